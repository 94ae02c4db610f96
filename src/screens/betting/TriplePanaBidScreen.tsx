/*
 * Joins the Triple Pana game to the shared grid page. The profile and the pana list are requested
 * once at startup, and the search list is drawn over the same grid that the page submits.
 */
import { useStartup, useStore } from '../../core/store/storeHooks';
import { DigitSearchStore } from '../../stores/digitSearchStore';
import { ProfileStore } from '../../stores/profileStore';
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { useDigitSearchList } from './bidLibrary/digitSearchList';
import { GridBidPage } from './bidLibrary/GridBidPage';
import { useGridBidScreen } from './bidLibrary/gridBidScreen';
import { panaCell, triplePanaGame } from './gridGames';
import { noNumbersText } from './listedNumber';

/** The bid screen of Triple Pana ("tp"): a points field per pana of its one list. */
export function TriplePanaBidScreen(args: BidScreenArgs) {
  const profile = useStore(ProfileStore);
  const digitSearch = useStore(DigitSearchStore);
  useStartup(() => {
    void profile.add({ type: 'LoadProfile' });
    // There are no digit tabs here whose tap could start a search, so the screen asks for its list
    // itself.
    void digitSearch.add({ type: 'SearchDigit', tableName: 'tp', digit: '' });
  });
  const screen = useGridBidScreen(triplePanaGame, args);
  const list = useDigitSearchList(screen.grid, panaCell, { emptyText: noNumbersText });
  return <GridBidPage screen={screen} list={list} />;
}
