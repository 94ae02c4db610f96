import { memo } from 'react';
import { useStore, useStoreState } from '../../../core/store/storeHooks';
import type { BidRecord } from '../../../data/histories';
import { BidHistoryStore } from '../../../stores/bidHistoryStore';
import { bidNumberTexts, bidStatusText, bidTimeText, bidWon } from './bidCardLines';
import { shownText } from '../../shared/shownText';
import { CardLine, HistoryCard } from './HistoryCard';
import { bidHistoryDatePattern } from './historyDates';
import { HistoryList } from './HistoryList';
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

const title = 'Bid History';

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
      title={title}
      controls={controls}
      paging={historyPaging(loaded, controls.range.page)}
    >
      <HistoryList
        label={title}
        loading={state.type === 'BidHistoryLoading'}
        failureText={state.type === 'BidHistoryFailed' ? state.errorText : undefined}
        records={loaded?.data}
        estimatedRowHeight={108}
        rowSpacing={8}
        renderRow={(record) => <BidHistoryCard record={record} />}
        onRefresh={controls.refreshHistoryPage}
      />
    </HistoryScreenFrame>
  );
}
