import { kApiBaseUrl } from '../app/buildSettings';
import { ApiUrls } from '../core/api/apiUrls';
import { logger } from '../core/log/logger';
import { CallStore } from '../core/store/store';
import { RequestInitial, RequestLoading, type RequestState } from '../core/store/requestState';
import { loginRequestFields, readLoginResponse, type LoginResponse } from '../data/auth';
import { postAuthForm, storedDeviceToken } from './authRequest';
import { errorWithStack } from '../core/store/caughtErrors';

export type SignInState = RequestState<LoginResponse>;

export class SignInStore extends CallStore<SignInState> {
  constructor() {
    super(RequestInitial);
  }

  async login(mobile: string, password: string): Promise<void> {
    logger.debug('Phone No=>' + mobile);
    logger.debug(() => '----- loginApi ' + kApiBaseUrl());
    this.emit(RequestLoading);
    try {
      const fields = loginRequestFields({ mobile, password, deviceToken: storedDeviceToken() });
      await postAuthForm(ApiUrls.kLoginUrl, fields, readLoginResponse, (state) => this.emit(state));
    } catch (error) {
      logger.info('Catch Error on Login : ' + errorWithStack(error));
      this.emit(RequestInitial);
    }
  }
}
