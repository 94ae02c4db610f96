import { useRef } from 'react';
import { useNavigator } from '../../../core/navigation/Navigator';
import { failureMessage } from '../../../core/result';
import { useStore, useStoreListener } from '../../../core/store/storeHooks';
import { AppPalette } from '../../../core/ui/appPalette';
import type { CartBid } from '../../../data/bids';
import { BidCartStore } from '../../../stores/bidCartStore';
import { ProfileStore } from '../../../stores/profileStore';
import { insufficientBalanceRoute, type InsufficientBalanceLook } from './bidDialogs';
import { bidCartStateText } from './cartTexts';
import { checkGeneratorSubmit } from './generatorSubmit';
import { usePlacementOutcome, type PlacementRules } from './placementOutcome';
import { useSubmitBusy, type SubmitBusy } from './submitBusy';

const palette = new AppPalette();

/** The insufficient-balance dialog of the SP/DP/TP and generator screens. */
export const generatorInsufficientBalance: InsufficientBalanceLook = {
  title: 'Insufficient Balance',
  titleStyle: palette.blackText,
  okLabel: 'Ok',
};

export interface GeneratorSubmitOptions {
  /** The prefix of the bid-store log, e.g. "[Odd Even] Bid State:- ". */
  readonly logTag: string;
  /** Sends the placement of the rows; false when nothing went out, which clears the busy flag. */
  readonly place: (rows: readonly CartBid[]) => boolean | void;
}

export interface GeneratorSubmit {
  readonly busy: SubmitBusy;
  /** `submitCartBids`: busy guard, profile refresh, the cart and balance checks, then `place`. */
  submit(): void;
}

/** The "Submit" of the SP/DP/TP screen and the five generator screens, with `logBidStoreState`. */
export function useGeneratorSubmit(options: GeneratorSubmitOptions): GeneratorSubmit {
  const stack = useNavigator();
  const cart = useStore(BidCartStore);
  const profile = useStore(ProfileStore);
  const busy = useSubmitBusy();
  const optionsRef = useRef(options);
  optionsRef.current = options;

  useStoreListener(cart, (state) => {
    console.log(optionsRef.current.logTag + bidCartStateText(state));
    if (state.type === 'BidsPlacementResult') busy.clearBusy();
  });

  const submit = () => {
    if (busy.isBusyNow()) return;
    void profile.add({ type: 'LoadProfile' });
    const check = checkGeneratorSubmit(cart.state, profile.state);
    if (check.kind === 'nothing') return;
    if (check.kind === 'insufficientBalance') {
      void stack.push(insufficientBalanceRoute(generatorInsufficientBalance));
      return;
    }
    busy.setBusy();
    if (optionsRef.current.place(check.rows) === false) busy.clearBusy();
  };

  return { busy, submit };
}

export interface PlacementLogs {
  /** Logged on success, e.g. "BID PLACED SUCCESSFULLY". */
  readonly placed?: string;
  /** Logged before the failure's text, e.g. " failureMessage ". */
  readonly failurePrefix?: string;
}

/**
 * `onBidsPlaced` of the screens that place with one request: every answer refreshes the
 * profile, then "Bid placed" or the failure dialog as the screen's rules say.
 */
export function usePlacementResult(rules: PlacementRules, logs: PlacementLogs = {}): void {
  const cart = useStore(BidCartStore);
  const profile = useStore(ProfileStore);
  const outcome = usePlacementOutcome(rules);
  useStoreListener(cart, (state) => {
    if (state.type !== 'BidsPlacementResult' || !state.result.isSome) return;
    void profile.add({ type: 'LoadProfile' });
    const result = state.result.value;
    if (result.isRight) {
      if (logs.placed !== undefined) console.log(logs.placed);
      outcome.placed();
      return;
    }
    const text = failureMessage(result.value);
    if (logs.failurePrefix !== undefined) console.log(logs.failurePrefix + text);
    outcome.failed(text);
  });
}
