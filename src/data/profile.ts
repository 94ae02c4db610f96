import { z } from 'zod';
import { decodeJsonObject, objectOf, optBool, optDate, optInt, optText, readRecord } from './json';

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

/** Reads an answer body that must be a JSON object holding the profile. */
export const parseProfileResponse = (body: string): ProfileResponse =>
  readProfileResponse(decodeJsonObject(body));
