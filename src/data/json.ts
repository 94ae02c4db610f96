import { parseISO } from 'date-fns';
import {
  array,
  bool,
  convert,
  int,
  isJsonObject,
  numberOrText,
  object,
  optional,
  orElse,
  text,
  type Output,
  type Reader,
} from './reader';

// JSON null reads as an absent key; any other value of the wrong JSON type fails the read.
export const optText = () => optional(text());
export const optInt = () => optional(int());
export const optBool = () => optional(bool());
/** A number or a text, kept as decoded (the server sends points and amounts either way). */
export const optNumOrText = () => optional(numberOrText());

const isDate = (date: Date) => !Number.isNaN(date.getTime());

/** A date-time: a JSON text read as ISO-8601; a text that is no date fails the read. */
export const optDate = () =>
  optional(
    convert(text(), (iso) => {
      const date = parseISO(iso);
      return isDate(date) ? date : undefined;
    }),
  );

/**
 * An ISO-8601 date-time kept as the text sent, for times shown as the server wrote them: a Date
 * would move them with the device's time zone.
 */
export const optDateText = () =>
  optional(convert(text(), (iso) => (isDate(parseISO(iso)) ? iso : undefined)));

/** A list "data": absent or null reads as an empty list, each element by the item's reader. */
export const listOf = <T>(item: Reader<T>) => orElse(array(item), (): T[] => []);

/** An object "data": absent or null reads as no record. */
export const objectOf = <T>(record: Reader<T>) => optional(record);

/** Reads a decoded JSON value with a record's reader; a mistyped key throws a `RecordReadError`. */
export function readRecord<R extends Reader<unknown>>(schema: R, json: unknown): Output<R> {
  return schema.parse(json) as Output<R>;
}

/** Decodes an answer body as JSON; a body that is not JSON throws. */
export function decodeJson(body: string): unknown {
  return JSON.parse(body) as unknown;
}

/** A decoded JSON value that must be an object; anything else throws a TypeError of `failure`. */
export function requireObject(value: unknown, failure: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw new TypeError(failure);
  return value;
}

/** Decodes an answer body that must be a JSON object. */
export function decodeJsonObject(body: string): Record<string, unknown> {
  return requireObject(decodeJson(body), 'answer is not a JSON object');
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
export const msgEnvelope = <T extends Reader<unknown>>(data: T) =>
  object({ status: optBool(), msg: optText(), data });
