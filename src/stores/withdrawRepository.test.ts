// @vitest-environment node
import { ApiFailure } from '../core/result/apiFailure';
import { left, right, type Either } from '../core/result/either';
import type { ScriptedAnswer } from '../test/scriptedServer';
import { testToken, useStoreTestKit } from '../test/storeTestKit';
import { WithdrawRepository } from './withdrawRepository';

interface RepositoryCase {
  name: string;
  answer: ScriptedAnswer | 'drop';
  result: Either<ApiFailure, unknown>;
}

const details = {
  id: 5,
  Name: 'Quartz Lake Bank',
  accountNo: '001122',
  IFSC: 'QZLB0001',
  userId: 42,
  GooglePay: '',
  Paytm: '',
  Phonepe: '',
  UPI: 'ann@upi',
  accountHolderName: 'Ann',
};
// What the customer reads of an answer the app cannot read; the cause only goes to the log.
const unreadable = ApiFailure.other('Something Went Wrong');

describe('WithdrawRepository', () => {
  const kit = useStoreTestKit();
  const script = (answer: RepositoryCase['answer']) =>
    kit.server.answer(answer === 'drop' ? () => 'drop' : answer);

  describe('createWithdrawRequest', () => {
    it.each<RepositoryCase>([
      {
        name: '200 is accepted',
        answer: { status: 200, body: { status: true } },
        result: right(true),
      },
      {
        name: '201 is accepted whatever the JSON holds',
        answer: { status: 201, body: '[]' },
        result: right(true),
      },
      {
        name: '200 with "status" false is refused with "error"',
        answer: { status: 200, body: { status: false, error: 'Limit reached' } },
        result: left(ApiFailure.other('Limit reached')),
      },
      {
        name: '201 with "status" false is refused with "error"',
        answer: { status: 201, body: { status: false, error: 'Limit reached' } },
        result: left(ApiFailure.other('Limit reached')),
      },
      {
        name: 'another status is refused with "error"',
        answer: { status: 400, body: { error: 'Insufficient balance' } },
        result: left(ApiFailure.other('Insufficient balance')),
      },
      {
        name: 'a refusal without "error" is "Something Went Wrong"',
        answer: { status: 400, body: { msg: 'no' } },
        result: left(unreadable),
      },
      {
        name: 'a proxy\'s HTML error page is "Something Went Wrong"',
        answer: {
          status: 500,
          body: '<html><h1>502 Bad Gateway</h1></html>',
          contentType: 'text/html',
        },
        result: left(unreadable),
      },
      {
        name: 'a 201 body that is not JSON is "Something Went Wrong"',
        answer: { status: 201, body: 'created', contentType: 'text/plain' },
        result: left(unreadable),
      },
      {
        name: 'a transport error is a poor connection',
        answer: 'drop',
        result: left(ApiFailure.poorConnection()),
      },
    ])('$name', async ({ answer, result }) => {
      script(answer);

      expect(await new WithdrawRepository().createWithdrawRequest('bank', '500')).toStrictEqual(
        result,
      );
    });

    it('posts "userId", "amount", "toAccount" as JSON and logs both ends', async () => {
      script({ status: 200, body: { status: true } });

      await new WithdrawRepository().createWithdrawRequest('upi', '750');

      const body = '{"userId":"42","amount":"750","toAccount":"upi"}';
      expect(kit.server.last.path).toBe('/app/withdrawRequest/createWithdrawRequest');
      expect(kit.server.last.body).toBe(body);
      expect(kit.server.last.headers['content-type']).toBe('application/json');
      expect(kit.server.last.headers.authorization).toBe(testToken);
      expect(kit.log.lines).toContain('Withdraw Request Data => ' + body);
      expect(kit.log.lines).toContain(
        'Withdraw Request Response => {"status":true} Status Code :- 200',
      );
    });
  });

  describe('fetchBankDetails', () => {
    it.each<RepositoryCase>([
      {
        name: '"status" true gives the details',
        answer: { status: 200, body: { status: true, data: details } },
        result: right(details),
      },
      {
        name: '"status" true decides, whatever the HTTP status',
        answer: { status: 500, body: { status: true, data: { accountNo: '9' } } },
        result: right({
          id: 0,
          Name: '',
          accountNo: '9',
          IFSC: '',
          userId: 0,
          GooglePay: '',
          Paytm: '',
          Phonepe: '',
          UPI: '',
        }),
      },
      {
        name: '"status" false is refused with "error"',
        answer: { status: 200, body: { status: false, error: 'No details' } },
        result: left(ApiFailure.other('No details')),
      },
      {
        name: 'a refusal without "error" is "Something Went Wrong"',
        answer: { status: 200, body: { status: false } },
        result: left(unreadable),
      },
      {
        name: 'a transport error is a poor connection',
        answer: 'drop',
        result: left(ApiFailure.poorConnection()),
      },
    ])('$name', async ({ answer, result }) => {
      script(answer);

      expect(await new WithdrawRepository().fetchBankDetails()).toStrictEqual(result);
    });

    it.each([
      ['a missing "data"', { status: true }],
      ['a mistyped "accountNo"', { status: true, data: { ...details, accountNo: 1122 } }],
    ])('%s is a failure', async (_name, body) => {
      script({ status: 200, body });

      expect((await new WithdrawRepository().fetchBankDetails()).isRight).toBe(false);
    });

    it('posts an empty form to the path of the stored id and logs the answer', async () => {
      script({ status: 200, body: { status: true, data: details } });

      await new WithdrawRepository().fetchBankDetails();

      expect(kit.server.last.path).toBe('/app/bankDetails/getAllBankDetails/42');
      expect(kit.server.last.body).toBe('');
      expect(kit.server.last.headers.authorization).toBe(testToken);
      expect(kit.log.lines).toContain('{"userid":"42"}');
      expect(kit.log.lines).toContain(
        'Get Bank Details Response ---> ' + JSON.stringify({ status: true, data: details }),
      );
    });
  });

  describe('createBankDetails', () => {
    it.each<RepositoryCase>([
      {
        name: '200 without "status" is saved',
        answer: { status: 200, body: {} },
        result: right(true),
      },
      {
        name: '200 is saved whatever the JSON holds',
        answer: { status: 200, body: '[]' },
        result: right(true),
      },
      {
        name: '200 with "status" false is refused with "msg"',
        answer: { status: 200, body: { status: false, msg: 'Invalid IFSC' } },
        result: left(ApiFailure.other('Invalid IFSC')),
      },
      {
        name: 'another status is refused with "msg"',
        answer: { status: 201, body: { msg: 'Invalid IFSC' } },
        result: left(ApiFailure.other('Invalid IFSC')),
      },
      {
        name: 'a refusal without "msg" is "Something Went Wrong"',
        answer: { status: 400, body: { error: 'x' } },
        result: left(unreadable),
      },
      {
        name: 'a transport error is a poor connection',
        answer: 'drop',
        result: left(ApiFailure.poorConnection()),
      },
    ])('$name', async ({ answer, result }) => {
      script(answer);

      expect(
        await new WithdrawRepository().createBankDetails(
          '001122',
          'Quartz Lake Bank',
          'QZLB0001',
          'Ann',
          '',
        ),
      ).toStrictEqual(result);
    });

    const bankBody =
      '{"userId":42,"accountHolderName":"Ann","Name":"Quartz Lake Bank","accountNo":"001122","IFSC":"QZLB0001"}';
    it.each([
      ['the UPI form sends the UPI id alone', 'ann@upi', 'upi', '{"userId":42,"UPI":"ann@upi"}'],
      ['the bank form sends the account', '', 'bank', bankBody],
      ['an edited bank account saves though a UPI id is stored', 'ann@upi', 'bank', bankBody],
    ] as const)('%s, with the numeric user id', async (_name, upi, method, body) => {
      script({ status: 200, body: { status: true } });

      await new WithdrawRepository().createBankDetails(
        '001122',
        'Quartz Lake Bank',
        'QZLB0001',
        'Ann',
        upi,
        method,
      );

      expect(kit.server.last.path).toBe('/app/bankDetails/createBankDetails');
      expect(kit.server.last.body).toBe(body);
      expect(kit.server.last.headers['content-type']).toBe('application/json');
      expect(kit.server.last.headers.authorization).toBe(testToken);
      expect(kit.log.lines).toContain('Data=> ' + body);
      expect(kit.log.lines).toContain('Add Bank Account Response => {"status":true}');
    });
  });
});

