/*
 * Lists a customer's past bids, transactions, wins and notifications. The first three share one
 * path: readPageRequest checks the user, the dates and the page, pageOf picks that user's records
 * for the range, and the handler maps them to the field names of its answer. Notifications skip
 * the dates and pages and come back as one list. The stored records are only read, never changed.
 */
import { parseDay, withinDays } from '../dates';
import { field, jsonField } from '../http';
import { actingUser, ok, refuse, type Route, type RouteContext } from '../route';
import type { Bid, Json, User } from '../state';

const pageSize = 10;

/**
 * A checked request: both dates were parsed, and page is a whole number counted from 1.
 */
interface PageRequest {
  user: User;
  from: Date;
  to: Date;
  page: number;
}

/**
 * Refuses with a 400 rather than guessing a range when either date cannot be parsed. The user
 * check runs first, so a foreign user id is refused before the dates are looked at.
 */
function readPageRequest(context: RouteContext): PageRequest {
  const user = actingUser(context, field(context.body, 'userId'));
  const from = parseDay(jsonField(context.body, 'fromDate'));
  const to = parseDay(jsonField(context.body, 'toDate'));
  if (!from || !to) throw refuse(400, 'Invalid date');
  // A missing or null page means the first one.
  const pageValue = jsonField(context.body, 'page') ?? 1;
  // Text is converted as well, so "2" works like 2. An empty string becomes 0 and "abc" becomes
  // NaN, and the check below refuses both, along with 2.5.
  const page = typeof pageValue === 'string' ? Number(pageValue) : pageValue;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) {
    throw refuse(400, 'Invalid page');
  }
  return { user, from, to, page };
}

/** One page of the records of the range, newest first, with the number of pages. */
function pageOf<T extends { userId: number; date: string }>(
  records: readonly T[],
  request: PageRequest,
): { totalPages: number; items: T[] } {
  // Sorting works in place, but on the new array made by the filters, so the order in the state is
  // untouched. Dates are compared as text, which gives newest first only while their format sorts
  // in time order.
  const matching = records
    .filter((record) => record.userId === request.user.id)
    .filter((record) => withinDays(record.date, request.from, request.to))
    .sort((a, b) => b.date.localeCompare(a.date));
  // With 23 matches there are 3 pages: page 3 starts at index 20 and holds the last three. Page 4
  // gives an empty list with the same page count, and no matches at all give 0 pages.
  const start = (request.page - 1) * pageSize;
  return {
    totalPages: Math.ceil(matching.length / pageSize),
    items: matching.slice(start, start + pageSize),
  };
}

/**
 * Name and phone come from the user passed in, not from the bid, so older bids show the customer's
 * present name.
 */
function bidRecord(bid: Bid, user: User): Record<string, Json> {
  // A bid is stored with win "0" and counts as unsettled while that stays, so its result is null.
  // "1" is a win and any other value a loss; only "1" sets userPayment to "1".
  const settled = bid.win !== '0';
  return {
    id: bid.id,
    userId: bid.userId,
    name: user.name,
    phone: user.mobile,
    market: bid.market,
    game: bid.game,
    session: bid.session,
    digit: bid.digit,
    pana: bid.pana,
    points: bid.points,
    win: bid.win,
    date: bid.date,
    createdAt: bid.createdAt,
    updatedAt: bid.createdAt,
    winAmount: bid.winAmount,
    winTime: bid.winTime,
    userPayment: bid.win === '1' ? '1' : '0',
    winReversed: '0',
    winResult: settled ? (bid.win === '1' ? 'win' : 'lose') : null,
  };
}

export const historyRoutes: Route[] = [
  {
    method: 'POST',
    path: '/app/bid/getAllBidByUserId',
    auth: 'required',
    textKeys: ['error'],
    handle(context) {
      const request = readPageRequest(context);
      const { totalPages, items } = pageOf(context.state.bids, request);
      return ok({
        status: true,
        msg: 'Bids found',
        totalPages,
        data: items.map((bid) => bidRecord(bid, request.user)),
      });
    },
  },
  {
    method: 'POST',
    path: '/app/transaction/getAllTransactionByDate',
    auth: 'required',
    textKeys: ['error'],
    handle(context) {
      const request = readPageRequest(context);
      // The entries keep the balance and status recorded with them; nothing is recalculated from
      // the user's present balance.
      const { totalPages, items } = pageOf(context.state.transactions, request);
      return ok({
        status: true,
        msg: 'Transactions found',
        totalPages,
        data: items.map((entry) => ({
          userBalance: entry.userBalance,
          points: entry.points,
          transactionType: entry.transactionType,
          message: entry.message,
          date: entry.date,
          type: entry.type,
          status: entry.status,
        })),
      });
    },
  },
  {
    method: 'POST',
    path: '/app/winners/getWinningHistoryByDate',
    auth: 'required',
    textKeys: ['msg'],
    handle(context) {
      const request = readPageRequest(context);
      // The range is matched against the date of the win record, while the answer shows winTime
      // instead.
      const { totalPages, items } = pageOf(context.state.wins, request);
      return ok({
        status: true,
        msg: 'Wins found',
        totalPages,
        data: items.map((win) => ({
          marketName: win.marketName,
          game_details: win.gameDetails,
          session: win.session,
          points: win.points,
          winAmount: win.winAmount,
          winTime: win.winTime,
        })),
      });
    },
  },
  {
    method: 'POST',
    path: '/app/notification/getAllNotificationByUserId',
    auth: 'required',
    textKeys: ['error'],
    handle(context) {
      const user = actingUser(context, field(context.body, 'userId'));
      // The filter makes a new array before the sort, which keeps the stored order intact. The
      // order follows createdAt, not the date field that is also sent.
      return ok({
        status: true,
        msg: 'Notifications found',
        data: context.state.notifications
          .filter((notice) => notice.userId === user.id)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map((notice) => ({
            id: notice.id,
            title: notice.title,
            message: notice.message,
            date: notice.date,
            createdAt: notice.createdAt,
            updatedAt: notice.createdAt,
            userId: notice.userId,
            marketName: notice.marketName,
            gameName: notice.gameName,
            digit: notice.digit,
            winAmount: notice.winAmount,
            session: notice.session,
            points: notice.points,
          })),
      });
    },
  },
];
