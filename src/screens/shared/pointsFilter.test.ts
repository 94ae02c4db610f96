/*
 * Checks the filters that clean a points field as text, before any number is read from it.
 */
import { digitsOnly, keepCharacters, pointsText } from './pointsFilter';

describe('points field filters', () => {
  // The dot goes like any other non-digit, so "1,500.00" becomes 150000, not 1500.
  it.each([
    ['007', '7'],
    ['0', ''],
    ['50', '50'],
    ['a1b2', '12'],
    ['00a7', '7'],
    ['0 0 5 0', '50'],
    ['₹ 1,500.00', '150000'],
  ])('the points field turns "%s" into "%s"', (typed, shown) => {
    expect(pointsText(typed)).toBe(shown);
  });

  it('digits only keeps the leading zeros', () => {
    expect(digitsOnly('0a07')).toBe('007');
  });

  it('keeping N characters cuts a longer text to N, a paste included', () => {
    expect(keepCharacters('12345', 3)).toBe('123');
    expect(keepCharacters('12', 1)).toBe('1');
    expect(keepCharacters('12', 3)).toBe('12');
  });
});
