import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders, storedUserId } from '../core/api/requestHeaders';
import { logger } from '../core/log/logger';
import { errorWithStack } from '../core/store/caughtErrors';
import { CallStore } from '../core/store/store';
import { requestStates, type RequestState } from '../core/store/requestState';
import {
  logApiError,
  maskedBody,
  runRequest,
  textAt,
  type RequestPoster,
} from '../core/store/requestStore';
import { readNotificationListResponse, type NotificationListResponse } from '../data/notifications';

export type NotificationsState = RequestState<NotificationListResponse>;

const states = requestStates<NotificationListResponse>();

/** The user's notifications, the whole list at once. */
export class NotificationsStore extends CallStore<NotificationsState> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
  }

  loadNotifications(): Promise<void> {
    logger.debug('Pagination Call');
    return runRequest(
      {
        states,
        client: this.client,
        url: ApiUrls.kUserNotificationsUrl,
        body: () => ({ userId: storedUserId() ?? 'null' }),
        headers: authHeaders,
        answerLog: maskedBody('Response Here=> '),
        read: readNotificationListResponse,
        refusalKey: 'error',
        otherStatus: { text: textAt('error') },
        otherStatusLog: { after: logApiError },
        exceptionLog: (error) => 'Catch getNotification Here=> ' + errorWithStack(error),
        onException: 'initial',
      },
      (state) => this.emit(state),
    );
  }
}
