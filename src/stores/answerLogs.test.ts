// @vitest-environment node
import type { BidItem } from '../data/bids';
import type { ScriptedAnswer } from '../test/scriptedServer';
import { useStoreTestKit } from '../test/storeTestKit';
import { eventually } from '../test/waitTimes';
import { BidRepository } from './bidRepository';
import { DepositValuesStore, LoadDepositValues } from './depositValuesStore';
import { GameListRepository } from './gameListRepository';
import { HomeTextStore } from './homeTextStore';
import { InstructionsStore, LoadInstructions } from './instructionsStore';
import { MarketStore } from './marketStore';
import { NotificationsStore } from './notificationsStore';
import { OddEvenStore } from './oddEvenStore';
import { PopBannerStore } from './popBannerStore';
import { ProfileRepository } from './profileRepository';
import { SettingsStore } from './settingsStore';
import { SuggestPanasStore } from './suggestPanasStore';
import { SupportPhoneStore } from './supportPhoneStore';
import { TransactionHistoryStore } from './transactionHistoryStore';
import { LoadWinHistory, WinHistoryStore } from './winHistoryStore';
import { WithdrawRepository } from './withdrawRepository';

/**
 * `answer` picks these by index and spreads them over its top level, the row, the nested user and
 * "result", so masking at one depth is not enough. A value added here must also be put into
 * `answer`: otherwise its check passes without testing anything.
 */
const secrets = [
  'rzp_live_KEY_1',
  'rzp_app_ID_2',
  'fb_KEY_3',
  'fcm_KEY_4',
  'client_SECRET_5',
  'reset_TOKEN_6',
  'banner_KEY_7',
] as const;

/** One answer that every store below logs: the settings row's credentials and other secrets. */
const answer = {
  status: true,
  message: 'ok',
  clientSecret: secrets[4],
  data: [
    {
      id: 1,
      whatsappNo: '919000000000',
      razorPayAppKey: secrets[0],
      razorPayAppId: secrets[1],
      firebaseKey: secrets[2],
      user: { name: 'Asha', fcmKey: secrets[3], resetToken: secrets[5] },
    },
  ],
  result: { pop_banner: { picture: 'banner.png', imageKey: secrets[6] } },
};

/**
 * The one bid that the `placeBids` case sends; its content plays no part in the checks.
 */
const item: BidItem = {
  session: 'open',
  digit: '5',
  points: '10',
  pana: '',
  game: 'sd',
  market: '3',
};

/** Runs a store until it is done; a failed read afterwards is fine, only the log counts here. */
const quietly = (run: Promise<unknown>) => run.catch(() => undefined);

/**
 * `ordinary` lists harmless values that the line must still show, and `status` is the HTTP status
 * of the answer. A case that needs only a status passes `undefined` in third place, which keeps
 * the default values.
 */
type Case = [prefix: string, run: () => Promise<unknown>, ordinary?: string[], status?: number];

