// @vitest-environment node
import { storeCaseTable } from '../test/storeCaseTable';
import { recordStates, testToken, typesOf, useStoreTestKit } from '../test/storeTestKit';
import { InstructionsStore, LoadInstructions } from './instructionsStore';

const notice = { id: 3, message: 'Deposits credit within 5 minutes', type: 'deposit', date: null };
const notices = { status: true, msg: 'ok', data: [notice] };
const quiet = ['InstructionsLoading', 'InstructionsInitial'];
const reported = 'InstructionsStore: handler of LoadInstructions failed';

describe('InstructionsStore LoadInstructions', () => {
  const kit = useStoreTestKit();

  storeCaseTable(
    kit,
    () => new InstructionsStore(),
    (store) => store.add(LoadInstructions('deposit')),
    [
      {
        name: '200 with "status" true loads the deposit notices',
        answer: { status: 200, body: notices },
        states: ['InstructionsLoading', 'DepositInstructionsLoaded'],
        last: { payload: { status: true, msg: 'ok', data: [{ id: 3, message: notice.message }] } },
        logs: ['Market Response: ' + JSON.stringify([notice])],
      },
      {
        name: 'a loaded answer without "data" logs it as null and loads no notices',
        answer: { status: 200, body: { status: true, msg: 'ok' } },
        states: ['InstructionsLoading', 'DepositInstructionsLoaded'],
        last: { payload: { status: true, msg: 'ok', data: [] } },
        logs: ['Market Response: null'],
      },
      {
        name: '200 with "status" false fails',
        answer: { status: 200, body: { status: false, error: 'No notices' } },
        states: ['InstructionsLoading', 'InstructionsFailed'],
      },
      {
        name: 'another status fails and logs the answer',
        answer: { status: 500, body: { error: 'down' } },
        states: ['InstructionsLoading', 'InstructionsFailed'],
        logsContaining: [
          'Error in api Response=> \n Url=> ',
          ' body=> {"error":"down"} \n Status Code=> 500',
        ],
      },
      {
        name: 'a refusal without "error" returns to the start',
        answer: { status: 404, body: { msg: 'none' } },
        states: quiet,
        logsContaining: [reported],
      },
      {
        name: 'a transport error returns to the start',
        answer: 'drop',
        states: quiet,
        logsContaining: [reported],
      },
      {
        name: 'a body that is not JSON returns to the start',
        answer: { status: 200, body: 'Bad gateway', contentType: 'text/plain' },
        states: quiet,
      },
      {
        name: 'a missing "status" returns to the start',
        answer: { status: 200, body: { data: [notice] } },
        states: quiet,
      },
      {
        name: 'a mistyped "message" returns to the start',
        answer: { status: 200, body: { status: true, data: [{ ...notice, message: 5 }] } },
        states: quiet,
      },
    ],
  );

  it.each([
    ['deposit', 'DepositInstructionsLoaded'],
    ['withdraw', 'OtherInstructionsLoaded'],
    ['Deposit', 'OtherInstructionsLoaded'],
  ])('the type %s ends in %s, each load through the loading state', async (type, loaded) => {
    kit.server.answer({ status: 200, body: notices });
    const store = new InstructionsStore();
    const states = recordStates(store);

    await store.add(LoadInstructions(type));
    await store.add(LoadInstructions(type));

    expect(typesOf(states)).toEqual(['InstructionsLoading', loaded, 'InstructionsLoading', loaded]);
    expect(kit.server.last.body).toBe(JSON.stringify({ type }));
  });

  it('posts {"type"} as JSON with "Authorization"', async () => {
    kit.server.answer({ status: 200, body: notices });

    await new InstructionsStore().add(LoadInstructions('withdraw'));

    const request = kit.server.last;
    expect(request.path).toBe('/app/instruction/getAllInstructions');
    expect(request.body).toBe('{"type":"withdraw"}');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(testToken);
  });
});
