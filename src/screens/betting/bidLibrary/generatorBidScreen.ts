import { useRef } from 'react';
import { logger } from '../../../core/log/logger';
import { useNavigator } from '../../../core/navigation/Navigator';
import { useRequester } from '../../../core/navigation/requester';
import { failureMessage } from '../../../core/result';
import { useStore, useStoreListener } from '../../../core/store/storeHooks';
import { AppPalette } from '../../../core/ui/appPalette';
import type { CartBid } from '../../../data/bids';
import { BidCartStore, type BidCartState } from '../../../stores/bidCartStore';
import { ProfileStore } from '../../../stores/profileStore';
import { insufficientBalanceRoute, type InsufficientBalanceLook } from './bidDialogs';
import { bidCartStateText } from './cartTexts';
import { checkGeneratorSubmit } from './generatorSubmit';
import { usePlacementOutcome, type PlacementRules } from './placementOutcome';
import { useSubmitBusy, type SubmitBusy } from '../../shared/submitBusy';

const palette = new AppPalette();

/** The insufficient-balance dialog of the SP/DP/TP and generator screens. */
const generatorInsufficientBalance: InsufficientBalanceLook = {
  title: 'Insufficient Balance',
  titleStyle: palette.blackText,
  okLabel: 'Ok',
};

export interface GeneratorSubmitOptions {
  /** The prefix of the bid-store log, e.g. "[Odd Even] Bid State:- ". */
  readonly logTag: string;
  /**
   * Sends the placement of the rows and resolves once its own answer has been handled; false
   * when nothing went out. Either way the busy flag is cleared then.
   */
  readonly place: (rows: readonly CartBid[]) => Promise<unknown> | false;
}

export interface GeneratorSubmit {
  readonly busy: SubmitBusy;
  /** Busy guard, profile refresh, the cart and balance checks, then `place`. */
  submitCartBids(): void;
}

/** The "Submit" of the SP/DP/TP screen and the five generator screens, and their cart log. */
export function useGeneratorSubmit(options: GeneratorSubmitOptions): GeneratorSubmit {
  const stack = useNavigator();
  const cart = useStore(BidCartStore);
  const profile = useStore(ProfileStore);
  const requester = useRequester();
  const busy = useSubmitBusy();
  const optionsRef = useRef(options);
  optionsRef.current = options;

  useStoreListener(cart, function logBidStoreState(state) {
    logger.debug(() => optionsRef.current.logTag + bidCartStateText(state));
  });

  const submitCartBids = () => {
    if (busy.isBusyNow()) return;
    void profile.add({ type: 'LoadProfile' });
    const check = checkGeneratorSubmit(cart.state, profile.state);
    if (check.kind === 'nothing') return;
    if (check.kind === 'insufficientBalance') {
      void stack.push(insufficientBalanceRoute(generatorInsufficientBalance));
      return;
    }
    busy.setBusy();
    const sent = optionsRef.current.place(check.rows);
    if (sent === false) {
      busy.clearBusy();
      return;
    }
    void sent.finally(() => {
      if (requester.view() !== 'gone') busy.clearBusy();
    });
  };

  return { busy, submitCartBids };
}

export interface PlacementLogs {
  /** Logged on success, e.g. "BID PLACED SUCCESSFULLY". */
  readonly placed?: string;
  /** Logged before the failure's text, e.g. " failureMessage ". */
  readonly failurePrefix?: string;
  /**
   * The sangam screen refreshes the profile as it sends, not on the answer; an answer that finds
   * it closed or covered refreshes it all the same, since the chip would show the old balance.
   */
  readonly profileOnlyWhenLate?: boolean;
}

/**
 * `onBidsPlaced` of the screens that place with one request, for that request's own answer:
 * it refreshes the profile, then shows "Bid placed" or the failure dialog as the screen's
 * rules say. Another screen's placement is never taken for this one's.
 */
export function usePlacementAnswer(
  rules: PlacementRules,
  logs: PlacementLogs = {},
): (request: Promise<BidCartState | undefined>) => Promise<void> {
  const profile = useStore(ProfileStore);
  const requester = useRequester();
  const outcome = usePlacementOutcome(rules);
  const logsRef = useRef(logs);
  logsRef.current = logs;
  return async (request) => {
    const state = await request;
    if (state?.type !== 'BidsPlacementResult' || !state.result.isSome) return;
    const view = requester.view();
    if (!logsRef.current.profileOnlyWhenLate || view !== 'shown') {
      void profile.add({ type: 'LoadProfile' });
    }
    const result = state.result.value;
    if (result.isRight) {
      if (logsRef.current.placed !== undefined) logger.debug(logsRef.current.placed);
      outcome.placed(view);
      return;
    }
    const text = failureMessage(result.value);
    if (logsRef.current.failurePrefix !== undefined)
      logger.debug(logsRef.current.failurePrefix + text);
    outcome.failed(view, text);
  };
}
