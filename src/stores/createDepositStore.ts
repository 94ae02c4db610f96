import { ApiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders, storedUserId } from '../core/api/requestHeaders';
import { maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { EventStore } from '../core/store/store';
import { requestStates, type RequestState } from '../core/store/requestState';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import {
  createDepositRequestFields,
  readCreateDepositResponse,
  type CreateDepositResponse,
} from '../data/wallet';

export type CreateDepositState = RequestState<CreateDepositResponse>;

export type CreateDepositEvent = { readonly type: 'CreateDeposit'; readonly amount: string };
export const CreateDeposit = (amount: string): CreateDepositEvent => ({
  type: 'CreateDeposit',
  amount,
});

const states = requestStates<CreateDepositResponse>();

// without a session the id goes out as the text "null"
const userIdText = () => storedUserId() ?? 'null';

/** Creates a deposit order whose payment link the UPI step opens. */
export class CreateDepositStore extends EventStore<CreateDepositState, CreateDepositEvent> {
  constructor(private readonly client: RequestPoster = new ApiClient()) {
    super(states.initial);
    this.on('CreateDeposit', ({ amount }, emit) =>
      runRequest(
        {
          states,
          request: {
            client: this.client,
            url: ApiUrls.kCreateDepositUrl,
            body: () => createDepositRequestFields({ userId: userIdText(), amount }),
            headers: authHeaders,
          },
          answer: {
            // The server answers a created order with 201; even a 200 with "status" true is no order.
            okStatus: 201,
            looseStatus: true,
            read: readCreateDepositResponse,
            refusalKey: 'msg',
            otherStatus: {
              before: (answer) => logger.info('Error in a api ' + maskText(answer.body)),
              gives: 'initial',
            },
            rethrowAs: 'CreateDeposit',
          },
          log: { start: () => 'UserId ' + userIdText() },
        },
        emit,
      ),
    );
  }
}
