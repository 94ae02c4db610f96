import { apiClient, type ApiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders, authJsonHeaders, storedUserId } from '../core/api/requestHeaders';
import { maskSecrets, maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import type { ApiFailure } from '../core/result/apiFailure';
import { left, right, type Either } from '../core/result/either';
import { failureFromError } from '../core/result/failureFromError';
import {
  createBankDetailsRequestToJson,
  impliedPayoutMethod,
  readBankDetails,
  type BankDetails,
  type PayoutMethod,
} from '../data/bankDetails';
import { decodeJson, decodeJsonObject, requireText } from '../data/json';
import { withdrawRequestToJson } from '../data/wallet';
import { parseDecimalInt } from './decimalInt';

/** The stored user's details URL; the id goes in as one escaped path segment. */
export const bankDetailsUrl = (userId: string): string =>
  ApiUrls.kBankDetailsUrl + '/' + encodeURIComponent(userId);

/**
 * Any JSON answer, viewed as an object: these saves succeed on their HTTP status whatever JSON the
 * body holds, and only read a key of it when refused.
 */
const decodedAnswer = (body: string): Record<string, unknown> =>
  Object(decodeJson(body)) as Record<string, unknown>;

/** Withdrawals and payout details; every operation answers with an `Either`, never throws. */
export class WithdrawRepository {
  constructor(private readonly client: ApiClient = apiClient()) {}

  async createWithdrawRequest(
    toAccount: string,
    amount: string,
  ): Promise<Either<ApiFailure, boolean>> {
    try {
      const headers = authJsonHeaders();
      const body = withdrawRequestToJson({ userId: storedUserId() ?? null, amount, toAccount });
      logger.debug(() => 'Withdraw Request Data => ' + maskText(body));
      const answer = await this.client.post(ApiUrls.kCreateWithdrawRequestUrl, body, headers);
      logger.debug(
        () =>
          'Withdraw Request Response => ' +
          maskText(answer.body) +
          ' Status Code :- ' +
          answer.status,
      );
      const json = decodedAnswer(answer.body);
      // Accepted with either status; an explicit "status" false is still a refusal.
      if ((answer.status === 200 || answer.status === 201) && json.status !== false) {
        return right(true);
      }
      return left(failureFromError(requireText(json, 'error')));
    } catch (error) {
      return left(failureFromError(error));
    }
  }

  async fetchBankDetails(): Promise<Either<ApiFailure, BankDetails>> {
    try {
      const userId = storedUserId() ?? 'null';
      logger.debug(() => JSON.stringify({ userid: userId }));
      const answer = await this.client.post(bankDetailsUrl(userId), {}, authHeaders());
      const json = decodeJsonObject(answer.body);
      logger.debug(() => 'Get Bank Details Response ---> ' + JSON.stringify(maskSecrets(json)));
      // Only "status" decides here: the HTTP status is not looked at.
      if (json.status === true) return right(readBankDetails(json.data));
      return left(failureFromError(requireText(json, 'error')));
    } catch (error) {
      return left(failureFromError(error));
    }
  }

  async createBankDetails(
    accountNo: string,
    Name: string,
    IFSC: string,
    accountHolderName: string,
    UPI: string,
    method: PayoutMethod = impliedPayoutMethod(UPI),
  ): Promise<Either<ApiFailure, boolean>> {
    try {
      const headers = authJsonHeaders();
      const userId = parseDecimalInt(storedUserId() ?? '0');
      const body = createBankDetailsRequestToJson({
        userId,
        accountNo,
        Name,
        IFSC,
        accountHolderName,
        UPI,
        method,
      });
      logger.debug(() => 'Data=> ' + maskText(body));
      const answer = await this.client.post(ApiUrls.kCreateBankDetailsUrl, body, headers);
      const json = decodedAnswer(answer.body);
      logger.debug(() => 'Add Bank Account Response => ' + maskText(answer.body));
      // An explicit "status" false is a refusal, not "done successfully".
      if (answer.status === 200 && json.status !== false) return right(true);
      return left(failureFromError(requireText(json, 'msg')));
    } catch (error) {
      return left(failureFromError(error));
    }
  }
}
