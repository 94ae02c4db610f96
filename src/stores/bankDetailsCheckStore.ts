import { plainHttpClient } from '../core/api/apiClient';
import { authHeaders } from '../core/api/requestHeaders';
import { maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { CallStore } from '../core/store/store';
import { bankDetailsAvailable, type BankDetailsAvailability } from '../data/bankDetails';
import { decodeJsonObject, requireObject, requireText } from '../data/json';
import { errorWithStack } from '../core/store/caughtErrors';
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
  constructor() {
    super(BankCheckInitial);
  }

  /** Resolves with the state this check ended in, the answer to exactly this call. */
  checkBankDetails(userId: string, paymentMode: string): Promise<BankDetailsCheckState> {
    return this.track((emit) => this.check(userId, paymentMode, emit));
  }

  private async check(
    userId: string,
    paymentMode: string,
    emit: (next: BankDetailsCheckState) => void,
  ): Promise<void> {
    emit(BankCheckLoading);
    logger.debug('UserId ' + userId);
    try {
      const answer = await plainHttpClient.post(bankDetailsUrl(userId), undefined, authHeaders());
      logger.debug(() => 'Check ---> ' + maskText(answer.body));
      const json = decodeJsonObject(answer.body);
      if (answer.status !== 200) {
        emit(BankCheckFailed(requireText(json, 'error')));
        logger.info('Error in api ' + maskText(answer.body));
        return;
      }
      if (json.status !== true) {
        const error = requireText(json, 'error');
        logger.info('Error in api bro=>' + error);
        emit(BankCheckFailed(error));
        return;
      }
      logger.debug('Check');
      const data = requireObject(json.data, '"data" is not a JSON object');
      const usable =
        (paymentMode === 'bank' && holdsValue(data.accountNo)) ||
        (paymentMode === 'upi' && holdsValue(data.UPI));
      // Details without the chosen method's value must still end the check, so the screen
      // leaves its busy state.
      emit(
        usable
          ? BankDetailsAvailable(bankDetailsAvailable())
          : BankCheckFailed(noPayoutDetailsText),
      );
    } catch (error) {
      emit(BankCheckInitial);
      logger.info('Catch Error in fetch api ' + errorWithStack(error));
    }
  }
}
