import { allNull, describeRecord } from '../test/recordTable';
import { parseGameListResponse } from '../test/recordReaders';
import { gameListResponseToJson, gameToJson } from '../test/recordWriters';
import { gameListResponseSchema, gameSchema } from './gameRates';

const game = {
  id: 1,
  shortCode: 'sd',
  name: 'Single Digit',
  rate: '10 ka 95',
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-02-01T00:00:00.000Z',
};

describeRecord('Game', {
  read: (json) => gameSchema.parse(json),
  write: gameToJson,
  full: game,
  absent: allNull(game),
  wrong: { id: '1', shortCode: 1, name: false, rate: 9.5, createdAt: 0, updatedAt: 'later' },
});

describeRecord('GameListResponse', {
  read: (json) => gameListResponseSchema.parse(json),
  write: gameListResponseToJson,
  full: { status: true, msg: 'ok', data: [game] },
  absent: { status: null, msg: null, data: [] },
  wrong: { status: 'true', data: [[]] },
});

describe('parseGameListResponse', () => {
  it('refuses a numeric "rate", which the games list would take', () => {
    expect(() =>
      parseGameListResponse(JSON.stringify({ status: true, data: [{ ...game, rate: 95 }] })),
    ).toThrow();
  });
});
