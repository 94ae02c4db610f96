import { createElement } from 'react';
import { pageRoute, type RouteSpec } from '../../../core/navigation/routes';
import { useStore, useStoreState } from '../../../core/store/storeHooks';
import type { WinRecord } from '../../../data/histories';
import {
  LoadWinHistory,
  WinHistoryStore,
  type WinHistoryState,
} from '../../../stores/winHistoryStore';
import { PullToRefresh } from '../../shell/PullToRefresh';
import { CentredSpinner, CentredText } from '../CentredResult';
import { nearWhiteCardColour, shownText } from './cardTexts';
import { boldText, CardLine, HistoryCard, smallText } from './HistoryCard';
import { historyDatePattern } from './historyDates';
import { historyPaging } from './historyPaging';
import { HistoryScreenFrame } from './HistoryScreenFrame';
import { useHistoryRange } from './useHistoryRange';

/** `buildWinRow`. */
function WinCard({ record }: { record: WinRecord }) {
  return (
    <HistoryCard colour={nearWhiteCardColour} label="Win">
      <CardLine
        left={shownText(record.marketName)}
        leftStyle={boldText}
        right={shownText(record.session)}
      />
      <CardLine left={shownText(record.game_details)} right={'₹' + shownText(record.points)} />
      <CardLine left="Win Amount" right={'₹ ' + shownText(record.winAmount)} />
      <CardLine
        left="Status: Success"
        leftStyle={boldText}
        right={shownText(record.winTime)}
        rightStyle={smallText}
      />
    </HistoryCard>
  );
}

/** `buildHistoryList`: every failure ends in the initial state, so it reads "No Data Found". */
function WinList({ state, onRefresh }: { state: WinHistoryState; onRefresh: () => void }) {
  if (state.type === 'WinHistoryLoading') return <CentredSpinner />;
  if (state.type === 'WinHistoryLoaded' && state.payload.data.length > 0) {
    return (
      <PullToRefresh scroller onRefresh={onRefresh}>
        {state.payload.data.map((record, index) => (
          <WinCard key={index} record={record} />
        ))}
      </PullToRefresh>
    );
  }
  return <CentredText text="No Data Found" />;
}

/** `WinHistoryScreen`: the bids that won between two dates, a page at a time. */
export function WinHistoryScreen() {
  const store = useStore(WinHistoryStore);
  const state = useStoreState(store);
  const controls = useHistoryRange(historyDatePattern, (range) => {
    store.add(LoadWinHistory(String(range.page), range.fromDate, range.toDate));
  });
  const loaded = state.type === 'WinHistoryLoaded' ? state.payload : undefined;
  return (
    <HistoryScreenFrame
      title="Win History"
      controls={controls}
      paging={historyPaging(loaded, controls.range.page)}
    >
      <WinList state={state} onRefresh={controls.refreshHistoryPage} />
    </HistoryScreenFrame>
  );
}

export const winHistoryRoute = (): RouteSpec =>
  pageRoute(() => createElement(WinHistoryScreen), { name: 'WinHistoryScreen' });
