import { plainHttpClient } from '../core/api/apiClient';
import { authHeaders } from '../core/api/requestHeaders';
import { errorWithStack } from '../core/store/caughtErrors';
import {
  logErrorInApi,
  maskedBody,
  runRequest,
  textAt,
  type RequestPoster,
} from '../core/store/requestStore';
import { CallStore } from '../core/store/store';
import { bankDetailsAvailable, type BankDetailsAvailability } from '../data/bankDetails';
import { requireObject } from '../data/json';
import { bankDetailsUrl } from './withdrawRepository';

export type BankDetailsCheckState =
  | { readonly type: 'BankCheckInitial' }
  | { readonly type: 'BankCheckLoading' }
  | { readonly type: 'BankDetailsAvailable'; readonly payload: BankDetailsAvailability }
  | { readonly type: 'BankCheckFailed'; readonly errorText: string };

export const BankCheckInitial = { type: 'BankCheckInitial' } as const;
export const BankCheckLoading = { type: 'BankCheckLoading' } as const;
export const BankDetailsAvailable = (payload: BankDetailsAvailability) =>
  ({ type: 'BankDetailsAvailable', payload }) as const;
export const BankCheckFailed = (errorText: string) =>
  ({ type: 'BankCheckFailed', errorText }) as const;

/** Shown when the server holds details, but none for the chosen payout method. */
export const noPayoutDetailsText = 'Please add your payout details';

const holdsValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** Asks the server whether the chosen payout method ("bank" or "upi") has details saved. */
export class BankDetailsCheckStore extends CallStore<BankDetailsCheckState> {
  constructor(private readonly client: RequestPoster = plainHttpClient) {
    super(BankCheckInitial);
  }

  /** Resolves with the state this check ended in, the answer to exactly this call. */
  checkBankDetails(userId: string, paymentMode: string): Promise<BankDetailsCheckState> {
    return this.track((emit) =>
      runRequest<Record<string, unknown>, BankDetailsCheckState>(
        {
          states: {
            initial: BankCheckInitial,
            loading: BankCheckLoading,
            // Details without the chosen method's value must still end the check, so the screen
            // leaves its busy state.
            loaded: (data) =>
              (paymentMode === 'bank' && holdsValue(data.accountNo)) ||
              (paymentMode === 'upi' && holdsValue(data.UPI))
                ? BankDetailsAvailable(bankDetailsAvailable())
                : BankCheckFailed(noPayoutDetailsText),
            failed: BankCheckFailed,
          },
          startLog: () => 'UserId ' + userId,
          client: this.client,
          url: () => bankDetailsUrl(userId),
          body: () => undefined,
          headers: authHeaders,
          answerLog: maskedBody('Check ---> '),
          looseStatus: true,
          loadedLog: () => 'Check',
          read: (json) => requireObject(json.data, '"data" is not a JSON object'),
          refusalKey: 'error',
          refusalLog: (error) => 'Error in api bro=>' + error,
          otherStatus: { text: textAt('error') },
          otherStatusLog: { after: logErrorInApi },
          exceptionLog: (error) => 'Catch Error in fetch api ' + errorWithStack(error),
          onException: 'initial',
        },
        emit,
      ),
    );
  }
}
