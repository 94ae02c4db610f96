import { object, type Output } from './reader';
import { listOf, msgEnvelope, optDate, optInt, optText, readRecord } from './json';

/** One notification of the user; "date" is shown as the server words it. */
export const notificationRecordSchema = object({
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
export type NotificationRecord = Output<typeof notificationRecordSchema>;

/** The whole list at once: this answer has no "totalPages". */
export const notificationListResponseSchema = msgEnvelope(listOf(notificationRecordSchema));
export type NotificationListResponse = Output<typeof notificationListResponseSchema>;

export const readNotificationListResponse = (json: unknown): NotificationListResponse =>
  readRecord(notificationListResponseSchema, json);
