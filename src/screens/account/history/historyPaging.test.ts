/*
 * Checks the label and buttons of the paging bar and the page steps behind them, as pure functions
 * of a loaded answer and a page number.
 */
import { historyPaging, nextPageRange, previousPageRange } from './historyPaging';

describe('the paging bar of a history screen', () => {
  // "Previous" depends on `totalPages` alone, so it is on even at page 1, where
  // `previousPageRange` stops the step. "Next" goes off only at 0 pages or on exactly the last
  // page: 4 of 3 is not equal, so it stays on.
  it.each([
    { case: 'not loaded', loaded: undefined, page: 1, label: '', previous: false, next: false },
    {
      case: 'no pages',
      loaded: { totalPages: 0 },
      page: 1,
      label: '1/0',
      previous: false,
      next: false,
    },
    {
      case: 'the first of 3',
      loaded: { totalPages: 3 },
      page: 1,
      label: '1/3',
      previous: true,
      next: true,
    },
    {
      case: 'the last of 3',
      loaded: { totalPages: 3 },
      page: 3,
      label: '3/3',
      previous: true,
      next: false,
    },
    {
      case: 'past the last',
      loaded: { totalPages: 3 },
      page: 4,
      label: '4/3',
      previous: true,
      next: true,
    },
    { case: 'no "totalPages"', loaded: {}, page: 7, label: '7/null', previous: true, next: true },
  ])('$case: "$label"', ({ loaded, page, label, previous, next }) => {
    expect(historyPaging(loaded, page)).toEqual({
      label,
      previousEnabled: previous,
      nextEnabled: next,
    });
  });

  it('moves a page at a time and never below page 1', () => {
    const range = { fromDate: '01-01-2024', toDate: '02-01-2024', page: 1 };
    expect(nextPageRange(range)).toEqual({ ...range, page: 2 });
    expect(previousPageRange({ ...range, page: 2 })).toEqual(range);
    // Undefined tells the caller to skip the reload altogether.
    expect(previousPageRange(range)).toBeUndefined();
  });
});
