import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { createElement } from 'react';
import { pageRoute, type RouteSpec } from '../../../core/navigation/routes';
import { useStore, useStoreState } from '../../../core/store/storeHooks';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import type { TransactionRecord } from '../../../data/histories';
import {
  TransactionHistoryStore,
  type TransactionHistoryState,
} from '../../../stores/transactionHistoryStore';
import { PullToRefresh } from '../../shell/PullToRefresh';
import { CentredSpinner, CentredText } from '../CentredResult';
import { historyDatePattern } from './historyDates';
import { historyPaging } from './historyPaging';
import { HistoryScreenFrame } from './HistoryScreenFrame';
import {
  transactionAmountLine,
  transactionStatus,
  transactionTimeText,
  transactionTitle,
} from './transactionRow';
import { useHistoryRange } from './useHistoryRange';

const smallBlack = { ...AppTextStyles.black16, fontSize: 14 };

/** `buildTransactionRow`: a plain card holding a list tile. */
function TransactionCard({ record }: { record: TransactionRecord }) {
  const status = transactionStatus(record);
  return (
    <Card component="article" aria-label="Transaction" sx={{ mx: 1.5, my: 0.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={AppTextStyles.black16}>{transactionTitle(record)}</span>
          <span style={smallBlack}>{transactionAmountLine(record)}</span>
          <span style={smallBlack}>{transactionTimeText(record)}</span>
        </Box>
        <span style={status.style}>{status.text}</span>
      </Box>
    </Card>
  );
}

/** `buildHistoryList`. */
function TransactionList({
  state,
  onRefresh,
}: {
  state: TransactionHistoryState;
  onRefresh: () => void;
}) {
  switch (state.type) {
    case 'RequestLoading':
      return <CentredSpinner />;
    case 'RequestFailed':
      return <CentredText text={state.errorText} style={AppTextStyles.black16} />;
    case 'RequestLoaded':
      if (state.payload.data.length > 0) {
        return (
          <PullToRefresh scroller onRefresh={onRefresh}>
            {state.payload.data.map((record, index) => (
              <TransactionCard key={index} record={record} />
            ))}
          </PullToRefresh>
        );
      }
      break;
  }
  return <CentredText text="No Data Found" />;
}

/** `TransactionHistoryScreen`: the wallet passbook between two dates, a page at a time. */
export function TransactionHistoryScreen() {
  const store = useStore(TransactionHistoryStore);
  const state = useStoreState(store);
  const controls = useHistoryRange(historyDatePattern, (range) => {
    void store.loadTransactions(range.page, range.fromDate, range.toDate);
  });
  const loaded = state.type === 'RequestLoaded' ? state.payload : undefined;
  return (
    <HistoryScreenFrame
      title="Transaction History"
      controls={controls}
      paging={historyPaging(loaded, controls.range.page)}
    >
      <TransactionList state={state} onRefresh={controls.refreshHistoryPage} />
    </HistoryScreenFrame>
  );
}

export const transactionHistoryRoute = (): RouteSpec =>
  pageRoute(() => createElement(TransactionHistoryScreen), { name: 'TransactionHistoryScreen' });
