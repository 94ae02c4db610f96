import { textOf } from '../../../data/json';

/** The dates and page a history screen holds; a reload sends exactly these. */
export interface HistoryRange {
  readonly fromDate: string;
  readonly toDate: string;
  /** The first page is 1. */
  readonly page: number;
}

export interface HistoryPaging {
  readonly label: string;
  readonly previousEnabled: boolean;
  readonly nextEnabled: boolean;
}

const inactivePaging: HistoryPaging = { label: '', previousEnabled: false, nextEnabled: false };

/**
 * The bottom bar of a history screen. `loaded` is the loaded answer, or undefined in every other
 * state (then both buttons are off and the label is empty). An absent "totalPages" leaves both
 * buttons on.
 */
export function historyPaging(
  loaded: { readonly totalPages?: number | undefined } | undefined,
  page: number,
): HistoryPaging {
  if (!loaded) return inactivePaging;
  const { totalPages } = loaded;
  return {
    label: `${page}/${textOf(totalPages)}`,
    previousEnabled: totalPages !== 0,
    nextEnabled: totalPages !== 0 && page !== totalPages,
  };
}

/** The range that "Next" (`goToNextPage` of `useHistoryRange`) reloads with. */
export const nextPageRange = (range: HistoryRange): HistoryRange => ({
  ...range,
  page: range.page + 1,
});

/**
 * The range that "Previous" (`goToPreviousPage` of `useHistoryRange`) reloads with; undefined at
 * page 1, where nothing happens.
 */
export const previousPageRange = (range: HistoryRange): HistoryRange | undefined =>
  range.page > 1 ? { ...range, page: range.page - 1 } : undefined;
