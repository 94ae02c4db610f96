import { logger } from '../core/log/logger';
import type { ApiFailure } from '../core/result/apiFailure';
import type { Either } from '../core/result/either';
import { None, Some, type Option } from '../core/result/option';
import { EventStore, ignoredInEquality, type Emitter } from '../core/store/store';
import type { BidItem, CartBid } from '../data/bids';
import { BidRepository, type BidPlacement } from './bidRepository';
import { parseDecimalInt } from './decimalInt';

export type BidCartResult = Option<Either<ApiFailure, boolean>>;

/** Every state carries the store's own cart list, so a kept state sees later changes. */
export type BidCartState =
  | { readonly type: 'BidCartContents'; readonly bids: readonly CartBid[] }
  | ({ readonly type: 'BidCartEdited' } & CartView)
  | ({ readonly type: 'BidsPlacementResult' } & CartView)
  | ({
      readonly type: 'BidCartWithSuggestions';
      readonly query: string;
      readonly firstSuggestion: string;
      readonly [ignoredInEquality]: readonly string[];
    } & CartView);

/** What the states after the first one show: the cart, its total, suggestions and a result. */
interface CartView {
  readonly bids: readonly CartBid[];
  readonly total: string;
  readonly suggestions: readonly string[];
  readonly result: BidCartResult;
}

// The event tag takes the name "type", so the events' own type fields are named for what they hold.
export type BidCartEvent =
  | {
      readonly type: 'AddBidToCart';
      readonly points: string;
      readonly digit: string;
      readonly session: string;
      readonly pana: string;
      readonly bidType?: string;
    }
  | { readonly type: 'RemoveBidFromCart'; readonly index: number }
  | { readonly type: 'ClearBidCart' }
  | { readonly type: 'LoadCartSuggestions'; readonly gameType: string; readonly query: string }
  | {
      readonly type: 'PlaceBids';
      readonly marketId: string;
      readonly bids: readonly BidItem[];
      readonly pana?: string;
    }
  | {
      readonly type: 'PlaceSpDpTpBids';
      readonly marketId: string;
      readonly bids: readonly BidItem[];
      readonly mtype: string;
      readonly pana?: string;
    }
  | {
      readonly type: 'PlaceFamilyPanaBid';
      readonly market: string;
      readonly mtype: string;
      readonly pana: string;
      readonly digit: string;
      readonly points: string;
      /** The session, sent as the bid's "type". */
      readonly session: string;
    };

/** Adds a generated cart row as it is, its type as the bid's game. */
export const AddBidToCart = (row: CartBid): BidCartEvent => ({
  type: 'AddBidToCart',
  points: row.points,
  digit: row.digit,
  session: row.session,
  pana: row.pana,
  bidType: row.type,
});

type EventOf<T extends BidCartEvent['type']> = Extract<BidCartEvent, { type: T }>;

/** The cart of bids not yet placed, its total and the last pana suggestions; places bids. */
export class BidCartStore extends EventStore<BidCartState, BidCartEvent> {
  // One list object for the store's life, changed in place and shared by all handlers.
  private readonly bids: CartBid[];
  private total = '0';
  private suggestions: string[] = [];
  private firstSuggestion = '';

  constructor(private readonly repository: BidRepository = new BidRepository()) {
    const bids: CartBid[] = [];
    super({ type: 'BidCartContents', bids });
    this.bids = bids;
    this.on('AddBidToCart', (event, emit) => this.addBidToCart(event, emit));
    this.on('RemoveBidFromCart', (event, emit) => this.removeBidFromCart(event, emit));
    this.on('ClearBidCart', (_event, emit) => this.clearBidCart(emit));
    this.on('LoadCartSuggestions', (event, emit) => this.loadCartSuggestions(event, emit));
    this.on('PlaceBids', (event, emit) =>
      this.placeWith(event, () => this.repository.placeBids(event.bids), 'Place Bid Data ', emit),
    );
    this.on('PlaceSpDpTpBids', (event, emit) =>
      this.placeWith(
        event,
        () => this.repository.placeSpDpTpBids(event.bids, event.mtype),
        'Place SPDPTP Bid Data ',
        emit,
      ),
    );
    this.on('PlaceFamilyPanaBid', (event, emit) => this.placeFamilyPanaBid(event, emit));
  }

