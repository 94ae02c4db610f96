import { object, type Output } from './reader';
import { listOf, optBool, optDate, optInt, optText, readRecord } from './json';

/** The service settings: the first row of the settings answer's "data". */
export const appSettingsSchema = object({
  id: optInt(),
  phone: optText(),
  upiName: optText(),
  withdrawMinimumLimitAmount: optInt(),
  withdrawQueryNo: optInt(),
  withdrawText: optText(),
  websiteLogo: optText(),
  fabiconLogo: optText(),
  firebaseKey: optText(),
  createdAt: optDate(),
  updatedAt: optDate(),
  whatsappNo: optText(),
  referedByMoney: optInt(),
  referedToMoney: optInt(),
  websiteTitle: optText(),
  email: optText(),
  oneSignalAppId: optText(),
  razorPayAppId: optText(),
  razorPayAppKey: optText(),
  googlePlayLink: optText(),
  howToPlay: optText(),
  version: optText(),
  minimumDeposit: optInt(),
  step1: optText(),
  step2: optText(),
  QrImage: optText(),
  videolink: optText(),
  minimumBidAmount: optInt(),
  startTime: optText(),
  endTime: optText(),
  withdrawRequestText: optText(),
  Monday: optText(),
  Tuesday: optText(),
  Wednesday: optText(),
  Thursday: optText(),
  Friday: optText(),
  Saturday: optText(),
  Sunday: optText(),
  minimum_sd_bid_amount: optInt(),
  minimum_jd_bid_amount: optInt(),
  // The server sends this one minimum as a text, unlike its siblings.
  minimum_sp_dp_tp_bid_amount: optText(),
  minimum_fsd_bid_amount: optInt(),
  minimum_hsd_bid_amount: optInt(),
  minimum_withdraw_daily_limit: optInt(),
  WeekDayStatus: optText(),
});
export type AppSettings = Output<typeof appSettingsSchema>;

/** The settings answer; it has no message key. */
const settingsResponseSchema = object({
  status: optBool(),
  data: listOf(appSettingsSchema),
});
export type SettingsResponse = Output<typeof settingsResponseSchema>;

export const readSettingsResponse = (json: unknown): SettingsResponse =>
  readRecord(settingsResponseSchema, json);
