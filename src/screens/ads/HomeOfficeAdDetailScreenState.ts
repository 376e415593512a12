import { action, makeObservable } from 'mobx';

import type { AdDetail } from '@/models/ads';
import { appRouter } from '@/navigation/AppRouter';
import { homeOfficeAddress } from '@/screens/adWizard/routes';

import { AdDetailBaseState } from './AdDetailBaseState';

/** The extra services of a move, in the order shown, with their lines. */
export const HOME_OFFICE_EXTRAS = [
  ['hasPackagingService', '-Kutulama - Toplama'],
  ['hasAssemblyService', '-Avize Asma Duvara Tv Montajı\n Duvara Sabitleme Stor Perde takılması'],
  ['hasElevatorService', '-Bina dışı Asansör Hizmeti'],
  ['hasCashBoxService', '-Kasa Taşıması'],
  ['hasSpecialFurniture', '-Özel taşıma gerektiren eşya mevcut'],
] as const satisfies readonly (readonly [keyof AdDetail, string])[];

/** The lines of the services the ad asks for; a missing flag counts as not asked. */
export const extraServiceLines = (ad: AdDetail): string[] =>
  HOME_OFFICE_EXTRAS.filter(([flag]) => ad[flag] === true).map(([, line]) => line);

/** A home or office move in full, with the owner's payment, edit and delete; no offer mode. */
export class HomeOfficeAdDetailScreenState extends AdDetailBaseState {
  constructor(...args: ConstructorParameters<typeof AdDetailBaseState>) {
    super(...args);
    makeObservable<this, 'adLoaded'>(this, { adLoaded: action });
  }

  protected adLoaded(_ad: AdDetail, isOwner: boolean): void {
    this.isOwner = isOwner;
  }

  get showsOwnerButtons(): boolean {
    return this.isOwner && this.ad !== null && this.ad.status !== 'paymentDone';
  }

  /** A move is edited without a confirmation, whatever its status. */
  editAd(): void {
    if (this.ad === null || !this.copyIntoDraft()) return;
    appRouter().go(homeOfficeAddress.location());
  }
}
