import { action, makeObservable, observable, observableRef } from 'mobx';

import { showConfirmDialog } from '@/components/dialogStore';
import { FormController } from '@/components/FormController';
import { newAdDraft, type AdDraft } from '@/models/adDraft';
import { appRouter, type AppRouter } from '@/navigation/AppRouter';
import { myAdsList } from '@/screens/ads/routes';
import { setFlashMessage, showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AdsService } from '@/services/AdsService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { getService } from '@/services/registry';
import { editableDecimal } from '@/util/numbers';

import { adWizardMemory, type AdWizardMemory } from './adWizardMemory';
import { showWarning } from './RouteStepState';

export const AD_SAVED = 'İlan başarıyla kaydedildi.';
export const AD_UPDATED = 'İlan başarıyla güncellendi.';
export const AD_SAVE_FAILED = 'İlan kaydedilirken bir sorunla karşılaşıldı.';
export const AD_UPDATE_FAILED = 'İlan güncellenirken bir sorunla karşılaşıldı.';

/** The member's ads waiting for approval, where every saved ad lands. */
export const WAITING_ADS = myAdsList.location({ statusIndex: 0 });

/** A stored number as a field shows it: at least one digit after the point ("0.0", "12.5"). */
export function numberText(value: number): string {
  const text = editableDecimal(value);
  return text === '' || text.includes('.') ? text : `${text}.0`;
}

/**
 * What both information steps share: the draft (a blank one stands in until it is found, and the
 * step closes itself without one), the save button's guard, and the outcomes of a save.
 */
export abstract class InfoStepState extends ScreenState {
  /** The service's draft once found; the blank one before. */
  draft: AdDraft = newAdDraft(null, false);
  hasDraft = false;
  readonly form = new FormController();
  private saving = false;

  constructor(
    readonly adsService: AdsService = getService(AdsService),
    readonly definitionsService: DefinitionsService = getService(DefinitionsService),
    protected readonly memory: AdWizardMemory = adWizardMemory,
    private readonly routerSource: () => AppRouter = appRouter,
  ) {
    super();
    makeObservable<this, 'takeDraft'>(this, {
      draft: observableRef,
      hasDraft: observable,
      takeDraft: action,
    });
  }

  protected get router(): AppRouter {
    return this.routerSource();
  }

  get isNew(): boolean {
    return this.draft.id === null;
  }

  get saveButtonText(): string {
    return this.isNew ? 'Ekle' : 'Güncelle';
  }

  get isBusy(): boolean {
    return this.adsService.isLoading;
  }

  /** After the first frame: the load, not awaited, then the message an earlier screen left. */
  start(): void {
    if (!this.isMounted) return;
    this.loadStep();
    showPendingFlashMessage();
  }

  loadStep(): void {
    const draft = this.adsService.adDraft;
    if (draft === null) {
      if (this.isMounted && this.router.canGoBack()) this.router.pop();
      return;
    }
    this.takeDraft(draft);
  }

  private takeDraft(draft: AdDraft): void {
    this.draft = draft;
    this.hasDraft = true;
    this.fillFrom(draft);
  }

  protected abstract fillFrom(draft: AdDraft): void;

  protected abstract keep(draft: AdDraft): void;

  override detach(): void {
    if (this.hasDraft) this.keep(this.draft);
    super.detach();
  }

  /** The checks of the step before anything is written; false stops the save. */
  protected abstract checkBeforeSave(): boolean;

  /** Writes the step's fields into the draft, just before it is sent. */
  protected abstract writeDraft(): void;

  /** What a new ad shows when it has been saved; the dialog or the flash, then the waiting ads. */
  protected abstract finishNewAd(): void;

  /** Where an updated ad lands. */
  protected abstract updatedLocation(id: string): string;

  /** "Ekle" / "Güncelle": one request per press while the service works. */
  async save(): Promise<void> {
    if (this.saving || this.adsService.isLoading || !this.hasDraft) return;
    if (!this.checkBeforeSave()) return;
    this.saving = true;
    try {
      this.writeDraft();
      const draft = this.draft;
      if (draft.id === null) {
        if (await this.adsService.createAd(draft)) this.finishNewAd();
        else if (this.isMounted) showWarning(AD_SAVE_FAILED);
      } else {
        const id = draft.id;
        if (await this.adsService.updateAd(id, draft)) this.finish(AD_UPDATED, this.updatedLocation(id));
        else if (this.isMounted) showWarning(AD_UPDATE_FAILED);
      }
    } finally {
      this.saving = false;
    }
  }

  /** The flash for the next screen, the draft dropped, and only that screen left on the stack. */
  protected finish(message: string, location: string): void {
    setFlashMessage('success', message);
    this.land(location);
  }

  protected land(location: string): void {
    this.adsService.dropAdDraft();
    this.router.go(location);
  }

  /** The insured ad's answer: however the dialog closes, the draft goes and the waiting ads show. */
  protected showInsuredAdReceived(): void {
    showConfirmDialog({
      type: 'success',
      body: 'Taşıma talebiniz alınmıştır, Müşteri Temsilcimiz size en kısa süre içerisinde geri dönüş sağlayacaktır.',
      onConfirm: (dialog) => dialog.closeDialog(),
      onClosed: () => this.land(WAITING_ADS),
    });
  }
}
