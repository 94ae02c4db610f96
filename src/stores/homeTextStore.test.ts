import { apiPaths } from '../test/apiPaths';
import { expectFormPost, requestCases } from '../test/requestStoreCases';
import { storeCaseTable, type StoreCase } from '../test/storeCaseTable';
import { testToken, useStoreTestKit } from '../test/storeTestKit';
import { HomeTextStore } from './homeTextStore';

const good = { status: true, homeText: 'Welcome to the markets' };
const report = 'HomeTextStore: handler of LoadHomeText failed';

const cases: StoreCase[] = [
  ...requestCases({
    states: {
      initial: 'HomeTextInitial',
      loading: 'HomeTextLoading',
      loaded: 'HomeTextLoaded',
      failed: 'HomeTextFailed',
    },
    good,
    payload: (body) => body['homeText'],
    refusalKey: 'msg',
    otherStatus: 'staysLoading',
    otherStatusLog: 'Error in api ',
    onException: { initial: true },
    failure: { report },
  }),
  {
    name: 'an empty home text loads as the empty text',
    answer: { status: 200, body: { status: true, homeText: '' } },
    states: ['HomeTextLoading', 'HomeTextLoaded'],
    last: { payload: '' },
  },
  {
    name: 'a missing "homeText" is an exception',
    answer: { status: 200, body: { status: true } },
    states: ['HomeTextLoading', 'HomeTextInitial'],
    logsContaining: [report],
  },
  {
    name: 'HTTP 502 leaves the store loading',
    answer: { status: 502, body: { status: false } },
    states: ['HomeTextLoading'],
    logs: ['Error in api {"status":false}'],
  },
  {
    // the body is decoded before its status is looked at
    name: 'HTTP 502 with a body that is not JSON is an exception',
    answer: { status: 502, body: 'Bad Gateway', contentType: 'text/plain' },
    states: ['HomeTextLoading', 'HomeTextInitial'],
    logsContaining: [report],
  },
];

describe('HomeTextStore LoadHomeText', () => {
  const kit = useStoreTestKit();

  storeCaseTable(
    kit,
    () => new HomeTextStore(),
    (store) => store.add({ type: 'LoadHomeText' }),
    cases,
  );

  it('posts an empty form with the stored token and logs the decoded answer', async () => {
    kit.server.answer({ status: 200, body: good });
    await new HomeTextStore().add({ type: 'LoadHomeText' });
    expectFormPost(kit.server, apiPaths.kHomeTextUrl, [], 'auth', testToken);
    expect(kit.log.lines).toContain('FETCH HOME TEXT: ' + JSON.stringify(good));
  });
});
