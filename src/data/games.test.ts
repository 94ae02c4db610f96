/*
 * Checks the record readers and request forms of the game endpoints by round trips: a decoded JSON
 * value goes through a reader, the result through its writer, and the output is compared with the
 * input. Key order is compared separately with Object.keys, because toEqual passes whatever the
 * order of the keys. Records with the same behaviour share one describe.each table, so a row
 * supplies the reader, the writer and a sample. The failure cases expect the read itself to throw,
 * before a writer is involved.
 */
import {
  readAnkPana,
  readDigitAnk,
  readDigitSearchResult,
  readOddEvenNumber,
  readRedJodi,
  readSuggestedPana,
} from '../test/recordReaders';
import {
  writeAnkPana,
  writeDigitAnk,
  writeDigitAnkSearchResponse,
  writeDigitSearchResponse,
  writeDigitSearchResult,
  writeGameRate,
  writeOddEvenNumber,
  writeOddEvenResponse,
  writePanasByAnkResponse,
  writeRedJodi,
  writeRedJodiResponse,
  writeSuggestedPana,
  writeSuggestPanasResponse,
} from '../test/recordWriters';
import {
  digitSearchRequestFields,
  panasByAnkRequestFields,
  readDigitAnkSearchResponse,
  readDigitSearchResponse,
  readGameRate,
  readOddEvenResponse,
  readPanasByAnkResponse,
  readRedJodiResponse,
  readSuggestPanasResponse,
  suggestPanasRequestFields,
} from './games';

describe('GameRate', () => {
  // The keys stand in the order of the schema, since Object.keys(game) serves as the expected
  // order below. The null "updatedAt" must come back as null rather than be dropped.
  const game = {
    id: 1,
    shortCode: 'sd',
    name: 'Single Digit',
    rate: '9.5',
    createdAt: '2024-01-02T03:04:05.000Z',
    updatedAt: null,
  };

  it('reads and writes its keys in order, dates as ISO-8601', () => {
    const read = readGameRate(game);
    // The reader turns the text into a Date. The writer has to turn it back into the same text, so
    // the sample uses the full form with milliseconds and Z.
    expect(read.createdAt).toEqual(new Date(game.createdAt));
    expect(Object.keys(writeGameRate(read))).toEqual(Object.keys(game));
    expect(writeGameRate(read)).toEqual(game);
  });

  // An absent or null text falls back to the empty text, while an absent date stays null when
  // written. The rate falls back in the same way but is otherwise untouched: 95 must come out as
  // the number 95, not as '95'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['absent texts and rate', { id: 2 }, { shortCode: '', name: '', rate: '', createdAt: null }],
    [
      'null texts and rate',
      { id: 2, shortCode: null, name: null, rate: null },
      { shortCode: '', rate: '' },
    ],
    ['a numeric rate, kept as a number', { id: 2, rate: 95 }, { rate: 95 }],
  ])('reads %s', (_name, json, expected) => {
    // toMatchObject compares just the keys named in the row, so a row can leave out "id" and the
    // dates.
    expect(writeGameRate(readGameRate(json))).toMatchObject(expected);
  });

  // "id" has no fallback, so absent, null and text values fail alike. The fallback of "shortCode"
  // covers absent and null, not a value of the wrong type: 5 fails instead of becoming the empty
  // text. 'soon' is a text, but it parses to an invalid date, which also fails.
  it.each<[string, unknown]>([
    ['no "id"', { shortCode: 'sd' }],
    ['a null "id"', { id: null }],
    ['a text "id"', { id: '1' }],
    ['a numeric "shortCode"', { id: 1, shortCode: 5 }],
    ['a "createdAt" that is no date', { id: 1, createdAt: 'soon' }],
  ])('fails the read with %s', (_name, json) => {
    expect(() => readGameRate(json)).toThrow();
  });
});

// The list items whose keys keep whatever JSON value came.
describe.each([
  ['DigitSearchResult', readDigitSearchResult, writeDigitSearchResult, ['digit', 'ank', 'mType']],
  ['AnkPana', readAnkPana, writeAnkPana, ['digit', 'ank', 'mtype']],
  ['OddEvenNumber', readOddEvenNumber, writeOddEvenNumber, ['number', 'ank', 'mtype']],
  ['RedJodi', readRedJodi, writeRedJodi, ['digits', 'ank', 'type']],
] as const)('%s', (_name, read, write, keys) => {
  // A number, a text and an object are spread over the three keys, to show that none is converted
  // or refused.
  it('keeps each value as it came and writes the keys in order', () => {
    // The value is picked by the position of the key. For DigitSearchResult this builds { digit:
    // 128, ank: '1', mType: { x: true } }.
    const json = Object.fromEntries(keys.map((key, i) => [key, [128, '1', { x: true }][i]]));
    // The cast to never is for the type checker alone: the rows have writers with different
    // parameter types, and one call has to fit them all. The spread copies the readonly tuple into
    // a plain array.
    expect(Object.keys(write(read(json) as never))).toEqual([...keys]);
    expect(write(read(json) as never)).toEqual(json);
  });

  // An empty object is a valid item here, since none of the keys is required.
  it('reads absent keys as null', () => {
    expect(write(read({}) as never)).toEqual(Object.fromEntries(keys.map((key) => [key, null])));
  });

  // Loose values do not mean a loose shape: the item itself still has to be an object.
  it('fails on an element that is not an object', () => {
    expect(() => read('128')).toThrow();
  });
});

