/*
 * Connects the server's list of red jodis to the shared grid bid page. At start-up the screen asks
 * `RedJodiStore` for the list; `redJodiContents` translates the store's state into the phases the
 * grid understands, and `redJodiCell` turns each item into a cell. The resulting list and the
 * game's screen logic meet in `GridBidPage`.
 */
import { useStartup, useStore } from '../../core/store/storeHooks';
import type { RedJodi } from '../../data/games';
import { ProfileStore } from '../../stores/profileStore';
import { RedJodiStore, type RedJodiState } from '../../stores/redJodiStore';
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { useGridList, type CellOf, type ListContents } from './bidLibrary/gridList';
import { GridBidPage } from './bidLibrary/GridBidPage';
import { useGridBidScreen } from './bidLibrary/gridBidScreen';
import { numberCell, redJodiGame } from './gridGames';
import { noNumbersText } from './listedNumber';

const redJodiContents = (state: RedJodiState): ListContents<RedJodi> => {
  if (state.type === 'RedJodiLoading') return { phase: 'loading', items: [] };
  // Whatever is neither loading nor loaded, a failure included, gives the phase "none" without
  // items.
  if (state.type !== 'RedJodiLoaded') return { phase: 'none', items: [] };
  return { phase: 'loaded', items: state.payload.data };
};

/**
 * The cell depends on the item's digits alone, so its position in the list is ignored.
 */
const redJodiCell: CellOf<RedJodi> = (_index, item) => numberCell(item.digits);

/** The bid screen of Red Jodi ("rj"): a points field per red jodi of the server's list. */
export function RedJodiBidScreen(args: BidScreenArgs) {
  const profile = useStore(ProfileStore);
  const redJodi = useStore(RedJodiStore);
  useStartup(() => {
    void profile.add({ type: 'LoadProfile' });
    void redJodi.add({ type: 'LoadRedJodi' });
  });
  const screen = useGridBidScreen(redJodiGame, args);
  const list = useGridList(redJodi, redJodiContents, screen.grid, redJodiCell, {
    emptyText: noNumbersText,
  });
  return <GridBidPage screen={screen} list={list} />;
}
