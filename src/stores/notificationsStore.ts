/*
 * Fetches the user's notifications in one request and publishes its progress as states.
 * `loadNotifications` describes the request, the reading of the answer and the log texts, and
 * `runRequest` carries this out, passing each new state to `emit`. The user id comes from the
 * stored session, so callers pass nothing.
 */
import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders, storedUserId } from '../core/api/requestHeaders';
import { logger } from '../core/log/logger';
import { errorWithStack } from '../core/store/caughtErrors';
import { CallStore } from '../core/store/store';
import { requestStates, type RequestState } from '../core/store/requestState';
import { failedThenApiError, maskedBody } from '../core/store/requestAnswers';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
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
        request: {
          client: this.client,
          url: ApiUrls.kUserNotificationsUrl,
          // Without a stored id the form still goes out, with the text "null" as "userId". As a
          // function, the body reads the id at load time and not when the store is made.
          body: () => ({ userId: storedUserId() ?? 'null' }),
          headers: authHeaders,
        },
        answer: { read: readNotificationListResponse, ...failedThenApiError('error') },
        log: {
          answer: maskedBody('Response Here=> '),
          // Covers unreadable answers as well as transport errors: a body of plain text is logged
          // as this prefix followed by SyntaxError and its stack.
          exception: (error) => 'Catch getNotification Here=> ' + errorWithStack(error),
        },
      },
      (state) => this.emit(state),
    );
  }
}