// Kept apart from the table above because these two keys are optional texts, so a number that
// AnkPana would keep is refused here.
describe('DigitAnk', () => {
  it('reads texts and nulls, written back in order', () => {
    expect(writeDigitAnk(readDigitAnk({ digit: '128', ank: null }))).toEqual({
      digit: '128',
      ank: null,
    });
  });

  // The rows hold one key apiece. The other key may be absent, so the number is the sole cause of
  // the failure.
  it.each([{ digit: 128 }, { ank: 1 }])('fails the read on a number: %j', (json) => {
    expect(() => readDigitAnk(json)).toThrow();
  });
});

// The "status", "msg", "data" answers.
describe.each([
  [
    'DigitSearchResponse',
    readDigitSearchResponse,
    writeDigitSearchResponse,
    { digit: '1', ank: '1', mType: 'sp' },
  ],
  [
    'DigitAnkSearchResponse',
    readDigitAnkSearchResponse,
    writeDigitAnkSearchResponse,
    { digit: '1', ank: '1' },
  ],
  [
    'PanasByAnkResponse',
    readPanasByAnkResponse,
    writePanasByAnkResponse,
    { digit: 1, ank: 1, mtype: 'sp' },
  ],
  [
    'OddEvenResponse',
    readOddEvenResponse,
    writeOddEvenResponse,
    { number: 1, ank: 1, mtype: 'odd' },
  ],
  [
    'RedJodiResponse',
    readRedJodiResponse,
    writeRedJodiResponse,
    { digits: '05', ank: 5, type: 'rj' },
  ],
] as const)('%s', (_name, read, write, item) => {
  // The same item is used twice, so the list has more than one element and a reader that stopped
  // after the first would fail the comparison.
  it('reads and writes "status", "msg" and "data" in order', () => {
    const json = { status: true, msg: 'ok', data: [item, item] };
    const written = write(read(json) as never);
    expect(Object.keys(written)).toEqual(['status', 'msg', 'data']);
    expect(written).toEqual(json);
  });

  // The two kinds of absence differ: "status" and "msg" are written as null, but "data" becomes an
  // empty list, so callers can loop over it with no null check.
  it.each([{}, { data: null }])('reads a missing or null list as empty: %j', (json) => {
    expect(write(read(json) as never)).toEqual({ status: null, msg: null, data: [] });
  });

  // The empty-list fallback must not hide a malformed answer. Here item is the sample object of
  // the row, passed without its list, and it has to throw instead of reading as no results.
  // Likewise 'true' is not taken for the boolean true.
  it.each([
    ['a text "status"', { status: 'true' }],
    ['a numeric "msg"', { msg: 404 }],
    ['a "data" that is an object', { data: item }],
    ['an element that is not an object', { data: [1] }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => read(json)).toThrow();
  });
});

describe('SuggestPanasResponse', () => {
  // Shared by the round trip and, through a spread, by the last failure row below. It has to stay
  // valid, or that row would fail for some other reason.
  const json = {
    status: true,
    message: 'ok',
    result: [{ id: 1, digit: '1', number: '123', deleted: 0 }],
  };

  it('reads and writes "status", "message" and "result" in order', () => {
    const written = writeSuggestPanasResponse(readSuggestPanasResponse(json));
    expect(Object.keys(written)).toEqual(['status', 'message', 'result']);
    expect(written).toEqual(json);
  });

  // This answer is stricter than the "status", "msg", "data" ones: a null "result" throws here,
  // where a null "data" reads as an empty list. The last row keeps a valid "status" and "message"
  // from the spread, so the missing "id" of the suggestion is what fails.
  it.each([
    ['no "status"', { message: 'ok', result: [] }],
    ['no "message"', { status: true, result: [] }],
    ['a null "message"', { status: true, message: null, result: [] }],
    ['no "result"', { status: true, message: 'ok' }],
    ['a null "result"', { status: true, message: 'ok', result: null }],
    ['a suggestion without "id"', { ...json, result: [{ number: '123' }] }],
  ])('fails the read with %s', (_name, bad) => {
    expect(() => readSuggestPanasResponse(bad)).toThrow();
  });
});

describe('SuggestedPana', () => {
  // "id" is needed for the read to succeed. The number 128 stays a number although the response
  // sample above carries "number" as a text.
  it('keeps "digit", "number" and "deleted" as they came, absent as null', () => {
    expect(writeSuggestedPana(readSuggestedPana({ id: 4, number: 128 }))).toEqual({
      id: 4,
      digit: null,
      number: 128,
      deleted: null,
    });
  });

  // The "id" must be a whole JSON number: '4' is not converted, 4.5 is not rounded, and a missing
  // one has no fallback.
  it.each([{ id: '4' }, { id: 4.5 }, {}])('fails the read on a bad "id": %j', (json) => {
    expect(() => readSuggestedPana(json)).toThrow();
  });
});

describe('request forms', () => {
  // The inputs list their keys in another order than the expected one, for example digit before
  // tableName. A function that merely copied its argument would therefore fail.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'DigitSearchRequest',
      digitSearchRequestFields({ digit: '5', tableName: 'dp' }),
      ['tableName', 'digit'],
    ],
    ['PanasByAnkRequest', panasByAnkRequestFields({ digit: '1', type: 'sp' }), ['type', 'digit']],
    [
      'SuggestPanasRequest',
      suggestPanasRequestFields({ q: '', type: 'fp', userid: '42' }),
      ['userid', 'type', 'q'],
    ],
  ])('%s sends its keys in order', (_name, fields, keys) => {
    // Object.keys gives names like these in the order they were added, so this compares the order
    // as well as the set of keys. The values are not checked here.
    expect(Object.keys(fields)).toEqual(keys);
  });
});
