import type { AdDraft } from '@/models/adDraft';

/** What the date-and-route steps hold before "Devam Et" writes it. */
export interface KeptRouteStep {
  pickupDate: string;
  deliveryDate: string;
  isOffice: boolean;
}

/** What an information step holds before its save writes it: the texts as typed and the choices by id. */
export interface KeptInfoStep {
  texts: Record<string, string>;
  choices: Record<string, number | null>;
  flags: Record<string, boolean>;
}

/**
 * What each step of the wizard showed but has not yet written into the draft, so that going back
 * and forward loses nothing typed. It belongs to one draft: a new or dropped draft finds nothing.
 */
export class AdWizardMemory {
  private readonly routeSteps = new WeakMap<AdDraft, KeptRouteStep>();
  private readonly infoSteps = new WeakMap<AdDraft, KeptInfoStep>();

  routeStep(draft: AdDraft): KeptRouteStep | null {
    return this.routeSteps.get(draft) ?? null;
  }

  keepRouteStep(draft: AdDraft, kept: KeptRouteStep): void {
    this.routeSteps.set(draft, kept);
  }

  infoStep(draft: AdDraft): KeptInfoStep | null {
    return this.infoSteps.get(draft) ?? null;
  }

  keepInfoStep(draft: AdDraft, kept: KeptInfoStep): void {
    this.infoSteps.set(draft, kept);
  }
}

/** The wizard's one memory; the steps take it as a constructor default. */
export const adWizardMemory = new AdWizardMemory();
