import { useMemo, useRef } from 'react';
import { useNavigator, useRouteId } from '../../../core/navigation/Navigator';
import type { RequesterView } from '../../../core/navigation/requester';
import {
  closeScreenThenShowBidPlaced,
  showBidFailureDialog,
  showBidPlacedDialog,
  showBidPlacedThenCloseScreen,
} from './bidDialogs';

/** What a screen does with the answer of a placement. */
export interface PlacementRules {
  /** "Bid placed" over the screen below after closing, or over the screen and then closing. */
  readonly success: 'closeThenShow' | 'showThenClose';
  readonly placedDismissible: boolean;
  /** The motor screens stay open under their failure dialog. */
  readonly failureClosesScreen: boolean;
  readonly failureDismissible: boolean;
  /** Runs on the "Ok" of "Bid placed" (the sangam screen refreshes the profile). */
  readonly onPlacedOk?: () => void;
}

export interface PlacementOutcome {
  /** Shows "Bid placed"; `order` overrides the rules' success order. */
  placed(view: RequesterView, order?: PlacementRules['success']): void;
  /** Shows the failure's text (`failureMessage`) in its dialog. */
  failed(view: RequesterView, text: string): void;
}

/**
 * The steps after a placement answer, bound to the bid screen's own route. Only a screen the
 * customer sees closes itself; an answer that finds it closed or covered shows the same dialog
 * over whatever is on top, and closes nothing.
 */
export function usePlacementOutcome(rules: PlacementRules): PlacementOutcome {
  const stack = useNavigator();
  const screenRouteId = useRouteId();
  const rulesRef = useRef(rules);
  rulesRef.current = rules;
  return useMemo(
    () => ({
      placed(view, order) {
        const current = rulesRef.current;
        const options = { dismissible: current.placedDismissible, onOk: current.onPlacedOk };
        if (view !== 'shown') {
          void showBidPlacedDialog(stack, options);
          return;
        }
        void ((order ?? current.success) === 'closeThenShow'
          ? closeScreenThenShowBidPlaced(stack, screenRouteId, options)
          : showBidPlacedThenCloseScreen(stack, screenRouteId, options));
      },
      failed(view, text) {
        const current = rulesRef.current;
        if (view === 'shown' && current.failureClosesScreen) stack.closeRoute(screenRouteId);
        void showBidFailureDialog(stack, text, { dismissible: current.failureDismissible });
      },
    }),
    [stack, screenRouteId],
  );
}
