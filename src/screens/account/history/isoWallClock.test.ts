/*
 * Checks that a server time reads the same whatever time zone the browser is in. The bid and
 * passbook cases are repeated under each zone by switching the process's `TZ`, which the local
 * fields of a `Date` follow. The absent and unreadable texts run once, as they never become a
 * time.
 */
import { afterAll } from 'vitest';
import { readRecord } from '../../../data/json';
import { transactionRecordSchema } from '../../../data/histories';
import { formatIsoTime } from './isoWallClock';
import { transactionTimeText } from './transactionRow';

/**
 * These reach from eleven hours behind UTC to fourteen ahead, so a time read through the local
 * zone would land on another hour or day.
 */
const zones = [
  'UTC',
  'Asia/Kolkata',
  'America/New_York',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
];
const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});

describe.each(zones)('in the browser time zone %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  // Offsets are taken off to reach UTC: 01:00 at +05:30 less 330 minutes is 19:30 the day before,
  // and 22:00 at -0300 plus 180 minutes is 01:00 the day after. Hour 0 shows as 12 AM, since 0 %
  // 12 falls back to 12.
  it.each([
    { text: '2024-01-05T09:07:00', shown: '05/01/2024 09:07 AM' },
    { text: '2024-01-05T00:30:00.000', shown: '05/01/2024 12:30 AM' },
    { text: '2024-01-05T12:00:00', shown: '05/01/2024 12:00 PM' },
    { text: '2024-12-31T23:59:59.999', shown: '31/12/2024 11:59 PM' },
    // New York skips this hour on that day: the shown time must not move.
    { text: '2024-03-10T02:30:00', shown: '10/03/2024 02:30 AM' },
    { text: '2024-01-05 18:45', shown: '05/01/2024 06:45 PM' },
    { text: '2024-01-05', shown: '05/01/2024 12:00 AM' },
    // A time with "Z" or an offset shows the UTC time it stands for.
    { text: '2024-01-05T23:30:00.000Z', shown: '05/01/2024 11:30 PM' },
    { text: '2024-01-05T01:00:00+05:30', shown: '04/01/2024 07:30 PM' },
    { text: '2024-01-05T22:00:00-0300', shown: '06/01/2024 01:00 AM' },
  ])('the bid time $text shows as $shown', ({ text, shown }) => {
    expect(formatIsoTime(text, 'dd/MM/yyyy hh:mm a')).toBe(shown);
  });

  it.each([
    { date: '2024-01-05T21:15:00.000', shown: '2024/01/05 09:15 PM' },
    { date: '2024-01-05T10:00:00.000Z', shown: '2024/01/05 10:00 AM' },
  ])('the passbook time $date shows as $shown', ({ date, shown }) => {
    const record = readRecord(transactionRecordSchema, { date });
    expect(transactionTimeText(record)).toBe(shown);
  });
});

it.each([
  { text: undefined, shown: '' },
  { text: 'yesterday', shown: 'yesterday' },
])('an absent or unreadable time $text shows as "$shown"', ({ text, shown }) => {
  expect(formatIsoTime(text, 'dd/MM/yyyy hh:mm a')).toBe(shown);
});
