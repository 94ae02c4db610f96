/*
 * Converts typed records back into plain JSON objects with a fixed key order. Everything goes
 * through one generic function that walks a key list, writes absent values as null and hands
 * nested records to their own writers; a second helper adds the common status, msg and data
 * envelope. Key lists come either from the reader's schema, and then follow it by themselves, or
 * from a literal list that must be kept in step by hand. Order matters because the record checks
 * compare the written text as well as the values.
 */
import { appSettingsKeys } from './recordReaders';
import type { RecordOf, RecordReader, Shape } from '../data/reader';
import type { UpdateUserResponse } from '../data/account';
import type { CreatedUser, LoginUser } from '../data/auth';
import {
  bankDetailsSchema,
  type BankDetails,
  type BankDetailsAvailability,
} from '../data/bankDetails';
import type { Banner } from '../data/banners';
import { gameSchema, type Game, type GameListResponse } from '../data/gameRates';
import type {
  AnkPana,
  DigitAnk,
  DigitSearchResult,
  GameRate,
  OddEvenNumber,
  RedJodi,
  SuggestedPana,
  SuggestPanasResponse,
} from '../data/games';
import {
  bidHistoryResponseSchema,
  bidRecordSchema,
  transactionHistoryResponseSchema,
  transactionRecordSchema,
  winHistoryResponseSchema,
  winRecordSchema,
  type BidHistoryResponse,
  type BidRecord,
  type TransactionHistoryResponse,
  type TransactionRecord,
  type WinHistoryResponse,
  type WinRecord,
} from '../data/histories';
import { marketSchema, type ActiveMarketsResponse, type Market } from '../data/market';
import {
  notificationRecordSchema,
  type NotificationListResponse,
  type NotificationRecord,
} from '../data/notifications';
import { userProfileSchema, type ProfileResponse, type UserProfile } from '../data/profile';
import { type AppSettings, type SettingsResponse } from '../data/settings';
import {
  depositOrderSchema,
  depositValueSchema,
  instructionSchema,
  type CreateDepositResponse,
  type DepositOrder,
  type DepositValue,
  type DepositValuesResponse,
  type Instruction,
  type InstructionListResponse,
} from '../data/wallet';

// The writers turn read records back into the JSON the server sends, so the tests can check that
// a reader keeps every key and its order, and can build answers from records.

// ---- the generic writers

/** A record schema's keys in their reading order, for its writer. */
const schemaKeys = <S extends Shape>(schema: RecordReader<S>) =>
  Object.keys(schema.shape) as (keyof RecordOf<S> & string)[];

/**
 * `Writer<never>` is used for maps of nested writers: a function taking any particular record type
 * is assignable to it, so writers of different records fit in one map.
 */
type Writer<T> = (value: T) => unknown;

/**
 * Writes a record back with the keys of its reader, in the same order; absent keys are written
 * as null, nested records by their own writers.
 */
function writeRecord<T extends Record<string, unknown>>(
  keys: readonly (keyof T & string)[],
  value: T,
  nested: Partial<Record<keyof T & string, Writer<never>>> = {},
): Record<string, unknown> {
  // Filled in the order of `keys`, not of the value, and that insertion order is what
  // `JSON.stringify` and `Object.keys` show later.
  const out: Record<string, unknown> = {};
  // Only listed keys are copied, so a property of the value that is missing from `keys` is dropped
  // silently.
  for (const key of keys) {
    const field = value[key];
    // The cast is needed to call the writer at all, since `Writer<never>` accepts no argument. It
    // also switches off type checking, so the nested map must pair each key with the right writer.
    const writer = nested[key] as Writer<unknown> | undefined;
    // The null test comes first so that nested writers and `toISOString` are not called on a
    // missing value, and so that the key still appears. After it, a nested writer takes precedence
    // over the plain cases: a list is mapped item by item, and a single record is written
    // directly.
    if (field === undefined || field === null) out[key] = null;
    else if (writer && Array.isArray(field)) out[key] = field.map((item) => writer(item));
    else if (writer) out[key] = writer(field);
    else if (field instanceof Date) out[key] = field.toISOString();
    else out[key] = field;
  }
  return out;
}

/** Writes a `msgEnvelope` answer back, its "data" by the item's own writer. */
const writeMsgEnvelope =
  <T>(writeItem: (item: T) => unknown) =>
  (value: { status?: boolean | undefined; msg?: string | undefined; data?: T[] | T | undefined }) =>
    writeRecord(['status', 'msg', 'data'], value, { data: writeItem as Writer<never> });

// ---- profile and account

