/*
 * Runs the part of the wizard that edits a draft's route, together with the dialogs this needs.
 * start() takes the draft from AdsService, lets the subclass fill its fields and then loads the
 * saved addresses; detach() passes the subclass's values to the wizard memory. A new point goes
 * through one or two questions, the stop type where needed and then the source, before it arrives
 * from the saved addresses or the address form. Points are changed in place on the draft, so every
 * such action must end with redraw().
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { showConfirmDialog } from '@/components/dialogStore';
import { FormController } from '@/components/FormController';
import type { AdDraft, AdDraftAddress } from '@/models/adDraft';
import type { Address } from '@/models/addresses';
import type { AddressType } from '@/models/enums';
import { appRouter, type AppRouter } from '@/navigation/AppRouter';
import { addressForm } from '@/screens/addresses/routes';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AddressService } from '@/services/AddressService';
import { AdsService } from '@/services/AdsService';
import { getService } from '@/services/registry';
import { formatDate, parseDate } from '@/util/dates';

import { adWizardMemory, type AdWizardMemory } from './adWizardMemory';
import { addRoutePoint, applySavedAddress, hasPoint, PICKUP_FIRST, routeWarning } from './routePoints';
import { showSavedAddressSheet } from './components/SavedAddressSheet';

/** A warning whose one button "Tamam" closes it. */
export function showWarning(body: string, onClosed?: () => void): void {
  showConfirmDialog({ type: 'warning', body, onConfirm: (dialog) => dialog.closeDialog(), onClosed });
}

/** A question with two answers; tapping outside answers nothing. */
function ask(body: string, confirmText: string, cancelText: string, onConfirm: () => void, onCancel: () => void): void {
  showConfirmDialog({
    type: 'question',
    body,
    confirmText,
    cancelText,
    onConfirm: (dialog) => {
      // Closed before the answer runs, because an answer may open the next dialog: the stop-type
      // question leads straight to the source question.
      dialog.closeDialog();
      onConfirm();
    },
    onCancel: (dialog) => {
      dialog.closeDialog();
      onCancel();
    },
  });
}

export const dateText = (date: Date | null): string => (date === null ? '' : formatDate(date, 'dd.MM.yyyy'));

/**
 * What both date-and-route steps share: the draft they edit, found after the first frame (the step
 * closes itself without one), and the route-point actions, which change the draft's own list.
 */
export abstract class RouteStepState extends ScreenState {
  draft: AdDraft | null = null;
  /** Raised after every change of the route, whose list and points are not observed themselves. */
  revision = 0;
  readonly form = new FormController();

  constructor(
    readonly adsService: AdsService = getService(AdsService),
    readonly addressService: AddressService = getService(AddressService),
    protected readonly memory: AdWizardMemory = adWizardMemory,
    private readonly routerSource: () => AppRouter = appRouter,
  ) {
    super();
    makeObservable<this, 'takeDraft'>(this, {
      draft: observableRef,
      revision: observable,
      redraw: action,
      takeDraft: action,
    });
  }

  protected get router(): AppRouter {
    return this.routerSource();
  }

  get points(): AdDraftAddress[] {
    // Without a draft each read returns a new empty list, so anything pushed into it would be
    // lost. The actions that add or remove points therefore work on draft.addresses after a null
    // check.
    return this.draft?.addresses ?? [];
  }

  /** After the first frame: the load, not awaited, then the message an earlier screen left. */
  start(): void {
    if (!this.isMounted) return;
    void this.loadStep();
    showPendingFlashMessage();
  }

  async loadStep(): Promise<void> {
    const draft = this.adsService.adDraft;
    if (draft === null) {
      this.close();
      return;
    }
    // The draft is taken before the await, so the step can be used while the saved addresses are
    // still loading.
    this.takeDraft(draft);
    await this.addressService.loadAddresses();
    this.redraw();
  }

  protected abstract fillFrom(draft: AdDraft): void;

  /** Keeps what is shown but not yet written, for the next visit on the same draft. */
  protected abstract keep(draft: AdDraft): void;

  private takeDraft(draft: AdDraft): void {
    // Filling comes first: if it throws, draft stays null and detach() does not keep half-filled
    // fields.
    this.fillFrom(draft);
    this.draft = draft;
  }

