import { memo } from 'react';
import { useStore, useStoreState } from '../../../core/store/storeHooks';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import type { BidRecord } from '../../../data/histories';
import { BidHistoryStore, type BidHistoryState } from '../../../stores/bidHistoryStore';
import { WindowedList } from '../../../core/ui/WindowedList';
import { PullToRefresh } from '../../shared/PullToRefresh';
import { CentredSpinner, CentredText } from '../CentredResult';
import { bidNumberTexts, bidStatusText, bidTimeText, bidWon } from './bidCardLines';
import { shownText } from './cardTexts';
import { CardLine, HistoryCard } from './HistoryCard';
import { bidHistoryDatePattern } from './historyDates';
import { historyPaging } from './historyPaging';
import { HistoryScreenFrame } from './HistoryScreenFrame';
import { useHistoryRange } from './useHistoryRange';

/** One placed bid; a won bid also shows its win amount. */
const BidHistoryCard = memo(function BidHistoryCard({ record }: { record: BidRecord }) {
  return (
    <HistoryCard won={bidWon(record)} label="Bid">
      <CardLine left={shownText(record.market)} leftText="bold" right={shownText(record.session)} />
      <CardLine
        left={
          <span className="numbers">
            {bidNumberTexts(record).map((text, index) => (
              <span key={index}>{text}</span>
            ))}
          </span>
        }
        right={'₹ ' + shownText(record.points)}
      />
      {bidWon(record) && <CardLine left="Win Amount" right={'₹ ' + shownText(record.winAmount)} />}
      <CardLine
        left={'Status: ' + bidStatusText(record)}
        leftText="bold"
        right={bidTimeText(record)}
        rightText="small"
      />
    </HistoryCard>
  );
});

/** The result area: a spinner, the failure's text, the bids, or "No Data Found". */
function BidHistoryList({ state, onRefresh }: { state: BidHistoryState; onRefresh: () => void }) {
  switch (state.type) {
    case 'BidHistoryLoading':
      return <CentredSpinner />;
    case 'BidHistoryFailed':
      return <CentredText text={state.errorText} style={AppTextStyles.black16} />;
    case 'BidHistoryLoaded':
      if (state.payload.data.length > 0) {
        return (
          <PullToRefresh scroller onRefresh={onRefresh}>
            <WindowedList
              items={state.payload.data}
              estimatedRowHeight={108}
              rowSpacing={8}
              renderRow={(record) => <BidHistoryCard record={record} />}
            />
          </PullToRefresh>
        );
      }
      break;
  }
  return <CentredText text="No Data Found" />;
}

/** `BidHistoryScreen`: the placed bids between two dates, a page at a time. */
export function BidHistoryScreen() {
  const store = useStore(BidHistoryStore);
  const state = useStoreState(store);
  const controls = useHistoryRange(bidHistoryDatePattern, (range) => {
    void store.loadBidHistory(range.fromDate, range.toDate, range.page);
  });
  const loaded = state.type === 'BidHistoryLoaded' ? state.payload : undefined;
  return (
    <HistoryScreenFrame
      title="Bid History"
      controls={controls}
      paging={historyPaging(loaded, controls.range.page)}
    >
      <BidHistoryList state={state} onRefresh={controls.refreshHistoryPage} />
    </HistoryScreenFrame>
  );
}
