import { z } from 'zod';
import {
  decodeJsonObject,
  listOf,
  msgEnvelope,
  optDate,
  optInt,
  optText,
  readRecord,
} from './json';

/** One notification of the user; "date" is shown as the server words it. */
export const notificationRecordSchema = z.object({
  id: optInt(),
  title: optText(),
  message: optText(),
  date: optText(),
  createdAt: optDate(),
  updatedAt: optDate(),
  userId: optInt(),
  marketName: optText(),
  gameName: optText(),
  digit: optText(),
  winAmount: optInt(),
  session: optText(),
  points: optInt(),
});
export type NotificationRecord = z.output<typeof notificationRecordSchema>;

/** The whole list at once: this answer has no "totalPages". */
export const notificationListResponseSchema = msgEnvelope(listOf(notificationRecordSchema));
export type NotificationListResponse = z.output<typeof notificationListResponseSchema>;

export const parseNotificationListResponse = (body: string): NotificationListResponse =>
  readRecord(notificationListResponseSchema, decodeJsonObject(body));
