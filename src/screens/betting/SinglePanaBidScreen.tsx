import { useStartup, useStore } from '../../core/store/storeHooks';
import { ProfileStore } from '../../stores/profileStore';
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { useDigitSearchList, type CellOf } from './bidLibrary/digitSearchList';
import { GridBidPage } from './bidLibrary/GridBidPage';
import { useGridBidScreen, type GridGame } from './bidLibrary/gridBidScreen';
import { DigitTabs, useDigitTabs } from './DigitTabs';
import { blackOutlinedCell, numberCell, twinPlacement } from './gridTwins';
import { noNumbersText } from './listedNumber';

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
  suggestionResult: 'closeThenShow',
};

/** A cell per pana of the list, labelled with the pana. */
export const panaCell: CellOf = (_index, item) => numberCell(item.digit);

/** The bid screen of Single Pana ("sp"): a tab per digit, a points field per pana of it. */
export function SinglePanaBidScreen(args: BidScreenArgs) {
  const profile = useStore(ProfileStore);
  const screen = useGridBidScreen(singlePanaGame, args);
  const tabs = useDigitTabs('sp', screen.grid);
  useStartup(() => {
    void profile.add({ type: 'LoadProfile' });
    tabs.tap('1');
  });
  const list = useDigitSearchList(screen.grid, panaCell, { emptyText: noNumbersText });
  return (
    <GridBidPage
      screen={screen}
      list={list}
      aboveGrid={<DigitTabs choice={tabs} padding={20} />}
    />
  );
}
