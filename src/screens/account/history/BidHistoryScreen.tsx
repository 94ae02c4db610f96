import Box from '@mui/material/Box';
import { createElement } from 'react';
import { pageRoute, type RouteSpec } from '../../../core/navigation/routes';
import { useStore, useStoreState } from '../../../core/store/storeHooks';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import type { BidRecord } from '../../../data/histories';
import { BidHistoryStore, type BidHistoryState } from '../../../stores/bidHistoryStore';
import { PullToRefresh } from '../../shell/PullToRefresh';
import { CentredSpinner, CentredText } from '../CentredResult';
import { bidCardColour, bidNumberTexts, bidStatusText, bidTimeText, bidWon } from './bidCardLines';
import { shownText } from './cardTexts';
import { boldText, CardLine, HistoryCard, smallText } from './HistoryCard';
import { bidHistoryDatePattern } from './historyDates';
import { historyPaging } from './historyPaging';
import { HistoryScreenFrame } from './HistoryScreenFrame';
import { useHistoryRange } from './useHistoryRange';

/** `buildBidHistoryRow`. */
function BidHistoryCard({ record }: { record: BidRecord }) {
  return (
    <HistoryCard colour={bidCardColour(record)} label="Bid">
      <CardLine
        left={shownText(record.market)}
        leftStyle={boldText}
        right={shownText(record.session)}
      />
      <CardLine
        left={
          <Box component="span" sx={{ display: 'inline-flex', gap: 1, flexWrap: 'wrap' }}>
            {bidNumberTexts(record).map((text, index) => (
              <span key={index}>{text}</span>
            ))}
          </Box>
        }
        right={'₹ ' + shownText(record.points)}
      />
      {bidWon(record) && <CardLine left="Win Amount" right={'₹ ' + shownText(record.winAmount)} />}
      <CardLine
        left={'Status: ' + bidStatusText(record)}
        leftStyle={boldText}
        right={bidTimeText(record)}
        rightStyle={smallText}
      />
    </HistoryCard>
  );
}

/** `buildHistoryList`. */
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
            {state.payload.data.map((record, index) => (
              <BidHistoryCard key={index} record={record} />
            ))}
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

export const bidHistoryRoute = (): RouteSpec =>
  pageRoute(() => createElement(BidHistoryScreen), { name: 'BidHistoryScreen' });
