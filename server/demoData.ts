/*
 * Builds the in-memory state the server starts with, and builds it again on a reset. demoState
 * first makes an object with users, markets, games, settings and empty lists, then three seeding
 * steps fill in bids, money records, notices and pictures through that same object. The bids come
 * from a fixed table whose day offsets become times relative to now. The first user's balance is
 * wound back before the history is written, so that its entries lead up to the seeded amount. The
 * package version is read from disk once, on import.
 */
import { readFileSync } from 'node:fs';
import { addMinutes, startOfDay, subDays } from 'date-fns';
import { hashPasswordSync } from './accounts';
import { displayTime, localIso, stamp } from './dates';
import { recordTransaction } from './ledger';
import { bannerPicture, qrPicture } from './png';
import {
  newId,
  type Bid,
  type Game,
  type JsonObject,
  type Market,
  type ServerState,
  type User,
} from './state';

// The demo data of the day, rebuilt by every reset. Dates are relative to the moment of seeding,
// so "today" always has bids and passbook entries to show.

export const demoCustomer = { mobile: '9876543210', password: 'secret12', name: 'Demo Customer' };
/**
 * The account without a history: it starts with 50 points and an inactive auto-deposit, and only
 * seedNotices adds entries for it.
 */
export const secondCustomer = {
  mobile: '9123456780',
  password: 'secret34',
  name: 'Second Customer',
};

/**
 * Read while the module loads, so a missing or malformed package.json stops the server from
 * starting. The path is relative to this module and not to the working directory.
 */
