import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { ListScrollerContext } from '../../core/ui/listScroller';
import { keyboardScroller, keyboardScrollerSx } from './keyboardScroller';

/** How far a pull must go before it refreshes, in pixels. */
export const pullThresholdPx = 64;

/** Marks the box whose scroll position decides whether a pull starts at the top. */
const scrollerAttribute = 'data-pull-scroller';

function atTop(element: HTMLElement): boolean {
  const scroller = element.closest<HTMLElement>(`[${scrollerAttribute}]`);
  return (scroller?.scrollTop ?? 0) <= 0;
}

/**
 * Pull-to-refresh: a downward pull that starts at the top and goes past the threshold runs
 * `onRefresh` once. Nested ones refresh once per pull: the innermost takes it. A scrolling one is
 * the scroller of the windowed lists inside it.
 */
export function PullToRefresh({
  onRefresh,
  children,
  scroller = false,
  label,
}: {
  onRefresh: () => void;
  children: ReactNode;
  /** This box fills its column and scrolls its children. */
  scroller?: boolean;
  /** Names the scroller, and lets the keyboard reach it where it holds nothing focusable. */
  label?: string;
}) {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const [scrollerElement, setScrollerElement] = useState<HTMLElement | null>(null);

  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    start.current = touch && atTop(event.currentTarget) ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    if (start.current === null || !touch) return;
    setPulled(Math.max(0, touch.clientY - start.current));
  };
  const onTouchEnd = (event: TouchEvent<HTMLElement>) => {
    const handled = start.current !== null && pulled >= pullThresholdPx;
    start.current = null;
    setPulled(0);
    if (!handled) return;
    event.stopPropagation();
    onRefresh();
  };

  const shown = Math.min(pulled, pullThresholdPx);
  const keyboard = scroller && label !== undefined ? keyboardScroller(label) : undefined;
  return (
    <Box
      {...(scroller ? { [scrollerAttribute]: '', ref: setScrollerElement } : {})}
      {...keyboard}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
        setPulled(0);
      }}
      sx={[
        { position: 'relative' },
        scroller && { flex: 1, minHeight: 0, overflowY: 'auto' },
        keyboard !== undefined && keyboardScrollerSx,
      ]}
    >
      {shown > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', height: shown, overflow: 'hidden' }}>
          <CircularProgress
            size={24}
            variant="determinate"
            value={(shown / pullThresholdPx) * 100}
            aria-label="Pull to refresh"
            sx={{ mt: 1 }}
          />
        </Box>
      )}
      {scroller ? (
        <ListScrollerContext.Provider value={scrollerElement}>
          {children}
        </ListScrollerContext.Provider>
      ) : (
        children
      )}
    </Box>
  );
}
