import { plainHttpClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authJsonHeaders, storedUserId } from '../core/api/requestHeaders';
import { maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { errorWithStack } from '../core/store/caughtErrors';
import { CallStore } from '../core/store/store';
import { requestStates, type RequestState } from '../core/store/requestState';
import { logApiError, maskedBody, textAt } from '../core/store/requestAnswers';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import {
  historyPageRequest,
  readTransactionHistoryResponse,
  type TransactionHistoryResponse,
} from '../data/histories';

export type TransactionHistoryState = RequestState<TransactionHistoryResponse>;

const states = requestStates<TransactionHistoryResponse>();

/** The wallet passbook by date range, one page at a time; sent without the request logger. */
export class TransactionHistoryStore extends CallStore<TransactionHistoryState> {
  constructor(private readonly client: RequestPoster = plainHttpClient) {
    super(states.initial);
  }

  /** The dates go as the screen holds them ("dd-MM-yyyy"); the first page is 1. */
  loadTransactions(page: number, fromDate: string, toDate: string): Promise<void> {
    logger.debug('Get History');
    return runRequest(
      {
        states,
        fromInitial: true,
        request: {
          client: this.client,
          url: ApiUrls.kTransactionsByDateUrl,
          body: () =>
            JSON.stringify(historyPageRequest(storedUserId() ?? 'null', fromDate, toDate, page)),
          headers: authJsonHeaders,
        },
        answer: {
          read: readTransactionHistoryResponse,
          refusalKey: 'error',
          // logged before its "error" is read
          otherStatus: { before: logApiError, gives: { text: textAt('error') } },
        },
        log: {
          // the body as it was sent, logged once the answer is in
          answer: (_answer, sent) => 'Data Body=> ' + maskText(String(sent)),
          loaded: maskedBody('Response=> '),
          exception: (error) => 'Catch Error On Account Transaction => ' + errorWithStack(error),
        },
      },
      (state) => this.emit(state),
    );
  }
}
