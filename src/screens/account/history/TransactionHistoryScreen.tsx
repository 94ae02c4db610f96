import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { useStore, useStoreState } from '../../../core/store/storeHooks';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import { cardShadow } from '../../shared/listRows';
import type { TransactionRecord } from '../../../data/histories';
import { TransactionHistoryStore } from '../../../stores/transactionHistoryStore';
import { historyDatePattern } from './historyDates';
import { HistoryList } from './HistoryList';
import { historyPaging } from './historyPaging';
import { HistoryScreenFrame } from './HistoryScreenFrame';
import {
  transactionAmountLine,
  transactionStatus,
  transactionTimeText,
  transactionTitle,
} from './transactionRow';
import { useHistoryRange } from './useHistoryRange';

// A plain card holding a list tile; its texts take their looks from these classes.
const Card = styled('article')({
  margin: '0 12px',
  padding: '8px 16px',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  borderRadius: 4,
  backgroundColor: '#ffffff',
  boxShadow: cardShadow(1),
  '& .texts': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  '& .title': { ...AppTextStyles.black16 },
  '& .detail': { ...AppTextStyles.black16, fontSize: 14 },
  '& .state': { fontSize: 16, fontWeight: 700 },
  '& .state.success': { ...AppTextStyles.green16 },
  '& .state.reject': { ...AppTextStyles.red16 },
  '& .state.pending': { color: AppTextStyles.amber12.color },
  '& .state.other': { ...AppTextStyles.black16 },
});

/** One wallet entry: its title, amount and time, with its status on the right. */
const TransactionCard = memo(function TransactionCard({ record }: { record: TransactionRecord }) {
  const status = transactionStatus(record);
  return (
    <Card aria-label="Transaction">
      <div className="texts">
        <span className="title">{transactionTitle(record)}</span>
        <span className="detail">{transactionAmountLine(record)}</span>
        <span className="detail">{transactionTimeText(record)}</span>
      </div>
      <span className={`state ${status.tone}`}>{status.text}</span>
    </Card>
  );
});

const title = 'Transaction History';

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
      title={title}
      controls={controls}
      paging={historyPaging(loaded, controls.range.page)}
    >
      <HistoryList
        label={title}
        loading={state.type === 'RequestLoading'}
        failureText={state.type === 'RequestFailed' ? state.errorText : undefined}
        records={loaded?.data}
        estimatedRowHeight={80}
        rowSpacing={6}
        renderRow={(record) => <TransactionCard record={record} />}
        onRefresh={controls.refreshHistoryPage}
      />
    </HistoryScreenFrame>
  );
}
