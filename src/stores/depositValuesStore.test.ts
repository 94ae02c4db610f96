// @vitest-environment node
import { storeCaseTable } from '../test/storeCaseTable';
import { testToken, useStoreTestKit } from '../test/storeTestKit';
import { DepositValuesStore, LoadDepositValues } from './depositValuesStore';

const values = { status: true, msg: 'Deposit values', data: [{ id: 1, price: 500 }] };
const quiet = ['DepositValuesLoading', 'DepositValuesInitial'];
const reported = 'DepositValuesStore: handler of LoadDepositValues failed';

describe('DepositValuesStore LoadDepositValues', () => {
  const kit = useStoreTestKit();

  storeCaseTable(
    kit,
    () => new DepositValuesStore(),
    (store) => store.add(LoadDepositValues()),
    [
      {
        name: '200 with "status" true loads the amounts',
        answer: { status: 200, body: values },
        states: ['DepositValuesLoading', 'DepositValuesLoaded'],
        last: { payload: { status: true, msg: 'Deposit values', data: [{ id: 1, price: 500 }] } },
        logs: ['Deposit List=> ' + JSON.stringify(values)],
      },
      {
        name: '200 with "status" false fails with "msg"',
        answer: { status: 200, body: { status: false, msg: 'No amounts today' } },
        states: ['DepositValuesLoading', 'DepositValuesFailed'],
        last: { errorText: 'No amounts today' },
      },
      {
        name: 'another status only logs and leaves the spinner',
        answer: { status: 500, body: { msg: 'down' } },
        states: ['DepositValuesLoading'],
        logs: ['Error in api {"msg":"down"}'],
      },
      {
        name: 'a transport error returns to the start and is reported',
        answer: 'drop',
        states: quiet,
        logsContaining: [reported],
      },
      {
        name: 'a body that is not JSON returns to the start',
        answer: { status: 200, body: 'oops', contentType: 'text/plain' },
        states: quiet,
        logsContaining: [reported],
      },
      {
        name: 'a "status" that is not a boolean returns to the start',
        answer: { status: 200, body: { status: 'true', data: [] } },
        states: quiet,
      },
      {
        name: 'a refusal without "msg" returns to the start',
        answer: { status: 200, body: { status: false } },
        states: quiet,
      },
      {
        name: 'a mistyped "price" returns to the start',
        answer: { status: 200, body: { status: true, data: [{ id: 1, price: '500' }] } },
        states: quiet,
      },
    ],
  );

  it('posts an empty form with "Authorization" and logs the URL', async () => {
    kit.server.answer({ status: 200, body: values });

    await new DepositValuesStore().add(LoadDepositValues());

    const request = kit.server.last;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/app/deposit/getDepositValue');
    expect(request.body).toBe('');
    expect(request.headers.authorization).toBe(testToken);
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(kit.log.lines).toContain('Url=>' + kit.server.url + '/app/deposit/getDepositValue');
  });
});
