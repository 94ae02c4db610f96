// @vitest-environment node
import { loggerBox, storeCaseTable } from '../test/storeCaseTable';
import { recordStates, testToken, useStoreTestKit } from '../test/storeTestKit';
import { BankDetailsCheckStore, noPayoutDetailsText } from './bankDetailsCheckStore';

const saved = { status: true, data: { accountNo: '001122', IFSC: 'QZLB0001', UPI: '' } };
const quiet = ['BankCheckLoading', 'BankCheckInitial'];
const caught = 'Catch Error in fetch api ';

describe('BankDetailsCheckStore.checkBankDetails', () => {
  const kit = useStoreTestKit();

  storeCaseTable(
    kit,
    () => new BankDetailsCheckStore(),
    (store) => store.checkBankDetails('42', 'bank'),
    [
      {
        name: 'an account number makes "bank" available',
        answer: { status: 200, body: saved },
        states: ['BankCheckLoading', 'BankDetailsAvailable'],
        last: { payload: { status: true, error: 0, success: 1, message: 'Available' } },
        logs: ['UserId 42', 'Check ---> ' + JSON.stringify(saved), 'Check'],
        logsLacking: [loggerBox],
      },
      {
        name: "details without the method's value end the check with a text",
        answer: { status: 200, body: { status: true, data: { accountNo: '', UPI: 'ann@upi' } } },
        states: ['BankCheckLoading', 'BankCheckFailed'],
        last: { errorText: noPayoutDetailsText },
      },
      {
        name: '200 with "status" false fails with "error"',
        answer: { status: 200, body: { status: false, error: 'Add your bank details' } },
        states: ['BankCheckLoading', 'BankCheckFailed'],
        last: { errorText: 'Add your bank details' },
        logs: ['Error in api bro=>Add your bank details'],
      },
      {
        name: 'another status fails with "error" and logs the answer',
        answer: { status: 500, body: { error: 'down' } },
        states: ['BankCheckLoading', 'BankCheckFailed'],
        last: { errorText: 'down' },
        logs: ['Error in api {"error":"down"}'],
        logsLacking: [loggerBox],
      },
      {
        name: 'a missing "data" returns to the start',
        answer: { status: 200, body: { status: true } },
        states: quiet,
        logsContaining: [caught],
      },
      {
        name: 'a refusal without "error" returns to the start',
        answer: { status: 200, body: { status: false, msg: 'no' } },
        states: quiet,
        logsContaining: [caught],
      },
      {
        name: 'a transport error returns to the start',
        answer: 'drop',
        states: quiet,
        logsContaining: [caught + 'ConnectionError: fetch failed, '],
        logsLacking: [loggerBox],
      },
      {
        name: 'a body that is not JSON returns to the start',
        answer: { status: 200, body: '<html>', contentType: 'text/html' },
        states: quiet,
        logsContaining: [caught + 'SyntaxError'],
      },
    ],
  );

  it.each([
    ['bank', '001122', '', 'BankDetailsAvailable'],
    ['bank', '', 'ann@upi', 'BankCheckFailed'],
    ['bank', null, '', 'BankCheckFailed'],
    ['upi', '', 'ann@upi', 'BankDetailsAvailable'],
    ['upi', '001122', '', 'BankCheckFailed'],
    ['upi', '001122', null, 'BankCheckFailed'],
    ['cash', '001122', 'ann@upi', 'BankCheckFailed'],
  ])('"%s" with "accountNo" %j and "UPI" %j ends in %s', async (mode, accountNo, UPI, ending) => {
    kit.server.answer({ status: 200, body: { status: true, data: { accountNo, UPI } } });
    const store = new BankDetailsCheckStore();
    const states = recordStates(store);

    await store.checkBankDetails('42', mode);

    expect(states.at(-1)?.type).toBe(ending);
  });

  it('posts no body to the path of the given id, with "Authorization" and without the logger', async () => {
    kit.server.answer({ status: 200, body: saved });

    await new BankDetailsCheckStore().checkBankDetails('42', 'bank');

    const request = kit.server.last;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/app/bankDetails/getAllBankDetails/42');
    expect(request.body).toBe('');
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers.authorization).toBe(testToken);
    expect(kit.log.text()).not.toContain(loggerBox);
  });

  it('keeps a given id one path segment', async () => {
    kit.server.answer({ status: 200, body: saved });

    await new BankDetailsCheckStore().checkBankDetails('../user/7', 'bank');

    expect(kit.server.last.path).toBe('/app/bankDetails/getAllBankDetails/..%2Fuser%2F7');
  });
});
