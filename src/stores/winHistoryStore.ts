import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authJsonHeaders, storedUserId } from '../core/api/requestHeaders';
import { logger } from '../core/log/logger';
import { errorWithStack } from '../core/store/caughtErrors';
import { maskedJson } from '../core/store/requestAnswers';
import type { RequestStates } from '../core/store/requestState';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { EventStore } from '../core/store/store';
import {
  readWinHistoryResponse,
  winHistoryPageRequest,
  type WinHistoryResponse,
} from '../data/histories';
import { parseDecimalInt } from './decimalInt';

/** No failure state: a refusal returns to the start. */
export type WinHistoryState =
  | { readonly type: 'WinHistoryInitial' }
  | { readonly type: 'WinHistoryLoading' }
  | { readonly type: 'WinHistoryLoaded'; readonly payload: WinHistoryResponse };

const WinHistoryInitial = { type: 'WinHistoryInitial' } as const;
const WinHistoryLoading = { type: 'WinHistoryLoading' } as const;
const WinHistoryLoaded = (payload: WinHistoryResponse) =>
  ({ type: 'WinHistoryLoaded', payload }) as const;

export type WinHistoryEvent = {
  readonly type: 'LoadWinHistory';
  /** The page as decimal text; the first page is "1". */
  readonly page: string;
  readonly fromDate: string;
  readonly toDate: string;
};
export const LoadWinHistory = (
  page: string,
  fromDate: string,
  toDate: string,
): WinHistoryEvent => ({
  type: 'LoadWinHistory',
  page,
  fromDate,
  toDate,
});

const states: RequestStates<WinHistoryResponse, WinHistoryState> = {
  initial: WinHistoryInitial,
  loading: WinHistoryLoading,
  loaded: WinHistoryLoaded,
  failed: () => WinHistoryInitial,
};

/** The customer's wins by date range, one page at a time. */
export class WinHistoryStore extends EventStore<WinHistoryState, WinHistoryEvent> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    this.on('LoadWinHistory', ({ page, fromDate, toDate }, emit) =>
      runRequest(
        {
          states,
          request: {
            client: this.client,
            url: ApiUrls.kWinningHistoryUrl,
            // a page that is no decimal number fails here, once loading is out
            body: () =>
              JSON.stringify(
                winHistoryPageRequest(
                  storedUserId() ?? 'null',
                  parseDecimalInt(page),
                  fromDate,
                  toDate,
                ),
              ),
            headers: authJsonHeaders,
          },
          answer: {
            read: readWinHistoryResponse,
            // Only logged: the screen keeps its loading state, as for an unanswered request.
            otherStatus: {
              before: (answer) => logger.info('message Error in api ' + answer.url),
              gives: 'staysLoading',
            },
          },
          log: {
            decoded: maskedJson('Response => '),
            // a refusal reads no text
            refusal: () => 'Error',
            exception: (error) => 'Catch Error message api ' + errorWithStack(error),
          },
        },
        emit,
      ),
    );
  }
}
