import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { ownedBy, pageOf, refuse, requireMember, requireOwn } from '../http';
import type { StoredNotification } from '../seed/notifications';

/** The "page" query: 1 when missing; 0 counts as 1 (the app asks for it when it starts over). */
export function readPage(request: FastifyRequest, key = 'page'): number {
  const raw = (request.query as Record<string, unknown> | undefined)?.[key];
  if (raw === undefined || raw === '') return 1;
  const page = typeof raw === 'string' && /^\d{1,6}$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isInteger(page)) refuse('Sayfa bilgisi hatalı.');
  return Math.max(page, 1);
}

export const newestFirst = <T extends { createdAt: Date }>(a: T, b: T): number =>
  b.createdAt.getTime() - a.createdAt.getTime();

export interface NewNotification {
  title: string | null;
  message: string;
  /** A route of the app ("/message-list", "/ads-detail/12"). */
  url: string | null;
  /** Marks what the notification is about; a later one with the same mark replaces it. */
  itemData?: string | null;
}

/** Gives a member a notification, for the routes of other resources too (a message, an offer, a payment). */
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

const json = (notification: StoredNotification) => ({
  id: notification.id,
  title: notification.title,
  message: notification.message,
  itemData: notification.itemData,
  url: notification.url,
  createdAt: notification.createdAt.toISOString(),
});

export const notificationsRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get('/api/Notifications', async (request) => {
    const member = requireMember(request, db);
    const own = ownedBy(db.notifications, 'memberId', member);
    return pageOf(own.sort(newestFirst), readPage(request)).map(json);
  });

  app.delete<{ Params: { id: string } }>('/api/Notifications/:id', async (request) => {
    const member = requireMember(request, db);
    const notification = requireOwn(db.notifications, 'memberId', request.params.id, member, 'Bildirim bulunamadı.');
    db.notifications.delete(notification.id);
    return true;
  });
};
