import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authJsonHeaders, storedUserId } from '../core/api/requestHeaders';
import { maskSecrets } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { EventStore } from '../core/store/store';
import {
  parseWinHistoryResponse,
  winHistoryPageRequest,
  type WinHistoryResponse,
} from '../data/histories';
import { decodeJsonObject, requireBool } from '../data/json';
import { errorWithStack } from '../core/store/caughtErrors';
import { parseDecimalInt } from './decimalInt';

/** No failure state: a refusal returns to the start. */
export type WinHistoryState =
  | { readonly type: 'WinHistoryInitial' }
  | { readonly type: 'WinHistoryLoading' }
  | { readonly type: 'WinHistoryLoaded'; readonly payload: WinHistoryResponse };

export const WinHistoryInitial = { type: 'WinHistoryInitial' } as const;
export const WinHistoryLoading = { type: 'WinHistoryLoading' } as const;
export const WinHistoryLoaded = (payload: WinHistoryResponse) =>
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

/** The customer's wins by date range, one page at a time. */
export class WinHistoryStore extends EventStore<WinHistoryState, WinHistoryEvent> {
  constructor() {
    super(WinHistoryInitial);
    this.on('LoadWinHistory', async ({ page, fromDate, toDate }, emit) => {
      try {
        const userId = storedUserId() ?? 'null';
        emit(WinHistoryLoading);
        const body = JSON.stringify(
          winHistoryPageRequest(userId, parseDecimalInt(page), fromDate, toDate),
        );
        const answer = await apiClient().post(ApiUrls.kWinningHistoryUrl, body, authJsonHeaders());
        const json = decodeJsonObject(answer.body);
        logger.debug(() => 'Response => ' + JSON.stringify(maskSecrets(json)));
        if (answer.status !== 200) {
          // Only logged: the screen keeps its loading state, as for an unanswered request.
          logger.info('message Error in api ' + answer.url);
          return;
        }
        if (requireBool(json, 'status')) {
          emit(WinHistoryLoaded(parseWinHistoryResponse(answer.body)));
        } else {
          logger.info('Error');
          emit(WinHistoryInitial);
        }
      } catch (error) {
        logger.info('Catch Error message api ' + errorWithStack(error));
        emit(WinHistoryInitial);
      }
    });
  }
}
