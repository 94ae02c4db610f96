import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders, storedUserId } from '../core/api/requestHeaders';
import { maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { CallStore } from '../core/store/store';
import {
  RequestFailed,
  RequestInitial,
  RequestLoaded,
  RequestLoading,
  type RequestState,
} from '../core/store/requestState';
import { decodeJsonObject, requireBool, requireText } from '../data/json';
import {
  parseNotificationListResponse,
  type NotificationListResponse,
} from '../data/notifications';
import { errorWithStack } from '../core/store/caughtErrors';

export type NotificationsState = RequestState<NotificationListResponse>;

/** The user's notifications, the whole list at once. */
export class NotificationsStore extends CallStore<NotificationsState> {
  constructor() {
    super(RequestInitial);
  }

  async loadNotifications(): Promise<void> {
    try {
      logger.debug('Pagination Call');
      this.emit(RequestLoading);
      const client = apiClient();
      const fields = { userId: storedUserId() ?? 'null' };
      const answer = await client.post(ApiUrls.kUserNotificationsUrl, fields, authHeaders());
      logger.debug(() => 'Response Here=> ' + maskText(answer.body));
      const json = decodeJsonObject(answer.body);
      if (answer.status === 200) {
        if (requireBool(json, 'status')) {
          this.emit(RequestLoaded(parseNotificationListResponse(answer.body)));
        } else {
          this.emit(RequestFailed(requireText(json, 'error')));
        }
        return;
      }
      this.emit(RequestFailed(requireText(json, 'error')));
      client.logApiError(answer.body, String(answer.status), answer.url);
    } catch (error) {
      logger.info('Catch getNotification Here=> ' + errorWithStack(error));
      this.emit(RequestInitial);
    }
  }
}
