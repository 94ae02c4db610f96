import { localIso } from '../dates';
import { field } from '../http';
import { availableBalance, recordTransaction } from '../ledger';
import { actingUser, ok, positiveAmount, refuse, type Route } from '../route';
import { newId, type BankDetails, type JsonObject, type ServerState, type User } from '../state';

function bankDetailsRecord(details: BankDetails): JsonObject {
  return {
    id: details.id,
    Name: details.Name,
    accountNo: details.accountNo,
    IFSC: details.IFSC,
    userId: details.userId,
    GooglePay: '',
    Paytm: '',
    Phonepe: '',
    UPI: details.UPI,
    accountHolderName: details.accountHolderName,
  };
}

function detailsOf(state: ServerState, user: User): BankDetails | undefined {
  return state.bankDetails.find((details) => details.userId === user.id);
}

const hasBank = (details: BankDetails | undefined) =>
  Boolean(details && details.accountNo !== '' && details.IFSC !== '');
const hasUpi = (details: BankDetails | undefined) => Boolean(details && details.UPI !== '');

function paymentLink(upiId: string, transactionId: string, amount: number): string {
  const query = new URLSearchParams({
    pa: upiId,
    pn: 'MIRVANTA',
    tr: transactionId,
    am: `${amount}.00`,
    cu: 'INR',
    tn: 'Wallet deposit',
  });
  return `upi://pay?${query.toString()}`;
}

const settingNumber = (state: ServerState, key: string): number => {
  const value = state.settings[key];
  return typeof value === 'number' ? value : Number(value ?? 0);
};

