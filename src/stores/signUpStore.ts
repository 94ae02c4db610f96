import { ApiUrls } from '../core/api/apiUrls';
import { logger } from '../core/log/logger';
import { CallStore } from '../core/store/store';
import { RequestInitial, RequestLoading, type RequestState } from '../core/store/requestState';
import {
  createUserRequestFields,
  readCreateUserResponse,
  type CreateUserResponse,
} from '../data/auth';
import { postAuthForm, storedDeviceToken } from './authRequest';
import { errorWithStack } from '../core/store/caughtErrors';

export type SignUpState = RequestState<CreateUserResponse>;

export class SignUpStore extends CallStore<SignUpState> {
  constructor() {
    super(RequestInitial);
  }

  /** The refer code is logged only: no request carries it. */
  async register(mobile: string, password: string, referCode: string, name: string): Promise<void> {
    logger.debug('Username=>' + name + ' Phone No=>' + mobile + ' Refer ' + referCode);
    this.emit(RequestLoading);
    try {
      const fields = createUserRequestFields({
        name,
        mobile,
        password,
        deviceToken: storedDeviceToken(),
      });
      await postAuthForm(ApiUrls.kCreateUserUrl, fields, readCreateUserResponse, (state) =>
        this.emit(state),
      );
    } catch (error) {
      logger.info('Catch error on register ' + errorWithStack(error));
      this.emit(RequestInitial);
    }
  }
}
