/*
 * Checks how the store for panas of an ank reacts to scripted answers, and what it posts. The
 * shared request cases are set up for its own rules: a refusal is read from "msg", and an HTTP
 * status other than 200 leaves the store loading. The last test covers the form fields and the log
 * lines around them.
 */
import { apiPaths } from '../test/apiPaths';
import { readPanasByAnkResponse } from '../data/games';
import { expectFormPost, requestCases } from '../test/requestStoreCases';
import { storeCaseTable } from '../test/storeCaseTable';
import { testToken, useStoreTestKit } from '../test/storeTestKit';
import { PanasByAnkStore, type PanasByAnkEvent } from './panasByAnkStore';

/**
 * "digit" is the number 137 in the answer, whereas the event's `digit` is the text '1'.
 */
const good = { status: true, msg: 'ok', data: [{ digit: 137, ank: '1', mtype: 'sp' }] };
const load: PanasByAnkEvent = { type: 'LoadPanasByAnk', kind: 'sp', digit: '1' };

describe('PanasByAnkStore LoadPanasByAnk', () => {
  const kit = useStoreTestKit();

  storeCaseTable(
    kit,
    () => new PanasByAnkStore(),
    (store) => store.add(load),
    requestCases({
      states: {
        initial: 'PanasByAnkInitial',
        loading: 'PanasByAnkLoading',
        loaded: 'PanasByAnkLoaded',
        failed: 'PanasByAnkFailed',
      },
      good,
      // Reading the body with the store's own reader gives the expected payload without repeating
      // its shape here.
      payload: (body) => readPanasByAnkResponse(body),
      refusalKey: 'msg',
      otherStatus: 'staysLoading',
      otherStatusLog: 'Error in api ',
      onException: { initial: true, log: 'Error in PanaListEvent api:- ' },
    }),
  );

  it('posts "type" and "digit" as a form with the token, logging the event and answer', async () => {
    kit.server.answer({ status: 200, body: good });
    await new PanasByAnkStore().add(load);
    expectFormPost(
      kit.server,
      apiPaths.kPanasByAnkUrl,
      [
        ['type', 'sp'],
        ['digit', '1'],
      ],
      'auth',
      testToken,
    );
    // Both inputs appear in the start line in the order kind, digit, joined by a comma.
    expect(kit.log.lines).toContain('this is pana by ank list event :- sp, 1');
    expect(kit.log.lines).toContain(
      'this is pana by ank list event response:- ' + JSON.stringify(good),
    );
  });
});
