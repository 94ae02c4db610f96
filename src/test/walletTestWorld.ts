/*
 * Plays the wallet's backend for tests. A world holds one answer per endpoint; a test builds it
 * with the defaults it wants replaced, and the script looks up each request's path and returns
 * that endpoint's answer. The script reads the world anew for every request, so a test can swap an
 * entry midway. Held answers let a test look at the screen while a request is still pending.
 */
import { networkIdle } from './networkIdle';
import type { RecordedRequest, Script, ScriptedAnswer } from './scriptedServer';

/** The endpoints of the wallet screens, as the scripted server sees them. */
export const walletPaths = {
  profile: '/app/user/getProfile',
  settings: '/app/settings/getAllSettingsUser',
  depositValues: '/app/deposit/getDepositValue',
  instructions: '/app/instruction/getAllInstructions',
  createDeposit: '/app/deposit/createDeposit',
  bankDetails: '/app/bankDetails/getAllBankDetails/42',
  saveBankDetails: '/app/bankDetails/createBankDetails',
  withdraw: '/app/withdrawRequest/createWithdrawRequest',
} as const;

/**
 * The function form sees the request, and is the one way an entry can cut the connection with
 * 'drop'.
 */
type Answer = ScriptedAnswer | ((request: RecordedRequest) => ScriptedAnswer | 'drop');
export type WalletWorld = Record<keyof typeof walletPaths, Answer>;

export const paymentUrl = 'upi://pay?pa=mirvanta.pay@upi&am=500.00';

export const demoBankDetails = {
  id: 3,
  Name: 'Quartz Lake Bank',
  accountNo: '123456789012',
  IFSC: 'QZLB0001234',
  userId: 42,
  GooglePay: '',
  Paytm: 'paytm-id',
  Phonepe: '',
  UPI: '',
  accountHolderName: 'Asha Rao',
};

const demoSettings = {
  version: '1.0.0',
  minimumDeposit: 100,
  upiName: 'mirvanta.pay@upi',
  whatsappNo: '9000000001',
  step1: 'Pay to the UPI id.',
  step2: 'Send the screenshot.',
  QrImage: '/uploads/qr-code.png',
  videolink: 'https://mirvanta.example/how-to-add-funds',
  startTime: '10:00 AM',
  withdrawRequestText: 'Withdrawals are paid within 24 hours.',
};

const notices: Record<string, string[]> = {
  deposit: ['Deposit only through the app.', 'Points come after the payment.'],
  withdraw: ['Withdraw from 10 to 6.', 'Paid within a day.'],
};

/**
 * The given fields come last and win over the defaults; one set to undefined vanishes from the
 * JSON, which imitates a missing field.
 */
export const profileAnswer = (user: Record<string, unknown>): ScriptedAnswer => ({
  body: { status: true, masg: 'ok', data: { id: 42, name: 'Asha Rao', balance: 1000, ...user } },
});

export const settingsAnswer = (changes: Record<string, unknown> = {}): ScriptedAnswer => ({
  body: { status: true, data: [{ ...demoSettings, ...changes }] },
});

/**
 * With undefined data the JSON has no "data" key at all, though "status" stays true.
 */
export const depositAnswer = (data: Record<string, unknown> | undefined): ScriptedAnswer => ({
  status: 201,
  body: { status: true, msg: 'Deposit order created', data },
});

export const bankDetailsAnswer = (changes: Record<string, unknown> = {}): ScriptedAnswer => ({
  body: { status: true, msg: 'found', data: { ...demoBankDetails, ...changes } },
});

/**
 * Changes replace whole entries and are not merged into them: to alter one setting, pass settings:
 * settingsAnswer({ minimumDeposit: 200 }).
 */
export function walletWorld(changes: Partial<WalletWorld> = {}): WalletWorld {
  return {
    profile: profileAnswer({}),
    settings: settingsAnswer(),
    depositValues: {
      body: {
        status: true,
        msg: 'ok',
        data: [100, 500, 1000].map((price, index) => ({ id: index + 1, price })),
      },
    },
    instructions: (request) => {
      const { type } = JSON.parse(request.body) as { type: string };
      // Type "deposit" gives two notices with ids 1 and 2; an unknown type gives an empty list,
      // still with "status" true.
      const data = (notices[type] ?? []).map((message, index) => ({
        id: index + 1,
        message,
        type,
      }));
      return { body: { status: true, msg: 'ok', data } };
    },
    createDeposit: depositAnswer({ merchantTransactionId: 'MT1', paymentUrl }),
    bankDetails: bankDetailsAnswer(),
    saveBankDetails: { body: { status: true, msg: 'Bank details saved' } },
    withdraw: { status: 201, body: { status: true, msg: 'Withdraw request created' } },
    ...changes,
  };
}

/** A script over a world the test may change between requests. */
export function walletScript(world: WalletWorld): Script {
  return (request) => {
    // The match is exact, so a path with a query string or another user's id ends in the 404
    // below.
    const entry = (Object.keys(walletPaths) as (keyof WalletWorld)[]).find(
      (name) => walletPaths[name] === request.path,
    );
    if (!entry) return { status: 404, body: { status: false, error: 'no such path' } };
    const answer = world[entry];
    return typeof answer === 'function' ? answer(request) : answer;
  };
}

export const requestsTo = (requests: readonly RecordedRequest[], path: string) =>
  requests.filter((request) => request.path === path);

/** An answer held back until the test lets it go. */
export function heldAnswer(answer: ScriptedAnswer): {
  answer: ScriptedAnswer;
  release: () => void;
} {
  let release!: () => void;
  // The promise runs its callback at once, so release is set before the return. Once released, the
  // delay stays settled and later uses of the same answer go out without waiting.
  const delay = new Promise<void>((resolve) => (release = resolve));
  return { answer: { ...answer, delay }, release };
}

/**
 * The stores of one test may still have requests on their way (the reloads after a result); the
 * server is shared by the file, so those land before the next test starts counting.
 */
export const letRequestsLand = networkIdle;
