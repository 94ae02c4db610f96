import { ApiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { maskedBody, staysLoadingAfterErrorInApi } from '../core/store/requestAnswers';
import { namedRequestStates, type RequestStateOf } from '../core/store/requestState';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import { readDepositValuesResponse, type DepositValuesResponse } from '../data/wallet';

export type DepositValuesState = RequestStateOf<'DepositValues', DepositValuesResponse>;

export type DepositValuesEvent = { readonly type: 'LoadDepositValues' };
export const LoadDepositValues = (): DepositValuesEvent => ({ type: 'LoadDepositValues' });

const states = namedRequestStates<DepositValuesState>('DepositValues');

/** The deposit amounts that the add-funds screen offers as chips. */
export class DepositValuesStore extends EventStore<DepositValuesState, DepositValuesEvent> {
  constructor(private readonly client: RequestPoster = new ApiClient()) {
    super(states.initial);
    this.on('LoadDepositValues', (_event, emit) =>
      runRequest(
        {
          states,
          request: {
            client: this.client,
            url: ApiUrls.kDepositValuesUrl,
            body: () => ({}),
            headers: authHeaders,
          },
          answer: {
            read: readDepositValuesResponse,
            // No state follows: the screen keeps its spinner, as for an unanswered request.
            ...staysLoadingAfterErrorInApi('msg'),
            rethrowAs: 'LoadDepositValues',
          },
          log: {
            start: () => 'Url=>' + ApiUrls.kDepositValuesUrl,
            decoded: maskedBody('Deposit List=> '),
          },
        },
        emit,
      ),
    );
  }
}
