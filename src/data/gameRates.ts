import { z } from 'zod';
import {
  decodeJsonObject,
  listOf,
  optBool,
  optDate,
  optInt,
  optText,
  readRecord,
  schemaKeys,
  writeRecord,
} from './json';

/**
 * One game of the service as the game rates read it. Unlike the games list's reading, "rate" must
 * be a text: a numeric rate fails the read.
 */
export const gameSchema = z.object({
  id: optInt(),
  shortCode: optText(),
  name: optText(),
  rate: optText(),
  createdAt: optDate(),
  updatedAt: optDate(),
});
export type Game = z.output<typeof gameSchema>;

export const gameListResponseSchema = z.object({
  status: optBool(),
  msg: optText(),
  data: listOf(gameSchema),
});
export type GameListResponse = z.output<typeof gameListResponseSchema>;

export const gameToJson = (game: Game) => writeRecord(schemaKeys(gameSchema), game);
export const gameListResponseToJson = (response: GameListResponse) =>
  writeRecord(schemaKeys(gameListResponseSchema), response, { data: gameToJson });

export const parseGameListResponse = (body: string): GameListResponse =>
  readRecord(gameListResponseSchema, decodeJsonObject(body));
