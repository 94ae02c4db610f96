import { decodeJsonObject, readRecord } from '../data/json';
import { readGameListResponse } from '../data/gameRates';
import {
  readBidHistoryResponse,
  readTransactionHistoryResponse,
  readWinHistoryResponse,
} from '../data/histories';
import { readActiveMarketsResponse } from '../data/market';
import { readNotificationListResponse } from '../data/notifications';
import {
  readCreateDepositResponse,
  readDepositValuesResponse,
  readInstructionListResponse,
} from '../data/wallet';
import { updatedUserSchema, type UpdatedUser } from '../data/account';
import { bannerSchema, type Banner } from '../data/banners';
import {
  digitSearchResultSchema,
  digitAnkSchema,
  ankPanaSchema,
  oddEvenNumberSchema,
  redJodiSchema,
  suggestedPanaSchema,
  type DigitSearchResult,
  type DigitAnk,
  type AnkPana,
  type OddEvenNumber,
  type RedJodi,
  type SuggestedPana,
} from '../data/games';
import { userProfileSchema, type UserProfile } from '../data/profile';
import { appSettingsSchema, type AppSettings } from '../data/settings';

// Readers that only the record tests call: the app reads these records as parts of larger answers,
// or reads the answer's fields one by one.
export const readUpdatedUser = (json: unknown): UpdatedUser => readRecord(updatedUserSchema, json);
export const readBanner = (json: unknown): Banner => readRecord(bannerSchema, json);
export const readDigitSearchResult = (json: unknown): DigitSearchResult =>
  readRecord(digitSearchResultSchema, json);
export const readDigitAnk = (json: unknown): DigitAnk => readRecord(digitAnkSchema, json);
export const readAnkPana = (json: unknown): AnkPana => readRecord(ankPanaSchema, json);
export const readOddEvenNumber = (json: unknown): OddEvenNumber =>
  readRecord(oddEvenNumberSchema, json);
export const readRedJodi = (json: unknown): RedJodi => readRecord(redJodiSchema, json);
export const readSuggestedPana = (json: unknown): SuggestedPana =>
  readRecord(suggestedPanaSchema, json);
export const readUserProfile = (json: unknown): UserProfile => readRecord(userProfileSchema, json);
export const readAppSettings = (json: unknown): AppSettings => readRecord(appSettingsSchema, json);

/** The 45 keys of a settings row, in the order read and written. */
export const appSettingsKeys = Object.keys(appSettingsSchema.shape) as (keyof AppSettings &
  string)[];

/** A reader of answer body text: decodes it, requires a JSON object and reads the record. */
const fromBody =
  <T>(read: (json: unknown) => T) =>
  (body: string): T =>
    read(decodeJsonObject(body));

// The stores read these answers from the object the request routine decoded; the record and
// server tests read them from body text.
export const parseActiveMarketsResponse = fromBody(readActiveMarketsResponse);
export const parseGameListResponse = fromBody(readGameListResponse);
export const parseNotificationListResponse = fromBody(readNotificationListResponse);
export const parseBidHistoryResponse = fromBody(readBidHistoryResponse);
export const parseTransactionHistoryResponse = fromBody(readTransactionHistoryResponse);
export const parseWinHistoryResponse = fromBody(readWinHistoryResponse);
export const parseCreateDepositResponse = fromBody(readCreateDepositResponse);
export const parseDepositValuesResponse = fromBody(readDepositValuesResponse);
export const parseInstructionListResponse = fromBody(readInstructionListResponse);
