import { anything, array, object } from './reader';
import { readRecord, textOf } from './json';

/** One row of the bid cart; never sent as it is: screens turn rows into `BidItem`s. */
export interface CartBid {
  readonly points: string;
  readonly digit: string;
  readonly pana: string;
  readonly session: string;
  /** The game or pana type; the empty text when the adding screen gives none. */
  readonly type: string;
}

/** One bid of a place-bids request; market is the market's id. */
export interface BidItem {
  readonly session: string;
  readonly digit: string;
  readonly points: string;
  readonly pana: string;
  readonly game: string;
  readonly market: string;
}

/** A bid as the server takes it; the key order differs from the field order. */
export function bidItemToJson(item: BidItem): Record<string, string> {
  return {
    market: item.market,
    game: item.game,
    session: item.session,
    digit: item.digit,
    points: item.points,
    pana: item.pana,
  };
}

/** The JSON body of "/app/bid/createBidNew". */
export interface PlaceBidsRequest {
  /** JSON null while no id is stored. */
  readonly userId: string | null;
  readonly data: readonly BidItem[];
}

export function placeBidsRequestToJson(request: PlaceBidsRequest): Record<string, unknown> {
  return { userId: request.userId, data: request.data.map(bidItemToJson) };
}

/** The JSON body of "/app/bid/createBidSpDpTpNew". */
export interface PlaceSpDpTpBidsRequest {
  readonly userId: string | null;
  readonly mtype: string;
  readonly data: readonly BidItem[];
}

export function placeSpDpTpBidsRequestToJson(
  request: PlaceSpDpTpBidsRequest,
): Record<string, unknown> {
  return { userId: request.userId, mtype: request.mtype, data: request.data.map(bidItemToJson) };
}

/** The form body of "/api/bidonPana"; "type" is the session, "mtype" always "fp". */
export interface BidOnPanaRequest {
  readonly userid: string;
  readonly points: string;
  readonly market: string;
  readonly type: string;
  readonly mtype: string;
  readonly pana: string;
}

export function bidOnPanaRequestFields(request: BidOnPanaRequest): Record<string, string> {
  return {
    userid: request.userid,
    points: request.points,
    market: request.market,
    type: request.type,
    mtype: request.mtype,
    pana: request.pana,
  };
}

// The cart's reading of the suggestion answer: "result" is required, each element an object, and
// the pana is taken from "numbers" ("null" when an element has none).
const panaSuggestionsSchema = object({
  result: array(object({ numbers: anything() })),
});

/** The pana suggestions of a "/app/game/suggestpanas" answer, as texts in list order. */
export function readPanaSuggestions(json: unknown): string[] {
  return readRecord(panaSuggestionsSchema, json).result.map((element) => textOf(element.numbers));
}
