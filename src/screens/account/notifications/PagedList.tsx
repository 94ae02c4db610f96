import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { WindowedList } from '../../../core/ui/WindowedList';
import type { PagingController } from './pagingController';

function Indicator({ title, text, action }: { title: string; text?: string; action?: ReactNode }) {
  return (
    <Box sx={{ p: 4, textAlign: 'center' }}>
      <Box component="p" sx={{ m: 0, fontWeight: 700 }}>
        {title}
      </Box>
      {text && (
        <Box component="p" sx={{ mt: 1, mb: 0 }}>
          {text}
        </Box>
      )}
      {action}
    </Box>
  );
}

/** Asks for the next page once the end of the list comes into view. */
function NextPageTrigger({ onVisible }: { onVisible: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') {
      latest.current();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <Box ref={ref} sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
      <CircularProgress size={24} aria-label="Loading more" />
    </Box>
  );
}

/**
 * A vertical list bound to a paging controller, with the standard indicators: first-page
 * progress and error, empty list, and the new-page progress and error after the items. Only the
 * items in view are drawn (see `WindowedList`).
 */
export function PagedList<K, T>({
  pager,
  renderItem,
  estimatedItemHeight,
  itemSpacing,
}: {
  pager: PagingController<K, T>;
  /** Keep the item components memoised: items still on screen are then not drawn again. */
  renderItem: (item: T, index: number) => ReactNode;
  estimatedItemHeight: number;
  /** The space between two items, also above the first and below the last, in pixels. */
  itemSpacing?: number;
}) {
  const snapshot = useSyncExternalStore(
    useCallback((notify: () => void) => pager.subscribe(notify), [pager]),
    () => pager.state,
    () => pager.state,
  );
  // On mount and after every refresh, the first page is asked for.
  useEffect(() => {
    if (pager.state.status === 'loadingFirstPage') pager.requestPage(pager.firstPageKey);
  }, [pager, snapshot.generation]);

  const retry = () => pager.retryLastFailedRequest();
  switch (snapshot.status) {
    case 'loadingFirstPage':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress />
        </Box>
      );
    case 'firstPageError':
      return (
        <Indicator
          title="Something went wrong"
          text="The application has encountered an unknown error. Please try again later."
          action={<Button onClick={retry}>Try Again</Button>}
        />
      );
    case 'noItemsFound':
      return <Indicator title="No items found" text="The list is currently empty." />;
    case 'ongoing':
    case 'completed':
    case 'subsequentPageError':
      // The items are shown, with what follows them below.
      break;
  }
  const nextKey = pager.nextPageKey;
  return (
    <>
      <WindowedList
        role="list"
        rowRole="listitem"
        items={snapshot.items}
        estimatedRowHeight={estimatedItemHeight}
        rowSpacing={itemSpacing}
        renderRow={renderItem}
      />
      {snapshot.status === 'ongoing' && nextKey !== null && (
        <NextPageTrigger key={snapshot.items.length} onVisible={() => pager.requestPage(nextKey)} />
      )}
      {snapshot.status === 'subsequentPageError' && (
        <Indicator
          title="Something went wrong. Tap to try again."
          action={<Button onClick={retry}>Retry</Button>}
        />
      )}
    </>
  );
}
