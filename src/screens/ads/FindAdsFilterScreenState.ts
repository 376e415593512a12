import { action, computed, makeObservable, observableRef } from 'mobx';

import { TextController } from '@/components/TextController';
import type { City, VehicleType } from '@/models/definitions';
import { appRouter } from '@/navigation/AppRouter';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AdsService } from '@/services/AdsService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { getService } from '@/services/registry';
import { formatDate , localMidnight } from '@/util/dates';

import { FILTER_APPLIED } from './FindAdsScreenState';

/**
 * "Filtrele": four criteria of the load search, written into the service's filter the moment they
 * are chosen, so that leaving by the back gesture keeps them.
 */
export class FindAdsFilterScreenState extends ScreenState {
  pickupCity: City | null;
  deliveryCity: City | null;
  vehicleType: VehicleType | null;
  readonly dateText: TextController;

  constructor(
    readonly adsService: AdsService = getService(AdsService),
    readonly definitionsService: DefinitionsService = getService(DefinitionsService),
    readonly now: () => Date = () => new Date(),
  ) {
    super();
    const filter = adsService.findFilter;
    const { cities, vehicleTypes } = definitionsService.definitions;
    // An id no longer among the definitions shows no choice; the filter keeps it until it is cleared.
    this.pickupCity = cities.find((city) => city.id === filter.pickUpCityId) ?? null;
    this.deliveryCity = cities.find((city) => city.id === filter.deliveryCityId) ?? null;
    this.vehicleType = vehicleTypes.find((type) => type.id === filter.vehicleTypeId) ?? null;
    this.dateText = new TextController(filter.date === null ? '' : formatDate(filter.date));
    makeObservable(this, {
      pickupCity: observableRef,
      deliveryCity: observableRef,
      vehicleType: observableRef,
      isApplying: computed,
      choosePickupCity: action,
      chooseDeliveryCity: action,
      chooseVehicleType: action,
      chooseDate: action,
      clearAdsFilter: action,
    });
  }

  get cities(): readonly City[] {
    return this.definitionsService.definitions.cities;
  }

  get vehicleTypes(): readonly VehicleType[] {
    return this.definitionsService.definitions.vehicleTypes;
  }

  get isApplying(): boolean {
    return this.adsService.isLoading;
  }

  choosePickupCity(city: City | null): void {
    this.pickupCity = city;
    this.adsService.findFilter.pickUpCityId = city?.id ?? null;
  }

  chooseDeliveryCity(city: City | null): void {
    this.deliveryCity = city;
    this.adsService.findFilter.deliveryCityId = city?.id ?? null;
  }

  chooseVehicleType(type: VehicleType | null): void {
    this.vehicleType = type;
    this.adsService.findFilter.vehicleTypeId = type?.id ?? null;
  }

  /** The day's local midnight, the moment the day chips stand for; a cancelled picker changes nothing. */
  chooseDate(date: Date | null): void {
    if (date === null) return;
    const day = localMidnight(date);
    this.adsService.findFilter.date = day;
    this.dateText.setText(formatDate(day));
  }

  /** "Temizle": no criteria, nothing loaded, the screen stays. */
  clearAdsFilter(): void {
    this.pickupCity = null;
    this.deliveryCity = null;
    this.vehicleType = null;
    this.dateText.clear();
    const filter = this.adsService.findFilter;
    filter.date = null;
    filter.deliveryCityId = null;
    filter.pickUpCityId = null;
    filter.vehicleTypeId = null;
  }

  /** "Uygula": page 1 of the service's filter, then the screen closes, also when the load failed. */
  async applyAdsFilter(): Promise<void> {
    await this.adsService.findAds(1, this.adsService.findFilter);
    if (this.isMounted) appRouter().pop(FILTER_APPLIED);
  }
}
