import { useRef } from 'react';
import { logger } from '../../../core/log/logger';
import { useNavigator } from '../../../core/navigation/Navigator';
import { useRequester, type RequesterView } from '../../../core/navigation/requester';
import { failureMessage } from '../../../core/result';
import { useStore, useStoreListener } from '../../../core/store/storeHooks';
import { BidCartStore, type BidCartState } from '../../../stores/bidCartStore';
import { ProfileStore } from '../../../stores/profileStore';
import { loadedAppSettings, SettingsStore } from '../../../stores/settingsStore';
import {
  balanceText,
  coversAmount,
  minimumOf,
  readDecimal,
  wholeOf,
  type MinimumKey,
} from '../../shared/amountRules';
import {
  chooseSessionAlertRoute,
  gridInsufficientBalance,
  insufficientBalanceRoute,
  minimumBidDialogRoute,
} from './bidDialogs';
import { bidItemsOf } from './bidItems';
import type { BidScreenArgs } from './bidScreenArgs';
import { bidCartStateText } from './cartTexts';
import { removeKeyboardFocus } from '../../shared/keyboardFocus';
import { usePlacementOutcome, type PlacementRules } from './placementOutcome';
import { digitsOnly, pointsText, type TextFilter } from '../../shared/pointsFilter';
import { entryPoints, entryText, firstBelowMinimum, type AmountEntry } from './pointsGrid';
import type { GridCellLook } from './PointsGridView';
import { useSessionChoice, type SessionChoice } from './sessionChoice';
import { useSubmitBusy, type SubmitBusy } from '../../shared/submitBusy';
import { usePointsGrid, type PointsGrid } from './usePointsGrid';

/** The values by which the six grid screens differ. */
export interface GridGame {
  readonly title: string;
  /** The type of the cart rows that "Add Bids" makes. */
  readonly rowType: string;
  /** The game of the placed bids. */
  readonly bidGame: string;
  readonly minimumKey: MinimumKey;
  /** The prefix of the bid-store log, e.g. "[Single Digit] Bid State:- ". */
  readonly logTag: string;
  readonly sessionRow: boolean;
  /** Double Pana: digits only, leading zeros stay and "0" is an amount. */
  readonly keepsLeadingZeros: boolean;
  /** The amount "Add Bids" tests the balance with. */
  readonly addChecks: 'cartTotalWhenFilled' | 'enteredTotal';
  /** The session of the rows "Add Bids" adds: the current one, or the entry's. */
  readonly rowSession: 'atAddBids' | 'ofEntry';
  readonly continueChecksSession: boolean;
  /** The pana of each placed bid: "" or the row's digit. */
  readonly bidPana: 'empty' | 'rowDigit';
  readonly placement: PlacementRules;
  /** Whether the grey "Continue" bar shows the busy indicator while a placement is pending. */
  readonly greyContinueShowsBusy: boolean;
  /** The log lines only Single Digit writes, and its failure count. */
  readonly singleDigitLogs: boolean;
  readonly cellLook: GridCellLook;
  /** Red Jodi logs each cart row as "Continue" turns it into a bid. */
  readonly logsPlacedRows?: boolean;
}

/** The amount that "Add Bids" compares with the balance, as a whole number. */
function amountCheckedAtAdd(
  game: Pick<GridGame, 'addChecks'>,
  cart: BidCartState,
  enteredTotal: number,
): number {
  if (game.addChecks === 'cartTotalWhenFilled' && cart.type === 'BidCartEdited') {
    return wholeOf(cart.total);
  }
  return Math.trunc(enteredTotal) || 0;
}

export const gridFilter = (game: Pick<GridGame, 'keepsLeadingZeros'>): TextFilter =>
  game.keepsLeadingZeros ? digitsOnly : pointsText;

export interface GridBidScreen {
  readonly game: GridGame;
  readonly args: BidScreenArgs;
  readonly sessions: SessionChoice;
  readonly grid: PointsGrid;
  readonly busy: SubmitBusy;
  /** "Add Bids". */
  addGridBidsToCart(): void;
  /** "Continue". */
  submitCartBids(): void;
}

