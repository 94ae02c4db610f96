/*
 * Checks the market record and the list answer that carries it. One full sample sets both the
 * values and the key order, and partial objects show what absent, null and mistyped keys do. The
 * answer is tested as a decoded value and, at the end, as body text.
 */
import { activeMarketsResponseToJson, marketToJson } from '../test/recordWriters';
import { parseActiveMarketsResponse } from '../test/recordReaders';
import { readActiveMarketsResponse, readMarket } from './market';

/**
 * The order of these keys matters: it is the order the writer is held to. A key added to the
 * schema belongs here too, at the same place.
 */
const fullMarket = {
  id: 3,
  marketName: 'NOON STAR',
  OpenOpenTime: '10:00',
  OpenCloseTime: '11:00',
  CloseCloseTime: '12:00',
  date: '2024-05-01',
  type: 'main',
  status: 'active',
  Monday: 'open',
  Tuesday: 'open',
  Wednesday: 'open',
  Thursday: 'open',
  Friday: 'open',
  Saturday: 'close',
  Sunday: 'close',
  url: { chart: 'x' },
  marketStatus: 'OPEN',
  marketStatusToday: 'open',
  result: '123-45-678',
  openTime: '10:00 AM',
  opencloseTime: '11:00 AM',
  closeTime: '12:00 PM',
  marketSessionType: 'both',
  marketOpenTime: 'OPEN',
};
const allKeys = Object.keys(fullMarket);

describe('Market record', () => {
  it('reads every key and writes them back in the same order', () => {
    const market = readMarket(fullMarket);
    const written = marketToJson(market);
    expect(Object.keys(written)).toEqual(allKeys);
    expect(written).toEqual(fullMarket);
  });

  // "url" is the one key that takes any JSON value, so a list mixing a number and a text passes
  // through.
  it('writes absent and null keys as null and keeps "url" as decoded', () => {
    const written = marketToJson(readMarket({ id: 1, url: [1, 'a'], marketName: null }));
    expect(Object.keys(written)).toEqual(allKeys);
    expect(written).toMatchObject({ id: 1, marketName: null, result: null, url: [1, 'a'] });
  });

  // The keys may be absent, so a row needs just the one bad value. An optional key still refuses a
  // wrong type.
  it.each([
    ['"id" as text', { id: '3' }],
    ['"id" as a fraction', { id: 3.5 }],
    ['"marketName" as a number', { marketName: 7 }],
    ['"marketStatus" as a bool', { marketStatus: true }],
    ['"Sunday" as a list', { Sunday: [] }],
  ])('fails the read with %s', (_name, json) => {
    expect(() => readMarket(json)).toThrow();
  });
});

describe('ActiveMarketsResponse record', () => {
  it('reads "status", "msg" and each market of "data" in list order', () => {
    const response = readActiveMarketsResponse({
      status: true,
      msg: 'ok',
      data: [{ id: 1 }, { id: 2 }],
    });
    expect(response.data.map((market) => market.id)).toEqual([1, 2]);
    const written = activeMarketsResponseToJson(response);
    expect(Object.keys(written)).toEqual(['status', 'msg', 'data']);
    expect(written).toMatchObject({ status: true, msg: 'ok' });
    // The markets hold nothing but an "id", yet they are written with the complete set of keys.
    expect((written.data as object[]).map((market) => Object.keys(market))).toEqual([
      allKeys,
      allKeys,
    ]);
  });

  it.each([
    ['absent', {}],
    ['null', { data: null }],
  ])('reads a "data" that is %s as an empty list', (_name, json) => {
    // The undefined "status" and "msg" do not count in toEqual; the written form below shows them
    // as null.
    expect(readActiveMarketsResponse(json)).toEqual({ data: [] });
    expect(activeMarketsResponseToJson(readActiveMarketsResponse(json))).toEqual({
      status: null,
      msg: null,
      data: [],
    });
  });

  // One bad element fails the whole answer. In the last row the first market is valid, but it is
  // not returned without the second.
  it.each([
    ['a "data" element that is no object', { data: [1] }],
    ['a "data" that is an object', { data: { id: 1 } }],
    ['a text "status"', { status: 'true' }],
    ['a number "msg"', { msg: 1 }],
    ['a mistyped market', { data: [{ id: 1 }, { marketName: 2 }] }],
  ])('fails the read with %s', (_name, json) => {
    expect(() => readActiveMarketsResponse(json)).toThrow();
  });

  // The list and the text are valid JSON, so decoding alone would let them through; the body must
  // also be an object.
  it.each([
    ['not JSON', '<html>error</html>'],
    ['a JSON list', '[]'],
    ['a JSON text', '"markets"'],
  ])('parseActiveMarketsResponse refuses a body that is %s', (_name, body) => {
    expect(() => parseActiveMarketsResponse(body)).toThrow();
  });
});
