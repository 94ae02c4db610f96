import { ApiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { EventStore } from '../core/store/store';
import { decodeJsonObject, requireBool, requireText } from '../data/json';
import { parseDepositValuesResponse, type DepositValuesResponse } from '../data/wallet';
import { wrapError } from '../core/store/caughtErrors';

export type DepositValuesState =
  | { readonly type: 'DepositValuesInitial' }
  | { readonly type: 'DepositValuesLoading' }
  | { readonly type: 'DepositValuesLoaded'; readonly payload: DepositValuesResponse }
  | { readonly type: 'DepositValuesFailed'; readonly errorText: string };

export const DepositValuesInitial = { type: 'DepositValuesInitial' } as const;
export const DepositValuesLoading = { type: 'DepositValuesLoading' } as const;
export const DepositValuesLoaded = (payload: DepositValuesResponse) =>
  ({ type: 'DepositValuesLoaded', payload }) as const;
export const DepositValuesFailed = (errorText: string) =>
  ({ type: 'DepositValuesFailed', errorText }) as const;

export type DepositValuesEvent = { readonly type: 'LoadDepositValues' };
export const LoadDepositValues = (): DepositValuesEvent => ({ type: 'LoadDepositValues' });

/** The deposit amounts that the add-funds screen offers as chips. */
export class DepositValuesStore extends EventStore<DepositValuesState, DepositValuesEvent> {
  constructor() {
    super(DepositValuesInitial);
    this.on('LoadDepositValues', async (_event, emit) => {
      emit(DepositValuesLoading);
      try {
        const headers = authHeaders();
        logger.debug('Url=>' + ApiUrls.kDepositValuesUrl);
        const answer = await new ApiClient().post(ApiUrls.kDepositValuesUrl, {}, headers);
        const json = decodeJsonObject(answer.body);
        logger.debug(() => 'Deposit List=> ' + maskText(answer.body));
        if (answer.status === 200) {
          if (requireBool(json, 'status'))
            emit(DepositValuesLoaded(parseDepositValuesResponse(answer.body)));
          else emit(DepositValuesFailed(requireText(json, 'msg')));
        } else {
          // No state follows: the screen keeps its spinner, as for an unanswered request.
          logger.info('Error in api ' + maskText(answer.body));
        }
      } catch (error) {
        emit(DepositValuesInitial);
        throw wrapError('LoadDepositValues', error);
      }
    });
  }
}
