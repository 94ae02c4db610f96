// The record readers: each checks a decoded JSON value's type and gives the app's value for it.
// A read goes on past a failed key, so one error names every key of the answer that did not read.

/** How a value failed its reader. */
type ReadIssueCode =
  /** the wrong JSON type, or a fraction where a whole number belongs */
  | 'invalid_type'
  /** a whole number beyond the range a double holds exactly */
  | 'too_big'
  | 'too_small'
  /** neither a number nor a text */
  | 'invalid_union'
  /** a text that is not what the key holds (a date-time) */
  | 'custom';

/** One key that did not read: its path from the top (keys and list positions) and how. */
export interface ReadIssue {
  readonly path: readonly (string | number)[];
  readonly code: ReadIssueCode;
}

const issueText = (issue: ReadIssue): string => `${issue.path.join('.') || '(top)'} ${issue.code}`;

/**
 * An answer that does not read as its record. Its message names only keys and kinds of failure,
 * never a value: the values are the answer's content, which may hold secrets.
 */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';
  constructor(readonly issues: readonly ReadIssue[]) {
    super(issues.map(issueText).join('; '));
  }
}

interface ReadContext {
  /** The keys and positions down to the value being read. */
  readonly path: (string | number)[];
  readonly issues: ReadIssue[];
}

type ReadFn<T> = (value: unknown, cx: ReadContext) => T;

export interface Reader<T> {
  /** Reads a decoded JSON value; a value that does not read throws a `RecordReadError`. */
  parse(json: unknown): T;
  /** Reads a value inside a larger read, noting failures in the context instead of throwing. */
  readonly read: ReadFn<T>;
}

/** A reader whose key may be missing from the record it belongs to (`key?:`). */
export interface OmittableReader<T> extends Reader<T> {
  readonly omittable: true;
}

export type Output<R> = R extends Reader<infer T> ? T : never;

/** The keys of a record, each with its reader. */
export type Shape = Readonly<Record<string, Reader<unknown>>>;
type OmittableKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends OmittableReader<unknown> ? K : never;
}[keyof S];
type Flat<T> = { [K in keyof T]: T[K] };

/** The record an object reader gives. */
export type RecordOf<S extends Shape> = Flat<
  { [K in Exclude<keyof S, OmittableKeys<S>>]: Output<S[K]> } & {
    [K in OmittableKeys<S>]?: Output<S[K]>;
  }
>;

/** An object reader: its `shape` lists the keys in the order read, each with its reader. */
export interface RecordReader<S extends Shape> extends Reader<RecordOf<S>> {
  readonly shape: S;
}

function parseWith<T>(read: ReadFn<T>, json: unknown): T {
  const cx: ReadContext = { path: [], issues: [] };
  const value = read(json, cx);
  if (cx.issues.length > 0) throw new RecordReadError(cx.issues);
  return value;
}

const reader = <T>(read: ReadFn<T>): Reader<T> => ({
  read,
  parse: (json) => parseWith(read, json),
});

// What a failed read gives back is never used: the whole read throws once it is done.
function fail(cx: ReadContext, code: ReadIssueCode): never {
  cx.issues.push({ path: [...cx.path], code });
  return undefined as never;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const text = (): Reader<string> =>
  reader((value, cx) => (typeof value === 'string' ? value : fail(cx, 'invalid_type')));

/** A finite JSON number. */
export const number = (): Reader<number> =>
  reader((value, cx) => (isFiniteNumber(value) ? value : fail(cx, 'invalid_type')));

/** A whole JSON number that a double holds exactly. */
export const int = (): Reader<number> =>
  reader((value, cx) => {
    if (typeof value !== 'number' || !Number.isInteger(value)) return fail(cx, 'invalid_type');
    if (!Number.isSafeInteger(value)) return fail(cx, value > 0 ? 'too_big' : 'too_small');
    return value;
  });

export const bool = (): Reader<boolean> =>
  reader((value, cx) => (typeof value === 'boolean' ? value : fail(cx, 'invalid_type')));

/** A number or a text, kept as it came. */
export const numberOrText = (): Reader<number | string> =>
  reader((value, cx) =>
    typeof value === 'string' || isFiniteNumber(value) ? value : fail(cx, 'invalid_union'),
  );

/** Any JSON value as it came; the key stays out of the record when the answer has none. */
export const anything = (): OmittableReader<unknown> => ({
  ...reader((value) => value),
  omittable: true,
});

/** JSON null or an absent key reads as absent (undefined); any other value by `item`. */
export const optional = <T>(item: Reader<T>): Reader<T | undefined> => {
  const readItem = item.read;
  return reader((value, cx) =>
    value === null || value === undefined ? undefined : readItem(value, cx),
  );
};

/** JSON null or an absent key reads as `fallback()`; any other value by `item`. */
export const orElse = <T, D>(item: Reader<T>, fallback: () => D): Reader<T | D> => {
  const readItem = item.read;
  return reader((value, cx) =>
    value === null || value === undefined ? fallback() : readItem(value, cx),
  );
};

/**
 * Reads by `item`, then converts what it read; a value `convert` refuses (by giving undefined)
 * fails the read.
 */
export const convert = <T, U>(item: Reader<T>, to: (value: T) => U | undefined): Reader<U> => {
  const readItem = item.read;
  return reader((value, cx) => {
    const failures = cx.issues.length;
    const read = readItem(value, cx);
    if (cx.issues.length > failures) return undefined as never;
    const converted = to(read);
    return converted === undefined ? fail(cx, 'custom') : converted;
  });
};

/** A JSON list, each element by `item`. */
export const array = <T>(item: Reader<T>): Reader<T[]> => {
  const readItem = item.read;
  return reader((value, cx) => {
    if (!Array.isArray(value)) return fail(cx, 'invalid_type');
    const out: T[] = [];
    for (let index = 0; index < value.length; index++) {
      cx.path.push(index);
      out.push(readItem(value[index], cx));
      cx.path.pop();
    }
    return out;
  });
};

/** Whether a decoded JSON value is an object: neither null nor a list. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A JSON object read key by key in the order of `shape`; the record gets its keys in that order
 * and drops every other key of the answer. A key the answer leaves out stays out of the record,
 * unless its reader gives a value for it (a default).
 */
export const object = <S extends Shape>(shape: S): RecordReader<S> => {
  const keys = Object.keys(shape);
  const readers = keys.map((key) => shape[key]!.read);
  const read = (value: unknown, cx: ReadContext): RecordOf<S> => {
    if (!isJsonObject(value)) return fail(cx, 'invalid_type');
    const input = value;
    const out: Record<string, unknown> = {};
    for (let index = 0; index < keys.length; index++) {
      const key = keys[index]!;
      cx.path.push(key);
      const field = readers[index]!(input[key], cx);
      cx.path.pop();
      if (field !== undefined || key in input) out[key] = field;
    }
    return out as RecordOf<S>;
  };
  return { ...reader(read), shape };
};
