import { object, type Output } from './reader';
import {
  listOf,
  optBool,
  optDate,
  optDateText,
  optInt,
  optNumOrText,
  optText,
  readRecord,
} from './json';

/**
 * The body of the bid and transaction histories: "userId", "fromDate", "toDate", "page". The
 * dates go as the screen holds them.
 */
export function historyPageRequest(
  userId: string,
  fromDate: string,
  toDate: string,
  page: number,
): Record<string, unknown> {
  return { userId, fromDate, toDate, page };
}

/** The win history spells the same fields in another order: "userId", "page", "fromDate", "toDate". */
export function winHistoryPageRequest(
  userId: string,
  page: number,
  fromDate: string,
  toDate: string,
): Record<string, unknown> {
  return { userId, page, fromDate, toDate };
}

/** One placed bid; "points" and "winAmount" are kept as decoded (number or text). */
export const bidRecordSchema = object({
  id: optInt(),
  userId: optInt(),
  name: optText(),
  phone: optText(),
  market: optText(),
  game: optText(),
  session: optText(),
  digit: optText(),
  pana: optText(),
  points: optNumOrText(),
  win: optText(),
  date: optText(),
  createdAt: optDate(),
  updatedAt: optDate(),
  winAmount: optNumOrText(),
  winTime: optText(),
  userPayment: optText(),
  winReversed: optText(),
  winResult: optText(),
});
export type BidRecord = Output<typeof bidRecordSchema>;

export const bidHistoryResponseSchema = object({
  status: optBool(),
  msg: optText(),
  totalPages: optInt(),
  data: listOf(bidRecordSchema),
});
export type BidHistoryResponse = Output<typeof bidHistoryResponseSchema>;

/** One wallet movement. */
export const transactionRecordSchema = object({
  userBalance: optNumOrText(),
  points: optNumOrText(),
  transactionType: optText(),
  message: optText(),
  // Shown with no conversion between time zones, so kept as the text sent.
  date: optDateText(),
  type: optText(),
  status: optText(),
});
export type TransactionRecord = Output<typeof transactionRecordSchema>;

export const transactionHistoryResponseSchema = object({
  status: optBool(),
  msg: optText(),
  totalPages: optInt(),
  data: listOf(transactionRecordSchema),
});
export type TransactionHistoryResponse = Output<typeof transactionHistoryResponseSchema>;

/** One win; "game_details" holds the game and numbers as the server words them. */
export const winRecordSchema = object({
  marketName: optText(),
  game_details: optText(),
  session: optText(),
  points: optNumOrText(),
  winAmount: optNumOrText(),
  winTime: optText(),
});
export type WinRecord = Output<typeof winRecordSchema>;

export const winHistoryResponseSchema = object({
  status: optBool(),
  msg: optText(),
  totalPages: optInt(),
  data: listOf(winRecordSchema),
});
export type WinHistoryResponse = Output<typeof winHistoryResponseSchema>;

export const readBidHistoryResponse = (json: unknown): BidHistoryResponse =>
  readRecord(bidHistoryResponseSchema, json);
export const readTransactionHistoryResponse = (json: unknown): TransactionHistoryResponse =>
  readRecord(transactionHistoryResponseSchema, json);
export const readWinHistoryResponse = (json: unknown): WinHistoryResponse =>
  readRecord(winHistoryResponseSchema, json);
