import { z } from 'zod';
import { listOf, optBool, optInt, optText, readRecord, writeRecord } from './json';

export const bannerSchema = z.object({
  id: optInt(),
  imagepath: optText(),
  date: optText(),
  status: optText(),
  text: optText(),
  link: optText(),
});
export type Banner = z.output<typeof bannerSchema>;
const bannerKeys = ['id', 'imagepath', 'date', 'status', 'text', 'link'] as const;

/** The banner list answer. */
export const bannerListResponseSchema = z.object({
  status: optBool(),
  msg: optText(),
  data: listOf(bannerSchema),
});
export type BannerListResponse = z.output<typeof bannerListResponseSchema>;
const bannerListResponseKeys = ['status', 'msg', 'data'] as const;

export const readBanner = (json: unknown): Banner => readRecord(bannerSchema, json);
export const writeBanner = (value: Banner) => writeRecord([...bannerKeys], value);

export const readBannerListResponse = (json: unknown): BannerListResponse =>
  readRecord(bannerListResponseSchema, json);
export const writeBannerListResponse = (value: BannerListResponse) =>
  writeRecord([...bannerListResponseKeys], value, { data: writeBanner });
