import { z } from 'zod';
import {
  listOf,
  msgEnvelope,
  writeMsgEnvelope,
  optInt,
  optText,
  readRecord,
  writeRecord,
} from './json';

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
export const bannerListResponseSchema = msgEnvelope(listOf(bannerSchema));
export type BannerListResponse = z.output<typeof bannerListResponseSchema>;

export const readBanner = (json: unknown): Banner => readRecord(bannerSchema, json);
export const writeBanner = (value: Banner) => writeRecord([...bannerKeys], value);

export const readBannerListResponse = (json: unknown): BannerListResponse =>
  readRecord(bannerListResponseSchema, json);
export const writeBannerListResponse = writeMsgEnvelope(writeBanner);
