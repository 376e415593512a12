import { showConfirmDialog, type ConfirmDialogOptions, type DialogBusyState } from '@/components/dialogStore';
import { locationPlatform, type LocationPlatform, type PermissionStatus } from '@/platform/location';
import { inBackground } from '@/util/inBackground';

export const LOCATION_SETTINGS_DIALOG_TEXT =
  'Konum izni reddet ve bir daha sorma olarak işaretlenmiş lütfen ayarlardan konum iznini her zaman olarak veriniz.';

/** Shown by the screens that start tracking when the platform refuses the start. */
export const TRACKING_START_FAILED_WARNING = 'Konum takip servisi başlatılamadı. Lütfen tekrar deneyiniz.';

/**
 * The location checks of the screens that read the position or start tracking. Each check reads
 * the statuses afresh, so a permission granted in the system settings counts at the next call;
 * with `ask` false a check never shows a request or a dialog.
 */
export class LocationPermissionHelper {
  constructor(
    private readonly location: LocationPlatform = locationPlatform,
    private readonly openDialog: (options: ConfirmDialogOptions) => DialogBusyState = showConfirmDialog,
  ) {}

  /** Whether location is on; when it is off and asking is allowed, the system's own request answers. */
  async ensureLocationService(ask = true): Promise<boolean> {
    if ((await this.location.serviceState()) !== 'disabled') return true;
    return ask ? this.location.requestServiceOn() : false;
  }

  async ensureLocationPermission(ask = true): Promise<boolean> {
    if ((await this.location.permissionStatus('location')) === 'granted') return true;
    if (!ask) return false;
    return this.granted(await this.location.requestPermission('location'));
  }

  /**
   * Whether "always" is held. It is asked for in two steps, as Android 11 and later require: the
   * foreground permission first when it is missing (refused: stop there, "always" is not asked),
   * then "always" alone.
   */
  async ensureBackgroundLocationPermission(ask: boolean): Promise<boolean> {
    if ((await this.location.permissionStatus('locationAlways')) === 'granted') return true;
    if (!ask) return false;
    if (!(await this.ensureLocationPermission(true))) return false;
    return this.granted(await this.location.requestPermission('locationAlways'));
  }

  /** Returns at once; "Tamam" opens the app's page in the system settings, "Vazgeç" only closes. */
  showLocationSettingsDialog(): void {
    this.openDialog({
      type: 'info',
      body: LOCATION_SETTINGS_DIALOG_TEXT,
      onCancel: (dialog) => dialog.closeDialog(),
      onConfirm: (dialog) => {
        dialog.closeDialog();
        inBackground(() => this.location.openAppSettings());
      },
    });
  }

  /** A refusal for good sends the member to the settings; any answer but granted is false. */
  private granted(answer: PermissionStatus): boolean {
    if (answer === 'permanentlyDenied') this.showLocationSettingsDialog();
    return answer === 'granted';
  }
}
