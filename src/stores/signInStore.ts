/*
 * Logs the attempt, then posts a phone number, password and device token to the login endpoint.
 * `login` describes the call as data and `runRequest` carries it out, reporting each state to the
 * callback, which passes it to `emit`. The returned promise has no value, so callers learn the
 * outcome from the store's state.
 */
import { kApiBaseUrl } from '../core/config/buildSettings';
import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { storedDeviceToken } from '../core/api/requestHeaders';
import { logger } from '../core/log/logger';
import { errorWithStack } from '../core/store/caughtErrors';
import { CallStore } from '../core/store/store';
import { requestStates, type RequestState } from '../core/store/requestState';
import { failedThenApiError } from '../core/store/requestAnswers';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { loginRequestFields, readLoginResponse, type LoginResponse } from '../data/auth';

export type SignInState = RequestState<LoginResponse>;

const states = requestStates<LoginResponse>();

export class SignInStore extends CallStore<SignInState> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
  }

  login(mobile: string, password: string): Promise<void> {
    logger.debug('Phone No=>' + mobile);
    logger.debug(() => '----- loginApi ' + kApiBaseUrl());
    return runRequest(
      {
        states,
        request: {
          client: this.client,
          url: ApiUrls.kLoginUrl,
          // The body is a callback, so the stored device token is read when `runRequest` asks for
          // the body, not when the store is created.
          body: () => loginRequestFields({ mobile, password, deviceToken: storedDeviceToken() }),
          // sent without headers: there is no session yet
          headers: () => ({}),
        },
        answer: { read: readLoginResponse, ...failedThenApiError('error') },
        log: { exception: (error) => 'Catch Error on Login : ' + errorWithStack(error) },
      },
      (state) => this.emit(state),
    );
  }
}
