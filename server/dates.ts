import { addDays, format, isValid, parse, startOfDay } from 'date-fns';

// Customer-facing times are local wall-clock ISO texts without an offset, so the app shows the
// same time however it reads them; record stamps (createdAt, updatedAt) are full ISO instants.

export function localIso(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

export function stamp(date: Date): string {
  return date.toISOString();
}

/** The texts that notifications and wins show unchanged. */
export function displayTime(date: Date): string {
  return format(date, 'dd-MM-yyyy hh:mm a');
}

export function dayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** A day sent by the history screens: "yyyy-MM-dd" (bids) or "dd-MM-yyyy" (the others). */
export function parseDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const pattern = /^\d{4}-\d{2}-\d{2}$/.test(text)
    ? 'yyyy-MM-dd'
    : /^\d{2}-\d{2}-\d{4}$/.test(text)
      ? 'dd-MM-yyyy'
      : undefined;
  if (!pattern) return undefined;
  const day = parse(text, pattern, new Date());
  return isValid(day) ? startOfDay(day) : undefined;
}

/** Whether a local ISO text falls on a day from `from` to `to`, both included. */
export function withinDays(localIsoText: string, from: Date, to: Date): boolean {
  const time = new Date(localIsoText).getTime();
  return time >= from.getTime() && time < addDays(to, 1).getTime();
}
