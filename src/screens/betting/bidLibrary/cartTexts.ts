import type { BidCartState } from '../../../stores/bidCartStore';

/** The cart total beside "Total Amount": "₹ 0" outside `BidCartEdited`, rows or not. */
export const cartTotalAmountText = (state: BidCartState): string =>
  state.type === 'BidCartEdited' ? '₹ ' + state.total : '₹ 0';

/** The number of cart rows beside "Submit"; "0" outside `BidCartEdited`. */
export const cartCountText = (state: BidCartState): string =>
  state.type === 'BidCartEdited' ? String(state.bids.length) : '0';

/** The cart total beside "Submit"; "0" outside `BidCartEdited`. */
export const cartPointsText = (state: BidCartState): string =>
  state.type === 'BidCartEdited' ? state.total : '0';

/** How a cart state prints in the log lines. */
export function bidCartStateText(state: BidCartState): string {
  if (state.type === 'BidCartContents') return `BidCartContents(bids: ${state.bids.length})`;
  return `${state.type}(bids: ${state.bids.length}, total: ${state.total}, result: ${String(state.result)})`;
}
