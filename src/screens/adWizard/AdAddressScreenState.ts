import { action, makeObservable } from 'mobx';

import { RequiredValidationRule, type ValidationRule } from '@/components/validation';
import { TextController } from '@/components/TextController';
import type { AdDraft } from '@/models/adDraft';
import { localMidnight } from '@/util/dates';

import { adLoadInfo } from './routes';
import { dateText, RouteStepState } from './RouteStepState';

export const pickupDateRules: readonly ValidationRule[] = [new RequiredValidationRule('Lütfen alım tarihi giriniz')];
export const deliveryDateRules: readonly ValidationRule[] = [new RequiredValidationRule('Lütfen teslim tarihi giriniz')];

/** The logistics wizard's first step: the pickup and delivery days and the route. */
export class AdAddressScreenState extends RouteStepState {
  readonly pickupDate = new TextController();
  readonly deliveryDate = new TextController();

  constructor(...services: ConstructorParameters<typeof RouteStepState>) {
    super(...services);
    makeObservable(this, { pickPickupDate: action, pickDeliveryDate: action });
  }

  /** The pickup picker starts at today, even for an old ad whose day lies before it. */
  get pickupFirstDate(): Date {
    return localMidnight(new Date());
  }

  /** The delivery may be the pickup day itself; without a pickup the field's own first day holds. */
  get deliveryFirstDate(): Date | undefined {
    return this.readDate(this.pickupDate.text) ?? undefined;
  }

  protected fillFrom(draft: AdDraft): void {
    const kept = this.memory.routeStep(draft);
    this.pickupDate.setText(kept?.pickupDate ?? dateText(draft.transportDate));
    this.deliveryDate.setText(kept?.deliveryDate ?? dateText(draft.deliveryDate));
  }

  protected keep(draft: AdDraft): void {
    this.memory.keepRouteStep(draft, { pickupDate: this.pickupDate.text, deliveryDate: this.deliveryDate.text, isOffice: false });
  }

  /** A new pickup day always empties the delivery day. */
  pickPickupDate(date: Date | null): void {
    if (date === null) return;
    this.pickupDate.setText(dateText(date));
    this.deliveryDate.setText('');
  }

  pickDeliveryDate(date: Date | null): void {
    if (date !== null) this.deliveryDate.setText(dateText(date));
  }

  continueAdAddressStep(): void {
    const draft = this.draft;
    if (draft === null) return;
    if (!this.form.validate()) return;
    if (!this.checkRoute()) return;
    draft.transportDate = this.readDate(this.pickupDate.text);
    draft.deliveryDate = this.readDate(this.deliveryDate.text);
    this.adsService.storeAdDraft(draft);
    void this.router.push(adLoadInfo.location());
  }
}
