/*
 * The digit tabs and the search list share one grid, which useGridBidScreen makes from the game
 * and the route arguments. The list turns that grid into pana cells, and GridBidPage draws them
 * with the tabs above.
 */
import { useStartup, useStore } from '../../core/store/storeHooks';
import { ProfileStore } from '../../stores/profileStore';
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { useDigitSearchList } from './bidLibrary/digitSearchList';
import { GridBidPage } from './bidLibrary/GridBidPage';
import { useGridBidScreen } from './bidLibrary/gridBidScreen';
import { DigitTabs, useDigitTabs } from './DigitTabs';
import { doublePanaGame, panaCell } from './gridGames';
import { noNumbersText } from './listedNumber';

/** The bid screen of Double Pana ("dp"): a tab per digit; points keep their leading zeros. */
export function DoublePanaBidScreen(args: BidScreenArgs) {
  const profile = useStore(ProfileStore);
  const screen = useGridBidScreen(doublePanaGame, args);
  const tabs = useDigitTabs('dp', screen.grid);
  useStartup(() => {
    void profile.add({ type: 'LoadProfile' });
    // The start-up taps tab 1 itself, so a digit is chosen before the customer touches a tab.
    tabs.tap('1');
  });
  const list = useDigitSearchList(screen.grid, panaCell, { emptyText: noNumbersText });
  return (
    <GridBidPage screen={screen} list={list} aboveGrid={<DigitTabs choice={tabs} padding={10} />} />
  );
}
