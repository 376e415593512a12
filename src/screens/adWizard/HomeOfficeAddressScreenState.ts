/*
 * Holds the kind and the day of a home or office move while they are edited. The base class finds
 * the draft and calls fillFrom, and on detach it calls keep so that the values survive a visit to
 * another step. Continue writes to the draft only after the form and then the route have passed,
 * stores it and opens the information step.
 */
import { action, makeObservable, observable } from 'mobx';

import { RequiredValidationRule, type ValidationRule } from '@/components/validation';
import { TextController } from '@/components/TextController';
import type { AdDraft } from '@/models/adDraft';
import { localMidnight } from '@/util/dates';

import { homeOfficeInfo } from './routes';
import { dateText, RouteStepState } from './RouteStepState';

export const movingDateRules: readonly ValidationRule[] = [new RequiredValidationRule('Lütfen taşıma tarihi giriniz')];

/** The home/office wizard's first step: home or office, the moving day, the route and each point's elevator. */
export class HomeOfficeAddressScreenState extends RouteStepState {
  readonly movingDate = new TextController();
  isOffice = false;

  constructor(...services: ConstructorParameters<typeof RouteStepState>) {
    super(...services);
    makeObservable(this, { isOffice: observable, setOffice: action, pickMovingDate: action });
  }

  get firstDate(): Date {
    return localMidnight(new Date());
  }

  protected fillFrom(draft: AdDraft): void {
    // Kept values win through ??, so a date text kept as empty stays empty and does not fall back
    // to the draft's day.
    const kept = this.memory.routeStep(draft);
    this.isOffice = kept?.isOffice ?? draft.isOffice;
    this.movingDate.setText(kept?.pickupDate ?? dateText(draft.transportDate));
  }

  protected keep(draft: AdDraft): void {
    this.memory.keepRouteStep(draft, { pickupDate: this.movingDate.text, deliveryDate: '', isOffice: this.isOffice });
  }

  setOffice(isOffice: boolean): void {
    this.isOffice = isOffice;
  }

  pickMovingDate(date: Date | null): void {
    if (date !== null) this.movingDate.setText(dateText(date));
  }

  continueHomeOfficeAddressStep(): void {
    const draft = this.draft;
    if (draft === null) return;
    if (!this.form.validate()) return;
    if (!this.checkRoute()) return;
    const day = this.readDate(this.movingDate.text);
    draft.transportDate = day;
    // A second Date with the same time, so that changing one of the two in place cannot move the
    // other.
    draft.deliveryDate = day === null ? null : new Date(day.getTime());
    draft.isOffice = this.isOffice;
    this.adsService.storeAdDraft(draft);
    void this.router.push(homeOfficeInfo.location());
  }
}
