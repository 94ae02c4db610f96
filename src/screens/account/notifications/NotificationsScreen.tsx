/*
 * Shows the user's notifications by joining two sources of state: the store, which loads the whole
 * list, and a pager, which feeds `PagedList`. The store's state picks between spinner, error text
 * and list. Once the list mounts it asks the pager for key 0, the pager calls the listener
 * registered here, and that listener hands the store's loaded records back as the last page. The
 * listeners must be registered before the list mounts, or that first request would reach nobody.
 */
import NotificationsIcon from '@mui/icons-material/Notifications';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { memo, useRef, useState } from 'react';
import { logger } from '../../../core/log/logger';
import { RequestLoading } from '../../../core/store/requestState';
import { useStartup, useStore, useStoreState } from '../../../core/store/storeHooks';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import { cardShadow } from '../../shared/listRows';
import { useMessenger } from '../../../core/ui/messenger';
import type { NotificationRecord } from '../../../data/notifications';
import { NotificationsStore, type NotificationsState } from '../../../stores/notificationsStore';
import { PullToRefresh } from '../../shared/PullToRefresh';
import { ScreenAppBar } from '../../../core/ui/ScreenAppBar';
import { CentredSpinner, CentredText } from '../CentredResult';
import { PagedList } from './PagedList';
import { loadNotificationPage, noticeText, type NotificationPager } from './notificationPages';
import { PagingController, type PagingStatus } from './pagingController';

const offWhite = AppTextStyles.offWhite16.color;
const title = 'Notifications';

// A card with corner radius 10 holding a list tile; its parts take their looks from these classes.
const Tile = styled('div')({
  margin: '0 12px',
  padding: '8px 16px',
  display: 'flex',
  alignItems: 'flex-start',
  borderRadius: 10,
  backgroundColor: '#ffffff',
  boxShadow: cardShadow(1),
  '& .badge': {
    flexShrink: 0,
    width: 40,
    height: 40,
    marginTop: 8,
    marginRight: 16,
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: offWhite,
    color: '#000000',
  },
  '& .texts': { flex: 1, minWidth: 0, margin: '6px 0', ...AppTextStyles.black16 },
  '& .texts > span': { display: 'block', lineHeight: 1.43 },
  '& .texts > .title': { lineHeight: 1.5 },
});

/** One notification: its title, message and date beside the bell. */
const NotificationTile = memo(function NotificationTile({
  notice,
}: {
  notice: NotificationRecord;
}) {
  // `memo` compares `notice` by reference, so a tile is drawn again only for a different record
  // object. An absent text reads "-", while an empty one stays blank.
  return (
    <Tile>
      <span className="badge">
        <NotificationsIcon />
      </span>
      <div className="texts">
        <span className="title">{noticeText(notice.title)}</span>
        <span>{noticeText(notice.message)}</span>
        <span>{noticeText(notice.date)}</span>
      </div>
    </Tile>
  );
});

/** `NotificationsScreen`: the whole list of the user's notifications, loaded once per visit. */
export function NotificationsScreen() {
  const store = useStore(NotificationsStore);
  const state = useStoreState(store);
  const messenger = useMessenger();
  // The initialiser runs once, so one pager with first key 0 lasts across renders; a new one per
  // render would lose its items and listeners.
  const [pager] = useState<NotificationPager>(() => new PagingController(0));

  const onNotificationPagingStatus = (status: PagingStatus) => {
    // A failed first page is drawn by `PagedList` itself; only a failure after items are already
    // listed gets the snack bar.
    if (status !== 'subsequentPageError') return;
    messenger.showSnackBar('Something went wrong while fetching a new page.', {
      durationMs: 4000,
      action: { label: 'Retry', onClick: () => pager.retryLastFailedRequest() },
    });
  };
  const onNotificationPageRequest = (key: number) => {
    logger.debug('Hi');
    // Reads `store.state` at the moment of the request, not the `state` of the render that made
    // this function.
    loadNotificationPage(pager, store.state, key);
  };
  // The pager's listeners are added once, but these functions are made anew on each render; going
  // through the ref lets the listeners call the latest pair.
  const handlers = useRef({ onNotificationPageRequest, onNotificationPagingStatus });
  handlers.current = { onNotificationPageRequest, onNotificationPagingStatus };

  // Until its own load has started the screen shows the spinner, never an earlier visit's list.
  const [started, setStarted] = useState(false);
  useStartup(() => {
    logger.debug('Pagination Start Here');
    void store.loadNotifications();
    pager.addPageRequestListener((key) => handlers.current.onNotificationPageRequest(key));
    pager.addStatusListener((status) => handlers.current.onNotificationPagingStatus(status));
    setStarted(true);
    // Empties the pager's listener sets; a page handed over afterwards notifies no one.
    return () => pager.dispose();
  });
  // Holding back 'RequestLoaded' until `started` also keeps `PagedList` unmounted until the
  // page-request listener exists.
  const shown: NotificationsState = started ? state : RequestLoading;

  // Pulling to refresh empties the pager and raises its generation, say from 0 to 1; the list then
  // asks for key 0 again and gets the records the store holds.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={title} />
      {shown.type === 'RequestLoading' && <CentredSpinner color={offWhite} />}
      {shown.type === 'RequestFailed' && (
        <CentredText text={shown.errorText} style={AppTextStyles.black16} />
      )}
      {shown.type === 'RequestLoaded' && (
        <PullToRefresh scroller label={title} onRefresh={() => pager.refresh()}>
          <PagedList
            pager={pager}
            estimatedItemHeight={92}
            itemSpacing={6}
            renderItem={(notice) => <NotificationTile notice={notice} />}
          />
        </PullToRefresh>
      )}
    </Box>
  );
}
