import { useVirtualizer } from '@tanstack/react-virtual';
import {
  useContext,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';
import './WindowedList.css';
import { ListScrollerContext } from './listScroller';

/** Rows drawn beyond each edge of the scroller, so a scroll shows rows that are ready. */
const overscanRows = 4;

// A plain element with a class of a style sheet: the rows are drawn again on every scrolled frame.
function Row(props: HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> }) {
  return <div className="windowed-row" {...props} />;
}

export interface WindowedListProps<T> {
  items: readonly T[];
  /** A row's height without the spacing, until it is measured; it sizes the scroll bar. */
  estimatedRowHeight: number;
  /** The space between two rows, also above the first and below the last, in pixels. */
  rowSpacing?: number;
  /** Keep the row components memoised: rows still on screen are then not drawn again. */
  renderRow: (item: T, index: number) => ReactNode;
  /** With a role (e.g. "listitem"), each row also tells its place in the whole list. */
  rowRole?: string;
  role?: string;
}

function rowPlace(role: string | undefined, index: number, count: number) {
  return role ? { role, 'aria-posinset': index + 1, 'aria-setsize': count } : {};
}

/** The list's own style: the spacers before and after the rows drawn, and the rows' spacing. */
function listStyle(rowSpacing = 0, before = 0, after = 0): CSSProperties {
  return {
    paddingTop: before,
    paddingBottom: after + rowSpacing,
    ['--row-spacing' as string]: `${rowSpacing}px`,
  };
}

function WindowedRows<T>({
  items,
  estimatedRowHeight,
  rowSpacing,
  renderRow,
  rowRole,
  role,
}: WindowedListProps<T>) {
  const scroller = useContext(ListScrollerContext);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight + (rowSpacing ?? 0),
    overscan: overscanRows,
  });
  const rows = virtualizer.getVirtualItems();
  // The rows lie in normal flow between two spacers, so they need no position of their own.
  const before = rows[0]?.start ?? 0;
  const after = virtualizer.getTotalSize() - (rows.at(-1)?.end ?? 0);
  return (
    <div role={role} style={listStyle(rowSpacing, before, after)}>
      {rows.map((row) => (
        <Row
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          {...rowPlace(rowRole, row.index, items.length)}
        >
          {renderRow(items[row.index]!, row.index)}
        </Row>
      ))}
    </div>
  );
}

function AllRows<T>({ items, rowSpacing, renderRow, rowRole, role }: WindowedListProps<T>) {
  return (
    <div role={role} style={listStyle(rowSpacing)}>
      {items.map((item, index) => (
        <Row key={index} {...rowPlace(rowRole, index, items.length)}>
          {renderRow(item, index)}
        </Row>
      ))}
    </div>
  );
}

// Rows are measured as they are drawn; where nothing can be measured (a document without layout)
// every row is drawn.
const canMeasureRows = typeof ResizeObserver !== 'undefined';

/**
 * A long list that draws only the rows in its scroller's view and a few beyond each edge, in the
 * order of `items`. It must sit inside a `ListScrollerContext` (a scrolling `PullToRefresh`),
 * as the scroller's first content.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  return canMeasureRows ? <WindowedRows {...props} /> : <AllRows {...props} />;
}
