import { apiPaths } from '../test/apiPaths';
import { readRedJodiResponse } from '../data/games';
import { expectFormPost, requestCases } from '../test/requestStoreCases';
import { storeCaseTable } from '../test/storeCaseTable';
import { testToken, useStoreTestKit } from '../test/storeTestKit';
import { RedJodiStore } from './redJodiStore';

const good = { status: true, msg: 'ok', data: [{ digits: '05', ank: null, type: 'rj' }] };

describe('RedJodiStore LoadRedJodi', () => {
  const kit = useStoreTestKit();

  storeCaseTable(
    kit,
    () => new RedJodiStore(),
    (store) => store.add({ type: 'LoadRedJodi' }),
    requestCases({
      states: {
        initial: 'RedJodiInitial',
        loading: 'RedJodiLoading',
        loaded: 'RedJodiLoaded',
        failed: 'RedJodiFailed',
      },
      good,
      payload: (body) => readRedJodiResponse(body),
      refusalKey: 'message',
      otherStatus: { textKey: 'message' },
      otherStatusLog: 'Error in api ',
      onException: { initial: true, log: 'Error in RedJodi api:- ' },
    }),
  );

  it('posts an empty form with the token, logging the event and answer', async () => {
    kit.server.answer({ status: 200, body: good });
    await new RedJodiStore().add({ type: 'LoadRedJodi' });
    expectFormPost(kit.server, apiPaths.kRedJodiUrl, [], 'auth', testToken);
    expect(kit.server.last.body).toBe('');
    expect(kit.log.lines).toContain('this is RedJodi list event');
    expect(kit.log.lines).toContain(
      'this is RedJodi list event response:- ' + JSON.stringify(good),
    );
  });
});
