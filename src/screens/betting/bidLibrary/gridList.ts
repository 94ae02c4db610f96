import { useMemo } from 'react';
import type { Store, Tagged } from '../../../core/store/store';
import { useStoreListener, useStoreState } from '../../../core/store/storeHooks';
import type { GridCell, GridList } from './PointsGridView';
import type { PointsGrid } from './usePointsGrid';

/** What a list store holds, read by a grid: its phase and, once loaded, its items. */
export interface ListContents<T> {
  readonly phase: GridList['phase'];
  readonly items: readonly T[];
}

/** The cell of an item; undefined leaves the item out of the grid. */
export type CellOf<T> = (index: number, item: T) => GridCell | undefined;

export interface GridListOptions {
  /** Each new loaded list adds fields until there is one per item. */
  readonly growFields?: boolean;
  /** Shown in the grid's place when a loaded list leaves no cell. */
  readonly emptyText?: string;
}

/** The grid's list from a list store: a spinner while loading, one cell per kept item. */
export function useGridList<S extends Tagged, T>(
  store: Store<S>,
  read: (state: S) => ListContents<T>,
  grid: PointsGrid,
  cellOf: CellOf<T>,
  { growFields = true, emptyText }: GridListOptions = {},
): GridList {
  const state = useStoreState(store);
  useStoreListener(store, function createGridControllers(next) {
    const contents = read(next);
    if (growFields && contents.phase === 'loaded') grid.ensureFields(contents.items.length);
  });
  return useMemo((): GridList => {
    const { phase, items } = read(state);
    if (phase !== 'loaded') return { phase, cells: [] };
    const cells = items.flatMap((item, index) => {
      const cell = cellOf(index, item);
      return cell ? [cell] : [];
    });
    return { phase, cells, emptyText: cells.length === 0 ? emptyText : undefined };
  }, [state, read, cellOf, emptyText]);
}