/** The state and the steps of a grid screen; the screen adds its own start-up and list. */
export function useGridBidScreen(game: GridGame, args: BidScreenArgs): GridBidScreen {
  const stack = useNavigator();
  const cart = useStore(BidCartStore);
  const profile = useStore(ProfileStore);
  const settings = useStore(SettingsStore);
  const sessions = useSessionChoice({
    openSessionClosed: args.openSessionClosed,
    onAdded: game.singleDigitLogs
      ? (session) => logger.debug('Choose Session ' + session)
      : undefined,
  });
  const grid = usePointsGrid({ session: sessions.session, zeroIsEmpty: !game.keepsLeadingZeros });
  const busy = useSubmitBusy();
  const outcome = usePlacementOutcome(game.placement);
  const requester = useRequester();
  const lastEnteredTotal = useRef(0);
  const failureCount = useRef(0);

  const logBalance = (balance: string, against: number) =>
    logger.debug(
      () =>
        'Balance=> ' +
        readDecimal(balance) +
        ' Check Condition => ' +
        String(coversAmount(balance, String(Math.trunc(against)))),
    );

  const logItem = (entry: AmountEntry, minimumText: string, minimumValue: number) =>
    logger.debug(
      () =>
        'Item ' +
        (game.singleDigitLogs ? minimumText : entryText(entry)) +
        ' ' +
        String(minimumValue >= entryPoints(entry)),
    );

  const addGridBidsToCart = () => {
    try {
      const profileState = profile.state;
      if (profileState.type !== 'ProfileLoaded') return;
      const enteredTotal = grid.enteredTotal();
      lastEnteredTotal.current = enteredTotal;
      const balance = balanceText(profileState);
      logBalance(balance, enteredTotal);
      const checked = amountCheckedAtAdd(game, cart.state, enteredTotal);
      if (game.singleDigitLogs) logger.debug('----> checkBidOrCalculated ' + checked);
      if (!coversAmount(balance, String(checked))) {
        void stack.push(insufficientBalanceRoute(gridInsufficientBalance));
        return;
      }
      if (sessions.chosenSessions.size === 0) {
        void stack.push(chooseSessionAlertRoute());
        return;
      }
      const appSettings = loadedAppSettings(settings.state);
      if (!appSettings) return;
      const minimum = minimumOf(appSettings, game.minimumKey);
      const entries = grid.amountEntries();
      // Every entry is tested before any is added: a refusal adds nothing and keeps the grid.
      const refused = firstBelowMinimum(entries, minimum);
      for (const entry of entries) {
        logItem(entry, minimum.text, minimum.value);
        if (entry === refused) break;
      }
      if (refused) {
        logger.debug('Amount=> ' + refused.amount);
        void stack.push(minimumBidDialogRoute(minimum.text)).then(() => {
          if (game.singleDigitLogs) logger.debug('Complete');
        });
        return;
      }
      for (const entry of entries) {
        void cart.add({
          type: 'AddBidToCart',
          points: entry.amount,
          digit: entry.digit,
          session: game.rowSession === 'ofEntry' ? entry.session : sessions.session,
          pana: '',
          bidType: game.rowType,
        });
        logger.debug(entry.session);
      }
      grid.clearFields();
    } finally {
      removeKeyboardFocus();
    }
  };

  const submitCartBids = () => {
    if (busy.isBusyNow()) return;
    const cartState = cart.state;
    const profileState = profile.state;
    if (cartState.type !== 'BidCartEdited' || profileState.type !== 'ProfileLoaded') return;
    const balance = balanceText(profileState);
    logBalance(balance, lastEnteredTotal.current);
    if (!coversAmount(balance, cartState.total)) {
      void stack.push(insufficientBalanceRoute(gridInsufficientBalance));
      return;
    }
    if (game.continueChecksSession && sessions.chosenSessions.size === 0) {
      void stack.push(chooseSessionAlertRoute());
      return;
    }
    if (game.singleDigitLogs) logger.debug('Select Item ' + cartState.bids.length);
    busy.setBusy();
    const bids = bidItemsOf(cartState.bids, args.marketId, game.bidGame, (row) => {
      if (game.logsPlacedRows) logger.debug('digit: ' + row.digit + ', -- points: ' + row.points);
      return { pana: game.bidPana === 'rowDigit' ? row.digit : '' };
    });
    void cart
      .add({ type: 'PlaceBids', marketId: args.marketId, bids })
      .then((state) => onBidsPlaced(state, requester.view()));
  };

  // `onBidsPlaced`, for this screen's own placement only: another screen's answer is not ours.
  const onBidsPlaced = (state: BidCartState | undefined, view: RequesterView) => {
    if (view !== 'gone') busy.clearBusy();
    void profile.add({ type: 'LoadProfile' });
    if (state?.type !== 'BidsPlacementResult' || !state.result.isSome) return;
    const result = state.result.value;
    if (view !== 'gone') grid.clearEntries();
    if (result.isRight) {
      outcome.placed(view);
      return;
    }
    const text = failureMessage(result.value);
    if (game.singleDigitLogs) {
      logger.debug('Count=> ' + failureCount.current + ', failureMessage ' + text);
      failureCount.current += 1;
    }
    outcome.failed(view, text);
  };

  useStoreListener(cart, function logBidStoreState(state) {
    logger.debug(() => game.logTag + bidCartStateText(state));
  });

  return { game, args, sessions, grid, busy, addGridBidsToCart, submitCartBids };
}
