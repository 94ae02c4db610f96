import { anything, array, bool, int, object, orElse, text, type Output } from './reader';
import { listOf, msgEnvelope, optDate, optText, readRecord } from './json';

/** A key that keeps whatever JSON value came; null when absent. */
const anyValue = () => orElse(anything(), () => null);

/** A text that reads as the empty text when absent or null. */
const textOrEmpty = () => orElse(text(), () => '');

// ---- one game of the games list

const gameRateSchema = object({
  id: int(),
  shortCode: textOrEmpty(),
  name: textOrEmpty(),
  // the rate comes as a number or a text, so it is kept as it came
  rate: orElse(anything(), () => ''),
  createdAt: optDate(),
  updatedAt: optDate(),
});
export type GameRate = Output<typeof gameRateSchema>;
export const readGameRate = (json: unknown): GameRate => readRecord(gameRateSchema, json);

// ---- the pana search of the game bid screens

/** The form of a digit search, keys in the order sent. */
export interface DigitSearchRequest {
  tableName: string;
  digit: string;
}
export const digitSearchRequestFields = (request: DigitSearchRequest): Record<string, string> => ({
  tableName: request.tableName,
  digit: request.digit,
});

// "mType" with a capital T, as the server spells it here
export const digitSearchResultSchema = object({
  digit: anyValue(),
  ank: anyValue(),
  mType: anyValue(),
});
export type DigitSearchResult = Output<typeof digitSearchResultSchema>;
const digitSearchResponseSchema = msgEnvelope(listOf(digitSearchResultSchema));
export type DigitSearchResponse = Output<typeof digitSearchResponseSchema>;
export const readDigitSearchResponse = (json: unknown): DigitSearchResponse =>
  readRecord(digitSearchResponseSchema, json);

// ---- the digit search of the sangam entry form

export const digitAnkSchema = object({ digit: optText(), ank: optText() });
export type DigitAnk = Output<typeof digitAnkSchema>;
const digitAnkSearchResponseSchema = msgEnvelope(listOf(digitAnkSchema));
export type DigitAnkSearchResponse = Output<typeof digitAnkSearchResponseSchema>;
export const readDigitAnkSearchResponse = (json: unknown): DigitAnkSearchResponse =>
  readRecord(digitAnkSearchResponseSchema, json);

// ---- the panas of an ank

/** The form of a panas-by-ank request, keys in the order sent. */
export interface PanasByAnkRequest {
  type: string;
  digit: string;
}
export const panasByAnkRequestFields = (request: PanasByAnkRequest): Record<string, string> => ({
  type: request.type,
  digit: request.digit,
});

export const ankPanaSchema = object({ digit: anyValue(), ank: anyValue(), mtype: anyValue() });
export type AnkPana = Output<typeof ankPanaSchema>;
const panasByAnkResponseSchema = msgEnvelope(listOf(ankPanaSchema));
export type PanasByAnkResponse = Output<typeof panasByAnkResponseSchema>;
export const readPanasByAnkResponse = (json: unknown): PanasByAnkResponse =>
  readRecord(panasByAnkResponseSchema, json);

// ---- the odd/even numbers

export const oddEvenNumberSchema = object({
  number: anyValue(),
  ank: anyValue(),
  mtype: anyValue(),
});
export type OddEvenNumber = Output<typeof oddEvenNumberSchema>;
const oddEvenResponseSchema = msgEnvelope(listOf(oddEvenNumberSchema));
export type OddEvenResponse = Output<typeof oddEvenResponseSchema>;
export const readOddEvenResponse = (json: unknown): OddEvenResponse =>
  readRecord(oddEvenResponseSchema, json);

// ---- the red jodis

export const redJodiSchema = object({ digits: anyValue(), ank: anyValue(), type: anyValue() });
export type RedJodi = Output<typeof redJodiSchema>;
const redJodiResponseSchema = msgEnvelope(listOf(redJodiSchema));
export type RedJodiResponse = Output<typeof redJodiResponseSchema>;
export const readRedJodiResponse = (json: unknown): RedJodiResponse =>
  readRecord(redJodiResponseSchema, json);

// ---- the suggested panas of the family screens

/** The form of a suggestion request, keys in the order sent. */
export interface SuggestPanasRequest {
  userid: string;
  type: string;
  q: string;
}
export const suggestPanasRequestFields = (
  request: SuggestPanasRequest,
): Record<string, string> => ({
  userid: request.userid,
  type: request.type,
  q: request.q,
});

export const suggestedPanaSchema = object({
  id: int(),
  digit: anyValue(),
  number: anyValue(),
  deleted: anyValue(),
});
export type SuggestedPana = Output<typeof suggestedPanaSchema>;
// Every key of this answer is required: a missing or null one fails the read.
const suggestPanasResponseSchema = object({
  status: bool(),
  message: text(),
  result: array(suggestedPanaSchema),
});
export type SuggestPanasResponse = Output<typeof suggestPanasResponseSchema>;
export const readSuggestPanasResponse = (json: unknown): SuggestPanasResponse =>
  readRecord(suggestPanasResponseSchema, json);