describe('WithdrawRepository without a stored id', () => {
  const kit = useStoreTestKit({ api_token: testToken });

  it('sends "userId" null with a withdrawal and 0 with payout details', async () => {
    kit.server.answer({ status: 200, body: { status: true } });
    const repository = new WithdrawRepository();

    await repository.createWithdrawRequest('bank', '100');
    expect(kit.server.last.body).toBe('{"userId":null,"amount":"100","toAccount":"bank"}');

    await repository.createBankDetails('', '', '', '', 'ann@upi');
    expect(kit.server.last.body).toBe('{"userId":0,"UPI":"ann@upi"}');
  });
});

describe('WithdrawRepository with an odd stored id', () => {
  const kit = useStoreTestKit({ key: 'a/b?c', api_token: testToken });

  it('sends no payout details for an id that is not a number', async () => {
    const result = await new WithdrawRepository().createBankDetails('1', 'B', 'I', 'A', '');

    expect(result.isRight).toBe(false);
    expect(kit.server.requests).toHaveLength(0);
  });

  it('keeps the id one path segment of the details URL', async () => {
    kit.server.answer({ status: 200, body: { status: false, error: 'none' } });

    await new WithdrawRepository().fetchBankDetails();

    expect(kit.server.last.path).toBe('/app/bankDetails/getAllBankDetails/a%2Fb%3Fc');
  });
});
