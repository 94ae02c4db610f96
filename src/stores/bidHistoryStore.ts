import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authJsonHeaders, storedUserId } from '../core/api/requestHeaders';
import { errorWithStack } from '../core/store/caughtErrors';
import {
  logApiError,
  runRequest,
  textAt,
  type RequestPoster,
  type RequestStates,
} from '../core/store/requestStore';
import { CallStore } from '../core/store/store';
import {
  historyPageRequest,
  readBidHistoryResponse,
  type BidHistoryResponse,
} from '../data/histories';

export type BidHistoryState =
  | { readonly type: 'BidHistoryInitial' }
  | { readonly type: 'BidHistoryLoading' }
  | { readonly type: 'BidHistoryLoaded'; readonly payload: BidHistoryResponse }
  | { readonly type: 'BidHistoryFailed'; readonly errorText: string };

export const BidHistoryInitial = { type: 'BidHistoryInitial' } as const;
export const BidHistoryLoading = { type: 'BidHistoryLoading' } as const;
export const BidHistoryLoaded = (payload: BidHistoryResponse) =>
  ({ type: 'BidHistoryLoaded', payload }) as const;
export const BidHistoryFailed = (errorText: string) =>
  ({ type: 'BidHistoryFailed', errorText }) as const;

const states: RequestStates<BidHistoryResponse, BidHistoryState> = {
  initial: BidHistoryInitial,
  loading: BidHistoryLoading,
  loaded: BidHistoryLoaded,
  failed: BidHistoryFailed,
};

/** The customer's placed bids by date range, one page at a time. */
export class BidHistoryStore extends CallStore<BidHistoryState> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
  }

  /** The dates go as the screen holds them ("yyyy-MM-dd"); the first page is 1. */
  loadBidHistory(fromDate: string, toDate: string, page: number): Promise<void> {
    return runRequest(
      {
        states,
        client: this.client,
        url: ApiUrls.kUserBidsUrl,
        body: () =>
          JSON.stringify(historyPageRequest(storedUserId() ?? 'null', fromDate, toDate, page)),
        headers: authJsonHeaders,
        read: readBidHistoryResponse,
        refusalKey: 'error',
        otherStatus: { text: textAt('error') },
        otherStatusLog: { after: logApiError },
        exceptionLog: (error) => 'Catch Error on Bid History ' + errorWithStack(error),
        onException: 'initial',
      },
      (state) => this.emit(state),
    );
  }
}
