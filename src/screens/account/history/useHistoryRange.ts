import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/Navigator';
import { useStartup } from '../../../core/store/storeHooks';
import { pickedDateText, todayText } from './historyDates';
import { historyDatePickerRoute } from './HistoryDatePicker';
import { nextPageRange, previousPageRange, type HistoryRange } from './historyPaging';

export interface HistoryRangeControls {
  range: HistoryRange;
  pickFromDate: () => Promise<void>;
  pickToDate: () => Promise<void>;
  submitDateRange: () => void;
  goToNextPage: () => void;
  goToPreviousPage: () => void;
  refreshHistoryPage: () => void;
}

/**
 * The dates and page of a history screen, starting on page 1 of today, with the taps that change
 * them. `load` is the screen's one way to the server: start-up and every reload call it with the
 * range as it then is.
 */
export function useHistoryRange(
  pattern: string,
  load: (range: HistoryRange) => void,
): HistoryRangeControls {
  const navigator = useNavigator();
  const [range, setRange] = useState<HistoryRange>(() => {
    const today = todayText(pattern);
    return { fromDate: today, toDate: today, page: 1 };
  });
  useStartup(() => load(range));

  const reloadWith = (next: HistoryRange) => {
    setRange(next);
    load(next);
  };
  // Picking never reloads, and the range is sent as picked, even a start after the end.
  const pickHistoryDate = async (end: 'fromDate' | 'toDate') => {
    const picked = await navigator.push<Date>(historyDatePickerRoute());
    if (!picked) return;
    const text = pickedDateText(picked, pattern);
    setRange((current) => ({ ...current, [end]: text }));
  };

  return {
    range,
    pickFromDate: () => pickHistoryDate('fromDate'),
    pickToDate: () => pickHistoryDate('toDate'),
    submitDateRange: () => reloadWith({ ...range, page: 1 }),
    goToNextPage: () => reloadWith(nextPageRange(range)),
    goToPreviousPage: () => {
      const previous = previousPageRange(range);
      if (previous) reloadWith(previous);
    },
    refreshHistoryPage: () => load(range),
  };
}
