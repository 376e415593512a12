/*
 * Carries one transport from loading to its final approval. When the page becomes visible, the
 * tracking is configured and the transport is fetched into the shared service; the getters then
 * derive from that service's current transport what the screen shows and which point may be
 * approved. Approving a point passes three gates in order: a photo, running tracking and the
 * service's answer; an approved delivery point then ends the tracking. The transport is not copied
 * here: uploads, deletions and approvals go through the service, and the getters read from it
 * again.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { showConfirmDialog, type DialogBusyState } from '@/components/dialogStore';
import { showPhotoSourceSheet } from '@/components/pickImageFile';
import { runAfterFirstFrame } from '@/components/screenLifecycle';
import { showSuccessToast, showWarningToast } from '@/components/toasts';
import type { AdsStatus, TransportType } from '@/models/enums';
import type { Transport, TransportAddress } from '@/models/transports';
import { appRouter } from '@/navigation/AppRouter';
import type { UploadFile } from '@/platform/files';
import { installedMapApps, type MapApp } from '@/platform/mapApps';
import { openExternalUrl } from '@/platform/urlLauncher';
import { FirstLoad } from '@/screens/shared/FirstLoad';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { LocationPermissionHelper, TRACKING_START_FAILED_WARNING } from '@/screens/shared/LocationPermissionHelper';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AccountService } from '@/services/AccountService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { getService } from '@/services/registry';
import { TransportService } from '@/services/TransportService';
import { trackingConfig, type TrackingConfig } from '@/util/foreground_service/TrackingConfig';
import { TrackingServiceController } from '@/util/foreground_service/TrackingServiceController';

import { dialogText } from '@/screens/shared/dialogText';
import { showMapAppSheet } from './components/MapAppSheet';
import { RatingForm, showRatingDialog } from './components/RatingDialog';
import { transportList, vehicleLocation } from './routes';
import { currentPointOf, isConfirmed, pickupPointOf, telLink, transportSteps } from './transportPoints';

/**
 * Several of these appear only when the service's own message is empty; checkStatus,
 * activateTracking and transportApproved are shown as they stand.
 */
const TEXTS = {
  checkStatus: 'Lütfen taşıma durumunuzu kontrol ediniz.',
  photoRequired: 'Yükü onaylamak için en az bir adet fotoğraf yüklemelisiniz.',
  activateTracking: 'Yükü onaylamak için lütfen konum takip servisini aktif ediniz.',
  pointApproved: 'Yük başarıyla onaylandı.',
  pointApproveFailed: 'Yük onaylanırken bir hata ile karşılaşıldı.',
  uploadFailed: 'Resim yüklenemedi',
  deleteFailed: 'Resim silinirken bir hata ile karşılaşıldı.',
  transportApproved: 'Taşıma başarıyla onaylandı.',
  transportApproveFailed: 'Taşıma onaylanırken bir sorunla karşılaşıldı.',
} as const;

const SMALL_TEXT = 12;

/** Statuses of a transport that has not started: there is nothing to carry out yet. */
const NOT_STARTED: readonly AdsStatus[] = ['waiting', 'revise', 'cancel', 'published', 'waitingDriverPayment'];

/** Shows a warning with only "Tamam", which closes it. */
function showWarningDialog(body: string, onClosed?: () => void): void {
  showConfirmDialog({ type: 'warning', body, onConfirm: (dialog) => dialog.closeDialog(), onClosed });
}

/**
 * One transport while it is carried out and after: the carrier approves its points in route order
 * with photos while tracking runs; the owner follows, and approves and rates it at the end.
 */
export class TransportLoadScreenState extends ScreenState {
  /** Set until a load shows a transport under way; only then does the spinner give way. */
  readonly firstLoad = new FirstLoad();
  activeTransportType: TransportType | null = null;
  /**
   * Left out of makeObservable, as no getter reads it: it only guards requestAddressApproval and
   * redraws nothing.
   */
  private isRequestingApproval = false;

  constructor(
    readonly transportId: string,
    readonly accountService: AccountService = getService(AccountService),
    readonly transportService: TransportService = getService(TransportService),
    readonly definitionsService: DefinitionsService = getService(DefinitionsService),
    readonly tracking: TrackingServiceController = new TrackingServiceController(),
    readonly permissions: LocationPermissionHelper = new LocationPermissionHelper(),
  ) {
    super();
    // The second type argument names the private method, which TypeScript would otherwise reject
    // as a key here.
    makeObservable<this, 'keepActiveTransportType'>(this, {
      activeTransportType: observable,
      transport: computed,
      isOwner: computed,
      showsSpinner: computed,
      keepActiveTransportType: action,
    });
  }

  /** The transport of this screen, once the service holds it. */
  get transport(): Transport | null {
    // The service holds a single current transport. If this screen is for id 7 and the service
    // still holds 9, the result is null, so another transport's data is not shown under this id.
    const transport = this.transportService.currentTransport;
    return transport !== null && transport.id === this.transportId ? transport : null;
  }

