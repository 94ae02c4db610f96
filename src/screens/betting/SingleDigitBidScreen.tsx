/*
 * Describes the Single Digit game as a settings object and runs it through the grid code shared by
 * the bid screens. On startup the screen requests the profile, the digit list and the settings.
 * `useGridBidScreen` then combines the game with the route's arguments, and the grid it returns is
 * passed to `useDigitSearchList`, so the two hooks must run in this order. `GridBidPage` draws the
 * result.
 */
import { logger } from '../../core/log/logger';
import { useStartup, useStore } from '../../core/store/storeHooks';
import { DigitSearchStore } from '../../stores/digitSearchStore';
import { ProfileStore } from '../../stores/profileStore';
import { SettingsStore } from '../../stores/settingsStore';
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { useDigitSearchList, type CellOf } from './bidLibrary/digitSearchList';
import { GridBidPage } from './bidLibrary/GridBidPage';
import { useGridBidScreen, type GridGame } from './bidLibrary/gridBidScreen';
import { positionLabel } from './bidLibrary/pointsGrid';
import { singleDigitCellLook } from './bidLibrary/PointsGridView';

/**
 * Kept outside the component, so every render passes the same object. `cartTotalWhenFilled` means
 * that with 80 in the cart and a balance of 100, adding 50 passes; "Continue" is what refuses the
 * 130.
 */
const singleDigitGame: GridGame = {
  title: 'Single Digit',
  rowType: 'sd',
  bidGame: 'sd',
  minimumKey: 'minimum_sd_bid_amount',
  logTag: '[Single Digit] Bid State:- ',
  sessionRow: true,
  keepsLeadingZeros: false,
  addChecks: 'cartTotalWhenFilled',
  rowSession: 'atAddBids',
  continueChecksSession: true,
  bidPana: 'empty',
  placement: {
    success: 'closeThenShow',
    placedDismissible: false,
    failureClosesScreen: true,
    failureDismissible: false,
  },
  greyContinueShowsBusy: true,
  singleDigitLogs: true,
  cellLook: singleDigitCellLook,
};

// The cells are labelled by position; the items' own data are not shown.
const positionCell: CellOf = (index) => {
  // One label serves as both caption and bid digit, so the two cannot drift apart. The tenth cell
  // is '0', after '1' to '9'.
  const label = positionLabel(index);
  return { label, digit: label };
};

// Defined once, so the grid is not built again just because the screen was.
const logCellBuilt = (fieldCount: number) =>
  logger.debug(() => 'Length Of Controller ' + fieldCount);

/** The bid screen of Single Digit ("sd"): one points field per digit. */
export function SingleDigitBidScreen(args: BidScreenArgs) {
  const profile = useStore(ProfileStore);
  const digitSearch = useStore(DigitSearchStore);
  const settings = useStore(SettingsStore);
  // None of the three loads is awaited: the screen renders at once and fills in as the answers
  // arrive.
  useStartup(() => {
    void profile.add({ type: 'LoadProfile' });
    void digitSearch.add({ type: 'SearchDigit', tableName: 'sd', digit: '' });
    void settings.loadSettings();
  });
  const screen = useGridBidScreen(singleDigitGame, args);
  const list = useDigitSearchList(screen.grid, positionCell);
  logger.debug(() => 'Open Time is Close=>' + String(args.openSessionClosed));
  return <GridBidPage screen={screen} list={list} onCellBuilt={logCellBuilt} />;
}
