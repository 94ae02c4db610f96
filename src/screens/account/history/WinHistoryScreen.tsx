/*
 * Shows won bids for a date range as cards, with a paging bar and two date boxes.
 * `useHistoryRange` holds the dates and page and calls back with a range at start-up and on each
 * reload; the callback adds a `LoadWinHistory` to the store. The store's state then feeds both the
 * paging bar and the list, so a page number can change before its records arrive.
 */
import { memo } from 'react';
import { useStore, useStoreState } from '../../../core/store/storeHooks';
import type { WinRecord } from '../../../data/histories';
import { LoadWinHistory, WinHistoryStore } from '../../../stores/winHistoryStore';
import { shownText } from '../../shared/shownText';
import { CardLine, HistoryCard } from './HistoryCard';
import { historyDatePattern } from './historyDates';
import { HistoryList } from './HistoryList';
import { historyPaging } from './historyPaging';
import { HistoryScreenFrame } from './HistoryScreenFrame';
import { useHistoryRange } from './useHistoryRange';

/** One won bid; every one of them reads "Status: Success". */
const WinCard = memo(function WinCard({ record }: { record: WinRecord }) {
  return (
    <HistoryCard label="Win">
      <CardLine
        left={shownText(record.marketName)}
        leftText="bold"
        right={shownText(record.session)}
      />
      <CardLine left={shownText(record.game_details)} right={'₹' + shownText(record.points)} />
      <CardLine left="Win Amount" right={'₹ ' + shownText(record.winAmount)} />
      <CardLine
        left="Status: Success"
        leftText="bold"
        right={shownText(record.winTime)}
        rightText="small"
      />
    </HistoryCard>
  );
});

const title = 'Win History';

/** `WinHistoryScreen`: the bids that won between two dates, a page at a time. */
export function WinHistoryScreen() {
  const store = useStore(WinHistoryStore);
  const state = useStoreState(store);
  // The range comes in as an argument because a reload calls this right after `setRange`, when
  // `controls.range` still holds the old page and dates.
  const controls = useHistoryRange(historyDatePattern, (range) => {
    void store.add(LoadWinHistory(String(range.page), range.fromDate, range.toDate));
  });
  // Outside the loaded state this is undefined, which empties the page label and turns off both
  // paging buttons while the list gets no records.
  const loaded = state.type === 'WinHistoryLoaded' ? state.payload : undefined;
  return (
    <HistoryScreenFrame
      title={title}
      controls={controls}
      paging={historyPaging(loaded, controls.range.page)}
    >
      {/* Every failure ends in the initial state, so it reads "No Data Found". */}
      <HistoryList
        label={title}
        loading={state.type === 'WinHistoryLoading'}
        records={loaded?.data}
        estimatedRowHeight={108}
        rowSpacing={8}
        renderRow={(record) => <WinCard record={record} />}
        onRefresh={controls.refreshHistoryPage}
      />
    </HistoryScreenFrame>
  );
}
