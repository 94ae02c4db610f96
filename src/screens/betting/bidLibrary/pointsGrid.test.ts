/*
 * Checks the grid's pure bookkeeping without a screen: labels, the entry list, the total and the
 * minimum test. Typed changes are replayed through `applyGridChange` from an empty list, and the
 * console is captured around each test because the log lines are part of what is checked.
 */
import { captureConsole } from '../../../test/consoleCapture';
import {
  applyGridChange,
  firstBelowMinimum,
  positionLabel,
  sumEnteredAmounts,
  type AmountEntry,
} from './pointsGrid';

type Typed = [index: number, text: string];

/**
 * Each change gets the list the one before it returned, so order matters. The digit comes from
 * `positionLabel`: a change of index 9 shows up as "0" in the expected rows.
 */
function typeAll(changes: Typed[], zeroIsEmpty = true): AmountEntry[] {
  return changes.reduce<AmountEntry[]>(
    (entries, [index, text]) =>
      applyGridChange(
        entries,
        { index, text, digit: positionLabel(index), session: 'open' },
        zeroIsEmpty,
      ),
    [],
  );
}

const amounts = (entries: AmountEntry[]) => entries.map((entry) => [entry.digit, entry.amount]);

describe('the points grid bookkeeping', () => {
  let log: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    log = captureConsole();
  });
  afterEach(() => log.restore());

  it('labels ten cells "1" to "9" then "0", and goes on with i + 1 past the tenth', () => {
    // Index 9 gives "0" and index 10 gives "11", so no cell is labelled "10".
    expect([...Array(11).keys()].map(positionLabel)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
      '11',
    ]);
  });

  it.each<{ case: string; changes: Typed[]; expected: string[][] }>([
    {
      case: 'entry order',
      changes: [
        [0, '50'],
        [9, '30'],
      ],
      expected: [
        ['1', '50'],
        ['0', '30'],
      ],
    },
    {
      case: 'a re-typed cell moves to the end',
      changes: [
        [0, '50'],
        [9, '30'],
        [0, '60'],
      ],
      expected: [
        ['0', '30'],
        ['1', '60'],
      ],
    },
    {
      case: 'a cleared cell loses its entry',
      changes: [
        [2, '4'],
        [2, '40'],
        [2, '4'],
        [2, ''],
      ],
      expected: [],
    },
    { case: 'an empty text for a cell without entry', changes: [[3, '']], expected: [] },
    {
      case: '"0" counts as empty',
      changes: [
        [1, '20'],
        [1, '0'],
      ],
      expected: [],
    },
  ])('$case', ({ changes, expected }) => {
    expect(amounts(typeAll(changes))).toEqual(expected);
  });

  it('keeps "0" as an amount where leading zeros stay', () => {
    expect(amounts(typeAll([[1, '0']], false))).toEqual([['2', '0']]);
  });

  it('logs each change the way it went', () => {
    typeAll([
      [0, '5'],
      [1, '6'],
      [0, '50'],
      [0, ''],
    ]);
    // The first two changes differ only in whether the list was empty before them. The last one
    // finds the entry of cell 0 but has no text, so it returns before the "not empty" line.
    expect(log.lines).toEqual([
      'Val 5',
      '--- new Addition',
      'Val 6',
      '--- new Addition else condition',
      'Val 50',
      '--- value present Updating else condition',
      '--- value is present & not empty so Updating else condition',
      'Val ',
      '--- value present Updating else condition',
    ]);
  });

  it('sums every field as a decimal, an empty or unreadable text counting 0', () => {
    expect(sumEnteredAmounts(['', '', ''])).toBe(0);
    // 150 + 0 + 50 + 0 = 200; the logged length still counts the empty and the unreadable text,
    // hence 4.
    expect(sumEnteredAmounts(['150', '', '50', 'x'])).toBe(200);
    expect(log.lines).toContain('total Amount =>200 & Length 4');
  });

  it('finds the first entry under the minimum in entry order; an equal amount passes', () => {
    const entries = typeAll([
      [0, '10'],
      [1, '9'],
      [2, '5'],
    ]);
    // Both 9 and 5 are under 10; the 9 is found because it was entered first, not because it is
    // the lowest.
    expect(firstBelowMinimum(entries, { text: '10', value: 10 })?.amount).toBe('9');
    expect(firstBelowMinimum(entries.slice(0, 1), { text: '10', value: 10 })).toBeUndefined();
  });
});
