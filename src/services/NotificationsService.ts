import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { NotificationItem } from '@/models/notifications';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { returnsTruth, runOperation } from './serviceOperation';

/** The member's notifications, paged. Keeps no message. */
export class NotificationsService {
  isLoading = false;
  /** The page asked for last; kept whatever the outcome. */
  page = 0;
  notifications: NotificationItem[] = [];

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable(this, { apiClient: false, notifications: observableRef });
  }

  /** Page 0 and 1 replace the list, later pages are appended. */
  loadNotifications(page: number): Promise<boolean> {
    this.page = page;
    return runOperation(this, returnsTruth(null), () => this.apiClient.getNotifications(page), (items) => {
      this.notifications = this.page < 2 ? items : [...this.notifications, ...items];
      return true;
    });
  }

  loadMoreNotifications(): Promise<boolean> {
    return this.loadNotifications(this.page + 1);
  }

  /** Answers the server's truth value; only a true answer takes the notification off the list. */
  deleteNotification(id: string): Promise<boolean> {
    return runOperation(this, returnsTruth(null), () => this.apiClient.deleteNotificationById(id), (deleted) => {
      if (deleted) this.notifications = this.notifications.filter((item) => item.id !== id);
      return deleted;
    });
  }
}
