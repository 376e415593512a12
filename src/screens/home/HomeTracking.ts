import { showConfirmDialog, type DialogBusyState } from '@/components/dialogStore';
import { showWarningToast } from '@/components/toasts';
import type { TransportType } from '@/models/enums';
import type { KeyValueStore } from '@/platform/KeyValueStore';
import { LocationPermissionHelper, TRACKING_START_FAILED_WARNING } from '@/screens/shared/LocationPermissionHelper';
import { dialogText } from '@/screens/shared/dialogText';
import type { AccountService } from '@/services/AccountService';
import type { DefinitionsService } from '@/services/DefinitionsService';
import { LocationReporter } from '@/util/foreground_service/LocationReporter';
import { trackingConfig } from '@/util/foreground_service/TrackingConfig';
import type { TrackingServiceController } from '@/util/foreground_service/TrackingServiceController';
import { inBackground } from '@/util/inBackground';

const NEARBY_ADS_QUESTION = 'Size en yakın ilanlardan bildirim almak için lütfen konum hizmetini aktif ediniz.';
const TRACKING_REQUIRED_TEXT = 'Taşımada olduğunuz yük bulunmaktadır lütfen konum izleme servisini aktif ediniz.';
const LOCATION_SERVICE_WARNING = 'Lütfen konum servisi açınız.';
const LOCATION_PERMISSION_WARNING = 'Lütfen konum iznini veriniz.';

const DIALOG_TEXT_SIZE = 12;

/** Set once the member has answered the nearby-ads question with "Vazgeç". */
const DECLINED_KEY = 'transportLocationQuestion';

export interface HomeTrackingDeps {
  account: AccountService;
  definitions: DefinitionsService;
  store: KeyValueStore;
  controller: TrackingServiceController;
  permissions?: LocationPermissionHelper;
  reporter?: LocationReporter;
  /**
   * Opens a dialog of the home screen: at once while it is on top, once it is on top again while
   * a page covers it, never once it is gone.
   */
  present: (show: () => void) => void;
}

/**
 * Makes the tracking service match the member's situation when the home screen is created: a
 * member with a transport under way is tracked (silently when everything is granted, else after
 * a dialog that only "Aktif Et" closes); any other member sends the position once and is asked,
 * until declining once, to turn location on for nearby ads.
 */
export class HomeTracking {
  private readonly permissions: LocationPermissionHelper;
  private readonly reporter: LocationReporter;

  constructor(private readonly deps: HomeTrackingDeps) {
    this.permissions = deps.permissions ?? new LocationPermissionHelper();
    this.reporter = deps.reporter ?? new LocationReporter();
  }

  private config(activeTransportType: TransportType | null) {
    return trackingConfig(activeTransportType, this.deps.definitions.definitions);
  }

  async startHomeTracking(): Promise<void> {
    const activeTransportType = this.deps.account.currentUser?.activeTransportType ?? null;
    // A service left from a transport that has ended must not go on; a current one is started afresh.
    await this.deps.controller.stopTrackingService().catch(() => false);
    if (activeTransportType === null) {
      inBackground(() => this.askNearbyAdsLocation());
      return;
    }
    // The start does not wait for the configure step: whichever attaches later keeps the port.
    inBackground(() => this.deps.controller.configureTrackingService(this.config(activeTransportType)));
    inBackground(() => this.ensureTrackingRunning(activeTransportType));
  }

  async ensureTrackingRunning(activeTransportType: TransportType): Promise<void> {
    if (await this.deps.controller.isTrackingServiceRunning()) return;
    const serviceOn = await this.permissions.ensureLocationService(false);
    const permitted = await this.permissions.ensureLocationPermission(false);
    const always = await this.permissions.ensureBackgroundLocationPermission(false);
    if (serviceOn && permitted && always) {
      await this.deps.controller.startTrackingService(this.config(activeTransportType));
      return;
    }
    this.deps.present(() =>
      showConfirmDialog({
        type: 'info',
        body: dialogText(TRACKING_REQUIRED_TEXT, DIALOG_TEXT_SIZE),
        dismissible: false,
        confirmText: 'Aktif Et',
        onConfirm: (dialog) => void this.confirmTrackingStart(dialog, activeTransportType),
      }),
    );
  }

  /** Each refusal keeps the dialog for another try; the member may grant in the settings meanwhile. */
  async confirmTrackingStart(dialog: DialogBusyState, activeTransportType: TransportType): Promise<void> {
    if (dialog.busy) return;
    dialog.setBusy();
    const ready =
      (await this.permissions.ensureLocationService(true)) &&
      (await this.permissions.ensureLocationPermission(true)) &&
      (await this.permissions.ensureBackgroundLocationPermission(true));
    if (!ready) {
      dialog.clearBusy();
      return;
    }
    const started = await this.deps.controller.startTrackingService(this.config(activeTransportType));
    dialog.closeDialog();
    if (!started) void showWarningToast(TRACKING_START_FAILED_WARNING);
  }

  async askNearbyAdsLocation(): Promise<void> {
    const declined = this.deps.store.getBool(DECLINED_KEY) ?? false;
    if (await this.permissions.ensureLocationPermission(false)) {
      inBackground(() => this.reporter.reportLocation(true));
      return;
    }
    if (declined) return;
    this.deps.present(() =>
      showConfirmDialog({
        type: 'info',
        body: dialogText(NEARBY_ADS_QUESTION, DIALOG_TEXT_SIZE),
        cancelText: 'Vazgeç',
        confirmText: 'Aktif et',
        onCancel: (dialog) => void this.declineNearbyAdsLocation(dialog),
        onConfirm: (dialog) => void this.enableNearbyAdsLocation(dialog),
      }),
    );
  }

  async enableNearbyAdsLocation(dialog: DialogBusyState): Promise<void> {
    if (dialog.busy) return;
    dialog.setBusy();
    if (!(await this.permissions.ensureLocationService(true))) {
      dialog.clearBusy();
      void showWarningToast(LOCATION_SERVICE_WARNING);
      return;
    }
    if (!(await this.permissions.ensureLocationPermission(true))) {
      dialog.clearBusy();
      void showWarningToast(LOCATION_PERMISSION_WARNING);
      return;
    }
    inBackground(() => this.reporter.reportLocation(true));
    dialog.closeDialog();
  }

  async declineNearbyAdsLocation(dialog: DialogBusyState): Promise<void> {
    await this.deps.store.setBool(DECLINED_KEY, true);
    dialog.closeDialog();
  }
}