  override detach(): void {
    // A step that closed itself never had a draft, so it leaves nothing in the memory.
    if (this.draft !== null) this.keep(this.draft);
    super.detach();
  }

  redraw(): void {
    this.revision += 1;
  }

  protected close(): void {
    const router = this.router;
    // An unmounted step must not pop, since the screen on top may by then be a different one.
    if (this.isMounted && router.canGoBack()) router.pop();
  }

  /** The route is complete, or its first gap is reported. */
  protected checkRoute(): boolean {
    // A missing draft counts as a route without points and is reported like one.
    const warning = routeWarning(this.points);
    if (warning === null) return true;
    showWarning(warning);
    return false;
  }

  protected readDate(text: string): Date | null {
    return parseDate(text);
  }

  // ---- Route-point actions ------------------------------------------------------------------------

  addPickup(): void {
    this.pickRoutePointSource('pickupPoint');
  }

  addDelivery(): void {
    // The pickup is demanded only at the moment of adding. Removing it later can leave a delivery
    // alone on the route, which checkRoute() reports on continue.
    if (!hasPoint(this.points, 'pickupPoint')) showWarning(PICKUP_FIRST);
    else this.pickRoutePointSource('deliveryPoint');
  }

  askRouteStopType(): void {
    if (!hasPoint(this.points, 'pickupPoint')) {
      showWarning(PICKUP_FIRST);
      return;
    }
    // The cancel button is a real answer here: "Teslimat Noktası" goes on to add a delivery stop.
    ask(
      'Ara durak tipini seçiniz.',
      'Yükleme Noktası',
      'Teslimat Noktası',
      () => this.pickRoutePointSource('pickupPassingPoint'),
      () => this.pickRoutePointSource('deliveryPassingPoint'),
    );
  }

  pickRoutePointSource(type: AddressType): void {
    ask(
      'Adres eklemek için kullanmak istediğiniz metodu seçiniz.',
      'Kayıtlı Adreslerim',
      'Yeni Adres',
      () => this.showSavedAddressSheet(type),
      () => void this.addRoutePointFromEditor(type),
    );
  }

  showSavedAddressSheet(type: AddressType): void {
    showSavedAddressSheet(this.addressService.savedAddresses, (address) => this.applySavedAddressToRoute(type, address));
  }

  applySavedAddressToRoute(type: AddressType, address: Address): void {
    if (this.draft === null) return;
    // A pickup or delivery already on the route is replaced in its place, while a stop is added as
    // a further point.
    applySavedAddress(this.draft.addresses, type, address);
    this.redraw();
  }

  async addRoutePointFromEditor(type: AddressType): Promise<void> {
    const point = await this.router.push<AdDraftAddress>(addressForm.location({ addressType: type }));
    // Leaving the form without a result adds nothing.
    if (point !== undefined && point !== null) this.addRoutePointFromForm(type, point);
  }

  addRoutePointFromForm(type: AddressType, point: AdDraftAddress): void {
    if (this.draft === null) return;
    // The type chosen in the dialogs wins over the one the form returned. It has to be set before
    // addRoutePoint, which places the point by its type.
    point.addressType = type;
    addRoutePoint(this.draft.addresses, point);
    this.redraw();
  }

  /** The editor changes the point's fields in place; it keeps its place and its order. */
  async editRoutePoint(point: AdDraftAddress): Promise<void> {
    // The point itself travels with the push, so the edits are already in the draft's list on
    // return and no result is read.
    await this.router.push(addressForm.location({ addressType: point.addressType }), point);
    this.redraw();
  }

  removeRoutePoint(point: AdDraftAddress): void {
    if (this.draft === null) return;
    // Looked up by identity, so of two points with equal content the pressed one goes. The check
    // on index matters because indexOf gives -1 for a point that has already left the route, and
    // splice(-1, 1) would remove the last one. The other points keep their displayOrder, so a gap
    // may remain.
    const index = this.draft.addresses.indexOf(point);
    if (index >= 0) this.draft.addresses.splice(index, 1);
    this.redraw();
  }

  toggleRoutePointElevator(point: AdDraftAddress): void {
    point.hasElevator = !point.hasElevator;
    this.redraw();
  }
}
