import { TransportType } from '../enums';
import { AddressType, AdsStatus, type AdRecord } from '../records/ads';
import { OfferStatus, type OfferRecord, type OfferStatusValue } from '../records/offers';
import type { VehicleRecord } from '../records/vehicles';
import { turkishDay, type AdPlan, type Contact, type PlaceName } from './adPlans';
import { SEED_MEMBERS } from './members';

/** What the load-search seed adds its records with. */
export interface OpenLoadsBuilder {
  addAd(plan: AdPlan, createdAt: string): AdRecord;
  addOffer(ad: AdRecord, vehicle: VehicleRecord, price: number, status: OfferStatusValue, createdAt: string): OfferRecord;
  vehicles: { actros: VehicleRecord; cargo: VehicleRecord };
  contacts: { shipper: Contact; secondShipper: Contact };
}

interface LoadPlan {
  from: PlaceName;
  to: PlaceName;
  day: number;
  price: number;
  loadTypeId: number;
  /** Body types belong to their vehicle type: 1 with Tır, 11 with Kamyon. */
  truck: 'tir' | 'kamyon';
  description: string;
}

const TRUCKS = { tir: { vehicleTypeId: 1, vehicleTrunkId: 1 }, kamyon: { vehicleTypeId: 2, vehicleTrunkId: 11 } } as const;

// Loads on every day of the coming week, more than one page of the search.
const OTHER_SHIPPER_LOADS: readonly LoadPlan[] = [
  { from: 'gebze', to: 'nilufer', day: 0, price: 7400, loadTypeId: 3, truck: 'kamyon', description: 'Paletli seramik, forklift ile yükleme.' },
  { from: 'esenyurt', to: 'cankaya', day: 1, price: 16800, loadTypeId: 1, truck: 'tir', description: 'Soğuk zincir gerektirmeyen paketli gıda.' },
  { from: 'seyhan', to: 'akdeniz', day: 1, price: 5200, loadTypeId: 2, truck: 'kamyon', description: 'Koli halinde tekstil ürünü.' },
  { from: 'sahinbey', to: 'melikgazi', day: 2, price: 12900, loadTypeId: 4, truck: 'tir', description: 'Demonte mobilya, battaniyeli taşıma.' },
  { from: 'tepebasi', to: 'selcuklu', day: 3, price: 9800, loadTypeId: 3, truck: 'kamyon', description: 'Torbalı çimento, 20 ton.' },
  { from: 'ortahisar', to: 'ilkadim', day: 4, price: 6100, loadTypeId: 1, truck: 'kamyon', description: 'Fındık çuvalları.' },
  { from: 'bornova', to: 'kepez', day: 5, price: 13400, loadTypeId: 2, truck: 'tir', description: 'Hazır giyim, askılı taşıma.' },
  { from: 'kirikkale', to: 'sincan', day: 6, price: 4300, loadTypeId: 3, truck: 'kamyon', description: 'İnşaat demiri, kısa mesafe.' },
];

// The shipper's own open loads, which the search shows as its own, two of them with offers.
const SHIPPER_LOADS: readonly LoadPlan[] = [
  { from: 'tuzla', to: 'bornova', day: 2, price: 15500, loadTypeId: 1, truck: 'tir', description: 'Konserve gıda, 26 palet.' },
  { from: 'kadikoy', to: 'sincan', day: 4, price: 8700, loadTypeId: 2, truck: 'kamyon', description: 'Tekstil topları, yağmurdan korunmalı.' },
];

function planOf(load: LoadPlan, userId: string, contact: Contact, status: AdPlan['status'], isInsurance = false): AdPlan {
  return {
    userId,
    status,
    transportType: TransportType.logistic,
    transportDate: turkishDay(load.day, 9),
    deliveryDate: turkishDay(load.day + 1, 17),
    price: load.price,
    quantity: 10,
    loadTypeId: load.loadTypeId,
    ...TRUCKS[load.truck],
    packageTypeId: 1,
    loadMethodId: 1,
    isInsurance,
    description: load.description,
    stops: [
      { place: load.from, type: AddressType.pickupPoint, contact },
      { place: load.to, type: AddressType.deliveryPoint, contact },
    ],
  };
}

/** Open loads for the search on each day of the coming week, and offers on the shipper's. */
export function seedOpenLoads(builder: OpenLoadsBuilder): void {
  const { contacts, vehicles } = builder;
  OTHER_SHIPPER_LOADS.forEach((load, index) => {
    builder.addAd(planOf(load, SEED_MEMBERS.unconfirmedShipper.id, contacts.secondShipper, AdsStatus.published), turkishDay(-1, 8 + index));
  });
  const [canned, textile] = SHIPPER_LOADS.map((load, index) =>
    builder.addAd(planOf(load, SEED_MEMBERS.shipper.id, contacts.shipper, AdsStatus.published), turkishDay(-1, 18 + index)),
  );
  builder.addOffer(canned!, vehicles.cargo, 14900, OfferStatus.waiting, turkishDay(0, 7));
  builder.addOffer(canned!, vehicles.actros, 15200, OfferStatus.waiting, turkishDay(0, 8));
  builder.addOffer(textile!, vehicles.cargo, 8300, OfferStatus.waiting, turkishDay(0, 9));
  // An insured load that the back office has still to approve.
  builder.addAd(
    planOf(
      { from: 'nilufer', to: 'konak', day: 8, price: 11800, loadTypeId: 7, truck: 'kamyon', description: 'Yedek parça kolileri, sigortalı taşıma.' },
      SEED_MEMBERS.shipper.id,
      contacts.shipper,
      AdsStatus.waiting,
      true,
    ),
    turkishDay(0, 11),
  );
}

/**
 * Copies of an open ad, one more day ahead each, so that the search has `count` more rows: the
 * benchmark's long list. Each copy has its own id, number and route point ids.
 */
export function addBulkOpenAds(ads: Map<string, AdRecord>, template: AdRecord, count: number, nextId: (collection: string) => string): void {
  for (let index = 0; index < count; index += 1) {
    const id = nextId('ads');
    const copy: AdRecord = {
      ...structuredClone(template),
      id,
      adsNo: `TRV-${100000 + Number(id)}`,
      price: template.price + (index % 50) * 100,
      addresses: template.addresses.map((point) => ({ ...point, id: nextId('routePoints') })),
    };
    ads.set(id, copy);
  }
}
