import type { PlacementRules } from './bidLibrary/placementOutcome';
import type { GridCell, GridCellLook } from './bidLibrary/PointsGridView';
import { listedNumber } from './listedNumber';

/** The twins of Single Digit close, then show "Bid placed" or the failure; a tap outside closes either. */
export const twinPlacement: PlacementRules = {
  success: 'closeThenShow',
  placedDismissible: true,
  failureClosesScreen: true,
  failureDismissible: true,
};

/** The twins' fields are outlined in black. */
export const blackOutlinedCell = (fieldRadius: number): GridCellLook => ({
  outline: '#000000',
  labelRadius: 10,
  fieldRadius,
});

/** A cell labelled with the item's number; an item whose number the server left out has none. */
export function numberCell(value: unknown): GridCell | undefined {
  const number = listedNumber(value);
  return number === undefined ? undefined : { label: number, digit: number };
}
