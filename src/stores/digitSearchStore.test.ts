import { apiPaths } from '../test/apiPaths';
import { readDigitSearchResponse } from '../data/games';
import { expectFormPost, requestCases } from '../test/requestStoreCases';
import { storeCaseTable } from '../test/storeCaseTable';
import { testToken, useStoreTestKit } from '../test/storeTestKit';
import { DigitSearchStore, type DigitSearchEvent } from './digitSearchStore';

const good = { status: true, msg: 'found', data: [{ digit: '128', ank: 1, mType: 'sp' }] };
const search: DigitSearchEvent = { type: 'SearchDigit', tableName: 'dp', digit: '5' };

describe('DigitSearchStore SearchDigit', () => {
  const kit = useStoreTestKit();

  storeCaseTable(
    kit,
    () => new DigitSearchStore(),
    (store) => store.add(search),
    requestCases({
      states: {
        initial: 'DigitSearchInitial',
        loading: 'DigitSearchLoading',
        loaded: 'DigitSearchLoaded',
        failed: 'DigitSearchFailed',
      },
      good,
      payload: (body) => readDigitSearchResponse(body),
      refusalKey: 'msg',
      otherStatus: 'staysLoading',
      otherStatusLog: 'Error in api ',
      onException: { initial: true, log: 'Error in PanaListEvent api:- ' },
    }),
  );

  it('posts "tableName" and "digit" as a form with the token, logging the event and answer', async () => {
    kit.server.answer({ status: 200, body: good });
    await new DigitSearchStore().add(search);
    expectFormPost(
      kit.server,
      apiPaths.kSearchDigitUrl,
      [
        ['tableName', 'dp'],
        ['digit', '5'],
      ],
      'auth',
      testToken,
    );
    expect(kit.log.lines).toContain('this is pana list event :- dp, 5');
    expect(kit.log.lines).toContain('this is pana list event response:- ' + JSON.stringify(good));
  });

  it('logs an exception with the error and its stack trace', async () => {
    kit.server.answer({ status: 200, body: 'not json', contentType: 'text/plain' });
    await new DigitSearchStore().add(search);
    const line = kit.log.lines.find((logged) => logged.startsWith('Error in PanaListEvent api:- '));
    expect(line).toMatch(
      /^Error in PanaListEvent api:- SyntaxError: .*, SyntaxError: [\s\S]*\n\s+at /,
    );
  });
});
