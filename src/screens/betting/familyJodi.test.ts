/*
 * Pins the pure steps behind a family jodi bid: the check of the typed inputs, the toasts of a
 * failed suggestion, and the way from suggested items through cart rows to bid items. The last
 * test passes the rows of familyJodiRows on to familyJodiBidItems, because the two must agree on
 * which row field holds the jodi.
 */
import type { SuggestedPana } from '../../data/games';
import {
  familyJodiBidItems,
  familyJodiRefusal,
  familyJodiRows,
  suggestionFailureToasts,
} from './familyJodi';

describe('family jodi', () => {
  it.each([
    ['', '10', 'Please Add Digits and Points'],
    ['12', '', 'Please Add Digits and Points'],
    ['5', '10', 'Please Add 2 Digits'],
    ['12', '10', undefined],
  ])('digits "%s" and points "%s": %s', (digits, points, refusal) => {
    expect(familyJodiRefusal(digits, points)).toBe(refusal);
  });

  it.each([
    ['Invalid pana', ['Invalid Pana, Please Play in Red Jodi', 'Invalid pana']],
    ['Server busy', ['Server busy', 'Server busy']],
  ])('a refusal "%s" toasts %o', (errorText, toasts) => {
    expect(suggestionFailureToasts(errorText)).toEqual(toasts);
  });

  it('rows carry the typed digits and the suggested jodi; bids go under "jd" with pana "0"', () => {
    const suggested: SuggestedPana[] = [
      { id: 1, digit: '12', number: '12', deleted: 0 },
      { id: 2, digit: '12', number: null, deleted: 0 },
      { id: 3, digit: '12', number: '67', deleted: 0 },
    ];
    const rows = familyJodiRows(suggested, { digits: '12', points: '10', session: 'open' });
    expect(familyJodiBidItems(rows, '1')).toEqual([
      { session: 'open', digit: '12', points: '10', pana: '0', game: 'jd', market: '1' },
      { session: 'open', digit: '67', points: '10', pana: '0', game: 'jd', market: '1' },
    ]);
    // A row's digit is the typed text, so both read 12; the jodi stays in pana until
    // familyJodiBidItems moves it to digit.
    expect(rows.map((row) => row.digit)).toEqual(['12', '12']);
  });
});
