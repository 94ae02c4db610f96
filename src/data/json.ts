import { parseISO } from 'date-fns';
import { z } from 'zod';

// JSON null reads as an absent key; any other value of the wrong JSON type fails the read.
const absentable = <T extends z.ZodType>(schema: T) =>
  schema
    .nullish()
    .transform((value): z.output<T> | undefined => (value === null ? undefined : value));

export const optText = () => absentable(z.string());
export const optInt = () => absentable(z.number().int());
export const optNum = () => absentable(z.number());
export const optBool = () => absentable(z.boolean());
/** A number or a text, kept as decoded (the server sends points and amounts either way). */
export const optNumOrText = () => absentable(z.union([z.number(), z.string()]));
/** A date-time: a JSON text read as ISO-8601; a text that is no date fails the read. */
const isoDateText = () =>
  z.string().refine((text) => !Number.isNaN(parseISO(text).getTime()), 'not an ISO-8601 date-time');

export const optDate = () => absentable(isoDateText().transform((text) => parseISO(text)));

/**
 * An ISO-8601 date-time kept as the text sent, for times shown as the server wrote them: a Date
 * would move them with the device's time zone.
 */
export const optDateText = () => absentable(isoDateText());

/** A list "data": absent or null reads as an empty list, each element by the item's reader. */
export const listOf = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((value): z.output<T>[] => value ?? []);

/** An object "data": absent or null reads as no record. */
export const objectOf = <T extends z.ZodType>(record: T) => absentable(record);

/** Reads a decoded JSON value with a record schema; a mistyped key throws. */
export function readRecord<T extends z.ZodType>(schema: T, json: unknown): z.output<T> {
  return schema.parse(json);
}

/** Decodes an answer body as JSON; a body that is not JSON throws. */
export function decodeJson(body: string): unknown {
  return JSON.parse(body) as unknown;
}

/** Decodes an answer body that must be a JSON object. */
export function decodeJsonObject(body: string): Record<string, unknown> {
  const value = decodeJson(body);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('answer is not a JSON object');
  }
  return value as Record<string, unknown>;
}

/** A JSON text field of a decoded object: a missing or non-text value throws. */
export function requireText(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** A JSON truth value of a decoded object: a missing or non-boolean value throws. */
export function requireBool(json: Record<string, unknown>, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return value;
}

/** The text form of a decoded JSON value: a text as it is, null or absent as "null". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The "status", "msg", "data" answer of most endpoints; "data" is a list or one record. */
export const msgEnvelope = <T extends z.ZodType>(data: T) =>
  z.object({ status: optBool(), msg: optText(), data });
