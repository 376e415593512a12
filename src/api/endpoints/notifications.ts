/*
 * Fetches notifications page by page and deletes single ones by id. A page without entries must be
 * an empty array, since the list reader rejects a JSON null.
 */
import { readNotificationItem } from '@/models/notifications';

import { list, truthValue } from '../answers';
import { pathWithId, type RestClient } from '../RestClient';

export function notificationsEndpoints(rest: RestClient) {
  return {
    getNotifications: (page: number) =>
      rest.send({ verb: 'GET', path: 'api/Notifications', query: { page }, answer: list(readNotificationItem) }),
    deleteNotificationById: (id: string) =>
      rest.send({ verb: 'DELETE', path: pathWithId('api/Notifications/', id), answer: truthValue }),
  };
}

export type NotificationsEndpoints = ReturnType<typeof notificationsEndpoints>;
