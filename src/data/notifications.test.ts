/*
 * Checks the notification record and its list answer with the shared record table, then the
 * parsing of a body text. The same sample serves as the record and as the single element of the
 * answer.
 */
import { allNull, describeRecord } from '../test/recordTable';
import { parseNotificationListResponse } from '../test/recordReaders';
import { notificationListResponseToJson, notificationRecordToJson } from '../test/recordWriters';
import { notificationListResponseSchema, notificationRecordSchema } from './notifications';

/**
 * "date" is free text, so its day-first form is accepted, whereas "createdAt" and "updatedAt" must
 * be ISO-8601.
 */
const notification = {
  id: 1,
  title: 'Result',
  message: 'NOON STAR open 123-6',
  date: '01/03/2024 10:15 AM',
  createdAt: '2024-03-01T10:15:00.000Z',
  updatedAt: '2024-03-01T10:16:00.000Z',
  userId: 42,
  marketName: 'NOON STAR',
  gameName: 'Single Digit',
  digit: '6',
  winAmount: 95,
  session: 'open',
  points: 10,
};

// The day-first '01/03/2024' fails under "createdAt". Amounts are stricter than in the histories:
// "winAmount" as the text '95' is refused here, and so is 10.5 for "points".
describeRecord('NotificationRecord', {
  read: (json) => notificationRecordSchema.parse(json),
  write: notificationRecordToJson,
  full: notification,
  absent: allNull(notification),
  wrong: {
    id: '1',
    title: 1,
    date: 20240301,
    createdAt: '01/03/2024',
    userId: '42',
    digit: 6,
    winAmount: '95',
    points: 10.5,
  },
});

// The wrong "data" is a valid notification without its list; it is not wrapped into one.
describeRecord('NotificationListResponse', {
  read: (json) => notificationListResponseSchema.parse(json),
  write: notificationListResponseToJson,
  full: { status: true, msg: 'ok', data: [notification] },
  absent: { status: null, msg: null, data: [] },
  wrong: { status: 'yes', msg: [], data: notification },
});

describe('parseNotificationListResponse', () => {
  // The body does carry "totalPages", which shows that an extra key neither fails the read nor
  // reaches the output.
  it('keeps no "totalPages": the whole list comes at once', () => {
    const response = parseNotificationListResponse('{"status":true,"totalPages":2,"data":[]}');
    expect(Object.keys(notificationListResponseToJson(response))).toEqual([
      'status',
      'msg',
      'data',
    ]);
  });
});
