import { z } from 'zod';
import {
  decodeJsonObject,
  listOf,
  optBool,
  optDate,
  optInt,
  optText,
  readRecord,
  schemaKeys,
  writeRecord,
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
export const notificationListResponseSchema = z.object({
  status: optBool(),
  msg: optText(),
  data: listOf(notificationRecordSchema),
});
export type NotificationListResponse = z.output<typeof notificationListResponseSchema>;

export const notificationRecordToJson = (record: NotificationRecord) =>
  writeRecord(schemaKeys(notificationRecordSchema), record);
export const notificationListResponseToJson = (response: NotificationListResponse) =>
  writeRecord(schemaKeys(notificationListResponseSchema), response, {
    data: notificationRecordToJson,
  });

export const parseNotificationListResponse = (body: string): NotificationListResponse =>
  readRecord(notificationListResponseSchema, decodeJsonObject(body));
