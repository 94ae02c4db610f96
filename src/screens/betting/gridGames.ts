// The grid games of Single Digit's twins: Single Pana, Triple Pana, Double Pana, Jodi Digit and
// Red Jodi. They live apart from the screens: the screens reach one another through the games
// list, so a value spread from a sibling screen could be read before that screen's module has run.
import type { CellOf } from './bidLibrary/digitSearchList';
import type { GridGame } from './bidLibrary/gridBidScreen';
import type { PlacementRules } from './bidLibrary/placementOutcome';
import type { GridCell, GridCellLook } from './bidLibrary/PointsGridView';
import { listedNumber } from './listedNumber';

/** The twins close, then show "Bid placed" or the failure; a tap outside closes either. */
const twinPlacement: PlacementRules = {
  success: 'closeThenShow',
  placedDismissible: true,
  failureClosesScreen: true,
  failureDismissible: true,
};

/** The twins' fields are outlined in black. */
const blackOutlinedCell = (fieldRadius: number): GridCellLook => ({
  outline: '#000000',
  labelRadius: 10,
  fieldRadius,
});

/** A cell labelled with the item's number; an item whose number the server left out has none. */
export function numberCell(value: unknown): GridCell | undefined {
  const number = listedNumber(value);
  return number === undefined ? undefined : { label: number, digit: number };
}

/** A cell per pana (or jodi) of the list, labelled with it. */
export const panaCell: CellOf = (_index, item) => numberCell(item.digit);

export const singlePanaGame: GridGame = {
  title: 'Single Pana',
  rowType: 'sp',
  bidGame: 'sp',
  minimumKey: 'minimum_sp_dp_tp_bid_amount',
  logTag: '[Single Pana Screen] Bid State:- ',
  sessionRow: true,
  keepsLeadingZeros: false,
  addChecks: 'enteredTotal',
  rowSession: 'atAddBids',
  continueChecksSession: true,
  bidPana: 'rowDigit',
  placement: twinPlacement,
  greyContinueShowsBusy: true,
  singleDigitLogs: false,
  cellLook: blackOutlinedCell(20),
};

// The twin of Single Pana without its tabs.
export const triplePanaGame: GridGame = {
  ...singlePanaGame,
  title: 'Tripple Pana',
  rowType: 'tp',
  bidGame: 'tp',
  logTag: '[Triple Pana Screen] Bid State:- ',
};

export const doublePanaGame: GridGame = {
  title: 'Double Pana',
  rowType: 'dp',
  bidGame: 'dp',
  minimumKey: 'minimum_sp_dp_tp_bid_amount',
  logTag: '[Double Pana] Bid State:- ',
  sessionRow: true,
  keepsLeadingZeros: true,
  addChecks: 'enteredTotal',
  rowSession: 'ofEntry',
  continueChecksSession: true,
  bidPana: 'empty',
  placement: twinPlacement,
  greyContinueShowsBusy: false,
  singleDigitLogs: false,
  cellLook: blackOutlinedCell(10),
};

export const jodiDigitGame: GridGame = {
  title: 'Jodi Digit',
  rowType: 'jd',
  bidGame: 'jd',
  minimumKey: 'minimum_jd_bid_amount',
  logTag: '[Jodi Digit] Bid State:- ',
  sessionRow: false,
  keepsLeadingZeros: false,
  addChecks: 'enteredTotal',
  rowSession: 'atAddBids',
  continueChecksSession: false,
  bidPana: 'empty',
  placement: twinPlacement,
  greyContinueShowsBusy: true,
  singleDigitLogs: false,
  cellLook: blackOutlinedCell(10),
};

// Its rows are typed "jd" like Jodi Digit's; its bids carry "rj".
export const redJodiGame: GridGame = {
  ...jodiDigitGame,
  title: 'Red Jodi',
  bidGame: 'rj',
  logsPlacedRows: true,
};
