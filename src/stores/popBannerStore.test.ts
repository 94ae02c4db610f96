/*
 * Checks that a load event fetches the banner address and publishes it, and how the store behaves
 * when that goes wrong. Shared request cases run beside two cases with a damaged "result". Two
 * further tests check the posted user id, with and without a session.
 */
import { apiPaths } from '../test/apiPaths';
import { appPreferences } from '../core/platform/preferences';
import { expectFormPost, requestCases } from '../test/requestStoreCases';
import { storeCaseTable, type StoreCase } from '../test/storeCaseTable';
import { testToken, testUserId, useStoreTestKit } from '../test/storeTestKit';
import { PopBannerStore } from './popBannerStore';

const good = { status: true, result: { pop_banner: 'https://cdn.example/pop.png' } };
/**
 * The line logged when the handler itself throws, naming the store and the event. It is the
 * visible trace of such a failure, as the states stop at PopBannerLoading.
 */
const report = 'PopBannerStore: handler of LoadPopBanner failed';

const cases: StoreCase[] = [
  ...requestCases({
    states: {
      initial: 'PopBannerInitial',
      loading: 'PopBannerLoading',
      loaded: 'PopBannerLoaded',
      failed: 'PopBannerFailed',
    },
    good,
    // The payload is the bare address taken out of "result", not the decoded answer.
    payload: () => 'https://cdn.example/pop.png',
    refusalKey: 'message',
    otherStatus: 'staysLoading',
    otherStatusLog: 'Error in api ',
    // an exception emits nothing: the store stays loading
    onException: { initial: false },
    failure: { report },
  }),
  {
    name: 'a "pop_banner" that is not a text is an exception, after its log line',
    answer: { status: 200, body: { status: true, result: { pop_banner: 7 } } },
    states: ['PopBannerLoading'],
    logs: ['Load Pop Banner 7'],
    logsContaining: [report],
  },
  {
    name: 'a missing "result" is an exception',
    answer: { status: 200, body: { status: true } },
    states: ['PopBannerLoading'],
    logsContaining: [report],
  },
];

describe('PopBannerStore LoadPopBanner', () => {
  const kit = useStoreTestKit();

  storeCaseTable(
    kit,
    () => new PopBannerStore(),
    (store) => store.add({ type: 'LoadPopBanner' }),
    cases,
  );

  it('posts the stored user id as "userid" with no headers, and logs the banner', async () => {
    kit.server.answer({ status: 200, body: good });
    await new PopBannerStore().add({ type: 'LoadPopBanner' });
    // 'none' expects a request without the authorisation headers, although the session does hold a
    // token.
    expectFormPost(kit.server, apiPaths.kPopBannerUrl, [['userid', testUserId]], 'none', testToken);
    expect(kit.log.lines).toContain('Load Pop Banner https://cdn.example/pop.png');
  });

  it('sends the text "null" without a session', async () => {
    // Removing this entry ends the kit's session for the test. It must happen before the load,
    // which reads the user id from there.
    await appPreferences().remove('key');
    kit.server.answer({ status: 200, body: good });
    await new PopBannerStore().add({ type: 'LoadPopBanner' });
    // A missing id does not stop the request: the field is still sent, filled with the text
    // "null".
    expect(kit.server.last.formEntries).toEqual([['userid', 'null']]);
  });
});