  /** Compared afresh with each transport shown: the member posted the ad it carries. */
  get isOwner(): boolean {
    const memberId = this.accountService.currentUser?.id;
    return this.transport !== null && memberId !== undefined && this.transport.userId === memberId;
  }

  get isDriver(): boolean {
    return this.accountService.currentUser?.userType === 'logisticDriver';
  }

  get showsSpinner(): boolean {
    // Covers the first load only: once firstLoad has ended, a reload leaves the content in place
    // while isLoading is true.
    return this.firstLoad.isPending && (this.transportService.isLoading || this.transport === null);
  }

  get isLoading(): boolean {
    return this.transportService.isLoading;
  }

  get steps(): { titles: string[]; current: number } {
    return this.transport === null ? { titles: [], current: 0 } : transportSteps(this.transport);
  }

  get currentPoint(): TransportAddress | undefined {
    return this.transport === null ? undefined : currentPointOf(this.transport);
  }

  get showsDriverRows(): boolean {
    return !this.isDriver;
  }

  /** Once loading is done, anyone but the driver may follow the vehicle. */
  get showsVehicleButton(): boolean {
    const pickup = this.transport === null ? undefined : pickupPointOf(this.transport);
    return !this.isDriver && pickup !== undefined && isConfirmed(pickup);
  }

  get showsDeliveredBanner(): boolean {
    const transport = this.transport;
    // An owner's homeOffice transport shows the banner at both delivered and completed, while the
    // approve button appears at delivered alone; at completed the button is gone and the banner
    // stays.
    return (
      this.isOwner &&
      transport !== null &&
      transport.transportType === 'homeOffice' &&
      (transport.status === 'delivered' || transport.status === 'completed')
    );
  }

  get showsApproveTransport(): boolean {
    return this.isOwner && this.transport?.status === 'delivered';
  }

  /** The carrier approves only the next point; the owner never does. */
  isCurrentForCarrier(point: TransportAddress): boolean {
    // Without a current point the optional chain gives undefined, which matches no id, so no card
    // counts as current.
    return !this.isOwner && this.currentPoint?.id === point.id;
  }

  showsPhotoStrip(point: TransportAddress): boolean {
    // Null and an empty list differ: an empty list still shows the strip, while null hides it
    // except on the carrier's current point.
    return point.images !== null || this.isCurrentForCarrier(point);
  }

  canDeletePhotos(point: TransportAddress): boolean {
    return !this.isOwner && !isConfirmed(point);
  }

  onPageVisible(): void {
    showPendingFlashMessage();
    runAfterFirstFrame(() => void this.loadTransportDetail());
  }

  override detach(): void {
    super.detach();
    // This class calls stopTrackingService only after a delivery point is approved, so leaving the
    // screen detaches the port without that call.
    this.tracking.detachTrackingPort();
  }

  private trackingConfig(): TrackingConfig {
    // Without "this." the name means the imported function, not this method. The type is the one
    // kept by the last load, so configuring and starting the tracking use the same one.
    return trackingConfig(this.activeTransportType, this.definitionsService.definitions);
  }

  async loadTransportDetail(): Promise<void> {
    // Must come before the next line: trackingConfig reads the kept type and would otherwise build
    // the first configuration from null.
    this.keepActiveTransportType(this.accountService.currentUser?.activeTransportType ?? null);
    void this.tracking.configureTrackingService(this.trackingConfig());
    const loaded = await this.transportService.loadTransport(this.transportId);
    const transport = this.transport;
    // A load that succeeded can still leave transport null when the service holds another id by
    // then; both cases close the screen, unless it is already gone.
    if (!loaded || transport === null) {
      if (this.isMounted) appRouter().pop();
      return;
    }
    if (NOT_STARTED.includes(transport.status)) {
      if (!this.isMounted) return;
      showConfirmDialog({
        type: 'warning',
        body: dialogText(TEXTS.checkStatus, SMALL_TEXT),
        onConfirm: (dialog) => {
          dialog.closeDialog();
          // Index 0 is the list of ongoing transports; the dialog is closed first so that it does
          // not stay over that list.
          void appRouter().push(transportList.location({ statusIndex: 0 }));
        },
      });
      return;
    }
    this.firstLoad.end();
  }

  /** A second tap while the first one is still asking or sending does nothing. */
  async requestAddressApproval(point: TransportAddress): Promise<void> {
    if (this.isRequestingApproval) return;
    // Set before the first await, so a second tap already finds it. With tracking off, the flag
    // clears as soon as the dialog has been requested; from then on the dialog's own busy state
    // guards against a double press.
    this.isRequestingApproval = true;
    try {
      await this.askForAddressApproval(point);
    } finally {
      this.isRequestingApproval = false;
    }
  }

  private async askForAddressApproval(point: TransportAddress): Promise<void> {
    if (point.images === null || point.images.length === 0) {
      void showWarningToast(this.transportService.message || TEXTS.photoRequired);
      return;
    }
    if (await this.tracking.isTrackingServiceRunning()) {
      await this.approveAddress(point);
      return;
    }
    if (!this.isMounted) return;
    showConfirmDialog({
      type: 'info',
      body: dialogText(TEXTS.activateTracking, SMALL_TEXT),
      dismissible: false,
      confirmText: 'Aktif Et',
      onCancel: (dialog) => dialog.closeDialog(),
      onConfirm: (dialog) => void this.activateTrackingAndApprove(dialog, point),
    });
  }

