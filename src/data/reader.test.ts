import { describe, expect, it } from 'vitest';
import { optDate, optDateText } from './json';
import {
  anything,
  array,
  bool,
  convert,
  int,
  number,
  numberOrText,
  object,
  optional,
  orElse,
  RecordReadError,
  text,
  type Reader,
} from './reader';

/** What a read gives: the value, or the issues of its error as "path code" texts. */
function outcome(
  reader: Reader<unknown>,
  json: unknown,
): { value: unknown } | { issues: string[] } {
  try {
    return { value: reader.parse(json) };
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    return { issues: error.issues.map((issue) => `${issue.path.join('.')} ${issue.code}`) };
  }
}

const failsAs = (code: string) => ({ issues: [` ${code}`] });

describe('the value readers', () => {
  it.each<[string, Reader<unknown>, unknown, ReturnType<typeof outcome>]>([
    ['a text', text(), 'x', { value: 'x' }],
    ['the empty text', text(), '', { value: '' }],
    ['a number for a text', text(), 9, failsAs('invalid_type')],
    ['null for a text', text(), null, failsAs('invalid_type')],
    ['a whole number', int(), 42, { value: 42 }],
    ['a whole number sent as text', int(), '42', failsAs('invalid_type')],
    ['a fraction for a whole number', int(), 1.5, failsAs('invalid_type')],
    ['the largest exact whole number', int(), Number.MAX_SAFE_INTEGER, { value: 2 ** 53 - 1 }],
    ['a whole number too big to hold exactly', int(), 2 ** 53, failsAs('too_big')],
    ['a whole number too small to hold exactly', int(), -(2 ** 53), failsAs('too_small')],
    ['an overflowed JSON number', int(), JSON.parse('1e400'), failsAs('invalid_type')],
    ['a fraction', number(), 1.5, { value: 1.5 }],
    ['NaN for a number', number(), NaN, failsAs('invalid_type')],
    ['infinity for a number', number(), -Infinity, failsAs('invalid_type')],
    ['a truth value', bool(), false, { value: false }],
    ['1 for a truth value', bool(), 1, failsAs('invalid_type')],
    ['"true" for a truth value', bool(), 'true', failsAs('invalid_type')],
    ['a number for a number or text', numberOrText(), 10, { value: 10 }],
    ['a number sent as text', numberOrText(), '10', { value: '10' }],
    ['a truth value for a number or text', numberOrText(), true, failsAs('invalid_union')],
    ['infinity for a number or text', numberOrText(), Infinity, failsAs('invalid_union')],
    ['null for a number or text', numberOrText(), null, failsAs('invalid_union')],
    ['any value', anything(), { a: [1] }, { value: { a: [1] } }],
    ['null for an optional text', optional(text()), null, { value: undefined }],
    ['a number for an optional text', optional(text()), 1, failsAs('invalid_type')],
    ['null with a default', orElse(int(), () => 0), null, { value: 0 }],
    ['a value with a default', orElse(int(), () => 0), 7, { value: 7 }],
    ['a wrong type with a default', orElse(int(), () => 0), '7', failsAs('invalid_type')],
    ['a list', array(int()), [1, 2], { value: [1, 2] }],
    ['an object for a list', array(int()), { 0: 1 }, failsAs('invalid_type')],
    [
      'a list with bad elements',
      array(int()),
      [1, 'x', 3.5],
      { issues: ['1 invalid_type', '2 invalid_type'] },
    ],
    [
      'an ISO date-time',
      optDate(),
      '2024-03-01T10:15:00.000Z',
      { value: new Date(Date.UTC(2024, 2, 1, 10, 15)) },
    ],
    ['a text that is no date', optDate(), 'not a date', failsAs('custom')],
    ['a day that does not exist', optDate(), '2024-02-30', failsAs('custom')],
    ['a number for a date', optDate(), 20240301, failsAs('invalid_type')],
    [
      'a date-time kept as text',
      optDateText(),
      '2024-03-01T10:15:00+05:30',
      { value: '2024-03-01T10:15:00+05:30' },
    ],
    ['a text that is no date, kept as text', optDateText(), '12:00', failsAs('custom')],
  ])('reads %s', (_name, reader, json, expected) => {
    expect(outcome(reader, json)).toEqual(expected);
  });

  it('refuses a conversion only after the value read', () => {
    const refuseAll = convert(text(), () => undefined);
    expect(outcome(refuseAll, 'x')).toEqual(failsAs('custom'));
    expect(outcome(refuseAll, 1)).toEqual(failsAs('invalid_type'));
  });

  it('gives every read its own default list', () => {
    const list = orElse(array(int()), (): number[] => []);
    const first = list.parse(null);
    first.push(1);
    expect(list.parse(undefined)).toEqual([]);
  });
});

describe('the object reader', () => {
  const record = object({
    id: int(),
    name: optional(text()),
    url: anything(),
    tags: orElse(array(text()), (): string[] => []),
  });

  it('gives the keys in its own order and drops the others', () => {
    const read = record.parse({ extra: 1, tags: ['a'], url: 'u', name: 'n', id: 1 });
    expect(JSON.stringify(read)).toBe('{"id":1,"name":"n","url":"u","tags":["a"]}');
    expect(Object.keys(record.shape)).toEqual(['id', 'name', 'url', 'tags']);
  });

  // A null key stays in the record as undefined; a key left out stays out, unless it has a default.
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    [
      'absent keys',
      { id: 1 },
      [
        ['id', 1],
        ['tags', []],
      ],
    ],
    [
      'null keys',
      { id: 1, name: null, url: null, tags: null },
      [
        ['id', 1],
        ['name', undefined],
        ['url', null],
        ['tags', []],
      ],
    ],
  ])('reads %s', (_name, json, entries) => {
    expect(Object.entries(record.parse(json))).toEqual(entries);
  });

  it.each([
    ['a list', [{ id: 1 }]],
    ['null', null],
    ['a text', '{"id":1}'],
  ])('fails the read of %s as a whole', (_name, json) => {
    expect(outcome(record, json)).toEqual(failsAs('invalid_type'));
  });

  it('names every key that did not read, down the path, and none of the values', () => {
    const answer = object({ data: array(record) });
    const secret = 'rk_live_SECRET';
    const json = { data: [{ id: 1 }, { name: secret }, { id: 2, name: 3, tags: [secret, 4] }] };

    let error: unknown;
    try {
      answer.parse(json);
    } catch (caught) {
      error = caught;
    }

    expect(error).toBeInstanceOf(RecordReadError);
    const message = (error as RecordReadError).message;
    expect(message).toBe(
      'data.1.id invalid_type; data.2.name invalid_type; data.2.tags.1 invalid_type',
    );
    expect(message).not.toContain(secret);
    expect(outcome(answer, [])).toEqual(failsAs('invalid_type'));
    expect(() => answer.parse([])).toThrow('(top) invalid_type');
  });
});
