import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authJsonHeaders } from '../core/api/requestHeaders';
import { maskSecrets } from '../core/api/secretMask';
import { errorLogText } from '../core/result/failureFromError';
import { stackOf } from '../core/store/caughtErrors';
import {
  logApiError,
  maskedBody,
  runRequest,
  type RequestPoster,
  namedRequestStates,
} from '../core/store/requestStore';
import { CallStore } from '../core/store/store';
import { textOf } from '../data/json';
import { readActiveMarketsResponse, type ActiveMarketsResponse } from '../data/market';

export type MarketState =
  | { readonly type: 'MarketInitial' }
  | { readonly type: 'MarketLoading' }
  | { readonly type: 'MarketsLoaded'; readonly payload: ActiveMarketsResponse }
  | { readonly type: 'MarketSummaryLoaded'; readonly payload: ActiveMarketsResponse }
  | { readonly type: 'MarketFailed'; readonly errorText: string };

// The server answers with this status when the app is to show only the market summary.
const marketSummaryStatus = 605;

const states = namedRequestStates<MarketState>('Market', 'MarketsLoaded');

// An error without a stack shows its trace as "null".
const catchLine = (error: unknown): string =>
  'Catch Error on MarketStore : ' +
  errorLogText(error) +
  ', ' +
  textOf(error instanceof Error && error.stack !== undefined ? stackOf(error) : undefined);

/** The day's active markets. Loads are not serialised: the answer that arrives last decides. */
export class MarketStore extends CallStore<MarketState> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
  }

  loadMarkets(userId: string): Promise<void> {
    return runRequest(
      {
        states,
        client: this.client,
        url: ApiUrls.kActiveMarketsUrl,
        body: () => JSON.stringify({ userid: userId }),
        headers: authJsonHeaders,
        answerLog: maskedBody('Response Body=>'),
        decide: (answer, json): MarketState | undefined =>
          answer.status === marketSummaryStatus
            ? { type: 'MarketSummaryLoaded', payload: readActiveMarketsResponse(json) }
            : undefined,
        loadedLog: (_answer, json) => 'Market Response: ' + textOf(maskSecrets(json.data)),
        read: readActiveMarketsResponse,
        refusalKey: 'error',
        // an absent "error" is shown as the text "null"
        otherStatus: { text: (json) => textOf(json.error) },
        otherStatusLog: { after: logApiError },
        exceptionLog: catchLine,
        onException: 'initial',
      },
      (state) => this.emit(state),
    );
  }
}
