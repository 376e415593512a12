import { action, computed, makeObservable, observable } from 'mobx';

import { OpenSwipeRows } from '@/components/SwipeDeleteAction';
import type { NotificationItem } from '@/models/notifications';
import { openExternalLink } from '@/navigation/externalLinks';
import { FirstLoad } from '@/screens/shared/FirstLoad';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { NotificationsService } from '@/services/NotificationsService';
import { getService } from '@/services/registry';

/** A row taken away by a long swipe, kept on show at its place while it slides and shrinks away. */
interface LeavingRow {
  item: NotificationItem;
  index: number;
}

/**
 * "Bildirimlerim": the member's notifications, page 1 after the first frame. A tap opens the
 * notification's link; a swipe deletes it.
 */
export class NotificationsScreenState extends ScreenState {
  /** Set until the first load of page 1 has ended: only that one shows the spinner. */
  readonly firstLoad = new FirstLoad();
  readonly openRows = new OpenSwipeRows();
  private readonly leaving = observable.map<string, LeavingRow>();

  constructor(readonly notificationsService: NotificationsService = getService(NotificationsService)) {
    super();
    makeObservable<this, 'keepLeaving' | 'dropLeaving'>(this, {
      showsSpinner: computed,
      rows: computed,
      keepLeaving: action,
      dropLeaving: action,
    });
  }

  get showsSpinner(): boolean {
    return this.notificationsService.isLoading && this.firstLoad.isPending;
  }

  /** The service's notifications, with the rows still sliding away put back at their places. */
  get rows(): readonly NotificationItem[] {
    const rows = [...this.notificationsService.notifications];
    for (const { item, index } of this.leaving.values()) {
      if (!rows.some((row) => row.id === item.id)) rows.splice(Math.min(index, rows.length), 0, item);
    }
    return rows;
  }

  /** Once the first frame is drawn, and only while the screen is shown: page 1, then the pending message. */
  onFirstFrame(): void {
    if (!this.isMounted) return;
    void this.loadFirstPage();
    showPendingFlashMessage();
  }

  refreshNotifications(): Promise<boolean> {
    return this.notificationsService.loadNotifications(1);
  }

  loadMoreNotifications(): Promise<boolean> {
    return this.notificationsService.loadMoreNotifications();
  }

  /** Opens the notification's route through the app's check of outside links; no link, nothing. */
  openNotificationLink(item: NotificationItem): void {
    if (item.url === null || item.url === '') return;
    openExternalLink(item.url);
  }

  /** True when the service took the notification away. */
  removeNotification(item: NotificationItem): Promise<boolean> {
    return this.notificationsService.deleteNotification(item.id);
  }

  /** A long swipe: the row stays on show until `rowDismissed`, even though the list has lost it. */
  async removeBySwipe(item: NotificationItem): Promise<boolean> {
    this.keepLeaving(item);
    const removed = await this.removeNotification(item);
    if (!removed) this.dropLeaving(item);
    return removed;
  }

  /** The row of a long swipe has slid and shrunk away. */
  rowDismissed(item: NotificationItem): void {
    this.dropLeaving(item);
  }

  private async loadFirstPage(): Promise<void> {
    await this.notificationsService.loadNotifications(1);
    this.firstLoad.end();
  }

  private keepLeaving(item: NotificationItem): void {
    this.leaving.set(item.id, { item, index: this.rows.findIndex((row) => row.id === item.id) });
  }

  private dropLeaving(item: NotificationItem): void {
    this.leaving.delete(item.id);
  }
}