/** The sixteen keys of a user record, in the server's order. */
export const userRecordKeys = Object.keys(userProfileSchema.shape) as (keyof UserProfile &
  string)[];

/** Any user record of the server (the profile, the updated user): every key optional. */
export type UserRecord = { readonly [K in keyof UserProfile]?: unknown };

/** The writer of every user record: the sixteen keys in order, dates as ISO-8601 texts. */
export function userRecordToJson(user: UserRecord): Record<string, unknown> {
  // No nested writers are passed: a `Date` becomes its ISO text and other values go out as they
  // are. A partial user still yields the full set of keys, with null for those it lacks.
  return writeRecord(userRecordKeys, user);
}

/**
 * The message key here is spelled 'masg', so the common envelope writer, which emits 'msg', cannot
 * be used.
 */
export const profileResponseToJson = (response: ProfileResponse): Record<string, unknown> =>
  writeRecord(['status', 'masg', 'data'], response, { data: userRecordToJson });

// The updated user has the keys of every user record, so it takes that writer.
export const updateUserResponseToJson = (response: UpdateUserResponse) =>
  writeMsgEnvelope(userRecordToJson)(response);

// ---- auth

const loginUserKeys = ['id', 'mobile', 'password', 'apiToken'] as const;
/**
 * A literal list: a key added to `CreatedUser` is left out of the output until it is added here
 * too.
 */
const createdUserKeys = ['id', 'userName', 'mobile', 'email', 'apiToken'] as const;

const writeLoginUser = (value: LoginUser) => writeRecord([...loginUserKeys], value);
/**
 * The envelope writer accepts one record or a list as "data", so the same function serves a single
 * user here and the lists further down.
 */
export const writeLoginResponse = writeMsgEnvelope(writeLoginUser);

const writeCreatedUser = (value: CreatedUser) => writeRecord([...createdUserKeys], value);
export const writeCreateUserResponse = writeMsgEnvelope(writeCreatedUser);

// ---- bank details

export const bankDetailsToJson = (details: BankDetails) =>
  writeRecord(schemaKeys(bankDetailsSchema), details);

/**
 * A flat answer without "data". An availability holding just `status: true` is written as status
 * true with null for error, success and message.
 */
export const bankDetailsAvailabilityToJson = (availability: BankDetailsAvailability) =>
  writeRecord(['status', 'error', 'success', 'message'], { ...availability });

// ---- banners

const bannerKeys = ['id', 'imagepath', 'date', 'status', 'text', 'link'] as const;

/**
 * `date` goes out as ISO text if the record holds a `Date`, and unchanged if it holds a string.
 */
export const writeBanner = (value: Banner) => writeRecord([...bannerKeys], value);
export const writeBannerListResponse = writeMsgEnvelope(writeBanner);

// ---- game rates

export const gameToJson = (game: Game) => writeRecord(schemaKeys(gameSchema), game);
/**
 * The named parameter type ties this writer to the answer type, so a change of that type which no
 * longer fits the envelope fails to compile here.
 */
export const gameListResponseToJson = (response: GameListResponse) =>
  writeMsgEnvelope(gameToJson)(response);

// ---- games and pana searches

const gameRateKeys = ['id', 'shortCode', 'name', 'rate', 'createdAt', 'updatedAt'] as const;

/**
 * Takes its keys from the literal list above, unlike `gameToJson`, which follows its schema.
 */
export const writeGameRate = (value: GameRate) => writeRecord([...gameRateKeys], value);

/**
 * The spelling of the type key varies between these search records: 'mType' here, 'mtype' for ank
 * panas and odd-even numbers, 'type' for red jodis. Each must match its own reader.
 */
export const writeDigitSearchResult = (value: DigitSearchResult) =>
  writeRecord(['digit', 'ank', 'mType'], value);
export const writeDigitSearchResponse = writeMsgEnvelope(writeDigitSearchResult);

export const writeDigitAnk = (value: DigitAnk) => writeRecord(['digit', 'ank'], value);
export const writeDigitAnkSearchResponse = writeMsgEnvelope(writeDigitAnk);

export const writeAnkPana = (value: AnkPana) => writeRecord(['digit', 'ank', 'mtype'], value);
export const writePanasByAnkResponse = writeMsgEnvelope(writeAnkPana);

/**
 * The value sits under 'number' here, where the ank and digit records use 'digit'.
 */
export const writeOddEvenNumber = (value: OddEvenNumber) =>
  writeRecord(['number', 'ank', 'mtype'], value);
export const writeOddEvenResponse = writeMsgEnvelope(writeOddEvenNumber);

/**
 * The plural 'digits' is this record's own key.
 */
