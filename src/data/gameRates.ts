import { object, type Output } from './reader';
import { listOf, msgEnvelope, optDate, optInt, optText, readRecord } from './json';

/**
 * One game of the service as the game rates read it. Unlike the games list's reading, "rate" must
 * be a text: a numeric rate fails the read.
 */
export const gameSchema = object({
  id: optInt(),
  shortCode: optText(),
  name: optText(),
  rate: optText(),
  createdAt: optDate(),
  updatedAt: optDate(),
});
export type Game = Output<typeof gameSchema>;

export const gameListResponseSchema = msgEnvelope(listOf(gameSchema));
export type GameListResponse = Output<typeof gameListResponseSchema>;

export const readGameListResponse = (json: unknown): GameListResponse =>
  readRecord(gameListResponseSchema, json);
