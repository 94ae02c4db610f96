// @vitest-environment node
import { storeCaseTable } from '../test/storeCaseTable';
import { testToken, useStoreTestKit } from '../test/storeTestKit';
import { CreateDeposit, CreateDepositStore } from './createDepositStore';

const order = {
  userId: 42,
  amount: 500,
  date: '2024-03-01T10:15:00.000Z',
  merchantTransactionId: 'MT-1',
  clientId: 'C-9',
  paymentUrl: 'upi://pay?pa=shop@bank&am=500',
};
const created = { status: true, msg: 'Order created', data: order };
const quiet = ['RequestLoading', 'RequestInitial'];
const reported = 'CreateDepositStore: handler of CreateDeposit failed';

describe('CreateDepositStore CreateDeposit', () => {
  const kit = useStoreTestKit();

  storeCaseTable(
    kit,
    () => new CreateDepositStore(),
    (store) => store.add(CreateDeposit('500')),
    [
      {
        name: '201 with "status" true loads the order',
        answer: { status: 201, body: created },
        states: ['RequestLoading', 'RequestLoaded'],
        last: {
          payload: {
            status: true,
            data: { paymentUrl: order.paymentUrl, date: new Date(order.date) },
          },
        },
      },
      {
        name: '201 with "status" false fails with "msg"',
        answer: { status: 201, body: { status: false, msg: 'Deposits paused' } },
        states: ['RequestLoading', 'RequestFailed'],
        last: { errorText: 'Deposits paused' },
      },
      {
        name: '200 with "status" true is no order: back to the start, logged',
        answer: { status: 200, body: created },
        states: quiet,
        logs: ['Error in a api ' + JSON.stringify(created)],
      },
      {
        name: 'another status returns to the start',
        answer: { status: 422, body: { status: false, msg: 'bad amount' } },
        states: quiet,
        logs: ['Error in a api {"status":false,"msg":"bad amount"}'],
        logsLacking: [reported],
      },
      {
        name: 'a transport error returns to the start and is reported',
        answer: 'drop',
        states: quiet,
        logsContaining: [reported],
      },
      {
        name: 'a body that is not JSON returns to the start',
        answer: { status: 201, body: '<html></html>', contentType: 'text/html' },
        states: quiet,
        logsContaining: [reported],
      },
      {
        name: 'a refusal whose "msg" is not a text returns to the start',
        answer: { status: 201, body: { status: false, msg: 3 } },
        states: quiet,
        logsContaining: [reported],
      },
      {
        name: 'a "date" that is no ISO-8601 text returns to the start',
        answer: { status: 201, body: { status: true, data: { ...order, date: 'yesterday' } } },
        states: quiet,
      },
      {
        name: 'a mistyped "amount" returns to the start',
        answer: { status: 201, body: { status: true, data: { ...order, amount: '500' } } },
        states: quiet,
      },
    ],
  );

  it('posts "userId" and "amount" as a form with "Authorization"', async () => {
    kit.server.answer({ status: 201, body: created });

    await new CreateDepositStore().add(CreateDeposit('750'));

    const request = kit.server.last;
    expect(request.path).toBe('/app/deposit/createDeposit');
    expect(request.formEntries).toEqual([
      ['userId', '42'],
      ['amount', '750'],
    ]);
    expect(request.headers.authorization).toBe(testToken);
    expect(kit.log.lines).toContain('UserId 42');
  });
});

describe('CreateDepositStore without a stored session', () => {
  const kit = useStoreTestKit({});

  it('sends the text "null" as "userId" and an empty "Authorization"', async () => {
    kit.server.answer({ status: 201, body: created });

    await new CreateDepositStore().add(CreateDeposit('100'));

    expect(kit.server.last.formEntries[0]).toEqual(['userId', 'null']);
    expect(kit.server.last.headers.authorization).toBe('');
    expect(kit.log.lines).toContain('UserId null');
  });
});
