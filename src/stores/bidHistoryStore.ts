import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authJsonHeaders, storedUserId } from '../core/api/requestHeaders';
import { errorWithStack } from '../core/store/caughtErrors';
import { failedThenApiError } from '../core/store/requestAnswers';
import { namedRequestStates, type RequestStateOf } from '../core/store/requestState';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { CallStore } from '../core/store/store';
import {
  historyPageRequest,
  readBidHistoryResponse,
  type BidHistoryResponse,
} from '../data/histories';

export type BidHistoryState = RequestStateOf<'BidHistory', BidHistoryResponse>;

const states = namedRequestStates<BidHistoryState>('BidHistory');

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
        request: {
          client: this.client,
          url: ApiUrls.kUserBidsUrl,
          body: () =>
            JSON.stringify(historyPageRequest(storedUserId() ?? 'null', fromDate, toDate, page)),
          headers: authJsonHeaders,
        },
        answer: { read: readBidHistoryResponse, ...failedThenApiError('error') },
        log: { exception: (error) => 'Catch Error on Bid History ' + errorWithStack(error) },
      },
      (state) => this.emit(state),
    );
  }
}