// Every store line that prints an answer, with the prefix the line starts with.
const cases: Case[] = [
  [
    'Settings API response : ',
    async () => {
      // Creating the store is what starts the load, and there is no promise to await. The run
      // therefore polls until the state leaves its loading type.
      const store = new SettingsStore();
      await eventually(() => expect(store.state.type).not.toBe('SettingsLoading'));
    },
  ],
  [
    'Error in api Response=> \n Url=> ',
    async () => {
      // The same load, but answered with status 500, which takes the store to its error line.
      const store = new SettingsStore();
      await eventually(() => expect(store.state.type).not.toBe('SettingsLoading'));
    },
    undefined,
    500,
  ],
  ['Response Body=>', () => new MarketStore().loadMarkets('42')],
  ['Market Response: ', () => new MarketStore().loadMarkets('42')],
  ['Response Here=> ', () => new NotificationsStore().loadNotifications()],
  ['Deposit List=> ', () => new DepositValuesStore().add(LoadDepositValues())],
  ['Error in api ', () => new DepositValuesStore().add(LoadDepositValues()), undefined, 500],
  ['FETCH HOME TEXT: ', () => new HomeTextStore().add({ type: 'LoadHomeText' })],
  [
    'suggest panas: ',
    () => new SuggestPanasStore().add({ type: 'SuggestPanas', kind: 'sp', q: '' }),
  ],
  [
    'GetPhoneNumbers API response : ',
    async () => {
      // Loads on creation like the settings store, so the end is again seen from the state.
      const store = new SupportPhoneStore();
      await eventually(() => expect(store.state.type).not.toBe('SupportPhoneLoading'));
    },
  ],
  [
    'Response => ',
    () => new WinHistoryStore().add(LoadWinHistory('1', '01-01-2024', '02-01-2024')),
  ],
  [
    'Response=> ',
    () => new TransactionHistoryStore().loadTransactions(1, '01-01-2024', '02-01-2024'),
  ],
  ['Game List:- ', () => new GameListRepository().fetchGames()],
  [
    'this is Odd Even list event response:- ',
    () => new OddEvenStore().add({ type: 'LoadOddEven', kind: 'odd' }),
  ],
  ['Market Response: ', () => new InstructionsStore().add(LoadInstructions('deposit'))],
  ['Load Pop Banner ', () => new PopBannerStore().add({ type: 'LoadPopBanner' }), ['banner.png']],
  [
    'get Settings to save version code\n',
    () => new ProfileRepository(() => Promise.resolve('1.0.0')).checkAppVersion(),
  ],
  ['Response Body =>', () => new BidRepository().placeBids([item])],
  [
    'Withdraw Request Response => ',
    () => new WithdrawRepository().createWithdrawRequest('bank', '5'),
  ],
  ['Get Bank Details Response ---> ', () => new WithdrawRepository().fetchBankDetails()],
  [
    'Add Bank Account Response => ',
    () => new WithdrawRepository().createBankDetails('0011', 'Bank', 'IFSC1', 'Asha', 'a@upi'),
  ],
];

describe('the store lines that print an answer', () => {
  const kit = useStoreTestKit();

  // `%j` prints the prefix as JSON, so a line break in it shows as "\n" in the test's name. An
  // absent or `undefined` status becomes 200.
  it.each(cases)('%j keeps the secrets out', async (prefix, run, ordinary, status = 200) => {
    // One answer serves every request of the case, whatever its path.
    kit.server.answer({ status, body: answer } satisfies ScriptedAnswer);

    // The answer fits no store exactly, so a run may reject after it has logged; that must not end
    // the test before the checks.
    await quietly(run());

    const line = kit.log.lines.find((text) => text.startsWith(prefix));
    // Without this, a renamed prefix would fail further down with a less helpful message.
    expect(line, `no line starts with ${JSON.stringify(prefix)}`).toBeDefined();
    // Guards the other side: a line that hid its whole answer would pass the secrets check but
    // fail here. The pop banner case names its own value, "banner.png", in place of the name and
    // phone number.
    for (const value of ordinary ?? ['Asha', '919000000000']) expect(line).toContain(value);
    // the request logger wraps its boxes: joined, no value hides across a line break
    const text = kit.log.text().replace(/\n║ /g, '');
    // Searches the whole log and not just the found line, so a secret printed by the request
    // logger or by another line fails the case too.
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});

// Here the answer cannot be parsed, so the danger lies in the error's own text. The stores are run
// as above, but the log must hold a fixed message in place of the parser's.
describe('the catch lines of an answer that is no JSON', () => {
  const kit = useStoreTestKit();
  // The parser's message quotes the body's first characters.
  const body = 'zx_SECRET_42 from the proxy';

  it.each<[string, () => Promise<unknown>]>([
    ['Catch getNotification Here=> ', () => new NotificationsStore().loadNotifications()],
    ['Catch Error on MarketStore : ', () => new MarketStore().loadMarkets('42')],
    ['Error in OddEven api:- ', () => new OddEvenStore().add({ type: 'LoadOddEven', kind: 'odd' })],
    ['SyntaxError', () => new ProfileRepository(() => Promise.resolve('1.0.0')).checkAppVersion()],
  ])('%j names the error, not the body', async (prefix, run) => {
    // Plain text that does not start like JSON, so parsing fails at its first character.
    kit.server.answer({ body, contentType: 'text/plain' });

    await quietly(run());

    // If no line starts with the prefix, `line` is undefined and the next check fails, so a
    // missing line is caught as well.
    const line = kit.log.lines.find((text) => text.startsWith(prefix));
    expect(line).toContain('SyntaxError: the answer is not JSON');
    // Looks for the first nine characters only, so a message that quotes a shortened start of the
    // body is still caught.
    expect(kit.log.text()).not.toContain('zx_SECRET');
  });
});
