/*
 * Pins the rules of the sangam form in the order a bid meets them: the validators of the two
 * number fields, the layout of the number row, the session choice, and the outcome of "Add". The
 * outcome tests share one settings record, so their results differ through the code, points, cart
 * total and balance passed in.
 */
import { readAppSettings } from '../../test/recordReaders';
import {
  hidesSessionChoice,
  sangamAddOutcome,
  sangamNumberRow,
  validatePanaEntry,
  validateSangamEntry,
} from './sangamEntry';

/**
 * Both minimums are 500, so a different outcome for "hsd" and "fsd" comes from which amount is
 * tested, not from the limit.
 */
const settings = readAppSettings({ minimum_hsd_bid_amount: 500, minimum_fsd_bid_amount: 500 });

describe('the sangam entry rules', () => {
  // "099" reads as 99, below the range, and passes through its length of three; "12" fails both
  // conditions.
  it.each([
    ['', 'Please enter some text'],
    ['12', 'Value Should Be in between 100-999 digit'],
    ['099', undefined],
    ['000', undefined],
    ['128', undefined],
  ])('validatePanaEntry("%s") gives %s', (text, message) => {
    expect(validatePanaEntry(text)).toBe(message);
  });

  // The code picks the rule: "hsd" compares the value alone, while "fsd" also accepts three
  // characters, which is how "045" passes.
  it.each([
    ['hsd', '', 'Please enter some text'],
    ['hsd', '7', undefined],
    ['hsd', '11', 'Value Should Be in one digit'],
    ['fsd', '12', 'Value Should be in range of 100-999'],
    ['fsd', '045', undefined],
    ['fsd', '450', undefined],
  ])('validateSangamEntry for %s("%s") gives %s', (code, text, message) => {
    expect(validateSangamEntry(code)(text)).toBe(message);
  });

  it.each([
    {
      game: ['hsd', 'open', 'HALF SANGAM'] as const,
      row: ['pana Enter Open pana hsd', 'digit Enter Close Digit sd'],
    },
    {
      game: ['hsd', 'close', 'HALF SANGAM'] as const,
      row: ['digit Enter Open Digit sd', 'pana Enter Close pana hsd'],
    },
    {
      game: ['fsd', 'close', 'FULL SANGAM'] as const,
      row: ['digit Enter Open Pana fsd', 'pana Enter Close pana fsd'],
    },
    {
      game: ['hsd', 'open', 'FULL SANGAM'] as const,
      row: ['pana Enter Open pana hsd', 'digit Enter Open Panna sd'],
    },
  ])('the number row of $game', ({ game, row }) => {
    // With "hsd" the name FULL SANGAM changes the label of the digit field alone; search table and
    // field order still follow code and session.
    const [code, session, name] = game;
    const fields = sangamNumberRow(code, session, name);
    expect(fields.map((f) => `${f.holds} ${f.label} ${f.searchTable}`)).toEqual(row);
  });

  // The digit field sits right for an open "hsd" row and left for "fsd", hence the skipped first
  // element.
  it('keeps a digit field to one character and a Full Sangam open pana to three', () => {
    const [, halfDigit] = sangamNumberRow('hsd', 'open', 'HALF SANGAM');
    const [fullDigit, fullPana] = sangamNumberRow('fsd', 'open', 'FULL SANGAM');
    expect([halfDigit.keep, fullDigit.keep, fullPana.maxLength]).toEqual([1, 3, 3]);
  });

  it('hides the session choice for Full Sangam (by name, in capitals)', () => {
    expect(['Full Sangam', 'HALF SANGAM', 'jodi digit'].map(hidesSessionChoice)).toEqual([
      true,
      false,
      true,
    ]);
  });

  // With 100 new points, "fsd" tests 400 + 100 = 500 and just reaches the minimum, "hsd" tests the
  // bare 100, and "fsd" without a cart has a total of 100.
  it.each([
    { case: 'Full Sangam tests the running total', code: 'fsd', cart: '400', kind: 'add' },
    { case: 'Half Sangam tests the new points', code: 'hsd', cart: '400', kind: 'belowMinimum' },
    {
      case: 'Full Sangam alone under the minimum',
      code: 'fsd',
      cart: undefined,
      kind: 'belowMinimum',
    },
  ])('$case', ({ code, cart, kind }) => {
    const outcome = sangamAddOutcome({
      code,
      points: '100',
      cartTotal: cart,
      balance: '1000',
      settings,
    });
    expect(outcome.kind).toBe(kind);
    // The check on `kind` narrows the union, since `minimum` exists on this outcome alone.
    if (outcome.kind === 'belowMinimum') expect(outcome.minimum.text).toBe('500');
  });

  it('tests the balance first: an equal balance passes, and without settings nothing is added', () => {
    const add = (balance: string, cartTotal?: string) =>
      sangamAddOutcome({ code: 'hsd', points: '500', cartTotal, balance, settings }).kind;
    expect(add('500')).toBe('add');
    expect(add('500.9')).toBe('add');
    // The cart counts towards the balance for "hsd" too: 500 + 500 = 1000 is more than 999.
    expect(add('999', '500')).toBe('insufficientBalance');
    expect(sangamAddOutcome({ code: 'hsd', points: '500', balance: '500' }).kind).toBe(
      'settingsNotLoaded',
    );
  });
});
