/** A wall-clock time: the fields a time text shows, tied to no time zone. */
interface WallClock {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** 0 to 23. */
  readonly hour: number;
  readonly minute: number;
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The wall clock of an ISO-8601 text, read without the browser's time zone: a text without an
 * offset keeps its own fields, a text with "Z" or an offset shows the UTC time it stands for. So
 * a time reads the same on every phone, whatever zone the phone is set to.
 */
function wallClockOfIso(text: string): WallClock | undefined {
  const match = isoPattern.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const at = new Date(0);
  at.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  at.setUTCHours(
    Number(hour),
    Number(minute),
    Number(second),
    Number(fraction.padEnd(3, '0').slice(0, 3)),
  );
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    at.setTime(at.getTime() - sign * offsetMinutes * 60_000);
  }
  if (Number.isNaN(at.getTime())) return undefined;
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
  };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const tokens: Readonly<Record<string, (clock: WallClock) => string>> = {
  yyyy: (clock) => pad(clock.year, 4),
  MM: (clock) => pad(clock.month),
  dd: (clock) => pad(clock.day),
  hh: (clock) => pad(clock.hour % 12 || 12),
  mm: (clock) => pad(clock.minute),
  a: (clock) => (clock.hour < 12 ? 'AM' : 'PM'),
};

/**
 * Writes a wall clock in a date pattern of the tokens yyyy, MM, dd, hh (12-hour clock), mm and a
 * (AM/PM), as the date library spells them. Built from the fields alone, since a Date would read
 * them back through the browser's time zone.
 */
function formatWallClock(clock: WallClock, pattern: string): string {
  return pattern.replace(/yyyy|MM|dd|hh|mm|a/g, (token) => tokens[token]!(clock));
}

/** An ISO time in `pattern`; an unreadable text is shown as it comes, an absent one as empty. */
export function formatIsoTime(text: string | undefined, pattern: string): string {
  if (text === undefined) return '';
  const clock = wallClockOfIso(text);
  return clock ? formatWallClock(clock, pattern) : text;
}
