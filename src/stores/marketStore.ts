import { apiClient, type ApiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authJsonHeaders } from '../core/api/requestHeaders';
import { maskSecrets, maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { errorLogText } from '../core/result/failureFromError';
import { CallStore } from '../core/store/store';
import { decodeJsonObject, requireBool, requireText, textOf } from '../data/json';
import { readActiveMarketsResponse, type ActiveMarketsResponse } from '../data/market';
import { stackOf } from '../core/store/caughtErrors';

export type MarketState =
  | { readonly type: 'MarketInitial' }
  | { readonly type: 'MarketLoading' }
  | { readonly type: 'MarketsLoaded'; readonly payload: ActiveMarketsResponse }
  | { readonly type: 'MarketSummaryLoaded'; readonly payload: ActiveMarketsResponse }
  | { readonly type: 'MarketFailed'; readonly errorText: string };

// The server answers with this status when the app is to show only the market summary.
const marketSummaryStatus = 605;

/** The day's active markets. Loads are not serialised: the answer that arrives last decides. */
export class MarketStore extends CallStore<MarketState> {
  constructor(private readonly client: ApiClient = apiClient()) {
    super({ type: 'MarketInitial' });
  }

  async loadMarkets(userId: string): Promise<void> {
    this.emit({ type: 'MarketLoading' });
    try {
      const url = ApiUrls.kActiveMarketsUrl;
      const body = JSON.stringify({ userid: userId });
      const answer = await this.client.post(url, body, authJsonHeaders());
      logger.debug(() => 'Response Body=>' + maskText(answer.body));
      const json = decodeJsonObject(answer.body);
      if (answer.status === marketSummaryStatus) {
        this.emit({ type: 'MarketSummaryLoaded', payload: readActiveMarketsResponse(json) });
      } else if (answer.status === 200) {
        if (requireBool(json, 'status')) {
          logger.debug(() => 'Market Response: ' + textOf(maskSecrets(json.data)));
          this.emit({ type: 'MarketsLoaded', payload: readActiveMarketsResponse(json) });
        } else {
          this.emit({ type: 'MarketFailed', errorText: requireText(json, 'error') });
        }
      } else {
        this.emit({ type: 'MarketFailed', errorText: textOf(json.error) });
        this.client.logApiError(answer.body, String(answer.status), url);
      }
    } catch (error) {
      const stack =
        error instanceof Error && error.stack !== undefined ? stackOf(error) : undefined;
      logger.info('Catch Error on MarketStore : ' + errorLogText(error) + ', ' + textOf(stack));
      this.emit({ type: 'MarketInitial' });
    }
  }
}
