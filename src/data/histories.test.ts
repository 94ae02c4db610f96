/*
 * Checks the bid, transaction and win histories: the records, the paged answers around them and
 * the bodies of the page requests. Reading and writing go through describeRecord, which is given a
 * full sample, the output expected for absent keys and wrongly typed values by key. Three samples
 * are shared, so a record is tested alone first and then as the element of its answer's "data".
 * The last two blocks cover body text and the key order of the requests.
 */
import { allNull, describeRecord } from '../test/recordTable';
import {
  parseBidHistoryResponse,
  parseTransactionHistoryResponse,
  parseWinHistoryResponse,
} from '../test/recordReaders';
import {
  bidHistoryResponseToJson,
  bidRecordToJson,
  transactionHistoryResponseToJson,
  transactionRecordToJson,
  winHistoryResponseToJson,
  winRecordToJson,
} from '../test/recordWriters';
import {
  bidHistoryResponseSchema,
  bidRecordSchema,
  historyPageRequest,
  transactionHistoryResponseSchema,
  transactionRecordSchema,
  winHistoryPageRequest,
  winHistoryResponseSchema,
  winRecordSchema,
} from './histories';

/**
 * "points" is a number and "winAmount" a text here, while the win sample below has them the other
 * way round, so both forms of both keys are read. "createdAt" and "updatedAt" become Dates and
 * must be written back as the same text.
 */
const bid = {
  id: 9,
  userId: 42,
  name: 'Ann',
  phone: '9876543210',
  market: 'NOON STAR',
  game: 'fsd',
  session: 'close',
  digit: '123',
  pana: '456',
  points: 10,
  win: '1',
  date: '2024-03-01T10:15:00.000Z',
  createdAt: '2024-03-01T10:15:00.000Z',
  updatedAt: '2024-03-01T12:00:00.000Z',
  winAmount: '950',
  winTime: '12:00',
  userPayment: 'paid',
  winReversed: 'no',
  winResult: '123-6',
};
/**
 * "date" must be a valid ISO-8601 text but is kept as text, not as a Date.
 */
const movement = {
  userBalance: '1500.50',
  points: 500,
  transactionType: 'Withdraw',
  message: 'To bank',
  date: '2024-03-01T10:15:00.000Z',
  type: 'debit',
  status: 'PENDING',
};
const win = {
  marketName: 'NOON STAR',
  game_details: 'Jodi 45',
  session: 'open',
  points: '10',
  winAmount: 950,
  winTime: '2024-03-01 12:00',
};

// A value under wrong has a type or form its key does not take: 4.2 is no whole number, and true
// is neither number nor text. "date" is a plain text in this record, so 20240301 fails for being a
// number, while "createdAt" fails because its text is no date.
describeRecord('BidRecord', {
  read: (json) => bidRecordSchema.parse(json),
  write: bidRecordToJson,
  full: bid,
  absent: allNull(bid),
  wrong: {
    id: '9',
    userId: 4.2,
    market: 1,
    game: 2,
    digit: 123,
    points: true,
    win: 1,
    date: 20240301,
    createdAt: 'not a date',
    winAmount: {},
    winResult: [],
  },
});

// An absent "data" is written as an empty list, not as null like its neighbours. An object in its
// place fails.
describeRecord('BidHistoryResponse', {
  read: (json) => bidHistoryResponseSchema.parse(json),
  write: bidHistoryResponseToJson,
  full: { status: true, msg: 'ok', totalPages: 3, data: [bid] },
  absent: { status: null, msg: null, totalPages: null, data: [] },
  wrong: { status: 'true', msg: 0, totalPages: '3', data: {} },
});

describeRecord('TransactionRecord', {
  read: (json) => transactionRecordSchema.parse(json),
  write: transactionRecordToJson,
  full: movement,
  absent: allNull(movement),
  wrong: {
    userBalance: false,
    points: [],
    transactionType: 1,
    message: 2,
    date: 3,
    type: 4,
    status: true,
  },
});

// 1.5 fails because "totalPages" must be whole, and [1] because the element is not an object.
describeRecord('TransactionHistoryResponse', {
  read: (json) => transactionHistoryResponseSchema.parse(json),
  write: transactionHistoryResponseToJson,
  full: { status: true, msg: 'ok', totalPages: 1, data: [movement] },
  absent: { status: null, msg: null, totalPages: null, data: [] },
  wrong: { totalPages: 1.5, data: [1] },
});

describeRecord('WinRecord', {
  read: (json) => winRecordSchema.parse(json),
  write: winRecordToJson,
  full: win,
  absent: allNull(win),
  wrong: {
    marketName: 1,
    game_details: {},
    session: true,
    points: false,
    winAmount: [],
    winTime: 1200,
  },
});

describeRecord('WinHistoryResponse', {
  read: (json) => winHistoryResponseSchema.parse(json),
  write: winHistoryResponseToJson,
  full: { status: true, msg: 'ok', totalPages: 2, data: [win] },
  absent: { status: null, msg: null, totalPages: null, data: [] },
  wrong: { status: 1, data: 'none' },
});

// These cases start from the raw body, so decoding and reading are tested together.
describe('the history answers read from body text', () => {
  it.each([
    ['parseBidHistoryResponse', parseBidHistoryResponse],
    ['parseTransactionHistoryResponse', parseTransactionHistoryResponse],
    ['parseWinHistoryResponse', parseWinHistoryResponse],
  ])('%s reads "data" null as an empty list beside "totalPages"', (_name, parse) => {
    // The body has no "msg" and the expected value leaves it out: toEqual treats an undefined
    // property as absent.
    expect(parse('{"status":true,"totalPages":4,"data":null}')).toEqual({
      status: true,
      totalPages: 4,
      data: [],
    });
    // A body that is not JSON must throw rather than pass for an empty history.
    expect(() => parse('<html>')).toThrow();
  });
});

describe('HistoryPageRequest', () => {
  it('orders the bid and transaction keys "userId", "fromDate", "toDate", "page"', () => {
    // The comparison is made on the JSON text because it shows the key order, and also that "page"
    // goes as a number and "userId" as a text.
    expect(JSON.stringify(historyPageRequest('42', '2024-03-01', '2024-03-07', 1))).toBe(
      '{"userId":"42","fromDate":"2024-03-01","toDate":"2024-03-07","page":1}',
    );
  });

  // "page" is the second argument here and the last one above; its number type makes a mix-up a
  // type error. Swapped dates would still compile. The day-first dates pass through unchanged.
  it('orders the win keys "userId", "page", "fromDate", "toDate"', () => {
    expect(JSON.stringify(winHistoryPageRequest('42', 2, '01-03-2024', '07-03-2024'))).toBe(
      '{"userId":"42","page":2,"fromDate":"01-03-2024","toDate":"07-03-2024"}',
    );
  });
});
