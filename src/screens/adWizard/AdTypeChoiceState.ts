import { action, makeObservable, observable } from 'mobx';

import { newAdDraft } from '@/models/adDraft';
import type { TransportType } from '@/models/enums';
import { appRouter, type AppRouter } from '@/navigation/AppRouter';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AdsService } from '@/services/AdsService';
import { getService } from '@/services/registry';

import { adAddress, adInsuranceType, homeOfficeAddress } from './routes';

/** "Ne tür bir hizmet almak istersiniz?": logistics goes on to the guarantee choice, a move starts its draft. */
export class AdServiceTypeScreenState extends ScreenState {
  transportType: TransportType = 'logistic';

  constructor(
    readonly adsService: AdsService = getService(AdsService),
    private readonly router: () => AppRouter = appRouter,
  ) {
    super();
    makeObservable(this, { transportType: observable, choose: action });
  }

  choose(type: TransportType): void {
    this.transportType = type;
  }

  /** A logistics draft waits for the next screen; an earlier draft stays until then. */
  continueAdServiceType(): void {
    if (this.transportType === 'homeOffice') {
      this.adsService.storeAdDraft(newAdDraft('homeOffice', false));
      void this.router().push(homeOfficeAddress.location());
      return;
    }
    void this.router().push(adInsuranceType.location());
  }
}

/** The guarantee choice of a logistics ad; "Devam Et" starts a fresh draft. */
export class AdInsuranceTypeScreenState extends ScreenState {
  isInsurance = true;

  constructor(
    readonly adsService: AdsService = getService(AdsService),
    private readonly router: () => AppRouter = appRouter,
  ) {
    super();
    makeObservable(this, { isInsurance: observable, setInsurance: action });
  }

  setInsurance(isInsurance: boolean): void {
    this.isInsurance = isInsurance;
  }

  startLogisticAdDraft(): void {
    this.adsService.storeAdDraft(newAdDraft('logistic', this.isInsurance));
    void this.router().push(adAddress.location());
  }
}
