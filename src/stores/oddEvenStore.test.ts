/*
 * Drives the odd/even store with one load event against scripted answers and checks the states,
 * the payload and the log. The table combines shared request cases, fitted to this store by its
 * state names and keys, with one 404 case of its own. A separate test then checks the request that
 * was sent.
 */
import { apiPaths } from '../test/apiPaths';
import { readOddEvenResponse } from '../data/games';
import { expectFormPost, requestCases } from '../test/requestStoreCases';
import { storeCaseTable } from '../test/storeCaseTable';
import { testToken, useStoreTestKit } from '../test/storeTestKit';
import { OddEvenStore, type OddEvenEvent } from './oddEvenStore';

const good = { status: true, msg: 'ok', data: [{ number: 1, ank: '1', mtype: 'odd' }] };
/**
 * `kind` travels as the form field "type", so this event must arrive at the server as type=odd.
 */
const load: OddEvenEvent = { type: 'LoadOddEven', kind: 'odd' };

describe('OddEvenStore LoadOddEven', () => {
  const kit = useStoreTestKit();

  storeCaseTable(
    kit,
    () => new OddEvenStore(),
    (store) => store.add(load),
    [
      ...requestCases({
        states: {
          initial: 'OddEvenInitial',
          loading: 'OddEvenLoading',
          loaded: 'OddEvenLoaded',
          failed: 'OddEvenFailed',
        },
        good,
        // The expected payload is made with the reader the store itself uses, so the case checks
        // that its result is passed on unchanged.
        payload: (body) => readOddEvenResponse(body),
        refusalKey: 'message',
        otherStatus: { textKey: 'message' },
        otherStatusLog: 'Error in api ',
        onException: { initial: true, log: 'Error in OddEven api:- ' },
      }),
      {
        name: 'HTTP 404 with "not found" gives that text',
        answer: { status: 404, body: { message: 'not found' } },
        states: ['OddEvenLoading', 'OddEvenFailed'],
        last: { errorText: 'not found' },
        logs: ['Error in api {"message":"not found"}'],
      },
    ],
  );

  it('posts "type" as a form with the token, logging the event and answer', async () => {
    kit.server.answer({ status: 200, body: good });
    await new OddEvenStore().add(load);
    // The endpoint, the single form field and the token are checked together; 'auth' asks for the
    // authorised header set, in contrast to 'none'.
    expectFormPost(kit.server, apiPaths.kOddEvenUrl, [['type', 'odd']], 'auth', testToken);
    expect(kit.log.lines).toContain('this is Odd Even list event :- odd');
    expect(kit.log.lines).toContain(
      'this is Odd Even list event response:- ' + JSON.stringify(good),
    );
  });
});
