/*
 * Checks the texts that bid cards and passbook rows are built from, without rendering anything.
 * Each case builds a record through the schema reader and passes it to one of the pure functions
 * of `bidCardLines` or `transactionRow`. The cases concentrate on absent fields and on letter
 * case, where the functions take different branches.
 */
import { readRecord } from '../../../data/json';
import { bidRecordSchema, transactionRecordSchema } from '../../../data/histories';
import { bidNumberTexts, bidStatusText, bidWon } from './bidCardLines';
import { transactionAmountLine, transactionStatus, transactionTitle } from './transactionRow';

/**
 * An undefined field in a case stands for one the server left out.
 */
const bid = (fields: Record<string, unknown>) => readRecord(bidRecordSchema, fields);
const movement = (fields: Record<string, unknown>) => readRecord(transactionRecordSchema, fields);

describe('the number line of a bid card', () => {
  // In a half sangam the session sets the order: "open" puts pana first (123X4), another session
  // puts digit first (4X123). A full sangam keeps digit before pana, with spaces around the X and
  // "0" for an absent number. "DOUBLE PANNA" in capitals misses the lower-case comparison, so it
  // gets the line with the game's name. "tripple" must keep this spelling, since the comparison is
  // exact.
  it.each([
    {
      game: 'single digit',
      session: 'open',
      digit: '4',
      pana: undefined,
      texts: ['SINGLE DIGIT:- 4'],
    },
    {
      game: 'jodi digit',
      session: 'close',
      digit: '90',
      pana: undefined,
      texts: ['JODI DIGIT:- 90'],
    },
    { game: 'half sangam', session: 'open', digit: '4', pana: '123', texts: ['123X4'] },
    { game: 'half sangam', session: 'close', digit: '4', pana: '123', texts: ['4X123'] },
    // Any letter case is a half sangam: the numbers must not go missing.
    { game: 'Half Sangam', session: 'open', digit: '4', pana: '123', texts: ['123X4'] },
    { game: 'HALF SANGAM', session: 'close', digit: '4', pana: '123', texts: ['4X123'] },
    { game: 'full sangam', session: 'open', digit: '123', pana: '456', texts: ['123 X 456'] },
    { game: 'Full Sangam', session: 'open', digit: undefined, pana: undefined, texts: ['0 X 0'] },
    { game: 'single panna', session: 'open', digit: '128', pana: undefined, texts: ['128'] },
    { game: 'tripple panna', session: 'open', digit: undefined, pana: undefined, texts: ['0'] },
    {
      game: 'DOUBLE PANNA',
      session: 'open',
      digit: '100',
      pana: undefined,
      texts: ['DOUBLE PANNA:- 100'],
    },
  ])('$game ($session, $digit, $pana): $texts', ({ game, session, digit, pana, texts }) => {
    expect(bidNumberTexts(bid({ game, session, digit, pana }))).toEqual(texts);
  });

  // The two functions read `win` separately: the status falls through to "Win" for anything but
  // "0" and "-1", while the colour needs exactly "1".
  it.each([
    { win: '0', status: 'Pending', won: false },
    { win: '-1', status: 'Lose', won: false },
    { win: '1', status: 'Win', won: true },
    // Only "1" makes the card green: an absent "win" reads "Win" on the near-white card.
    { win: undefined, status: 'Win', won: false },
  ])('"win" $win reads $status, green card: $won', ({ win, status, won }) => {
    expect(bidStatusText(bid({ win }))).toBe(status);
    expect(bidWon(bid({ win }))).toBe(won);
  });
});

describe('a passbook row', () => {
  // An absent status counts as accepted. A status outside the known three keeps its own text and
  // gets the tone "other", so a new server status still shows.
  it.each([
    { status: 'ACCEPT', text: 'Success', tone: 'success' },
    { status: undefined, text: 'Success', tone: 'success' },
    { status: 'REJECT', text: 'REJECT', tone: 'reject' },
    { status: 'PENDING', text: 'PENDING', tone: 'pending' },
    { status: 'ON HOLD', text: 'ON HOLD', tone: 'other' },
  ])('"status" $status shows $text', ({ status, text, tone }) => {
    expect(transactionStatus(movement({ status }))).toEqual({ text, tone });
  });

  // Only the first character changes, so "withdraw Request" keeps its inner capital. An absent
  // kind stays empty, as `charAt(0)` of an empty text is empty too.
  it.each([
    { kind: 'deposit', title: 'Deposit' },
    { kind: 'withdraw Request', title: 'Withdraw Request' },
    { kind: 'BID', title: 'BID' },
    { kind: undefined, title: '' },
  ])('"transactionType" $kind is titled "$title"', ({ kind, title }) => {
    expect(transactionTitle(movement({ transactionType: kind }))).toBe(title);
  });

  it('writes the amount after the message, with an absent message as empty', () => {
    expect(transactionAmountLine(movement({ message: 'Points added', points: 500 }))).toBe(
      'Points added ₹ 500',
    );
    // The separator brings its own spaces, so without a message the line begins with one. Points
    // may come as a number or as a text.
    expect(transactionAmountLine(movement({ points: '20' }))).toBe(' ₹ 20');
  });
});
