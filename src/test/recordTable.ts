import { describe, expect, it } from 'vitest';

/** One JSON record's reader and writer, with the answers that exercise them. */
export interface RecordTable<T> {
  read: (json: unknown) => T;
  write: (value: T) => unknown;
  /** Every key with a value of its type, in the reading order. */
  full: Record<string, unknown>;
  /** What the writer gives back after reading an object whose keys are all absent or null. */
  absent: Record<string, unknown>;
  /** Per key, a value of a wrong JSON type: each one fails the read. */
  wrong: Record<string, unknown>;
}

/**
 * The checks every record takes: a full answer comes back key for key in the reading order
 * (whatever order it arrived in), absent and null keys follow the record's defaults, and a key of
 * the wrong JSON type fails the read.
 */
export function describeRecord<T>(name: string, table: RecordTable<T>): void {
  describe(name, () => {
    it('writes a full answer back with the same keys in the same order', () => {
      const written = table.write(table.read(table.full));
      expect(JSON.stringify(written)).toBe(JSON.stringify(table.full));
    });

    it('writes the keys in the reading order whatever order they came in', () => {
      const reversed = Object.fromEntries(Object.entries(table.full).reverse());
      expect(Object.keys(table.write(table.read(reversed)) as object)).toEqual(
        Object.keys(table.full),
      );
    });

    it.each([
      ['absent', {}],
      ['null', Object.fromEntries(Object.keys(table.full).map((key) => [key, null]))],
    ])('reads %s keys by their defaults', (_name, json) => {
      expect(table.write(table.read(json))).toEqual(table.absent);
    });

    it.each(Object.entries(table.wrong))('fails the read when "%s" is %j', (key, value) => {
      expect(() => table.read({ ...table.full, [key]: value })).toThrow();
    });

    it('fails the read of a value that is not an object', () => {
      expect(() => table.read([table.full])).toThrow();
    });
  });
}

/** Every key written as null: the defaults of a record without defaults. */
export const allNull = (full: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.keys(full).map((key) => [key, null]));
