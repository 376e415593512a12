/*
 * Shows members their own notifications one page at a time, newest first, and deletes a single one
 * by its id. Both handlers resolve the member first and use memberId to tell whose notification it
 * is.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';
import { ownedBy, requireOwn } from '../http/owned';
import { pageOf, readPage } from '../http/query';
import { requireMember } from '../http/session';
import type { StoredNotification } from '../records/notifications';
import { newestDateFirst } from '../rules/order';

/**
 * createdAt is held as a Date and leaves as ISO text in UTC.
 */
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
    // Sorting precedes paging so that the pages follow the dates of the whole list; only the rows
    // of the asked page are converted.
    return pageOf(own.sort(newestDateFirst), readPage(request)).map(json);
  });

  app.delete<{ Params: { id: string } }>('/api/Notifications/:id', async (request) => {
    const member = requireMember(request, db);
    const notification = requireOwn(db.notifications, 'memberId', request.params.id, member, 'Bildirim bulunamadı.');
    db.notifications.delete(notification.id);
    return true;
  });
};
