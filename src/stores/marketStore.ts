import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authJsonHeaders } from '../core/api/requestHeaders';
import { maskSecrets } from '../core/api/secretMask';
import { errorLogText } from '../core/result/failureFromError';
import { stackOf } from '../core/store/caughtErrors';
import { logApiError, maskedBody } from '../core/store/requestAnswers';
import { namedRequestStates, type RequestStateOf } from '../core/store/requestState';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { CallStore } from '../core/store/store';
import { textOf } from '../data/json';
import { readActiveMarketsResponse, type ActiveMarketsResponse } from '../data/market';

export type MarketState =
  | RequestStateOf<'Market', ActiveMarketsResponse, 'MarketsLoaded'>
  | { readonly type: 'MarketSummaryLoaded'; readonly payload: ActiveMarketsResponse };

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
        request: {
          client: this.client,
          url: ApiUrls.kActiveMarketsUrl,
          body: () => JSON.stringify({ userid: userId }),
          headers: authJsonHeaders,
        },
        answer: {
          decide: (answer, json): MarketState | undefined =>
            answer.status === marketSummaryStatus
              ? { type: 'MarketSummaryLoaded', payload: readActiveMarketsResponse(json) }
              : undefined,
          read: readActiveMarketsResponse,
          refusalKey: 'error',
          // an absent "error" is shown as the text "null"
          otherStatus: { gives: { text: (json) => textOf(json.error) }, after: logApiError },
        },
        log: {
          answer: maskedBody('Response Body=>'),
          loaded: (_answer, json) => 'Market Response: ' + textOf(maskSecrets(json.data)),
          exception: catchLine,
        },
      },
      (state) => this.emit(state),
    );
  }
}
