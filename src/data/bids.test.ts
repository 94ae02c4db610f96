import {
  bidItemToJson,
  bidOnPanaRequestFields,
  placeBidsRequestToJson,
  placeSpDpTpBidsRequestToJson,
  readPanaSuggestions,
  type BidItem,
} from './bids';

const item: BidItem = {
  session: 'open',
  digit: '5',
  points: '10',
  pana: '',
  game: 'sd',
  market: '3',
};

describe('bid requests', () => {
  it('writes a BidItem with the keys in the server order', () => {
    const written = bidItemToJson(item);
    expect(Object.keys(written)).toEqual(['market', 'game', 'session', 'digit', 'points', 'pana']);
    expect(written).toEqual({
      market: '3',
      game: 'sd',
      session: 'open',
      digit: '5',
      points: '10',
      pana: '',
    });
  });

  it('writes the place-bids bodies with "userId" first and each bid by its writer', () => {
    expect(JSON.stringify(placeBidsRequestToJson({ userId: '42', data: [item] }))).toBe(
      '{"userId":"42","data":[{"market":"3","game":"sd","session":"open","digit":"5","points":"10","pana":""}]}',
    );
    const spDpTp = placeSpDpTpBidsRequestToJson({ userId: '42', mtype: 'sp', data: [] });
    expect(JSON.stringify(spDpTp)).toBe('{"userId":"42","mtype":"sp","data":[]}');
  });

  it('gives the family-pana form fields in the order sent', () => {
    const fields = bidOnPanaRequestFields({
      userid: '42',
      points: '10',
      market: '3',
      type: 'close',
      mtype: 'fp',
      pana: '123',
    });
    expect(Object.entries(fields)).toEqual([
      ['userid', '42'],
      ['points', '10'],
      ['market', '3'],
      ['type', 'close'],
      ['mtype', 'fp'],
      ['pana', '123'],
    ]);
  });
});

describe('readPanaSuggestions', () => {
  it('takes the text form of each element\'s "numbers", "null" when it has none', () => {
    const json = {
      result: [{ numbers: '123' }, { numbers: 456 }, { number: '789' }, { numbers: null }],
    };
    expect(readPanaSuggestions(json)).toEqual(['123', '456', 'null', 'null']);
  });

  it.each([
    ['a missing "result"', { status: true }],
    ['a null "result"', { result: null }],
    ['an element that is no object', { result: ['123'] }],
  ])('fails with %s', (_name, json) => {
    expect(() => readPanaSuggestions(json)).toThrow();
  });
});
