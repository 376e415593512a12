import { dateTime as isoDateTime, writeDateTime } from './dates';
import { nullableText, object, type Output, text } from './json';

/** One notification of the member. Read in this key order. */
export const NotificationItemSchema = object({
  id: text,
  createdAt: isoDateTime,
  /** Carried and written back; no screen reads it. */
  itemData: nullableText,
  message: text,
  title: nullableText,
  /** A route of the app, opened unchanged on a tap. */
  url: nullableText,
});
export type NotificationItem = Output<typeof NotificationItemSchema>;

export const readNotificationItem: (json: unknown) => NotificationItem = NotificationItemSchema.read;

export const writeNotificationItem = (item: NotificationItem) => ({
  id: item.id,
  title: item.title,
  message: item.message,
  itemData: item.itemData,
  url: item.url,
  createdAt: writeDateTime(item.createdAt),
});
