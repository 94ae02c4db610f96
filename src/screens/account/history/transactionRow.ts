import type { CSSProperties } from 'react';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import type { TransactionRecord } from '../../../data/histories';
import { shownText } from './cardTexts';
import { formatIsoTime } from './isoWallClock';

export const transactionTimePattern = 'yyyy/MM/dd hh:mm a';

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

const statusWeight: CSSProperties = { fontSize: 16, fontWeight: 700 };

/** The trailing state text and its style. */
export function transactionStatus(record: TransactionRecord): {
  text: string;
  style: CSSProperties;
} {
  const status = record.status;
  if (status === undefined || status === 'ACCEPT') {
    return { text: 'Success', style: { ...AppTextStyles.green16, ...statusWeight } };
  }
  if (status === 'REJECT')
    return { text: 'REJECT', style: { ...AppTextStyles.red16, ...statusWeight } };
  if (status === 'PENDING') {
    return { text: 'PENDING', style: { color: AppTextStyles.amber12.color, ...statusWeight } };
  }
  return { text: status, style: { ...AppTextStyles.black16, ...statusWeight } };
}
