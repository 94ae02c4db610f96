/*
 * Exercises the motor number from field to list: tables feed typed text to `motorNumberText` and
 * pana pairs to `matchesMotorNumber`, then a mixed list goes through `matchMotorPanas`.
 */
import type { DigitSearchResult } from '../../data/games';
import { matchesMotorNumber, matchMotorPanas, motorNumberText } from './motorPanas';

const item = (digit: unknown): DigitSearchResult => ({ digit, ank: null, mType: 'spm' });

describe('motor number matching', () => {
  it.each([
    ['123', '1234', true],
    ['444', '1234', true],
    ['125', '1234', false],
    // Characters that meant something inside a pattern are plain characters that match nothing.
    ['345', '12-5', false],
    ['234', '^1', false],
    ['123', '[1]23', true],
    ['', '1234', false],
    ['123', '', false],
  ])('pana "%s" against the number "%s": %s', (pana, motorNumber, matches) => {
    expect(matchesMotorNumber(pana, motorNumber)).toBe(matches);
  });

  // "567" drops out because 5, 6 and 7 are not digits of 1234, while the numeric 134 comes back as
  // text.
  it('keeps the matching panas in list order and skips items without a pana', () => {
    const items = [item('123'), item('567'), item(null), item('-'), item('224'), item(134)];
    expect(matchMotorPanas(items, '1234')).toEqual(['123', '224', '134']);
  });

  // Digits are picked out before the cut to seven: " 1 2 3 4" is eight characters long yet keeps
  // its 4.
  it.each([
    ['12-5', '125'],
    ['\\12', '12'],
    ['123456789', '1234567'],
    [' 1 2 3 4', '1234'],
  ])('the number field turns "%s" into "%s"', (typed, kept) => {
    expect(motorNumberText(typed)).toBe(kept);
  });
});
