/*
 * Describes one market as a schema, derives its type from that schema, and reuses it as the list
 * element of the active markets answer, so a key changed in the schema changes the type and both
 * readers.
 */
import { anything, object, type Output } from './reader';
import { listOf, msgEnvelope, optInt, optText, readRecord } from './json';

/** One market of the day; the keys are the server's own, in its order. */
export const marketSchema = object({
  id: optInt(),
  marketName: optText(),
  OpenOpenTime: optText(),
  OpenCloseTime: optText(),
  CloseCloseTime: optText(),
  date: optText(),
  type: optText(),
  status: optText(),
  Monday: optText(),
  Tuesday: optText(),
  Wednesday: optText(),
  Thursday: optText(),
  Friday: optText(),
  Saturday: optText(),
  Sunday: optText(),
  url: anything(),
  marketStatus: optText(),
  marketStatusToday: optText(),
  result: optText(),
  openTime: optText(),
  opencloseTime: optText(),
  closeTime: optText(),
  marketSessionType: optText(),
  marketOpenTime: optText(),
});
export type Market = Output<typeof marketSchema>;

/**
 * Throws on a mistyped key; absent keys do not fail the read.
 */
export const readMarket = (json: unknown): Market => readRecord(marketSchema, json);

/** The answer of "/app/market/getAllActiveMarkets". */
const activeMarketsResponseSchema = msgEnvelope(listOf(marketSchema));
/**
 * "data" is a list even when the answer has none, while "status" and "msg" may be undefined.
 */
export type ActiveMarketsResponse = Output<typeof activeMarketsResponseSchema>;

export const readActiveMarketsResponse = (json: unknown): ActiveMarketsResponse =>
  readRecord(activeMarketsResponseSchema, json);
