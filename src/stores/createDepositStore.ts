import { ApiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders, storedUserId } from '../core/api/requestHeaders';
import { maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { EventStore } from '../core/store/store';
import {
  RequestFailed,
  RequestInitial,
  RequestLoaded,
  RequestLoading,
  type RequestState,
} from '../core/store/requestState';
import { decodeJsonObject, requireText } from '../data/json';
import {
  createDepositRequestFields,
  parseCreateDepositResponse,
  type CreateDepositResponse,
} from '../data/wallet';
import { wrapError } from '../core/store/caughtErrors';

export type CreateDepositState = RequestState<CreateDepositResponse>;

export type CreateDepositEvent = { readonly type: 'CreateDeposit'; readonly amount: string };
export const CreateDeposit = (amount: string): CreateDepositEvent => ({
  type: 'CreateDeposit',
  amount,
});

/** Creates a deposit order whose payment link the UPI step opens. */
export class CreateDepositStore extends EventStore<CreateDepositState, CreateDepositEvent> {
  constructor() {
    super(RequestInitial);
    this.on('CreateDeposit', async ({ amount }, emit) => {
      emit(RequestLoading);
      try {
        const userId = storedUserId() ?? 'null';
        const headers = authHeaders();
        logger.debug('UserId ' + userId);
        const answer = await new ApiClient().post(
          ApiUrls.kCreateDepositUrl,
          createDepositRequestFields({ userId, amount }),
          headers,
        );
        const json = decodeJsonObject(answer.body);
        // The server answers a created order with 201; even a 200 with "status" true is no order.
        if (answer.status === 201) {
          if (json.status === true) emit(RequestLoaded(parseCreateDepositResponse(answer.body)));
          else emit(RequestFailed(requireText(json, 'msg')));
        } else {
          logger.info('Error in a api ' + maskText(answer.body));
          emit(RequestInitial);
        }
      } catch (error) {
        emit(RequestInitial);
        throw wrapError('CreateDeposit', error);
      }
    });
  }
}
