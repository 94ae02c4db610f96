import type { ReactNode } from 'react';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import { WindowedList } from '../../../core/ui/WindowedList';
import { PullToRefresh } from '../../shared/PullToRefresh';
import { CentredSpinner, CentredText } from '../CentredResult';

/**
 * The result area of a history screen: a spinner while loading, the failure's text, the
 * records, or "No Data Found" when there are none (or nothing has loaded).
 */
export function HistoryList<T>({
  label,
  loading,
  failureText,
  records,
  estimatedRowHeight,
  rowSpacing,
  renderRow,
  onRefresh,
}: {
  /** The list's name, for a screen reader and a keyboard that scrolls it. */
  label: string;
  loading: boolean;
  failureText?: string;
  records: readonly T[] | undefined;
  estimatedRowHeight: number;
  rowSpacing: number;
  renderRow: (record: T) => ReactNode;
  onRefresh: () => void;
}) {
  if (loading) return <CentredSpinner />;
  if (failureText !== undefined) {
    return <CentredText text={failureText} style={AppTextStyles.black16} />;
  }
  if (records !== undefined && records.length > 0) {
    return (
      <PullToRefresh scroller label={label} onRefresh={onRefresh}>
        <WindowedList
          items={records}
          estimatedRowHeight={estimatedRowHeight}
          rowSpacing={rowSpacing}
          renderRow={renderRow}
        />
      </PullToRefresh>
    );
  }
  return <CentredText text="No Data Found" />;
}
