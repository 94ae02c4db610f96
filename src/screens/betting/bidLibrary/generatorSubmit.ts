import type { CartBid } from '../../../data/bids';
import type { BidCartState } from '../../../stores/bidCartStore';
import type { ProfileState } from '../../../stores/profileStore';
import { balanceText, coversAmount } from '../../shared/amountRules';

/** What a "Submit" of a generator screen does with the cart and the profile it reads. */
export type GeneratorSubmitCheck =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'insufficientBalance' }
  | { readonly kind: 'place'; readonly rows: readonly CartBid[] };

/**
 * Only an edited cart with rows and a loaded profile go on; a balance below the cart total (both
 * cut to whole numbers) is refused, an equal one passes. No minimum and no chosen session here.
 */
export function checkGeneratorSubmit(
  cart: BidCartState,
  profile: ProfileState,
): GeneratorSubmitCheck {
  if (cart.type !== 'BidCartEdited' || cart.bids.length === 0) return { kind: 'nothing' };
  if (profile.type !== 'ProfileLoaded') return { kind: 'nothing' };
  if (!coversAmount(balanceText(profile), cart.total)) return { kind: 'insufficientBalance' };
  // A copy: the store changes its own list in place while the placement runs.
  return { kind: 'place', rows: [...cart.bids] };
}
