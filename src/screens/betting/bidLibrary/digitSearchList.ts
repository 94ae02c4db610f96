import { useMemo } from 'react';
import { useStore, useStoreListener, useStoreState } from '../../../core/store/storeHooks';
import type { DigitSearchResult } from '../../../data/games';
import { DigitSearchStore } from '../../../stores/digitSearchStore';
import type { GridCell, GridList } from './PointsGridView';
import type { PointsGrid } from './usePointsGrid';

export type CellOf = (index: number, item: DigitSearchResult) => GridCell;

/**
 * The grid's list from `DigitSearchStore`: a spinner while loading, one cell per loaded item.
 * With `growFields` each new loaded list adds fields until there is one per item.
 */
export function useDigitSearchList(
  grid: PointsGrid,
  cellOf: CellOf,
  { growFields = true }: { growFields?: boolean } = {},
): GridList {
  const store = useStore(DigitSearchStore);
  const state = useStoreState(store);
  // `createGridControllers`
  useStoreListener(store, (next) => {
    if (growFields && next.type === 'DigitSearchLoaded')
      grid.ensureFields(next.payload.data.length);
  });
  return useMemo((): GridList => {
    if (state.type === 'DigitSearchLoading') return { phase: 'loading', cells: [] };
    if (state.type !== 'DigitSearchLoaded') return { phase: 'none', cells: [] };
    return {
      phase: 'loaded',
      cells: state.payload.data.map((item, index) => cellOf(index, item)),
    };
  }, [state, cellOf]);
}