export const writeRedJodi = (value: RedJodi) => writeRecord(['digits', 'ank', 'type'], value);
export const writeRedJodiResponse = writeMsgEnvelope(writeRedJodi);

export const writeSuggestedPana = (value: SuggestedPana) =>
  writeRecord(['id', 'digit', 'number', 'deleted'], value);
/**
 * This answer names its parts 'message' and 'result', so it goes straight to `writeRecord`, with
 * the item writer attached to 'result' instead of 'data'.
 */
export const writeSuggestPanasResponse = (value: SuggestPanasResponse) =>
  writeRecord(['status', 'message', 'result'], value, { result: writeSuggestedPana });

// ---- histories

export const bidRecordToJson = (record: BidRecord) =>
  writeRecord(schemaKeys(bidRecordSchema), record);
/**
 * The outer keys come from the answer's own schema rather than the common envelope, so whatever
 * keys that schema has beside "data" are written too, in its order.
 */
export const bidHistoryResponseToJson = (response: BidHistoryResponse) =>
  writeRecord(schemaKeys(bidHistoryResponseSchema), response, { data: bidRecordToJson });

export const transactionRecordToJson = (record: TransactionRecord) =>
  writeRecord(schemaKeys(transactionRecordSchema), record);
/**
 * The nested writer has to be registered under 'data'; without it the list would be passed through
 * unwritten, with absent keys missing and dates left as `Date` objects.
 */
export const transactionHistoryResponseToJson = (response: TransactionHistoryResponse) =>
  writeRecord(schemaKeys(transactionHistoryResponseSchema), response, {
    data: transactionRecordToJson,
  });

export const winRecordToJson = (record: WinRecord) =>
  writeRecord(schemaKeys(winRecordSchema), record);
/**
 * Same arrangement as the bid and transaction answers: keys from the schema, rows through their
 * own writer.
 */
export const winHistoryResponseToJson = (response: WinHistoryResponse) =>
  writeRecord(schemaKeys(winHistoryResponseSchema), response, { data: winRecordToJson });

// ---- markets

const marketKeys = Object.keys(marketSchema.shape) as (keyof Market & string)[];

/**
 * The keys follow `marketSchema`, so a key added to the schema is written without a change here. A
 * market without an opening time, for example, gets null under that key.
 */
export const marketToJson = (market: Market): Record<string, unknown> =>
  writeRecord(marketKeys, market);

export const activeMarketsResponseToJson = (
  response: ActiveMarketsResponse,
): Record<string, unknown> => writeMsgEnvelope(marketToJson)(response);

// ---- notifications

export const notificationRecordToJson = (record: NotificationRecord) =>
  writeRecord(schemaKeys(notificationRecordSchema), record);
/**
 * An answer without "data" is written with `data: null`, whereas an empty list stays an empty
 * list.
 */
export const notificationListResponseToJson = (response: NotificationListResponse) =>
  writeMsgEnvelope(notificationRecordToJson)(response);

// ---- settings

const settingsResponseKeys = ['status', 'data'] as const;

/**
 * Shares its key list with the record readers, so reading and writing settings use the same order.
 */
export const writeAppSettings = (value: AppSettings) => writeRecord(appSettingsKeys, value);
/**
 * Has no message key: the envelope consists of 'status' and 'data' alone, with each settings row
 * written in full.
 */
export const writeSettingsResponse = (value: SettingsResponse) =>
  writeRecord([...settingsResponseKeys], value, { data: writeAppSettings });

// ---- wallet

export const depositOrderToJson = (order: DepositOrder) =>
  writeRecord(schemaKeys(depositOrderSchema), order);
/**
 * Here "data" may be a single order or a list; the envelope writer copes with either form.
 */
export const createDepositResponseToJson = (response: CreateDepositResponse) =>
  writeMsgEnvelope(depositOrderToJson)(response);

export const depositValueToJson = (value: DepositValue) =>
  writeRecord(schemaKeys(depositValueSchema), value);
/**
 * Rows are written one by one through `depositValueToJson`, so a row lacking a key still shows it
 * as null.
 */
export const depositValuesResponseToJson = (response: DepositValuesResponse) =>
  writeMsgEnvelope(depositValueToJson)(response);

export const instructionToJson = (instruction: Instruction) =>
  writeRecord(schemaKeys(instructionSchema), instruction);
/**
 * Goes through the common envelope, so the output has 'status', 'msg' and 'data' in that order
 * even when the answer lacks some of them.
 */
export const instructionListResponseToJson = (response: InstructionListResponse) =>
  writeMsgEnvelope(instructionToJson)(response);
