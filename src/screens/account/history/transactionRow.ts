import type { TransactionRecord } from '../../../data/histories';
import { shownText } from '../../shared/shownText';
import { formatIsoTime } from './isoWallClock';

const transactionTimePattern = 'yyyy/MM/dd hh:mm a';

/** The kind of movement with its first character in upper case, the rest unchanged. */
export function transactionTitle(record: TransactionRecord): string {
  const kind = record.transactionType ?? '';
  return kind.charAt(0).toUpperCase() + kind.slice(1);
}

export const transactionAmountLine = (record: TransactionRecord): string =>
  (record.message ?? '') + ' ₹ ' + shownText(record.points);

/** The movement's time as the server wrote it, the same in every time zone. */
export const transactionTimeText = (record: TransactionRecord): string =>
  formatIsoTime(record.date, transactionTimePattern);

/** The look of the trailing state text: green, red, amber or black, all bold at size 16. */
export type TransactionTone = 'success' | 'reject' | 'pending' | 'other';

/** The trailing state text and its tone. */
export function transactionStatus(record: TransactionRecord): {
  text: string;
  tone: TransactionTone;
} {
  const status = record.status;
  if (status === undefined || status === 'ACCEPT') return { text: 'Success', tone: 'success' };
  if (status === 'REJECT') return { text: 'REJECT', tone: 'reject' };
  if (status === 'PENDING') return { text: 'PENDING', tone: 'pending' };
  return { text: status, tone: 'other' };
}
