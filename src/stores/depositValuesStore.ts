import { ApiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import {
  logErrorInApi,
  maskedBody,
  runRequest,
  type RequestPoster,
  type RequestStates,
} from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import { readDepositValuesResponse, type DepositValuesResponse } from '../data/wallet';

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

const states: RequestStates<DepositValuesResponse, DepositValuesState> = {
  initial: DepositValuesInitial,
  loading: DepositValuesLoading,
  loaded: DepositValuesLoaded,
  failed: DepositValuesFailed,
};

/** The deposit amounts that the add-funds screen offers as chips. */
export class DepositValuesStore extends EventStore<DepositValuesState, DepositValuesEvent> {
  constructor(private readonly client: RequestPoster = new ApiClient()) {
    super(states.initial);
    this.on('LoadDepositValues', (_event, emit) =>
      runRequest(
        {
          states,
          startLog: () => 'Url=>' + ApiUrls.kDepositValuesUrl,
          client: this.client,
          url: ApiUrls.kDepositValuesUrl,
          body: () => ({}),
          headers: authHeaders,
          decodedLog: maskedBody('Deposit List=> '),
          read: readDepositValuesResponse,
          refusalKey: 'msg',
          // No state follows: the screen keeps its spinner, as for an unanswered request.
          otherStatus: 'staysLoading',
          otherStatusLog: { before: logErrorInApi },
          onException: 'initial',
          rethrowAs: 'LoadDepositValues',
        },
        emit,
      ),
    );
  }
}
