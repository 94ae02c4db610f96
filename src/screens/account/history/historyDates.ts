import { format, isValid, parse } from 'date-fns';
import { logger } from '../../../core/log/logger';

/** The bid history holds and sends its dates in this form. */
export const bidHistoryDatePattern = 'yyyy-MM-dd';
/** The transaction and win histories hold and send theirs in this one. */
export const historyDatePattern = 'dd-MM-yyyy';

/** The date picker's first and last days, both included. */
export const firstPickableDay = new Date(1950, 0, 1);
export const lastPickableDay = new Date(2100, 0, 1);

/** Today's local date in `pattern`. */
export const todayText = (pattern: string, now: Date = new Date()): string => format(now, pattern);

/** `pickHistoryDate`'s result as the screen holds it, after the two log lines. */
export function pickedDateText(picked: Date, pattern: string): string {
  logger.debug(() => format(picked, 'yyyy-MM-dd HH:mm:ss.SSS'));
  const text = format(picked, pattern);
  logger.debug(text);
  return text;
}

const inputPattern = 'yyyy-MM-dd';

/** A day as a date input holds it ("yyyy-MM-dd"). */
export const dateInputText = (day: Date): string => format(day, inputPattern);

/** The local day a date input holds, when it is a real day between the first and last ones. */
export function pickableDay(inputText: string): Date | undefined {
  const day = parse(inputText, inputPattern, new Date());
  if (!isValid(day) || format(day, inputPattern) !== inputText) return undefined;
  return day < firstPickableDay || day > lastPickableDay ? undefined : day;
}
