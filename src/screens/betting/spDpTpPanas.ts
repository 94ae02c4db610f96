import type { BidItem, CartBid } from '../../data/bids';
import type { AnkPana } from '../../data/games';
import { textOf } from '../../data/json';
import { bidItemsOf } from './bidLibrary/bidItems';
import { listedNumber } from './listedNumber';

/** The three boxes of the SP/DP/TP screen. */
export interface PanaTypeBoxes {
  readonly sp: boolean;
  readonly dp: boolean;
  readonly tp: boolean;
}

const typeOrder = ['sp', 'dp', 'tp'] as const;

const tickedCodes = (boxes: PanaTypeBoxes): string[] => typeOrder.filter((code) => boxes[code]);

export const anyTypeTicked = (boxes: PanaTypeBoxes): boolean => tickedCodes(boxes).length > 0;

/** The "type" of the panas request: the ticked codes run together, "sptp". */
export const panasRequestType = (boxes: PanaTypeBoxes): string => tickedCodes(boxes).join('');

/** `chosenTypes`, the "mtype" of the placement: the ticked codes joined by a comma, "sp,tp". */
export const chosenTypesText = (boxes: PanaTypeBoxes): string => tickedCodes(boxes).join(',');

export interface TypedStake {
  readonly points: string;
  readonly ank: string;
  readonly session: string;
}

/** One cart row per loaded pana with its own pana and type; a pana the server left out is skipped. */
export function generatedRows(panas: readonly AnkPana[], typed: TypedStake): CartBid[] {
  return panas.flatMap((item) => {
    const pana = listedNumber(item.digit);
    if (pana === undefined) return [];
    const row: CartBid = {
      points: typed.points,
      digit: typed.ank,
      pana,
      session: typed.session,
      type: textOf(item.mtype),
    };
    return [row];
  });
}

/** The bids of the cart: each row's pana as its digit and pana, its pana type as the game. */
export const spDpTpBidItems = (rows: readonly CartBid[], marketId: string): BidItem[] =>
  bidItemsOf(rows, marketId, '', (row) => ({ digit: row.pana, game: row.type }));