  /** Location on, "always" held, then the start; a step refused keeps the dialog open for another try. */
  private async activateTrackingAndApprove(dialog: DialogBusyState, point: TransportAddress): Promise<void> {
    if (dialog.busy) return;
    // Check and set stand together with no await between them, so a double press starts one run.
    dialog.setBusy();
    // The && stops at the first refusal: if the location service stays off, the background
    // permission is not asked for.
    const ready =
      (await this.permissions.ensureLocationService(true)) && (await this.permissions.ensureBackgroundLocationPermission(true));
    if (!ready) {
      dialog.clearBusy();
      return;
    }
    const started = await this.tracking.startTrackingService(this.trackingConfig());
    // Closed whether or not the start worked: unlike a refused permission, a failed start is
    // reported by a toast, and the member has to ask for the approval again.
    dialog.closeDialog();
    if (started) {
      await this.approveAddress(point);
    } else if (this.isMounted) {
      void showWarningToast(TRACKING_START_FAILED_WARNING);
    }
  }

  async approveAddress(point: TransportAddress): Promise<void> {
    const approved = await this.transportService.approveTransportAddress(point.id);
    if (!this.isMounted) return;
    if (!approved) {
      // An empty message is falsy, so || falls back to the fixed text; with ?? the dialog would
      // come up blank.
      showWarningDialog(this.transportService.message || TEXTS.pointApproveFailed);
      return;
    }
    void showSuccessToast(this.transportService.message || TEXTS.pointApproved);
    // The tracking ends with the delivery; the steps follow the approved point by themselves.
    if (point.addressType === 'deliveryPoint') void this.tracking.stopTrackingService();
  }

  showPhotoSourceSheet(pointId: string): void {
    // The bare name calls the imported sheet; with "this." the method would call itself.
    showPhotoSourceSheet((file) => void this.uploadAddressPhoto(pointId, file));
  }

  async uploadAddressPhoto(pointId: string, file: UploadFile): Promise<void> {
    const uploaded = await this.transportService.uploadTransportImage(pointId, file);
    if (!uploaded && this.isMounted) showWarningDialog(this.transportService.message || TEXTS.uploadFailed);
  }

  async deleteAddressPhoto(pointId: string, fileName: string): Promise<void> {
    const deleted = await this.transportService.deleteTransportImage(pointId, fileName);
    if (!deleted && this.isMounted) void showWarningToast(this.transportService.message || TEXTS.deleteFailed);
  }

  /** A transport without a driver's number has nobody to call. */
  callDriver(): void {
    const phone = this.transport?.driverPhone;
    if (phone === null || phone === undefined) return;
    void openExternalUrl(telLink(phone));
  }

  callPoint(point: TransportAddress): void {
    void openExternalUrl(telLink(point.phone ?? ''));
  }

  /** The installed navigation apps in a sheet; any failure on the way ends it silently. */
  async openInMapsApp(point: TransportAddress): Promise<void> {
    let apps: MapApp[];
    try {
      apps = await installedMapApps({
        latitude: point.latitude,
        longitude: point.longitude,
        title: `${point.contactPerson ?? ''} (${point.phone ?? ''})`,
      });
    } catch {
      return;
    }
    if (!this.isMounted || apps.length === 0) return;
    showMapAppSheet(apps);
  }

  openVehicleLocation(): void {
    void appRouter().push(vehicleLocation.location({ id: this.transportId }));
  }

  /** A fresh rating (5) and an empty comment each time the dialog opens. */
  showTransportRatingDialog(): void {
    const form = new RatingForm();
    // The dialog and the submit share one form, so what the member sets is what is sent, and a
    // failed try does not reset it.
    showRatingDialog(form, (dialog) => void this.submitTransportRating(dialog, form));
  }

  /** One press sends one approval: the dialog stays busy until the answer. */
  async submitTransportRating(dialog: DialogBusyState, form: RatingForm): Promise<void> {
    const transport = this.transport;
    if (transport === null || dialog.busy) return;
    dialog.setBusy();
    const approved = await this.transportService.approveTransport({ id: transport.id, rate: form.rate, comment: form.comment.text });
    // Freed on either result and before the mount check. After a refusal the rating dialog is not
    // closed, so it can be sent again; only an approval closes it.
    dialog.clearBusy();
    if (!this.isMounted) return;
    if (!approved) {
      showWarningDialog(this.transportService.message || TEXTS.transportApproveFailed);
      return;
    }
    dialog.closeDialog();
    void showSuccessToast(TEXTS.transportApproved, {
      // Leaves only once the toast is dismissed; index 1 is the list of completed transports.
      onDismissed: () => appRouter().go(transportList.location({ statusIndex: 1 })),
    });
  }

  /**
   * A MobX action, because loadTransportDetail is not one and observables should be changed inside
   * an action.
   */
  private keepActiveTransportType(type: TransportType | null): void {
    this.activeTransportType = type;
  }
}
