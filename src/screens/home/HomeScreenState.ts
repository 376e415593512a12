import { makeObservable, computed } from 'mobx';

import { runAfterFirstFrame } from '@/components/screenLifecycle';
import type { UserType } from '@/models/enums';
import { appRouter } from '@/navigation/AppRouter';
import { openExternalLink } from '@/navigation/externalLinks';
import {
  pushUrl,
  setPushForegroundHandler,
  setPushOpenedHandler,
  type ForegroundPush,
  type PushNotification,
} from '@/platform/push';
import { adServiceType } from '@/screens/adWizard/routes';
import { findAds } from '@/screens/ads/routes';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AccountService } from '@/services/AccountService';
import { AdsService } from '@/services/AdsService';
import { ChatService } from '@/services/ChatService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { getService } from '@/services/registry';
import { TrackingServiceController } from '@/util/foreground_service/TrackingServiceController';
import { inBackground } from '@/util/inBackground';

import { homeRowValues, type HomeRowValues } from './homeRows';
import { HomeTracking } from './HomeTracking';
import { offerPublishedUpdate } from './updateCheck';

export interface HomeScreenOptions {
  controller?: TrackingServiceController;
  /** The tracking start, built over the screen's own controller when not given. */
  tracking?: HomeTracking;
  openLink?: (location: string) => boolean;
  offerUpdate?: (present: (show: () => void) => void) => Promise<void>;
}

/**
 * "/": the member's ads, offers and transports under way, and the ways to a new ad or the load
 * search. Created once per home screen: it takes the push notifications, asks the store for a
 * newer version and, for every member but a plain user, brings the tracking service in line.
 */
export class HomeScreenState extends ScreenState {
  readonly controller: TrackingServiceController;
  readonly tracking: HomeTracking;
  private readonly openLink: (location: string) => boolean;
  /** Whether no page covers the home screen; until the navigator says otherwise, it is on top. */
  private onTop = true;
  /** Dialogs that came due while a page covered the home screen. */
  private readonly waitingDialogs: (() => void)[] = [];

  constructor(
    readonly adsService: AdsService = getService(AdsService),
    readonly accountService: AccountService = getService(AccountService),
    readonly definitionsService: DefinitionsService = getService(DefinitionsService),
    readonly chatService: ChatService = getService(ChatService),
    options: HomeScreenOptions = {},
  ) {
    super();
    makeObservable(this, { userType: computed, rows: computed, showsSpinner: computed, showsDriverEmpty: computed });
    this.controller = options.controller ?? new TrackingServiceController();
    this.openLink = options.openLink ?? openExternalLink;
    this.tracking =
      options.tracking ??
      new HomeTracking({
        account: accountService,
        definitions: definitionsService,
        store: accountService.store,
        controller: this.controller,
        present: (show) => this.present(show),
      });
    setPushOpenedHandler((push) => this.onPushOpened(push));
    setPushForegroundHandler((push) => this.onPushForeground(push));
    if (this.userType !== null && this.userType !== 'user') inBackground(() => this.tracking.startHomeTracking());
    inBackground(() => (options.offerUpdate ?? ((present) => offerPublishedUpdate({ present })))((show) => this.present(show)));
  }

  get userType(): UserType | null {
    return this.accountService.currentUser?.userType ?? null;
  }

  get rows(): HomeRowValues[] {
    return this.adsService.homeAds.map(homeRowValues);
  }

  get showsSpinner(): boolean {
    return this.adsService.isLoading;
  }

  get showsDriverEmpty(): boolean {
    return !this.showsSpinner && this.userType === 'logisticDriver' && this.adsService.homeAds.length === 0;
  }

  /**
   * The home screen's dialogs belong to it: one that comes due while a page opened from outside
   * covers it waits until the member is back, rather than cover that page; gone, it never shows.
   */
  present(show: () => void): void {
    if (!this.isMounted) return;
    if (this.onTop) show();
    else this.waitingDialogs.push(show);
  }

  setOnTop(onTop: boolean): void {
    this.onTop = onTop;
    if (onTop && this.isMounted) this.waitingDialogs.splice(0).forEach((show) => show());
  }

  /** Each time the screen comes to the top: the message left for it, then a fresh list. */
  onPageVisible(): void {
    showPendingFlashMessage();
    runAfterFirstFrame(() => this.reloadHomeList());
  }

  reloadHomeList(): void {
    void this.adsService.loadHomeAds();
  }

  openRow(row: HomeRowValues): void {
    if (row.location !== null) void appRouter().push(row.location);
  }

  openNewAd(): void {
    void appRouter().push(adServiceType.location());
  }

  openFindAds(): void {
    void appRouter().push(findAds.location());
  }

  /** Shown in every case; a message reloads the first page of the chats on the way. */
  onPushForeground(push: ForegroundPush): void {
    if (pushUrl(push)?.includes('message') === true) void this.chatService.loadChats(1);
    push.display();
  }

  /** The link goes through the shell's rules for links from outside, which may refuse it. */
  onPushOpened(push: PushNotification): void {
    const url = pushUrl(push);
    if (url !== null) this.openLink(url);
  }

  /** The tracking service goes on; only this screen stops listening to it. */
  override detach(): void {
    super.detach();
    this.controller.detachTrackingPort();
  }
}