export const walletRoutes: Route[] = [
  {
    method: 'POST',
    path: '/app/deposit/getDepositValue',
    auth: 'required',
    textKeys: ['msg'],
    handle({ state }) {
      return ok({
        status: true,
        msg: 'Deposit values found',
        data: state.depositValues.map((price, index) => ({ id: index + 1, price })),
      });
    },
  },
  {
    method: 'POST',
    path: '/app/deposit/createDeposit',
    auth: 'required',
    textKeys: ['msg'],
    handle(context) {
      const { state, body } = context;
      const user = actingUser(context, field(body, 'userId'));
      const amount = positiveAmount(field(body, 'amount'));
      if (amount === undefined) throw refuse(400, 'Invalid amount');
      const minimum = settingNumber(state, 'minimumDeposit');
      if (amount < minimum) throw refuse(400, `Minimum deposit amount is ₹ ${minimum}`);
      const refusal = state.switches.depositRefusal;
      if (refusal) throw refuse(refusal.status, refusal.msg);
      const id = newId(state);
      const merchantTransactionId = `MT${Date.now()}${id}`;
      const transaction = recordTransaction(state, user, {
        points: amount,
        transactionType: 'deposit',
        message: 'Points added by UPI',
        type: 'credit',
        status: 'PENDING',
      });
      const order = {
        id,
        userId: user.id,
        amount,
        date: localIso(new Date()),
        merchantTransactionId,
        clientId: `MIRVANTA-${user.id}`,
        paymentUrl: paymentLink(String(state.settings.upiName), merchantTransactionId, amount),
        status: 'PENDING' as const,
        transactionId: transaction.id,
      };
      state.deposits.push(order);
      return ok(
        {
          status: true,
          msg: 'Deposit order created',
          data: {
            userId: order.userId,
            amount: order.amount,
            date: order.date,
            merchantTransactionId: order.merchantTransactionId,
            clientId: order.clientId,
            paymentUrl: order.paymentUrl,
          },
        },
        201,
      );
    },
  },
  {
    method: 'POST',
    path: '/app/instruction/getAllInstructions',
    auth: 'required',
    textKeys: ['error'],
    handle({ state, body }) {
      const type = field(body, 'type') ?? '';
      return ok({
        status: true,
        msg: 'Instructions found',
        data: state.instructions.filter((instruction) => instruction.type === type),
      });
    },
  },
  {
    method: 'POST',
    path: '/app/bankDetails/getAllBankDetails/:id',
    auth: 'required',
    textKeys: ['error'],
    handle(context) {
      const user = actingUser(context, context.params.id);
      const details = detailsOf(context.state, user);
      if (!details) throw refuse(200, 'Bank details not found');
      return ok({ status: true, msg: 'Bank details found', data: bankDetailsRecord(details) });
    },
  },
  {
    method: 'POST',
    path: '/app/bankDetails/createBankDetails',
    auth: 'required',
    textKeys: ['msg'],
    handle(context) {
      const { state, body } = context;
      const user = actingUser(context, field(body, 'userId'));
      const upi = field(body, 'UPI')?.trim() || undefined;
      const existing = detailsOf(state, user);
      const details: BankDetails = existing ?? {
        id: newId(state),
        userId: user.id,
        Name: '',
        accountNo: '',
        IFSC: '',
        UPI: '',
        accountHolderName: null,
      };
      // The two forms save separately: a UPI id keeps the bank account and the other way round.
      if (upi !== undefined) {
        if (!/^[\w.-]+@[\w.-]+$/.test(upi)) throw refuse(400, 'Please enter a valid UPI id');
        details.UPI = upi;
      } else {
        const holder = field(body, 'accountHolderName')?.trim() ?? '';
        const bank = field(body, 'Name')?.trim() ?? '';
        const accountNo = field(body, 'accountNo')?.trim() ?? '';
        const ifsc = field(body, 'IFSC')?.trim().toUpperCase() ?? '';
        if (!holder || !bank || !accountNo || !ifsc) {
          throw refuse(400, 'All bank account fields are required');
        }
        if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(ifsc))
          throw refuse(400, 'Please enter a valid IFSC code');
        Object.assign(details, { accountHolderName: holder, Name: bank, accountNo, IFSC: ifsc });
      }
      if (!existing) state.bankDetails.push(details);
      return ok({ status: true, msg: 'Bank details saved', data: bankDetailsRecord(details) });
    },
  },
  {
    method: 'POST',
    path: '/app/withdrawRequest/createWithdrawRequest',
    auth: 'required',
    textKeys: ['error'],
    handle(context) {
      const { state, body } = context;
      const user = actingUser(context, field(body, 'userId'));
      const toAccount = field(body, 'toAccount');
      if (toAccount !== 'bank' && toAccount !== 'upi') throw refuse(400, 'Invalid payout method');
      const amount = positiveAmount(field(body, 'amount'));
      if (amount === undefined) throw refuse(400, 'Invalid amount');
      const minimum = settingNumber(state, 'withdrawMinimumLimitAmount');
      if (amount < minimum) throw refuse(400, `Minimum withdraw amount is ₹ ${minimum}`);
      const details = detailsOf(state, user);
      if (toAccount === 'bank' && !hasBank(details)) {
        throw refuse(400, 'Please add your bank account first');
      }
      if (toAccount === 'upi' && !hasUpi(details))
        throw refuse(400, 'Please add your UPI id first');
      if (amount > availableBalance(state, user)) throw refuse(400, 'Insufficient balance');
      // Nothing leaves the wallet until the request is accepted.
      const transaction = recordTransaction(state, user, {
        points: amount,
        transactionType: 'withdraw',
        message: toAccount === 'bank' ? 'Withdraw to bank account' : 'Withdraw to UPI',
        type: 'debit',
        status: 'PENDING',
      });
      const request = {
        id: newId(state),
        userId: user.id,
        amount,
        toAccount,
        date: localIso(new Date()),
        status: 'PENDING' as const,
        transactionId: transaction.id,
      };
      state.withdrawals.push(request);
      return ok(
        {
          status: true,
          msg: 'Withdraw request created',
          data: {
            id: request.id,
            userId: request.userId,
            amount: request.amount,
            toAccount,
            status: request.status,
            date: request.date,
          },
        },
        201,
      );
    },
  },
];
