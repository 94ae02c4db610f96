import { useStartup, useStore } from '../../core/store/storeHooks';
import { DigitSearchStore } from '../../stores/digitSearchStore';
import { ProfileStore } from '../../stores/profileStore';
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { useDigitSearchList } from './bidLibrary/digitSearchList';
import { GridBidPage } from './bidLibrary/GridBidPage';
import { useGridBidScreen, type GridGame } from './bidLibrary/gridBidScreen';
import { noNumbersText } from './listedNumber';
import { panaCell, singlePanaGame } from './SinglePanaBidScreen';

// The twin of Single Pana without its tabs.
export const triplePanaGame: GridGame = {
  ...singlePanaGame,
  title: 'Tripple Pana',
  rowType: 'tp',
  bidGame: 'tp',
  logTag: '[Triple Pana Screen] Bid State:- ',
};

/** The bid screen of Triple Pana ("tp"): a points field per pana of its one list. */
export function TriplePanaBidScreen(args: BidScreenArgs) {
  const profile = useStore(ProfileStore);
  const digitSearch = useStore(DigitSearchStore);
  useStartup(() => {
    void profile.add({ type: 'LoadProfile' });
    void digitSearch.add({ type: 'SearchDigit', tableName: 'tp', digit: '' });
  });
  const screen = useGridBidScreen(triplePanaGame, args);
  const list = useDigitSearchList(screen.grid, panaCell, { emptyText: noNumbersText });
  return <GridBidPage screen={screen} list={list} />;
}
