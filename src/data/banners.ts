import { z } from 'zod';
import { listOf, msgEnvelope, optInt, optText, readRecord } from './json';

export const bannerSchema = z.object({
  id: optInt(),
  imagepath: optText(),
  date: optText(),
  status: optText(),
  text: optText(),
  link: optText(),
});
export type Banner = z.output<typeof bannerSchema>;

/** The banner list answer. */
export const bannerListResponseSchema = msgEnvelope(listOf(bannerSchema));
export type BannerListResponse = z.output<typeof bannerListResponseSchema>;

export const readBanner = (json: unknown): Banner => readRecord(bannerSchema, json);

export const readBannerListResponse = (json: unknown): BannerListResponse =>
  readRecord(bannerListResponseSchema, json);
