import { z } from 'zod';

import { dateTime as isoDateTime, writeDateTime } from './dates';
import { nullableText, text } from './json';

/** One notification of the member. Read in this key order. */
export const NotificationItemSchema = z.object({
  id: text,
  createdAt: isoDateTime,
  /** Carried and written back; no screen reads it. */
  itemData: nullableText,
  message: text,
  title: nullableText,
  /** A route of the app, opened unchanged on a tap. */
  url: nullableText,
});
export type NotificationItem = z.output<typeof NotificationItemSchema>;

export const readNotificationItem = (json: unknown): NotificationItem => NotificationItemSchema.parse(json);

export const writeNotificationItem = (item: NotificationItem) => ({
  id: item.id,
  title: item.title,
  message: item.message,
  itemData: item.itemData,
  url: item.url,
  createdAt: writeDateTime(item.createdAt),
});
