import { useStartup, useStore } from '../../core/store/storeHooks';
import { DigitSearchStore } from '../../stores/digitSearchStore';
import { ProfileStore } from '../../stores/profileStore';
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { useDigitSearchList } from './bidLibrary/digitSearchList';
import { GridBidPage } from './bidLibrary/GridBidPage';
import { useGridBidScreen } from './bidLibrary/gridBidScreen';
import { jodiDigitGame, panaCell } from './gridGames';
import { noNumbersText } from './listedNumber';

/** The bid screen of Jodi Digit ("jd"): a points field per jodi, no session row. */
export function JodiDigitBidScreen(args: BidScreenArgs) {
  const profile = useStore(ProfileStore);
  const digitSearch = useStore(DigitSearchStore);
  useStartup(() => {
    void profile.add({ type: 'LoadProfile' });
    void digitSearch.add({ type: 'SearchDigit', tableName: 'jd', digit: '' });
  });
  const screen = useGridBidScreen(jodiDigitGame, args);
  // One field per jodi of the list, however long it is.
  const list = useDigitSearchList(screen.grid, panaCell, { emptyText: noNumbersText });
  return <GridBidPage screen={screen} list={list} />;
}
