import NotificationsIcon from '@mui/icons-material/Notifications';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import { createElement, useRef, useState } from 'react';
import { logger } from '../../../core/log/logger';
import { pageRoute, type RouteSpec } from '../../../core/navigation/routes';
import { RequestLoading } from '../../../core/store/requestState';
import { useStartup, useStore, useStoreState } from '../../../core/store/storeHooks';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import { useMessenger } from '../../../core/ui/messenger';
import type { NotificationRecord } from '../../../data/notifications';
import { NotificationsStore, type NotificationsState } from '../../../stores/notificationsStore';
import { PullToRefresh } from '../../shell/PullToRefresh';
import { ScreenAppBar } from '../../../core/ui/ScreenAppBar';
import { CentredSpinner, CentredText } from '../CentredResult';
import { PagedList } from './PagedList';
import { loadNotificationPage, noticeText, type NotificationPager } from './notificationPages';
import { PagingController, type PagingStatus } from './pagingController';

const offWhite = AppTextStyles.offWhite16.color;

/** `buildNotificationTile`. */
function NotificationTile({ notice }: { notice: NotificationRecord }) {
  return (
    <Card sx={{ borderRadius: '10px', mx: 1.5, my: 0.75 }}>
      <ListItem component="div" alignItems="flex-start">
        <ListItemAvatar>
          <Avatar sx={{ bgcolor: offWhite, color: '#000000' }}>
            <NotificationsIcon />
          </Avatar>
        </ListItemAvatar>
        <ListItemText
          primary={noticeText(notice.title)}
          secondary={
            <>
              <Box component="span" sx={{ display: 'block' }}>
                {noticeText(notice.message)}
              </Box>
              <Box component="span" sx={{ display: 'block' }}>
                {noticeText(notice.date)}
              </Box>
            </>
          }
          slotProps={{
            primary: { style: AppTextStyles.black16 },
            secondary: { style: AppTextStyles.black16 },
          }}
        />
      </ListItem>
    </Card>
  );
}

/** `NotificationsScreen`: the whole list of the user's notifications, loaded once per visit. */
export function NotificationsScreen() {
  const store = useStore(NotificationsStore);
  const state = useStoreState(store);
  const messenger = useMessenger();
  const [pager] = useState<NotificationPager>(() => new PagingController(0));

  const onNotificationPagingStatus = (status: PagingStatus) => {
    if (status !== 'subsequentPageError') return;
    messenger.showSnackBar('Something went wrong while fetching a new page.', {
      durationMs: 4000,
      action: { label: 'Retry', onPressed: () => pager.retryLastFailedRequest() },
    });
  };
  const onNotificationPageRequest = (key: number) => {
    logger.debug('Hi');
    loadNotificationPage(pager, store.state, key);
  };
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
    return () => pager.dispose();
  });
  const shown: NotificationsState = started ? state : RequestLoading;

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title="Notifications" />
      {shown.type === 'RequestLoading' && <CentredSpinner color={offWhite} />}
      {shown.type === 'RequestFailed' && (
        <CentredText text={shown.errorText} style={AppTextStyles.black16} />
      )}
      {shown.type === 'RequestLoaded' && (
        <PullToRefresh scroller onRefresh={() => pager.refresh()}>
          <PagedList pager={pager} renderItem={(notice) => <NotificationTile notice={notice} />} />
        </PullToRefresh>
      )}
    </Box>
  );
}

export const notificationsRoute = (): RouteSpec =>
  pageRoute(() => createElement(NotificationsScreen), { name: 'NotificationsScreen' });
