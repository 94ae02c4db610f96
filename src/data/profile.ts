import { z } from 'zod';
import {
  decodeJsonObject,
  objectOf,
  optBool,
  optDate,
  optInt,
  optText,
  readRecord,
  writeRecord,
} from './json';

/** The signed-in user's record; "balance", "image_path" and "referalTo" are kept as decoded. */
export const userProfileSchema = z.object({
  id: optInt(),
  apitoken: optText(),
  name: optText(),
  password: optText(),
  mobile: optText(),
  balance: z.unknown().optional(),
  status: optText(),
  registrationDate: optText(),
  autoDepositStatus: optText(),
  image_path: z.unknown().optional(),
  referalCode: optText(),
  referalTo: z.unknown().optional(),
  is_active: optInt(),
  deviceToken: optText(),
  createdAt: optDate(),
  updatedAt: optDate(),
});
export type UserProfile = z.output<typeof userProfileSchema>;

/** The sixteen keys of a user record, in the server's order. */
export const userRecordKeys = Object.keys(userProfileSchema.shape) as (keyof UserProfile &
  string)[];

/** Any user record of the server (the profile, the updated user): every key optional. */
export type UserRecord = { readonly [K in keyof UserProfile]?: unknown };

/** The writer of every user record: the sixteen keys in order, dates as ISO-8601 texts. */
export function userRecordToJson(user: UserRecord): Record<string, unknown> {
  return writeRecord(userRecordKeys, user);
}

export const readUserProfile = (json: unknown): UserProfile => readRecord(userProfileSchema, json);

/** The answer of "/app/user/getProfile"; the server spells its text key "masg". */
export const profileResponseSchema = z.object({
  status: optBool(),
  masg: optText(),
  data: objectOf(userProfileSchema),
});
export type ProfileResponse = z.output<typeof profileResponseSchema>;

export const readProfileResponse = (json: unknown): ProfileResponse =>
  readRecord(profileResponseSchema, json);

export const profileResponseToJson = (response: ProfileResponse): Record<string, unknown> =>
  writeRecord(['status', 'masg', 'data'], response, { data: userRecordToJson });

/** Reads an answer body that must be a JSON object holding the profile. */
export const parseProfileResponse = (body: string): ProfileResponse =>
  readProfileResponse(decodeJsonObject(body));
