import { plainHttpClient } from '../core/api/apiClient';
import { authHeaders } from '../core/api/requestHeaders';
import { errorWithStack } from '../core/store/caughtErrors';
import { logErrorInApi, maskedBody, textAt } from '../core/store/requestAnswers';
import { namedRequestStates, type RequestStateOf } from '../core/store/requestState';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { CallStore } from '../core/store/store';
import { bankDetailsAvailable, type BankDetailsAvailability } from '../data/bankDetails';
import { requireObject } from '../data/json';
import { bankDetailsUrl } from './withdrawRepository';

export type BankDetailsCheckState = RequestStateOf<
  'BankCheck',
  BankDetailsAvailability,
  'BankDetailsAvailable'
>;

const states = namedRequestStates<BankDetailsCheckState>('BankCheck', 'BankDetailsAvailable');

/** Shown when the server holds details, but none for the chosen payout method. */
export const noPayoutDetailsText = 'Please add your payout details';

const holdsValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** Asks the server whether the chosen payout method ("bank" or "upi") has details saved. */
export class BankDetailsCheckStore extends CallStore<BankDetailsCheckState> {
  constructor(private readonly client: RequestPoster = plainHttpClient) {
    super(states.initial);
  }

  /** Resolves with the state this check ended in, the answer to exactly this call. */
  checkBankDetails(userId: string, paymentMode: string): Promise<BankDetailsCheckState> {
    return this.track((emit) =>
      runRequest<Record<string, unknown>, BankDetailsCheckState>(
        {
          states: {
            ...states,
            // Details without the chosen method's value must still end the check, so the screen
            // leaves its busy state.
            loaded: (data) =>
              (paymentMode === 'bank' && holdsValue(data.accountNo)) ||
              (paymentMode === 'upi' && holdsValue(data.UPI))
                ? states.loaded(bankDetailsAvailable())
                : states.failed(noPayoutDetailsText),
          },
          request: {
            client: this.client,
            url: () => bankDetailsUrl(userId),
            body: () => undefined,
            headers: authHeaders,
          },
          answer: {
            looseStatus: true,
            read: (json) => requireObject(json.data, '"data" is not a JSON object'),
            refusalKey: 'error',
            otherStatus: { gives: { text: textAt('error') }, after: logErrorInApi },
          },
          log: {
            start: () => 'UserId ' + userId,
            answer: maskedBody('Check ---> '),
            loaded: () => 'Check',
            refusal: (error) => 'Error in api bro=>' + error,
            exception: (error) => 'Catch Error in fetch api ' + errorWithStack(error),
          },
        },
        emit,
      ),
    );
  }
}
