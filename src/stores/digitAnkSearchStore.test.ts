import { apiPaths } from '../test/apiPaths';
import { readDigitAnkSearchResponse } from '../data/games';
import { expectFormPost, requestCases } from '../test/requestStoreCases';
import { storeCaseTable } from '../test/storeCaseTable';
import { recordStates, testToken, typesOf, useStoreTestKit } from '../test/storeTestKit';
import { DigitAnkSearchStore, type DigitAnkSearchEvent } from './digitAnkSearchStore';

const good = { status: true, msg: 'ok', data: [{ digit: '128', ank: '1' }] };
const search: DigitAnkSearchEvent = { type: 'SearchDigitAnk', tableName: 'sp', digit: '12' };
const report = 'DigitAnkSearchStore: handler of SearchDigitAnk failed';

describe('DigitAnkSearchStore SearchDigitAnk', () => {
  const kit = useStoreTestKit();

  storeCaseTable(
    kit,
    () => new DigitAnkSearchStore(),
    (store) => store.add(search),
    [
      ...requestCases({
        states: {
          initial: 'RequestInitial',
          loading: 'RequestLoading',
          loaded: 'RequestLoaded',
          failed: 'RequestFailed',
        },
        good,
        payload: (body) => readDigitAnkSearchResponse(body),
        refusalKey: 'error',
        otherStatus: { textKey: 'error' },
        otherStatusLog: 'logApiError',
        onException: { initial: true },
        failure: { report },
      }),
      {
        name: 'a numeric "digit" fails the reading',
        answer: { status: 200, body: { status: true, data: [{ digit: 128, ank: '1' }] } },
        states: ['RequestLoading', 'RequestInitial'],
        logsContaining: [report],
      },
    ],
  );

  it('posts "tableName" and "digit" as a form with the token', async () => {
    kit.server.answer({ status: 200, body: good });
    await new DigitAnkSearchStore().add(search);
    expectFormPost(
      kit.server,
      apiPaths.kSearchDigitUrl,
      [
        ['tableName', 'sp'],
        ['digit', '12'],
      ],
      'auth',
      testToken,
    );
  });

  it('gives the "error" of HTTP 500, then writes the logApiError line', async () => {
    kit.server.answer({ status: 500, body: { error: 'x' } });
    const store = new DigitAnkSearchStore();
    await store.add(search);
    expect(store.state).toEqual({ type: 'RequestFailed', errorText: 'x' });
    expect(kit.log.lines).toContain(
      'Error in api Response=> \n Url=> ' +
        kit.server.url +
        apiPaths.kSearchDigitUrl +
        ' body=> {"error":"x"} \n Status Code=> 500',
    );
  });

  it('goes back to the initial state on a reset; the retired event does nothing', async () => {
    kit.server.answer({ status: 200, body: good });
    const store = new DigitAnkSearchStore();
    const states = recordStates(store);
    await store.add(search);
    await store.add({ type: 'RetiredDigitSearchEvent' });
    await store.add({ type: 'ResetDigitAnkSearch' });
    expect(typesOf(states)).toEqual(['RequestLoading', 'RequestLoaded', 'RequestInitial']);
    expect(kit.server.requests).toHaveLength(1);
  });
});
