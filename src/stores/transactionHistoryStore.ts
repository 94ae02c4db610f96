import { apiClient, plainHttpClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authJsonHeaders, storedUserId } from '../core/api/requestHeaders';
import { maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { CallStore } from '../core/store/store';
import {
  RequestFailed,
  RequestInitial,
  RequestLoaded,
  RequestLoading,
  type RequestState,
} from '../core/store/requestState';
import {
  historyPageRequest,
  parseTransactionHistoryResponse,
  type TransactionHistoryResponse,
} from '../data/histories';
import { decodeJsonObject, requireBool, requireText } from '../data/json';
import { errorWithStack } from '../core/store/caughtErrors';

export type TransactionHistoryState = RequestState<TransactionHistoryResponse>;

/** The wallet passbook by date range, one page at a time; sent without the request logger. */
export class TransactionHistoryStore extends CallStore<TransactionHistoryState> {
  constructor() {
    super(RequestInitial);
  }

  /** The dates go as the screen holds them ("dd-MM-yyyy"); the first page is 1. */
  async loadTransactions(page: number, fromDate: string, toDate: string): Promise<void> {
    try {
      logger.debug('Get History');
      const userId = storedUserId() ?? 'null';
      this.emit(RequestInitial);
      this.emit(RequestLoading);
      const body = JSON.stringify(historyPageRequest(userId, fromDate, toDate, page));
      const answer = await plainHttpClient.post(
        ApiUrls.kTransactionsByDateUrl,
        body,
        authJsonHeaders(),
      );
      logger.debug(() => 'Data Body=> ' + maskText(body));
      const json = decodeJsonObject(answer.body);
      if (answer.status === 200) {
        if (requireBool(json, 'status')) {
          logger.debug(() => 'Response=> ' + maskText(answer.body));
          this.emit(RequestLoaded(parseTransactionHistoryResponse(answer.body)));
        } else {
          this.emit(RequestFailed(requireText(json, 'error')));
        }
        return;
      }
      apiClient().logApiError(answer.body, String(answer.status), answer.url);
      this.emit(RequestFailed(requireText(json, 'error')));
    } catch (error) {
      logger.info('Catch Error On Account Transaction => ' + errorWithStack(error));
      this.emit(RequestInitial);
    }
  }
}
