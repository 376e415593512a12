import { makeAutoObservable } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { NotificationItem } from '@/models/notifications';

import { PagedRows } from './PagedRows';
import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { returnsTruth, runOperation } from './serviceOperation';

/** The member's notifications, paged. Keeps no message. */
export class NotificationsService {
  isLoading = false;
  readonly notificationPages = new PagedRows<NotificationItem>(this, returnsTruth(null), { startPage: 0 });

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable(this, { apiClient: false, notificationPages: false });
  }

  get notifications(): NotificationItem[] {
    return this.notificationPages.rows;
  }

  /** The page counter of the list. */
  get page(): number {
    return this.notificationPages.page;
  }

  /** A load-more found no further page; a new first page lowers it. */
  get notificationsExhausted(): boolean {
    return this.notificationPages.isExhausted;
  }

  /** Page 0 and 1 replace the list, later pages are appended. */
  loadNotifications(page: number): Promise<boolean> {
    return this.notificationPages.load(page, () => this.apiClient.notifications.getNotifications(page));
  }

  loadMoreNotifications(): Promise<boolean> {
    return this.loadNotifications(this.page + 1);
  }

  /** Answers the server's truth value; only a true answer takes the notification off the list. */
  deleteNotification(id: string): Promise<boolean> {
    return runOperation(
      this,
      returnsTruth(null),
      () => this.apiClient.notifications.deleteNotificationById(id),
      (deleted) => {
        if (deleted) this.notificationPages.remove((item) => item.id === id);
        return deleted;
      },
    );
  }
}
