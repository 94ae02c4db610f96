import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authJsonHeaders, storedUserId } from '../core/api/requestHeaders';
import { logger } from '../core/log/logger';
import { CallStore } from '../core/store/store';
import {
  historyPageRequest,
  parseBidHistoryResponse,
  type BidHistoryResponse,
} from '../data/histories';
import { decodeJsonObject, requireBool, requireText } from '../data/json';
import { errorWithStack } from '../core/store/caughtErrors';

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

/** The customer's placed bids by date range, one page at a time. */
export class BidHistoryStore extends CallStore<BidHistoryState> {
  constructor() {
    super(BidHistoryInitial);
  }

  /** The dates go as the screen holds them ("yyyy-MM-dd"); the first page is 1. */
  async loadBidHistory(fromDate: string, toDate: string, page: number): Promise<void> {
    try {
      const userId = storedUserId() ?? 'null';
      this.emit(BidHistoryLoading);
      const client = apiClient();
      const body = JSON.stringify(historyPageRequest(userId, fromDate, toDate, page));
      const answer = await client.post(ApiUrls.kUserBidsUrl, body, authJsonHeaders());
      const json = decodeJsonObject(answer.body);
      if (answer.status === 200) {
        if (requireBool(json, 'status'))
          this.emit(BidHistoryLoaded(parseBidHistoryResponse(answer.body)));
        else this.emit(BidHistoryFailed(requireText(json, 'error')));
        return;
      }
      this.emit(BidHistoryFailed(requireText(json, 'error')));
      client.logApiError(answer.body, String(answer.status), answer.url);
    } catch (error) {
      logger.info('Catch Error on Bid History ' + errorWithStack(error));
      this.emit(BidHistoryInitial);
    }
  }
}
