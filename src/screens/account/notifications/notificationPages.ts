import { logger } from '../../../core/log/logger';
import type { NotificationRecord } from '../../../data/notifications';
import type { NotificationsState } from '../../../stores/notificationsStore';
import type { PagingController } from './pagingController';

export type NotificationPager = PagingController<number, NotificationRecord>;

/**
 * `loadNotificationPage`: the server answers the whole list in one request, so the loaded list is
 * handed over as the last page, whatever its length; a later page would only repeat it.
 */
export function loadNotificationPage(
  pager: NotificationPager,
  state: NotificationsState,
  _key: number,
): void {
  logger.debug('Pagination Start Here');
  try {
    if (state.type !== 'RequestLoaded') return;
    pager.appendLastPage(state.payload.data);
  } catch (error) {
    pager.setError(error);
  }
}

/** A notification text, or "-" when it is absent. */
export const noticeText = (text: string | undefined): string => text ?? '-';
