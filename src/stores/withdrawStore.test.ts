// @vitest-environment node
import type { RecordedRequest, ScriptedAnswer } from '../test/scriptedServer';
import { eventually } from '../test/waitTimes';
import { recordStates, typesOf, useStoreTestKit } from '../test/storeTestKit';
import {
  AddBankAccount,
  bankAccountSavedText,
  LoadBankDetails,
  RequestWithdraw,
  withdrawDoneText,
  WithdrawStore,
} from './withdrawStore';

const details = {
  id: 5,
  Name: 'Quartz Lake Bank',
  accountNo: '001122',
  IFSC: 'QZLB0001',
  userId: 42,
  GooglePay: '',
  Paytm: '',
  Phonepe: '',
  UPI: '',
  accountHolderName: 'Ann',
};
const empty = {
  id: 0,
  Name: '',
  accountNo: '',
  IFSC: '',
  userId: 0,
  GooglePay: '',
  Paytm: '',
  Phonepe: '',
  UPI: '',
  accountHolderName: '',
};
const detailsPath = '/app/bankDetails/getAllBankDetails/42';
const account = {
  accountNo: '001122',
  IFSC: 'QZLB0001',
  UPI: '',
  accountHolderName: 'Ann',
  Name: 'Quartz Lake Bank',
};

describe('WithdrawStore', () => {
  const kit = useStoreTestKit();
  /** Answers the details fetch with `fetched` and every other request with `other`. */
  const script = (
    other: ScriptedAnswer | 'drop',
    fetched: ScriptedAnswer = { body: { status: true, data: details } },
  ) =>
    kit.server.answer((request: RecordedRequest) =>
      request.path === detailsPath ? fetched : other,
    );

  it.each([
    ['200', { status: 200, body: {} }, withdrawDoneText, false],
    ['201', { status: 201, body: { anything: 1 } }, withdrawDoneText, false],
    [
      'a refusal',
      { status: 400, body: { error: 'Minimum withdraw is 500' } },
      'Minimum withdraw is 500',
      true,
    ],
    ['a transport error', 'drop', 'Poor Internet connection', true],
  ] as const)(
    'RequestWithdraw: %s gives its result text',
    async (_name, answer, resultText, isError) => {
      script(answer);
      const store = new WithdrawStore();
      const states = recordStates(store);

      await store.add(RequestWithdraw('500', 'bank'));

      expect(states).toEqual([{ type: 'WithdrawResult', resultText, isError }]);
      expect(JSON.parse(kit.server.last.body)).toEqual({
        userId: '42',
        amount: '500',
        toAccount: 'bank',
      });
    },
  );

  it.each([
    ['fetched details', { body: { status: true, data: details } }, details],
    ['empty details after a refusal', { body: { status: false, error: 'none' } }, empty],
    [
      'empty details after a body that is not JSON',
      { body: 'down', contentType: 'text/plain' },
      empty,
    ],
  ])('LoadBankDetails gives %s', async (_name, fetched, expected) => {
    script({ status: 404 }, fetched);
    const store = new WithdrawStore();
    const states = recordStates(store);

    await store.add(LoadBankDetails());

    expect(states).toEqual([{ type: 'BankDetailsLoaded', details: expected }]);
  });

  it('every failed load is heard, not only the first', async () => {
    script({ status: 404 }, { body: { status: false, error: 'none' } });
    const store = new WithdrawStore();
    const states = recordStates(store);

    await store.add(LoadBankDetails());
    await store.add(LoadBankDetails());

    expect(typesOf(states)).toEqual(['BankDetailsLoaded', 'BankDetailsLoaded']);
  });

  it.each([
    ['a save', { status: 200, body: { status: true } }, bankAccountSavedText, false],
    ['a refusal', { status: 400, body: { msg: 'Invalid IFSC' } }, 'Invalid IFSC', true],
  ] as const)(
    'AddBankAccount: %s gives its result, then reloads the details',
    async (_name, answer, resultText, isError) => {
      script(answer);
      const store = new WithdrawStore();
      const states = recordStates(store);

      await store.add(AddBankAccount(account));
      await eventually(() => expect(states).toHaveLength(2));

      expect(states).toEqual([
        { type: 'WithdrawResult', resultText, isError },
        { type: 'BankDetailsLoaded', details },
      ]);
      expect(kit.server.requests.map((request) => request.path)).toEqual([
        '/app/bankDetails/createBankDetails',
        detailsPath,
      ]);
    },
  );
});
