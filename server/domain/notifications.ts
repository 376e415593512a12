import type { Db } from '../db';
import type { StoredNotification } from '../records/notifications';

export interface NewNotification {
  title: string | null;
  message: string;
  /** A route of the app ("/message-list", "/ads-detail/12"). */
  url: string | null;
  /** Marks what the notification is about; a later one with the same mark replaces it. */
  itemData?: string | null;
}

/** Gives a member a notification, from the routes of any resource (a message, an offer, a payment). */
export function notifyMember(db: Db, memberId: string, notification: NewNotification): StoredNotification {
  const itemData = notification.itemData ?? null;
  if (itemData !== null) {
    for (const [id, stored] of db.notifications) {
      if (stored.memberId === memberId && stored.itemData === itemData) db.notifications.delete(id);
    }
  }
  const stored: StoredNotification = {
    id: db.nextId('notifications'),
    memberId,
    title: notification.title,
    message: notification.message,
    itemData,
    url: notification.url,
    createdAt: new Date(),
  };
  db.notifications.set(stored.id, stored);
  return stored;
}
