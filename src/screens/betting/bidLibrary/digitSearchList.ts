import { useStore } from '../../../core/store/storeHooks';
import type { DigitSearchResult } from '../../../data/games';
import { DigitSearchStore, type DigitSearchState } from '../../../stores/digitSearchStore';
import {
  useGridList,
  type CellOf as ListCellOf,
  type GridListOptions,
  type ListContents,
} from './gridList';
import type { GridList } from './PointsGridView';
import type { PointsGrid } from './usePointsGrid';

export type CellOf = ListCellOf<DigitSearchResult>;

const digitSearchContents = (state: DigitSearchState): ListContents<DigitSearchResult> => {
  if (state.type === 'DigitSearchLoading') return { phase: 'loading', items: [] };
  if (state.type !== 'DigitSearchLoaded') return { phase: 'none', items: [] };
  return { phase: 'loaded', items: state.payload.data };
};

/**
 * The grid's list from `DigitSearchStore`: a spinner while loading, one cell per loaded item.
 * With `growFields` each new loaded list adds fields until there is one per item.
 */
export function useDigitSearchList(
  grid: PointsGrid,
  cellOf: CellOf,
  options: GridListOptions = {},
): GridList {
  return useGridList(useStore(DigitSearchStore), digitSearchContents, grid, cellOf, options);
}
