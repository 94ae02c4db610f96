/*
 * Pins how amounts that travel as text are compared: cut to whole numbers, with unreadable text
 * counting as 0. The profile and settings cases go through the real record readers first, so they
 * also cover the shape in which those readers hand a value to the rules.
 */
import { readAppSettings } from '../../test/recordReaders';
import { readProfileResponse } from '../../data/profile';
import type { ProfileState } from '../../stores/profileStore';
import {
  balanceText,
  coversAmount,
  isBelowMinimum,
  minimumOf,
  wholeOf,
  type MinimumKey,
} from './amountRules';

const loaded = (data: unknown): ProfileState => ({
  type: 'ProfileLoaded',
  profile: readProfileResponse({ status: true, masg: 'ok', data }),
  versionChanged: false,
});

describe('amount rules', () => {
  // "-0.5" truncates to negative zero, which `toBe` tells apart from 0, so this row needs the `||
  // 0` in `wholeOf`. "12abc" is 0, not 12, because the pattern must match the whole text.
  it.each([
    ['150.7', 150],
    ['99.9', 99],
    ['-0.5', 0],
    ['-3.9', -3],
    ['1e3', 1000],
    ['007', 7],
    ['', 0],
    ['12abc', 0],
    ['null', 0],
  ])('"%s" compares as the whole number %d', (text, whole) => {
    expect(wholeOf(text)).toBe(whole);
  });

  // 99.99 is cut to 99 and so does not cover 100, while 99.9 covers 99.
  it.each([
    { balance: '150.7', amount: '150', covers: true },
    { balance: '99.9', amount: '99', covers: true },
    { balance: '100', amount: '100', covers: true },
    { balance: '99.99', amount: '100', covers: false },
    { balance: '100', amount: '150', covers: false },
    { balance: 'not a number', amount: '1', covers: false },
  ])('a balance of $balance covers $amount: $covers', ({ balance, amount, covers }) => {
    expect(coversAmount(balance, amount)).toBe(covers);
  });

  it('reads the balance of a loaded profile as text, "0" until one with a user has loaded', () => {
    expect(balanceText({ type: 'ProfileInitial' })).toBe('0');
    expect(balanceText(loaded(null))).toBe('0');
    expect(balanceText(loaded({ balance: 250.5 }))).toBe('250.5');
    expect(balanceText(loaded({ balance: '75' }))).toBe('75');
    // A user record without a balance cannot pay for anything.
    expect(wholeOf(balanceText(loaded({ name: 'x' })))).toBe(0);
  });

  // A missing setting reads as the text "null" and the value 0, so no amount of zero or more is
  // below it.
  it.each<{ key: MinimumKey; settings: object; text: string; value: number }>([
    {
      key: 'minimum_sd_bid_amount',
      settings: { minimum_sd_bid_amount: 10 },
      text: '10',
      value: 10,
    },
    {
      key: 'minimum_sp_dp_tp_bid_amount',
      settings: { minimum_sp_dp_tp_bid_amount: '25' },
      text: '25',
      value: 25,
    },
    { key: 'minimum_jd_bid_amount', settings: {}, text: 'null', value: 0 },
    {
      key: 'minimum_sp_dp_tp_bid_amount',
      settings: { minimum_sp_dp_tp_bid_amount: 'ten' },
      text: 'ten',
      value: 0,
    },
  ])('the minimum $key of $settings is $value', ({ key, settings, text, value }) => {
    expect(minimumOf(readAppSettings(settings), key)).toEqual({ text, value });
  });

  // The long row of nines is past the exact integer range; if it read as no number it would count
  // as 0 and fall below 10.
  it('an amount equal to the minimum passes, one point less is below it', () => {
    const minimum = { text: '10', value: 10 };
    expect(isBelowMinimum('10', minimum)).toBe(false);
    expect(isBelowMinimum('9', minimum)).toBe(true);
    expect(isBelowMinimum('99999999999999999999', minimum)).toBe(false);
  });
});
