/*
 * Creates a user account from a name, phone number and password and reports progress as request
 * states. `register` writes one log line, then gives `runRequest` the body builder, the answer
 * reader and the text for exceptions. The states that come back go through `emit`, and the promise
 * itself carries no result.
 */
import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { storedDeviceToken } from '../core/api/requestHeaders';
import { logger } from '../core/log/logger';
import { errorWithStack } from '../core/store/caughtErrors';
import { CallStore } from '../core/store/store';
import { requestStates, type RequestState } from '../core/store/requestState';
import { failedThenApiError } from '../core/store/requestAnswers';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import {
  createUserRequestFields,
  readCreateUserResponse,
  type CreateUserResponse,
} from '../data/auth';

export type SignUpState = RequestState<CreateUserResponse>;

const states = requestStates<CreateUserResponse>();

export class SignUpStore extends CallStore<SignUpState> {
  /**
   * The default is evaluated only when no client is passed, so a caller that brings its own
   * `RequestPoster` does not touch `apiClient()`.
   */
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
  }

  /** The refer code is logged only: no request carries it. */
  register(mobile: string, password: string, referCode: string, name: string): Promise<void> {
    logger.debug('Username=>' + name + ' Phone No=>' + mobile + ' Refer ' + referCode);
    return runRequest(
      {
        states,
        request: {
          client: this.client,
          url: ApiUrls.kCreateUserUrl,
          // Built on demand: the device token is looked up for this request, so a token stored
          // after the store was created is still used.
          body: () =>
            createUserRequestFields({ name, mobile, password, deviceToken: storedDeviceToken() }),
          // sent without headers: there is no session yet
          headers: () => ({}),
        },
        answer: { read: readCreateUserResponse, ...failedThenApiError('error') },
        log: { exception: (error) => 'Catch error on register ' + errorWithStack(error) },
      },
      (state) => this.emit(state),
    );
  }
}
