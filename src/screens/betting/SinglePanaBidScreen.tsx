/*
 * Joins the Single Pana game to the shared grid page. The grid made by the screen hook feeds both
 * the digit tabs and the search list, so a tapped tab and the listed fields work on the same grid.
 */
import { useStartup, useStore } from '../../core/store/storeHooks';
import { ProfileStore } from '../../stores/profileStore';
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { useDigitSearchList } from './bidLibrary/digitSearchList';
import { GridBidPage } from './bidLibrary/GridBidPage';
import { useGridBidScreen } from './bidLibrary/gridBidScreen';
import { DigitTabs, useDigitTabs } from './DigitTabs';
import { panaCell, singlePanaGame } from './gridGames';
import { noNumbersText } from './listedNumber';

/** The bid screen of Single Pana ("sp"): a tab per digit, a points field per pana of it. */
export function SinglePanaBidScreen(args: BidScreenArgs) {
  const profile = useStore(ProfileStore);
  const screen = useGridBidScreen(singlePanaGame, args);
  const tabs = useDigitTabs('sp', screen.grid);
  useStartup(() => {
    void profile.add({ type: 'LoadProfile' });
    // Starts on the tab of digit 1, so a digit is chosen before the user taps.
    tabs.tap('1');
  });
  const list = useDigitSearchList(screen.grid, panaCell, { emptyText: noNumbersText });
  return (
    <GridBidPage screen={screen} list={list} aboveGrid={<DigitTabs choice={tabs} padding={20} />} />
  );
}