const packageVersion: string = (
  JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

/**
 * Both the address in the settings and the key in state.pictures, so the two cannot drift apart.
 * Picture paths must stay outside "/app/" and "/api/", which are handled as API calls before
 * pictures are looked up.
 */
const qrImagePath = '/uploads/qr-code.png';
const upiId = 'mirvanta.pay@upi';
const supportNumber = '919876500000';

// Hashing is deliberately slow; the demo passwords are hashed once per process.
const hashes = new Map<string, { passwordHash: string; passwordSalt: string }>();
/**
 * Keyed by the password, so a reset reuses the same hash and salt, and two users with one password
 * would share both.
 */
function hashOnce(password: string) {
  let hash = hashes.get(password);
  if (!hash) hashes.set(password, (hash = hashPasswordSync(password)));
  return hash;
}

/**
 * The id also shapes the referral code: user 1 gets MIR1001. The account is dated 30 days back,
 * before the oldest seeded bid.
 */
function seedUser(id: number, who: typeof demoCustomer, balance: number, autoDeposit: string) {
  const created = subDays(new Date(), 30);
  const user: User = {
    id,
    name: who.name,
    mobile: who.mobile,
    ...hashOnce(who.password),
    balance,
    status: 'active',
    registrationDate: localIso(created),
    autoDepositStatus: autoDeposit,
    imagePath: '',
    referalCode: `MIR${1000 + id}`,
    isActive: 1,
    hasDeviceToken: false,
    createdAt: stamp(created),
    updatedAt: stamp(created),
  };
  return user;
}

/**
 * A market is open in all three fields unless the last argument says otherwise; it is spread last
 * so that it wins over the defaults.
 */
const market = (
  id: number,
  marketName: string,
  openTime: string,
  closeTime: string,
  result: string,
  state: Partial<Pick<Market, 'marketStatus' | 'marketStatusToday' | 'marketOpenTime'>> = {},
): Market => ({
  id,
  marketName,
  openTime,
  closeTime,
  result,
  marketStatus: 'OPEN',
  marketStatusToday: 'open',
  marketOpenTime: 'OPEN',
  ...state,
});

/**
 * The states are fixed here and not worked out from the opening and closing times. They cover four
 * cases: fully open, only marketOpenTime closed (2), closed but still "open" for today (6), and
 * closed in all three fields (7).
 */
function seedMarkets(): Market[] {
  return [
    market(1, 'MIRVANTA MORNING', '09:30 AM', '10:30 AM', '128-1*-***'),
    market(2, 'SUNRISE DAY', '11:00 AM', '12:00 PM', '235-0*-***', { marketOpenTime: 'CLOSED' }),
    market(3, 'CITY NOON', '01:00 PM', '02:00 PM', '***-**-***'),
    market(4, 'STAR EVENING', '04:00 PM', '06:00 PM', '***-**-***'),
    market(5, 'GOLDEN NIGHT', '08:30 PM', '10:30 PM', '***-**-***'),
    market(6, 'RIVER CLOSE', '10:00 AM', '11:00 AM', '367-6-150', {
      marketStatus: 'Close',
      marketOpenTime: 'CLOSED',
    }),
    market(7, 'SILVER HOLIDAY', '03:00 PM', '05:00 PM', '***-**-***', {
      marketStatus: 'Close',
      marketStatusToday: 'close',
      marketOpenTime: 'CLOSED',
    }),
  ];
}

/**
 * Ids follow the position, from 1 for "sd" to 14 for "spdptp", so a game inserted in the middle
 * renumbers those after it.
 */
function seedGames(): Game[] {
  const games: [string, string, string][] = [
    ['sd', 'SINGLE DIGIT', '10 : 95'],
    ['jd', 'JODI DIGIT', '10 : 950'],
    ['sp', 'SINGLE PANNA', '10 : 1500'],
    ['dp', 'DOUBLE PANNA', '10 : 3000'],
    ['tp', 'TRIPPLE PANNA', '10 : 7000'],
    ['hsd', 'HALF SANGAM', '10 : 10000'],
    ['fsd', 'FULL SANGAM', '10 : 100000'],
    ['spm', 'SP MOTOR', '10 : 1500'],
    ['dpm', 'DP MOTOR', '10 : 3000'],
    ['fp', 'FAMILY PANA', '10 : 1500'],
    ['fj', 'FAMILY JODI', '10 : 950'],
    ['oe', 'ODD EVEN', '10 : 95'],
    ['rj', 'RED JODI', '10 : 950'],
    // SP/DP/TP has no code of its own in the app: any code outside the others opens it.
    ['spdptp', 'SP DP TP', '10 : 1500'],
  ];
  return games.map(([shortCode, name, rate], index) => ({ id: index + 1, shortCode, name, rate }));
}

/**
 * The limits of 100 for a deposit and 200 for a withdrawal, and the hours, are repeated as plain
 * words in the instructions of demoState and partly in the texts here, so they must be changed
 * together.
 */
function seedSettings(now: Date): JsonObject {
  const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  return {
    id: 1,
    phone: supportNumber,
    upiName: upiId,
    withdrawMinimumLimitAmount: 200,
    withdrawQueryNo: 1,
    withdrawText: 'Withdrawals are paid between 10:00 AM and 06:00 PM.',
    websiteLogo: '/asset/icons/logo.png',
    fabiconLogo: '/asset/icons/logo.png',
    firebaseKey: '',
    createdAt: stamp(subDays(now, 90)),
    updatedAt: stamp(subDays(now, 1)),
    whatsappNo: supportNumber,
    referedByMoney: 0,
    referedToMoney: 0,
    websiteTitle: 'MIRVANTA',
    email: 'support@mirvanta.example',
    oneSignalAppId: '',
    razorPayAppId: '',
    razorPayAppKey: '',
    googlePlayLink: 'https://mirvanta.example/app',
    howToPlay: 'https://mirvanta.example/how-to-play',
    version: packageVersion,
    minimumDeposit: 100,
    step1: `Pay to the UPI id ${upiId} or scan the QR code.`,
    step2: 'Send the payment screenshot on WhatsApp; the points are added within 10 minutes.',
    QrImage: qrImagePath,
    videolink: 'https://mirvanta.example/how-to-add-funds',
    minimumBidAmount: 10,
    startTime: '10:00 AM',
    endTime: '06:00 PM',
    withdrawRequestText:
      'Withdraw requests are accepted from 10:00 AM to 06:00 PM and paid within 24 hours.',
    ...Object.fromEntries(days.map((day) => [day, day === 'Sunday' ? 'close' : 'open'])),
    minimum_sd_bid_amount: 10,
    minimum_jd_bid_amount: 10,
    minimum_sp_dp_tp_bid_amount: '10',
    minimum_fsd_bid_amount: 50,
    minimum_hsd_bid_amount: 20,
    minimum_withdraw_daily_limit: 5000,
    WeekDayStatus: 'open',
  };
}

/**
 * The named form of a seed row. Without a winAmount the bid gets no win entries and is stored with
 * 0.
 */
interface SeedBid {
  daysAgo: number;
  market: string;
  game: string;
  session: string;
  digit: string;
  pana: string;
  points: number;
  win: string;
  winAmount?: number;
}

// days ago, market, game, session, digit, pana, points, win, amount won
type SeedRow = [number, string, string, string, string, string, number, string, number?];
/**
 * In these rows "1" goes with an amount won, "0" appears only today and "-1" only on past days.
 * Amounts are typed in, not computed, and follow the game rates: 20 points at 10 : 95 give 190,
 * and 25 give 237.5, entered as 237. Today's rows must stay first, because seedTime uses their
 * position in the table.
 */
const seedRows: SeedRow[] = [
  [0, 'MIRVANTA MORNING', 'single digit', 'open', '1', '', 20, '1', 190],
  [0, 'MIRVANTA MORNING', 'jodi digit', 'open', '17', '', 10, '0'],
  [0, 'SUNRISE DAY', 'single panna', 'close', '127', '', 10, '0'],
  [0, 'SUNRISE DAY', 'double panna', 'close', '336', '', 10, '0'],
  [0, 'CITY NOON', 'tripple panna', 'open', '555', '', 10, '0'],
  [0, 'CITY NOON', 'half sangam', 'open', '4', '158', 20, '0'],
  [0, 'CITY NOON', 'full sangam', 'open', '123', '450', 50, '0'],
  [0, 'STAR EVENING', 'single digit', 'open', '7', '', 50, '0'],
  [0, 'STAR EVENING', 'sp motor', 'open', '234', '', 10, '0'],
  [0, 'STAR EVENING', 'red jodi', 'open', '16', '', 10, '0'],
  [0, 'GOLDEN NIGHT', 'single digit', 'open', '3', '', 10, '0'],
  [0, 'GOLDEN NIGHT', 'jodi digit', 'open', '38', '', 10, '0'],
  [1, 'CITY NOON', 'single digit', 'open', '5', '', 30, '-1'],
  [1, 'CITY NOON', 'jodi digit', 'open', '52', '', 10, '1', 950],
  [1, 'STAR EVENING', 'single panna', 'close', '190', '', 20, '-1'],
  [2, 'GOLDEN NIGHT', 'double panna', 'open', '100', '', 10, '-1'],
  [2, 'MIRVANTA MORNING', 'single digit', 'close', '8', '', 40, '-1'],
  [3, 'SUNRISE DAY', 'family pana', 'open', '123', '123', 10, '-1'],
  [3, 'STAR EVENING', 'half sangam', 'close', '6', '240', 20, '-1'],
  [4, 'CITY NOON', 'single digit', 'open', '2', '', 25, '1', 237],
  [5, 'GOLDEN NIGHT', 'jodi digit', 'close', '90', '', 10, '-1'],
];

/**
 * Names the tuple positions, so the table can stay compact while the code below reads fields.
 */
const seedBids: SeedBid[] = seedRows.map(
  ([daysAgo, market, game, session, digit, pana, points, win, winAmount]) => ({
    daysAgo,
    market,
    game,
    session,
    digit,
    pana,
    points,
    win,
    winAmount,
  }),
);

/** Spreads today's entries between midnight and now, the older days' over their afternoon. */
function seedTime(now: Date, daysAgo: number, index: number, count: number): Date {
  // The span is divided by one more than the count, which keeps entries off both midnight and the
  // present moment. With 12 entries at 13:00 the step is one hour, so they fall at 01:00, 02:00
  // and so on up to 12:00.
  if (daysAgo === 0) {
    const today = startOfDay(now);
    const span = (now.getTime() - today.getTime()) / (count + 1);
    return new Date(today.getTime() + span * (index + 1));
  }
  // Counts from noon in steps of 37 minutes. The caller passes an index of 0 to 5, so the latest
  // entry is at 15:05.
  return addMinutes(startOfDay(subDays(now, daysAgo)), 12 * 60 + index * 37);
}

function seedHistories(state: ServerState, user: User, now: Date): void {
  const finalBalance = user.balance;
  const todayCount = seedBids.filter((bid) => bid.daysAgo === 0).length;
  // Older rows use their index modulo 6 to stay within the afternoon, so their times do not follow
  // the table: the two rows of three days ago get 15:05 and 12:00. That is why the order is sorted
  // by moment afterwards.
  const moments = seedBids.map((bid, index) =>
    seedTime(now, bid.daysAgo, bid.daysAgo === 0 ? index : index % 6, todayCount),
  );
  // The passbook is written oldest first from an opening balance that ends on the seeded one.
  const order = seedBids.map((_, index) => index).sort((a, b) => +moments[a]! - +moments[b]!);
  const winnings = seedBids.reduce((sum, bid) => sum + (bid.winAmount ?? 0), 0);
  const staked = seedBids.reduce((sum, bid) => sum + bid.points, 0);
  const deposited = 2000;
  const withdrawn = 500;
  // Each accepted entry is undone in advance: 1000 - 2000 + 500 + 395 staked - 1377 won gives
  // -1482, and the history leads from there back to 1000. An accepted entry added below must be
  // added to this sum too, or the user ends on another balance.
  user.balance = finalBalance - deposited + withdrawn + staked - winnings;

  // Six days back, one day before the oldest bid, so the deposit and withdrawals come first. A bid
  // row older than five days would break that order.
  const first = subDays(startOfDay(now), 6);
  recordTransaction(
    state,
    user,
    {
      points: deposited,
      transactionType: 'deposit',
      message: 'Points added by UPI',
      type: 'credit',
      status: 'ACCEPT',
    },
    addMinutes(first, 600),
  );
  // The refused 300 is left out of the opening balance, so it shows in the history without
  // counting towards the final amount.
  recordTransaction(
    state,
    user,
    {
      points: 300,
      transactionType: 'withdraw',
      message: 'Withdraw to bank account refused',
      type: 'debit',
      status: 'REJECT',
    },
    addMinutes(first, 700),
  );
  recordTransaction(
    state,
    user,
    {
      points: withdrawn,
      transactionType: 'withdraw',
      message: 'Withdraw to bank account',
      type: 'debit',
      status: 'ACCEPT',
    },
    addMinutes(first, 800),
  );

  // Walking in time order also puts state.bids in time order, whatever the order of the table.
  for (const index of order) {
    const seed = seedBids[index]!;
    const at = moments[index]!;
    const bid: Bid = {
      id: newId(state),
      userId: user.id,
      market: seed.market,
      game: seed.game,
      session: seed.session,
      digit: seed.digit,
      pana: seed.pana,
      points: seed.points,
      win: seed.win,
      date: localIso(at),
      winAmount: seed.winAmount ?? 0,
      winTime: null,
      createdAt: stamp(at),
    };
    // The list keeps this very object, so the winTime set further down also shows in the stored
    // bid.
    state.bids.push(bid);
    recordTransaction(
      state,
      user,
      {
        points: seed.points,
        transactionType: 'bid',
        message: `Bid on ${seed.market}`,
        type: 'debit',
        status: 'ACCEPT',
      },
      at,
    );
    // Undefined and 0 both mean no win. For a win, the passbook entry, the win record and the
    // notification share one moment and one amount, and must stay in step.
    if (seed.winAmount) {
      // A win comes 45 minutes after its bid but never later than now. Shortly after midnight a
      // bid of today may be only minutes old, and the uncapped time would lie in the future.
      const wonAt = new Date(Math.min(+addMinutes(at, 45), +now));
      bid.winTime = displayTime(wonAt);
      recordTransaction(
        state,
        user,
        {
          points: seed.winAmount,
          transactionType: 'win',
          message: `Win on ${seed.market}`,
          type: 'credit',
          status: 'ACCEPT',
        },
        wonAt,
      );
      state.wins.push({
        id: newId(state),
        userId: user.id,
        marketName: seed.market,
        gameDetails: `${seed.game.toUpperCase()} (${seed.digit})`,
        session: seed.session,
        points: seed.points,
        winAmount: seed.winAmount,
        winTime: displayTime(wonAt),
        date: localIso(wonAt),
      });
      state.notifications.push({
        id: newId(state),
        userId: user.id,
        title: 'Congratulations, you won',
        message: `You won ₹ ${seed.winAmount} on ${seed.market}.`,
        date: displayTime(wonAt),
        createdAt: stamp(wonAt),
        marketName: seed.market,
        gameName: seed.game,
        digit: seed.digit,
        winAmount: seed.winAmount,
        session: seed.session,
        points: seed.points,
      });
    }
  }
}

function seedNotices(state: ServerState, now: Date): void {
  // Makes a general notice: the market, game and win fields are null, unlike in the win notices of
  // seedHistories.
  const notice = (userId: number, title: string, message: string, minutesAgo: number) => {
    // The age is negated to go back in time; 4000 minutes put the welcome 2 days, 18 hours and 40
    // minutes before now.
    const at = addMinutes(now, -minutesAgo);
    state.notifications.push({
      id: newId(state),
      userId,
      title,
      message,
      date: displayTime(at),
      createdAt: stamp(at),
      marketName: null,
      gameName: null,
      digit: null,
      winAmount: null,
      session: null,
      points: null,
    });
  };
  // Every user gets these three, so the second customer has notices even without any bids.
  for (const user of state.users) {
    notice(
      user.id,
      'Welcome to MIRVANTA',
      'Your account is ready. Add funds to start playing.',
      4000,
    );
    notice(user.id, 'Result declared', 'MIRVANTA MORNING open result: 128-1.', 90);
    notice(user.id, 'Holiday notice', 'SILVER HOLIDAY is closed today.', 60);
  }
}

function seedPictures(state: ServerState): void {
  state.pictures.set(qrImagePath, { contentType: 'image/png', bytes: qrPicture(upiId) });
  // The first two paths repeat the imagepath values built in demoState and must match them
  // exactly, since pictures are found by their full path. The third is taken from the state
  // itself, so the state has to exist before this runs.
  const banners: [string, [number, number, number], [number, number, number]][] = [
    ['/uploads/banner-1.png', [34, 34, 145], [57, 73, 171]],
    ['/uploads/banner-2.png', [0, 137, 123], [27, 94, 32]],
    [state.popBanner, [198, 40, 40], [239, 108, 0]],
  ];
  for (const [path, first, second] of banners) {
    state.pictures.set(path, { contentType: 'image/png', bytes: bannerPicture(first, second) });
  }
}

export function demoState(): ServerState {
  // One moment serves the settings, histories and notices, so their relative dates agree even if
  // seeding takes a while.
  const now = new Date();
  const state: ServerState = {
    users: [seedUser(1, demoCustomer, 1000, 'active'), seedUser(2, secondCustomer, 50, 'inactive')],
    sessions: new Map(),
    signIns: new Map(),
    markets: seedMarkets(),
    games: seedGames(),
    settings: seedSettings(now),
    homeText: 'Welcome to MIRVANTA! Results are declared on time, every day.',
    banners: [1, 2].map((n) => ({
      id: n,
      imagepath: `/uploads/banner-${n}.png`,
      date: localIso(subDays(now, n)),
      status: 'active',
      text: n === 1 ? 'Play the morning market' : 'Double points on Red Jodi',
      link: '',
    })),
    popBanner: '/uploads/pop-banner.png',
    supportPhone: supportNumber,
    depositValues: [100, 200, 500, 1000, 2000, 5000],
    instructions: [
      ['deposit', 'Add funds only through the UPI id or QR code shown in the app.'],
      ['deposit', 'Points are added to the wallet as soon as the payment is confirmed.'],
      ['deposit', `The minimum deposit is ₹ 100.`],
      ['withdraw', 'Withdraw requests are accepted from 10:00 AM to 06:00 PM.'],
      ['withdraw', 'The minimum withdrawal is ₹ 200.'],
      ['withdraw', 'Payments reach the bank account or UPI id within 24 hours.'],
    ].map(([type, message], index) => ({
      id: index + 1,
      type: type!,
      message: message!,
      date: localIso(subDays(now, 10)),
    })),
    bids: [],
    transactions: [],
    wins: [],
    notifications: [],
    deposits: [],
    withdrawals: [],
    bankDetails: [
      {
        id: 1,
        userId: 1,
        Name: 'Kestrel Harbour Bank',
        accountNo: '123456789012',
        IFSC: 'KZHB0001234',
        UPI: '',
        accountHolderName: demoCustomer.name,
      },
    ],
    pictures: new Map(),
    requests: [],
    switches: {
      markets605: false,
      depositRefusal: null,
      delays: new Map(),
      holds: new Map(),
      answers: new Map(),
    },
    nextId: 1000,
  };
  // The history belongs to the first user, who is also the default of the control commands and the
  // owner of the seeded bank details. The seeding steps add to the lists in place, so running one
  // twice on the same state would duplicate its entries.
  seedHistories(state, state.users[0]!, now);
  seedNotices(state, now);
  seedPictures(state);
  return state;
}

/** Puts fresh demo data into the same state object, which the running server keeps. */
export function resetState(state: ServerState): void {
  // Only the top-level fields are replaced. Code that kept an earlier list or map, such as
  // state.bids, would go on using the old data, so it must be read from the state each time.
  // Sessions, sign-in counts, recorded requests and switches are emptied as well, which signs
  // everyone out.
  Object.assign(state, demoState());
}