  /** Sums the points in order; the first row whose points are no integer ends the sum. */
  private recomputeCartTotal(): void {
    let sum = 0;
    for (const bid of this.bids) {
      let points: number;
      try {
        points = parseDecimalInt(bid.points);
      } catch {
        break;
      }
      sum += points;
    }
    this.total = String(sum);
  }

  private contents(): BidCartState {
    return { type: 'BidCartContents', bids: this.bids };
  }

  private edited(result: BidCartResult): BidCartState {
    const { bids, total, suggestions } = this;
    return { type: 'BidCartEdited', bids, total, suggestions, result };
  }

  private withSuggestions(result: BidCartResult): BidCartState {
    const { bids, total, suggestions, firstSuggestion } = this;
    return {
      type: 'BidCartWithSuggestions',
      bids,
      total,
      suggestions,
      query: '',
      firstSuggestion,
      result,
      [ignoredInEquality]: ['firstSuggestion'],
    };
  }

  private addBidToCart(event: EventOf<'AddBidToCart'>, emit: Emitter<BidCartState>): void {
    const { points, digit, pana, session } = event;
    this.bids.push({ points, digit, pana, session, type: event.bidType ?? '' });
    this.recomputeCartTotal();
    emit(this.edited(None()));
  }

  private removeBidFromCart(
    event: EventOf<'RemoveBidFromCart'>,
    emit: Emitter<BidCartState>,
  ): void {
    emit(this.contents());
    // An index outside the cart removes nothing (a negative one would count from the end).
    if (Number.isInteger(event.index) && event.index >= 0) this.bids.splice(event.index, 1);
    this.recomputeCartTotal();
    emit(this.bids.length > 0 ? this.edited(None()) : this.contents());
  }

  private clearBidCart(emit: Emitter<BidCartState>): void {
    this.bids.length = 0;
    emit(this.contents());
  }

  private async loadCartSuggestions(
    event: EventOf<'LoadCartSuggestions'>,
    emit: Emitter<BidCartState>,
  ): Promise<void> {
    const result = await this.repository.fetchPanaSuggestions(event.gameType);
    if (result.isRight) {
      const list = result.value;
      logger.debug(() => `[${list.join(', ')}]`);
      this.suggestions = list;
      // An empty list leaves no first suggestion: the screens treat "" as none.
      this.firstSuggestion = list[0] ?? '';
      emit(this.withSuggestions(None()));
    } else {
      emit(this.edited(Some(result)));
    }
  }

  private async placeWith(
    event: { readonly marketId: string; readonly pana?: string },
    place: () => Promise<BidPlacement>,
    resultLog: string,
    emit: Emitter<BidCartState>,
  ): Promise<void> {
    logger.debug('Market Id => ' + event.marketId + ' Pana=>' + (event.pana ?? 'null'));
    const result = await place();
    logger.debug(() => resultLog + String(result));
    emit(this.contents());
    if (result.isRight) {
      logger.debug('PLACE BID RIGHT ' + (result.value === true ? 'true' : 'false'));
      this.recomputeCartTotal();
    }
    const { bids, total } = this;
    emit({ type: 'BidsPlacementResult', bids, total, suggestions: [], result: Some(result) });
  }

  private async placeFamilyPanaBid(
    event: EventOf<'PlaceFamilyPanaBid'>,
    emit: Emitter<BidCartState>,
  ): Promise<void> {
    const { market, pana, points, session } = event;
    const result = await this.repository.placeFamilyPanaBid(market, pana, points, session);
    this.bids.length = 0;
    emit(this.contents());
    if (result.isRight) {
      logger.debug(() => String(result.value));
      emit(this.withSuggestions(Some(result)));
    } else {
      emit(this.edited(Some(result)));
    }
  }
}
