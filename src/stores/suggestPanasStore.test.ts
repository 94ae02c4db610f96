/*
 * Checks how the store handles a `SuggestPanas` event, from the posted form to the final state. A
 * shared set of request cases runs with this store's state names, error keys and log texts,
 * followed by two answers whose shape the reader rejects. Two separate tests then look at the
 * request itself and at a missing user id.
 */
import { apiPaths } from '../test/apiPaths';
import { appPreferences } from '../core/platform/preferences';
import { readSuggestPanasResponse } from '../data/games';
import { expectFormPost, requestCases } from '../test/requestStoreCases';
import { storeCaseTable } from '../test/storeCaseTable';
import {
  recordStates,
  testToken,
  testUserId,
  typesOf,
  useStoreTestKit,
} from '../test/storeTestKit';
import { SuggestPanasStore, type SuggestPanasEvent } from './suggestPanasStore';

const good = {
  status: true,
  message: 'ok',
  result: [
    { id: 1, digit: '1', number: '123', deleted: false },
    { id: 2, digit: '1', number: '128', deleted: false },
  ],
};
const suggest: SuggestPanasEvent = { type: 'SuggestPanas', kind: 'fp', q: '12' };
/**
 * Expected in the log besides the return to the initial state: the error is also reported under
 * the names of the store and the event.
 */
const report = 'SuggestPanasStore: handler of SuggestPanas failed';

describe('SuggestPanasStore SuggestPanas', () => {
  const kit = useStoreTestKit();

  storeCaseTable(
    kit,
    () => new SuggestPanasStore(),
    (store) => store.add(suggest),
    [
      ...requestCases({
        states: {
          initial: 'SuggestPanasInitial',
          loading: 'SuggestPanasLoading',
          loaded: 'SuggestPanasLoaded',
          failed: 'SuggestPanasFailed',
        },
        good,
        // The expected payload comes from the same reader the store uses, so these cases show that
        // the body goes through it, not what the reader makes of each field.
        payload: (body) => readSuggestPanasResponse(body),
        refusalKey: 'message',
        otherStatus: { textKey: 'message' },
        otherStatusLog: 'Error in api ',
        onException: { initial: true, log: 'Catch error on suggest panas Z: ' },
        failure: { report },
      }),
      {
        name: 'an answer without "message" fails the reading even when "status" is true',
        answer: { status: 200, body: { status: true, result: good.result } },
        states: ['SuggestPanasLoading', 'SuggestPanasInitial'],
        logsContaining: [report],
      },
      {
        name: 'a null "result" fails the reading',
        answer: { status: 200, body: { status: true, message: 'ok', result: null } },
        states: ['SuggestPanasLoading', 'SuggestPanasInitial'],
        logsContaining: [report],
      },
    ],
  );

  it('posts "userid", "type" and "q" as a form with the token, logging the body text', async () => {
    kit.server.answer({ status: 200, body: good });
    const store = new SuggestPanasStore();
    await store.add(suggest);
    expectFormPost(
      kit.server,
      apiPaths.kSuggestPanasUrl,
      [
        ['userid', testUserId],
        ['type', 'fp'],
        ['q', '12'],
      ],
      'auth',
      testToken,
    );
    expect(kit.log.lines).toContain('suggest panas: ' + JSON.stringify(good));
    const state = store.state;
    // `payload` exists only on the loaded state, so the type is tested first; in another state the
    // expression is `false` and the comparison fails.
    expect(
      state.type === 'SuggestPanasLoaded' && state.payload.result.map((p) => p.number),
    ).toEqual(['123', '128']);
  });

  it('fails before sending anything without a stored user id', async () => {
    // The user id is stored under 'key'. Without it `requiredUserId` throws while the body is
    // being built, after loading was emitted, which explains the two states and the count of zero
    // requests below.
    await appPreferences().remove('key');
    kit.server.answer({ status: 200, body: good });
    const store = new SuggestPanasStore();
    const states = recordStates(store);
    await store.add(suggest);
    expect(typesOf(states)).toEqual(['SuggestPanasLoading', 'SuggestPanasInitial']);
    expect(kit.log.text()).toContain(report);
    expect(kit.server.requests).toHaveLength(0);
  });
});
