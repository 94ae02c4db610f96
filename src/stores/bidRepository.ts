import { apiClient, type ApiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import {
  authHeaders,
  authJsonHeaders,
  requiredUserId,
  storedUserId,
} from '../core/api/requestHeaders';
import { maskFields, maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { left, right, type Either } from '../core/result/either';
import type { ApiFailure } from '../core/result/apiFailure';
import { failureFromError, unreadAnswerFailure } from '../core/result/failureFromError';
import {
  bidOnPanaRequestFields,
  placeBidsRequestToJson,
  placeSpDpTpBidsRequestToJson,
  readPanaSuggestions,
  type BidItem,
} from '../data/bids';
import { decodeJsonObject, requireText } from '../data/json';

export type BidPlacement = Either<ApiFailure, boolean>;

/** Places bids and fetches pana suggestions; every operation answers with an `Either`. */
export class BidRepository {
  constructor(private readonly client: ApiClient = apiClient()) {}

  placeBids(bids: readonly BidItem[]): Promise<BidPlacement> {
    const request = placeBidsRequestToJson({ userId: storedUserId() ?? null, data: bids });
    return this.postBids(ApiUrls.kCreateBidUrl, request, 'Response Body =>');
  }

  placeSpDpTpBids(bids: readonly BidItem[], mtype: string): Promise<BidPlacement> {
    const request = placeSpDpTpBidsRequestToJson({
      userId: storedUserId() ?? null,
      mtype,
      data: bids,
    });
    return this.postBids(ApiUrls.kCreateSpDpTpBidUrl, request, 'Response Body SPDPTP =>');
  }

  async placeFamilyPanaBid(
    market: string,
    pana: string,
    points: string,
    type: string,
  ): Promise<BidPlacement> {
    try {
      const fields = bidOnPanaRequestFields({
        userid: requiredUserId(),
        points,
        market,
        type,
        mtype: 'fp',
        pana,
      });
      logger.debug(() => 'Pana placeBidForPatti data: ' + JSON.stringify(maskFields(fields)));
      // The session token goes here as on every other bid: without it the form's "userid"
      // alone would name the wallet to spend.
      const answer = await this.client.post(ApiUrls.kBidOnPanaUrl, fields, authHeaders());
      logger.debug(() => maskText(answer.body));
      let json: Record<string, unknown>;
      try {
        json = decodeJsonObject(answer.body);
      } catch (error) {
        // No refusal either: a proxy's error page may stand in for a bid the server took.
        return left(unreadAnswerFailure(error));
      }
      // Only a JSON true places the bid; any other "status" is a refusal, not a reading error.
      return json.status === true ? right(true) : left(failureFromError("Can't Place Bid"));
    } catch (error) {
      return left(failureFromError(error));
    }
  }

  async fetchPanaSuggestions(type: string): Promise<Either<ApiFailure, string[]>> {
    try {
      const fields = { userid: requiredUserId(), type, q: '' };
      const answer = await this.client.post(ApiUrls.kSuggestPanasUrl, fields, authHeaders());
      return right(readPanaSuggestions(decodeJsonObject(answer.body)));
    } catch (error) {
      return left(failureFromError(error));
    }
  }

  private async postBids(
    url: string,
    request: Record<string, unknown>,
    responsePrefix: string,
  ): Promise<BidPlacement> {
    try {
      const text = JSON.stringify(request);
      logger.debug(() => 'Place Bid Value =>' + maskText(text));
      const answer = await this.client.post(url, text, authJsonHeaders());
      logger.debug(url);
      logger.debug(() => responsePrefix + maskText(answer.body));
      const json = decodeJsonObject(answer.body);
      // Only a JSON true places the bids; any other "status" is a refusal carrying "msg".
      if (json.status === true) return right(true);
      // A refusal without a "msg" text fails here, and the failure carries that reading error.
      return left(failureFromError(requireText(json, 'msg')));
    } catch (error) {
      return left(failureFromError(error));
    }
  }
}
