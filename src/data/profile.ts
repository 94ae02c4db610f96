import { anything, object, type Output } from './reader';
import { decodeJsonObject, objectOf, optBool, optDate, optInt, optText, readRecord } from './json';

/** The signed-in user's record; "balance", "image_path" and "referalTo" are kept as decoded. */
export const userProfileSchema = object({
  id: optInt(),
  apitoken: optText(),
  name: optText(),
  password: optText(),
  mobile: optText(),
  balance: anything(),
  status: optText(),
  registrationDate: optText(),
  autoDepositStatus: optText(),
  image_path: anything(),
  referalCode: optText(),
  referalTo: anything(),
  is_active: optInt(),
  deviceToken: optText(),
  createdAt: optDate(),
  updatedAt: optDate(),
});
export type UserProfile = Output<typeof userProfileSchema>;

/** The answer of "/app/user/getProfile"; the server spells its text key "masg". */
const profileResponseSchema = object({
  status: optBool(),
  masg: optText(),
  data: objectOf(userProfileSchema),
});
export type ProfileResponse = Output<typeof profileResponseSchema>;

export const readProfileResponse = (json: unknown): ProfileResponse =>
  readRecord(profileResponseSchema, json);

/** Reads an answer body that must be a JSON object holding the profile. */
export const parseProfileResponse = (body: string): ProfileResponse =>
  readProfileResponse(decodeJsonObject(body));
