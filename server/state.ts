// The in-memory data of the local server: what the demo data fills and the routes read and change.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface User {
  id: number;
  name: string;
  mobile: string;
  /** scrypt hash and salt; the password itself is never kept. */
  passwordHash: string;
  passwordSalt: string;
  balance: number;
  status: string;
  registrationDate: string;
  autoDepositStatus: string;
  imagePath: string;
  referalCode: string;
  isActive: number;
  hasDeviceToken: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface Market {
  id: number;
  marketName: string;
  openTime: string;
  closeTime: string;
  /** "OPEN" while betting runs, "Close" when it has stopped for the day. */
  marketStatus: string;
  /** "close" on a holiday. */
  marketStatusToday: string;
  /** "OPEN" while the open session takes bids, "CLOSED" after it. */
  marketOpenTime: string;
  result: string;
}

export interface Game {
  id: number;
  shortCode: string;
  name: string;
  rate: string;
}

export interface Bid {
  id: number;
  userId: number;
  market: string;
  game: string;
  session: string;
  digit: string;
  pana: string;
  points: number;
  /** "0" pending, "-1" lost, "1" won. */
  win: string;
  date: string;
  winAmount: number;
  winTime: string | null;
  createdAt: string;
}

export interface Transaction {
  id: number;
  userId: number;
  userBalance: number;
  points: number;
  transactionType: string;
  message: string;
  date: string;
  type: 'credit' | 'debit';
  status: 'ACCEPT' | 'REJECT' | 'PENDING';
}

interface Win {
  id: number;
  userId: number;
  marketName: string;
  gameDetails: string;
  session: string;
  points: number;
  winAmount: number;
  winTime: string;
  date: string;
}

interface Notification {
  id: number;
  userId: number;
  title: string;
  message: string;
  date: string;
  createdAt: string;
  marketName: string | null;
  gameName: string | null;
  digit: string | null;
  winAmount: number | null;
  session: string | null;
  points: number | null;
}

interface DepositOrder {
  id: number;
  userId: number;
  amount: number;
  date: string;
  merchantTransactionId: string;
  clientId: string;
  paymentUrl: string;
  status: 'PENDING' | 'ACCEPT';
  transactionId: number;
}

interface WithdrawRequest {
  id: number;
  userId: number;
  amount: number;
  toAccount: string;
  date: string;
  status: 'PENDING' | 'ACCEPT' | 'REJECT';
  transactionId: number;
}

export interface BankDetails {
  id: number;
  userId: number;
  Name: string;
  accountNo: string;
  IFSC: string;
  UPI: string;
  accountHolderName: string | null;
}

interface Instruction {
  id: number;
  message: string;
  type: string;
  date: string;
}

interface Banner {
  id: number;
  imagepath: string;
  date: string;
  status: string;
  text: string;
  link: string;
}

interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}

/** One request as the control endpoint reports it: secrets masked, no header values. */
export interface RecordedRequest {
  method: string;
  path: string;
  route: string;
  contentType: string;
  hasAuthorization: boolean;
  body: Json;
  status: number;
  at: string;
}

interface ServerSwitches {
  markets605: boolean;
  /** When set, deposit orders are refused with this answer. */
  depositRefusal: { status: number; msg: string } | null;
  /** Extra time before answering, by path. */
  delays: Map<string, number>;
  /** Answers held back until released, by path: the request is taken and recorded at once. */
  holds: Map<string, { gate: Promise<void>; release: () => void }>;
  /** A fixed answer in place of the real one, by path: JSON, or raw text when `text` is set. */
  answers: Map<string, { status: number; body?: unknown; text?: string }>;
}

interface Session {
  userId: number;
  /** When the token stops working, in the server clock's milliseconds. */
  endsAt: number;
}

/** The recent failed sign-ins of one mobile number. */
export interface SignInRecord {
  /** When each failure within the window happened, oldest first. */
  failures: number[];
  /** Sign-ins of the number whose password is being checked right now. */
  checking: number;
  /** Sign-ins of the number waiting for a running check to finish. */
  waiting: (() => void)[];
  /** Until when the number is refused; 0 when it is not locked. */
  lockedUntil: number;
}

export interface ServerState {
  users: User[];
  /** Session token → its user and end. */
  sessions: Map<string, Session>;
  /** By the mobile number as typed, known or not. */
  signIns: Map<string, SignInRecord>;
  markets: Market[];
  games: Game[];
  settings: JsonObject;
  homeText: string;
  banners: Banner[];
  popBanner: string;
  supportPhone: string;
  depositValues: number[];
  instructions: Instruction[];
  bids: Bid[];
  transactions: Transaction[];
  wins: Win[];
  notifications: Notification[];
  deposits: DepositOrder[];
  withdrawals: WithdrawRequest[];
  bankDetails: BankDetails[];
  pictures: Map<string, StoredPicture>;
  requests: RecordedRequest[];
  switches: ServerSwitches;
  nextId: number;
}

/** A fresh id, shared by every kind of record (ids only need to be unique). */
export function newId(state: ServerState): number {
  state.nextId += 1;
  return state.nextId;
}
