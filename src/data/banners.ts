import { object, type Output } from './reader';
import { listOf, msgEnvelope, optInt, optText, readRecord } from './json';

export const bannerSchema = object({
  id: optInt(),
  imagepath: optText(),
  date: optText(),
  status: optText(),
  text: optText(),
  link: optText(),
});
export type Banner = Output<typeof bannerSchema>;

/** The banner list answer. */
const bannerListResponseSchema = msgEnvelope(listOf(bannerSchema));
export type BannerListResponse = Output<typeof bannerListResponseSchema>;

export const readBannerListResponse = (json: unknown): BannerListResponse =>
  readRecord(bannerListResponseSchema, json);
