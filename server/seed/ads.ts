import type { Db } from '../db';
import { TransportType, type TransportTypeValue } from '../enums';
import { districtId } from './definitions';
import { seedDrivers } from './drivers';
import { SEED_MEMBERS } from './members';
import { OfferStatus, type OfferRecord, type OfferStatusValue } from './offers';
import { commissionOf, type TrackPoint, type TransportRecord } from './transports';
import { seedVehicles, type VehicleRecord } from './vehicles';

/** The status of ads and of transports. */
export const AdsStatus = {
  waiting: 0,
  revise: 1,
  cancel: 2,
  published: 3,
  waitingDriverPayment: 4,
  transporting: 5,
  delivered: 6,
  completed: 7,
  waitingPayment: 8,
  paymentDone: 9,
} as const;
export type AdsStatusValue = (typeof AdsStatus)[keyof typeof AdsStatus];

export const AddressType = { pickupPoint: 0, deliveryPoint: 1, pickupPassingPoint: 2, deliveryPassingPoint: 3 } as const;
export type AddressTypeValue = (typeof AddressType)[keyof typeof AddressType];

/** One route point of an ad; as a point of its transport it also gathers photos and its approval. */
export interface RoutePoint {
  id: string;
  cityId: number;
  districtId: number;
  addressType: AddressTypeValue;
  phone: string;
  contactPerson: string;
  neighbourhood: string;
  street: string;
  apartmentNumber: string;
  buildingNumber: string;
  floor: string | null;
  fullAddress: string;
  latitude: number;
  longitude: number;
  displayOrder: number;
  hasElevator: boolean;
  images: string[] | null;
  transportConfirmedAt: string | null;
}

export interface AdRecord {
  id: string;
  adsNo: string;
  userId: string;
  createdAt: string;
  transportType: TransportTypeValue;
  status: AdsStatusValue;
  transportDate: string;
  deliveryDate: string;
  quantity: number;
  price: number;
  commodityPrice: number;
  servicePrice: number;
  reasonForRevision: string | null;
  unitId: number | null;
  weightUnitId: number | null;
  vehicleTypeId: number | null;
  loadTypeId: number | null;
  vehicleTrunkId: number | null;
  packageTypeId: number | null;
  loadMethodId: number | null;
  roomTypeId: number | null;
  isPartialLoad: boolean;
  isInsurance: boolean;
  description: string;
  width: number;
  height: number;
  length: number;
  weight: number;
  isOffice: boolean | null;
  hasPackagingService: boolean | null;
  hasAssemblyService: boolean | null;
  hasElevatorService: boolean | null;
  hasCashBoxService: boolean | null;
  hasSpecialFurniture: boolean | null;
  canBeStacked: boolean | null;
  addresses: RoutePoint[];
  images: string[] | null;
  /** The status the ad goes back to when its transport is called off before it starts. */
  openStatus: AdsStatusValue;
}

/** The fee of the service on an ad, shown to its owner with VAT to be added. */
export const servicePriceOf = (price: number): number => Math.max(150, Math.round(price * 4) / 100);

/** Turkey keeps UTC+3 all year: local midnight of the day `offset` days from today, as ISO text. */
export function turkishDay(offset: number, hour = 0, now = new Date()): string {
  const local = new Date(now.getTime() + 3 * 3_600_000);
  return new Date(
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + offset, hour - 3),
  ).toISOString();
}

interface Place {
  cityId: number;
  district: string;
  neighbourhood: string;
  street: string;
  buildingNumber: string;
  apartmentNumber?: string;
  floor?: string;
  latitude: number;
  longitude: number;
  hasElevator?: boolean;
}

// Real districts of the definitions seed, with coordinates in them.
const PLACES = {
  tuzla: { cityId: 34, district: 'Tuzla', neighbourhood: 'Aydınlı', street: 'Organize Sanayi Bölgesi 3. Cadde', buildingNumber: '14', latitude: 40.8535, longitude: 29.3366 },
  yenimahalle: { cityId: 6, district: 'Yenimahalle', neighbourhood: 'Ostim OSB', street: '1148. Sokak', buildingNumber: '4', latitude: 39.9686, longitude: 32.744 },
  nilufer: { cityId: 16, district: 'Nilüfer', neighbourhood: 'Minareliçavuş', street: 'Nilüfer OSB Mavi Cadde', buildingNumber: '21', latitude: 40.2212, longitude: 28.9726 },
  bornova: { cityId: 35, district: 'Bornova', neighbourhood: 'Işıkkent', street: 'Ayakkabıcılar Sitesi 2. Sokak', buildingNumber: '8', latitude: 38.4212, longitude: 27.2056 },
  gebze: { cityId: 41, district: 'Gebze', neighbourhood: 'Güzeller', street: 'Gebze OSB İhsan Dede Caddesi', buildingNumber: '102', latitude: 40.8255, longitude: 29.4612 },
  kepez: { cityId: 7, district: 'Kepez', neighbourhood: 'Varsak Karşıyaka', street: 'Antalya OSB 2. Kısım 19. Cadde', buildingNumber: '7', latitude: 36.9637, longitude: 30.6534 },
  selcuklu: { cityId: 42, district: 'Selçuklu', neighbourhood: 'Büyükkayacık', street: 'Konya OSB Ahmet Sani Gezici Caddesi', buildingNumber: '33', latitude: 38.0196, longitude: 32.5145 },
  seyhan: { cityId: 1, district: 'Seyhan', neighbourhood: 'Kurtuluş', street: 'Atatürk Caddesi', buildingNumber: '56', latitude: 36.9951, longitude: 35.3243 },
  konak: { cityId: 35, district: 'Konak', neighbourhood: 'Kemeraltı', street: 'Anafartalar Caddesi', buildingNumber: '210', latitude: 38.4189, longitude: 27.1287 },
  esenyurt: { cityId: 34, district: 'Esenyurt', neighbourhood: 'Kıraç', street: 'Hadımköy Yolu Caddesi', buildingNumber: '45', latitude: 41.0588, longitude: 28.6236 },
  sahinbey: { cityId: 27, district: 'Şahinbey', neighbourhood: 'Başpınar', street: '83225 Nolu Cadde', buildingNumber: '12', latitude: 37.1246, longitude: 37.3736 },
  akdeniz: { cityId: 33, district: 'Akdeniz', neighbourhood: 'Limonluk', street: 'Mersin Serbest Bölge Cadde', buildingNumber: '3', latitude: 36.7963, longitude: 34.6537 },
  sincan: { cityId: 6, district: 'Sincan', neighbourhood: 'Sanayi', street: 'Ankara 1. OSB Ahi Evran Caddesi', buildingNumber: '18', latitude: 39.9437, longitude: 32.5605 },
  kirikkale: { cityId: 71, district: 'Merkez', neighbourhood: 'Yenişehir', street: 'Cumhuriyet Caddesi', buildingNumber: '27', latitude: 39.8468, longitude: 33.5153 },
  ilkadim: { cityId: 55, district: 'İlkadım', neighbourhood: 'Kale', street: 'Cumhuriyet Meydanı Sokak', buildingNumber: '5', latitude: 41.2867, longitude: 36.33 },
  kadikoy: { cityId: 34, district: 'Kadıköy', neighbourhood: 'Moda', street: 'Şair Nefi Sokak', buildingNumber: '11', apartmentNumber: '6', floor: '3', latitude: 40.9834, longitude: 29.0265, hasElevator: false },
  atasehir: { cityId: 34, district: 'Ataşehir', neighbourhood: 'Barbaros', street: 'Mimar Sinan Caddesi', buildingNumber: '7', apartmentNumber: '24', floor: '8', latitude: 40.9923, longitude: 29.1244, hasElevator: true },
  tepebasi: { cityId: 26, district: 'Tepebaşı', neighbourhood: 'Şirintepe', street: 'Eskişehir OSB 15. Cadde', buildingNumber: '9', latitude: 39.8133, longitude: 30.4319 },
  melikgazi: { cityId: 38, district: 'Melikgazi', neighbourhood: 'Gesi Fatih', street: 'Kayseri OSB 8. Cadde', buildingNumber: '16', latitude: 38.7368, longitude: 35.5361 },
  ortahisar: { cityId: 61, district: 'Ortahisar', neighbourhood: 'Çarşı', street: 'Kahramanmaraş Caddesi', buildingNumber: '40', latitude: 41.0027, longitude: 39.7168 },
  atakum: { cityId: 55, district: 'Atakum', neighbourhood: 'Körfez', street: 'Atatürk Bulvarı', buildingNumber: '188', latitude: 41.3312, longitude: 36.2722 },
  karsiyaka: { cityId: 35, district: 'Karşıyaka', neighbourhood: 'Bostanlı', street: 'Cemal Gürsel Caddesi', buildingNumber: '402', apartmentNumber: '9', floor: '4', latitude: 38.4551, longitude: 27.0989, hasElevator: true },
  buca: { cityId: 35, district: 'Buca', neighbourhood: 'Şirinyer', street: 'Menderes Caddesi', buildingNumber: '61', apartmentNumber: '3', floor: '1', latitude: 38.3935, longitude: 27.1527, hasElevator: false },
  cankaya: { cityId: 6, district: 'Çankaya', neighbourhood: 'Kızılay', street: 'Atatürk Bulvarı', buildingNumber: '121', apartmentNumber: '15', floor: '5', latitude: 39.9208, longitude: 32.8541, hasElevator: true },
  kecioren: { cityId: 6, district: 'Keçiören', neighbourhood: 'Etlik', street: 'Yunus Emre Caddesi', buildingNumber: '34', apartmentNumber: '2', floor: '2', latitude: 39.9785, longitude: 32.8617, hasElevator: false },
  ceyhan: { cityId: 1, district: 'Ceyhan', neighbourhood: 'Namık Kemal', street: 'Adana Caddesi', buildingNumber: '70', latitude: 37.0249, longitude: 35.8175 },
  nizip: { cityId: 27, district: 'Nizip', neighbourhood: 'Fevzi Çakmak', street: 'Gaziantep Yolu', buildingNumber: '15', latitude: 37.0097, longitude: 37.7945 },
  kocasinan: { cityId: 38, district: 'Kocasinan', neighbourhood: 'Mimarsinan OSB', street: 'Mobilyacılar Sitesi 4. Cadde', buildingNumber: '28', latitude: 38.7818, longitude: 35.3901 },
  etimesgut: { cityId: 6, district: 'Etimesgut', neighbourhood: 'Eryaman', street: 'Güzelkent Caddesi', buildingNumber: '52', latitude: 39.9783, longitude: 32.6404 },
} satisfies Record<string, Place>;

type PlaceName = keyof typeof PLACES;

interface Contact {
  name: string;
  phone: string;
}

const SHIPPER_CONTACT: Contact = { name: SEED_MEMBERS.shipper.fullName, phone: SEED_MEMBERS.shipper.phone };
const SECOND_SHIPPER_CONTACT: Contact = {
  name: SEED_MEMBERS.unconfirmedShipper.fullName,
  phone: SEED_MEMBERS.unconfirmedShipper.phone,
};

interface StopPlan {
  place: PlaceName;
  type: AddressTypeValue;
  contact: Contact;
  confirmedAt?: string;
  images?: string[];
}

/** The address as one text, the way the address form composes it. */
function fullAddressOf(db: Db, place: Place): string {
  const city = db.definitions.cities.find((candidate) => candidate.id === place.cityId)?.cityName ?? '';
  const door = place.apartmentNumber === undefined ? '' : ` D:${place.apartmentNumber}`;
  return `${place.neighbourhood} Mah. ${place.street} No:${place.buildingNumber}${door} ${place.district}/${city}`;
}

function routeOf(db: Db, stops: StopPlan[]): RoutePoint[] {
  return stops.map((stop, index) => {
    const place: Place = PLACES[stop.place];
    return {
      id: db.nextId('routePoints'),
      cityId: place.cityId,
      districtId: districtId(place.cityId, place.district),
      addressType: stop.type,
      phone: stop.contact.phone,
      contactPerson: stop.contact.name,
      neighbourhood: place.neighbourhood,
      street: place.street,
      apartmentNumber: place.apartmentNumber ?? '',
      buildingNumber: place.buildingNumber,
      floor: place.floor ?? null,
      fullAddress: fullAddressOf(db, place),
      latitude: place.latitude,
      longitude: place.longitude,
      displayOrder: index + 1,
      hasElevator: place.hasElevator ?? false,
      images: stop.images ?? null,
      transportConfirmedAt: stop.confirmedAt ?? null,
    };
  });
}

type AdPlan = Pick<AdRecord, 'userId' | 'status' | 'transportType' | 'transportDate' | 'deliveryDate' | 'price'> &
  Partial<Omit<AdRecord, 'addresses'>> & { stops: StopPlan[] };

function addAd(db: Db, plan: AdPlan, createdAt: string): AdRecord {
  const { stops, ...fields } = plan;
  const id = db.nextId('ads');
  const homeOffice = plan.transportType === TransportType.homeOffice;
  const ad: AdRecord = {
    id,
    adsNo: `TRV-${100000 + Number(id)}`,
    createdAt,
    quantity: 1,
    commodityPrice: 0,
    servicePrice: servicePriceOf(plan.price),
    reasonForRevision: null,
    unitId: homeOffice ? null : 3,
    weightUnitId: homeOffice ? null : 1,
    vehicleTypeId: null,
    loadTypeId: null,
    vehicleTrunkId: null,
    packageTypeId: null,
    loadMethodId: null,
    roomTypeId: null,
    isPartialLoad: !homeOffice,
    isInsurance: false,
    description: '',
    width: 0,
    height: 0,
    length: 0,
    weight: 0,
    isOffice: homeOffice ? false : null,
    hasPackagingService: homeOffice ? false : null,
    hasAssemblyService: homeOffice ? false : null,
    hasElevatorService: homeOffice ? false : null,
    hasCashBoxService: homeOffice ? false : null,
    hasSpecialFurniture: homeOffice ? false : null,
    canBeStacked: homeOffice ? null : false,
    images: null,
    openStatus: plan.isInsurance === true ? AdsStatus.paymentDone : AdsStatus.published,
    ...fields,
    addresses: routeOf(db, stops),
  };
  db.ads.set(ad.id, ad);
  return ad;
}

function addOffer(
  db: Db,
  ad: AdRecord,
  vehicle: VehicleRecord,
  price: number,
  status: OfferStatusValue,
  createdAt: string,
  extra: Partial<OfferRecord> = {},
): OfferRecord {
  const offer: OfferRecord = {
    id: db.nextId('offers'),
    adId: ad.id,
    userId: vehicle.ownerId,
    vehicleId: vehicle.id,
    price,
    rejectedPrice: null,
    status,
    reasonForRevision: null,
    createdAt,
    ...extra,
  };
  db.offers.set(offer.id, offer);
  return offer;
}

function addTransport(
  db: Db,
  ad: AdRecord,
  offer: OfferRecord,
  vehicle: VehicleRecord,
  status: AdsStatusValue,
  createdAt: string,
  extra: Partial<TransportRecord> = {},
): TransportRecord {
  const transport: TransportRecord = {
    id: ad.id,
    offerId: offer.id,
    transporterId: offer.userId,
    vehicleId: vehicle.id,
    driverId: vehicle.driverId,
    price: offer.price,
    commission: commissionOf(offer.price),
    status,
    cancelComment: null,
    rate: null,
    comment: null,
    locations: [],
    createdAt,
    ...extra,
  };
  db.transports.set(transport.id, transport);
  return transport;
}

/** Positions along the road from Sincan towards Samsun, a little more than half the way. */
function trailTowardsSamsun(): TrackPoint[] {
  const positions: [number, number][] = [
    [39.9437, 32.5605],
    [39.9102, 32.9881],
    [39.8468, 33.5153],
    [39.9935, 33.8361],
    [40.2311, 34.2475],
    [40.4386, 34.6221],
    [40.5506, 34.9556],
  ];
  const start = Date.now() - positions.length * 30 * 60_000;
  return positions.map(([latitude, longitude], index) => ({
    latitude,
    longitude,
    at: new Date(start + index * 30 * 60_000).toISOString(),
  }));
}

/**
 * Ads in every status, logistics and home or office moves, insured and not, with offers and
 * transports under way and done, so that every demo member finds live data.
 */
export function seedMarket(db: Db): void {
  db.ads = new Map();
  db.offers = new Map();
  db.transports = new Map();
  db.vehicles = new Map();
  db.drivers = new Map();
  db.checkouts = new Map();
  const past = turkishDay(-20, 10);
  const drivers = seedDrivers(db, past);
  const vehicles = seedVehicles(db, drivers, past);
  const shipper = SEED_MEMBERS.shipper.id;
  const secondShipper = SEED_MEMBERS.unconfirmedShipper.id;
  const logistic = TransportType.logistic;
  const homeOffice = TransportType.homeOffice;
  const recently = turkishDay(-2, 14);
  const deliveryContact: Contact = { name: 'Burak Şahin', phone: '5313334455' };

  // Published, with a carrier's offer waiting for the owner.
  const foodToAnkara = addAd(
    db,
    {
      userId: shipper,
      status: AdsStatus.published,
      transportType: logistic,
      transportDate: turkishDay(3),
      deliveryDate: turkishDay(4),
      price: 18500,
      quantity: 24,
      loadTypeId: 1,
      vehicleTypeId: 1,
      vehicleTrunkId: 1,
      packageTypeId: 2,
      loadMethodId: 1,
      isPartialLoad: false,
      description: 'Kuru gıda, streçlenmiş euro paletler. Yükleme rampadan yapılacaktır.',
      width: 120,
      length: 80,
      height: 150,
      weight: 21600,
      canBeStacked: false,
      images: ['seed-palet.png'],
      stops: [
        { place: 'tuzla', type: AddressType.pickupPoint, contact: SHIPPER_CONTACT },
        { place: 'yenimahalle', type: AddressType.deliveryPoint, contact: deliveryContact },
      ],
    },
    recently,
  );
  addOffer(db, foodToAnkara, vehicles.actros, 17800, OfferStatus.waiting, turkishDay(-1, 9));

  // Insured and paid, waiting for offers.
  addAd(
    db,
    {
      userId: shipper,
      status: AdsStatus.paymentDone,
      transportType: logistic,
      transportDate: turkishDay(5),
      deliveryDate: turkishDay(6),
      price: 14200,
      quantity: 36,
      unitId: 2,
      loadTypeId: 7,
      vehicleTypeId: 2,
      vehicleTrunkId: 11,
      packageTypeId: 1,
      loadMethodId: 2,
      isInsurance: true,
      commodityPrice: 450000,
      description: 'Otomotiv yedek parça kolileri, kırılabilir parçalar içerir.',
      width: 60,
      length: 40,
      height: 40,
      weight: 1800,
      canBeStacked: true,
      stops: [
        { place: 'nilufer', type: AddressType.pickupPoint, contact: SHIPPER_CONTACT },
        { place: 'bornova', type: AddressType.deliveryPoint, contact: { name: 'Selin Koç', phone: '5324445566' } },
      ],
    },
    recently,
  );

  // Waiting for the back office.
  addAd(
    db,
    {
      userId: shipper,
      status: AdsStatus.waiting,
      transportType: logistic,
      transportDate: turkishDay(7),
      deliveryDate: turkishDay(9),
      price: 26000,
      quantity: 18,
      loadTypeId: 5,
      vehicleTypeId: 1,
      vehicleTrunkId: 3,
      packageTypeId: 2,
      loadMethodId: 1,
      isPartialLoad: false,
      description: 'Beyaz eşya ve elektronik ürünler, kapalı kasa araç gereklidir.',
      width: 120,
      length: 100,
      height: 180,
      weight: 9000,
      stops: [
        { place: 'gebze', type: AddressType.pickupPoint, contact: SHIPPER_CONTACT },
        { place: 'kepez', type: AddressType.deliveryPoint, contact: { name: 'Caner Öztürk', phone: '5425556677' } },
      ],
    },
    turkishDay(0, 9),
  );

  // Sent back for revision.
  addAd(
    db,
    {
      userId: shipper,
      status: AdsStatus.revise,
      reasonForRevision: 'Teslim tarihi yükleme tarihinden önce olamaz, lütfen tarihleri düzeltiniz.',
      transportType: logistic,
      transportDate: turkishDay(6),
      deliveryDate: turkishDay(5),
      price: 12500,
      quantity: 400,
      unitId: 4,
      loadTypeId: 8,
      vehicleTypeId: 2,
      vehicleTrunkId: 10,
      packageTypeId: 4,
      loadMethodId: 2,
      description: 'Çuvallı buğday, 50 kg çuvallar.',
      weight: 20000,
      stops: [
        { place: 'selcuklu', type: AddressType.pickupPoint, contact: SHIPPER_CONTACT },
        { place: 'seyhan', type: AddressType.deliveryPoint, contact: { name: 'Mert Aksoy', phone: '5336667788' } },
      ],
    },
    turkishDay(-1, 16),
  );

  // Insured and approved: the owner still has to pay the service fee.
  addAd(
    db,
    {
      userId: shipper,
      status: AdsStatus.waitingPayment,
      transportType: logistic,
      transportDate: turkishDay(4),
      deliveryDate: turkishDay(5),
      price: 31250,
      quantity: 120,
      unitId: 2,
      loadTypeId: 2,
      vehicleTypeId: 1,
      vehicleTrunkId: 1,
      packageTypeId: 1,
      loadMethodId: 1,
      isPartialLoad: false,
      isInsurance: true,
      commodityPrice: 1250000,
      description: 'Hazır giyim kolileri, ihracat yüklemesi.',
      width: 60,
      length: 40,
      height: 50,
      weight: 6000,
      canBeStacked: true,
      stops: [
        { place: 'konak', type: AddressType.pickupPoint, contact: SHIPPER_CONTACT },
        { place: 'esenyurt', type: AddressType.deliveryPoint, contact: { name: 'Zeynep Arı', phone: '5357778899' } },
      ],
    },
    turkishDay(-1, 11),
  );

  // Offer accepted: the carrier has to pay the commission to start.
  const steelToMersin = addAd(
    db,
    {
      userId: shipper,
      status: AdsStatus.waitingDriverPayment,
      transportType: logistic,
      transportDate: turkishDay(2),
      deliveryDate: turkishDay(3),
      price: 16800,
      quantity: 22,
      unitId: 1,
      loadTypeId: 9,
      vehicleTypeId: 1,
      vehicleTrunkId: 2,
      loadMethodId: 1,
      isPartialLoad: false,
      description: 'Tekstil makineleri, forklift ile yükleme yapılacaktır.',
      weight: 22000,
      stops: [
        { place: 'sahinbey', type: AddressType.pickupPoint, contact: SHIPPER_CONTACT },
        { place: 'akdeniz', type: AddressType.deliveryPoint, contact: { name: 'Ali Rıza Tekin', phone: '5448889900' } },
      ],
    },
    turkishDay(-3, 10),
  );
  const acceptedOffer = addOffer(db, steelToMersin, vehicles.actros, 16200, OfferStatus.approved, turkishDay(-2, 9));
  addTransport(db, steelToMersin, acceptedOffer, vehicles.actros, AdsStatus.waitingDriverPayment, turkishDay(-1, 15));

  // Under way: loaded in Sincan, on the road to Samsun.
  const toSamsun = addAd(
    db,
    {
      userId: shipper,
      status: AdsStatus.transporting,
      transportType: logistic,
      transportDate: turkishDay(0),
      deliveryDate: turkishDay(1),
      price: 21400,
      quantity: 30,
      loadTypeId: 3,
      vehicleTypeId: 1,
      vehicleTrunkId: 1,
      packageTypeId: 2,
      loadMethodId: 1,
      isPartialLoad: false,
      description: 'Paletli seramik ve inşaat malzemesi. Ara durakta 8 palet indirilecek.',
      width: 120,
      length: 100,
      height: 110,
      weight: 23000,
      stops: [
        {
          place: 'sincan',
          type: AddressType.pickupPoint,
          contact: SHIPPER_CONTACT,
          confirmedAt: turkishDay(0, 7),
          images: ['seed-yukleme-1.png', 'seed-yukleme-2.png'],
        },
        { place: 'kirikkale', type: AddressType.deliveryPassingPoint, contact: { name: 'Kemal Yurt', phone: '5051237788' } },
        { place: 'ilkadim', type: AddressType.deliveryPoint, contact: { name: 'Deniz Karaca', phone: '5062348899' } },
      ],
    },
    turkishDay(-4, 12),
  );
  const movingOffer = addOffer(db, toSamsun, vehicles.actros, 20900, OfferStatus.comissionPayed, turkishDay(-3, 8));
  addTransport(db, toSamsun, movingOffer, vehicles.actros, AdsStatus.transporting, turkishDay(-2, 10), {
    locations: trailTowardsSamsun(),
  });

  // A home move carried and delivered, waiting for the owner's approval and rating.
  const homeMove = addAd(
    db,
    {
      userId: shipper,
      status: AdsStatus.delivered,
      transportType: homeOffice,
      transportDate: turkishDay(-1),
      deliveryDate: turkishDay(-1),
      price: 9500,
      roomTypeId: 4,
      hasPackagingService: true,
      hasAssemblyService: true,
      hasElevatorService: true,
      description: '3+1 ev eşyası, çamaşır makinesi ve buzdolabı dahil.',
      images: ['seed-ev-salon.png', 'seed-ev-yatak-odasi.png', 'seed-ev-mutfak.png', 'seed-ev-koli.png'],
      stops: [
        {
          place: 'kadikoy',
          type: AddressType.pickupPoint,
          contact: SHIPPER_CONTACT,
          confirmedAt: turkishDay(-1, 9),
          images: ['seed-ev-koli.png'],
        },
        {
          place: 'atasehir',
          type: AddressType.deliveryPoint,
          contact: SHIPPER_CONTACT,
          confirmedAt: turkishDay(-1, 15),
          images: ['seed-teslim-1.png'],
        },
      ],
    },
    turkishDay(-6, 18),
  );
  const homeMoveOffer = addOffer(db, homeMove, vehicles.movingTruck, 9200, OfferStatus.comissionPayed, turkishDay(-5, 9));
  addTransport(db, homeMove, homeMoveOffer, vehicles.movingTruck, AdsStatus.delivered, turkishDay(-4, 9));

  // Done and rated.
  const finished = addAd(
    db,
    {
      userId: shipper,
      status: AdsStatus.completed,
      transportType: logistic,
      transportDate: turkishDay(-12),
      deliveryDate: turkishDay(-11),
      price: 11800,
      quantity: 10,
      loadTypeId: 4,
      vehicleTypeId: 2,
      vehicleTrunkId: 11,
      loadMethodId: 2,
      description: 'Ofis mobilyası, demonte edilmiş ve ambalajlı.',
      weight: 3500,
      stops: [
        { place: 'tepebasi', type: AddressType.pickupPoint, contact: SHIPPER_CONTACT, confirmedAt: turkishDay(-12, 10) },
        {
          place: 'melikgazi',
          type: AddressType.deliveryPoint,
          contact: { name: 'Oğuz Er', phone: '5073456677' },
          confirmedAt: turkishDay(-11, 13),
        },
      ],
    },
    turkishDay(-15, 10),
  );
  const finishedOffer = addOffer(db, finished, vehicles.cargo, 11500, OfferStatus.comissionPayed, turkishDay(-14, 9));
  addTransport(db, finished, finishedOffer, vehicles.cargo, AdsStatus.completed, turkishDay(-13, 9), {
    rate: 5,
    comment: 'Zamanında ve sorunsuz teslim edildi, teşekkürler.',
  });

  // Called off: the carrier cancelled before starting, then the owner deleted the ad.
  const cancelled = addAd(
    db,
    {
      userId: shipper,
      status: AdsStatus.cancel,
      transportType: logistic,
      transportDate: turkishDay(-8),
      deliveryDate: turkishDay(-7),
      price: 8700,
      quantity: 6,
      loadTypeId: 10,
      vehicleTypeId: 3,
      loadMethodId: 2,
      description: 'Kağıt rulolar.',
      weight: 2400,
      stops: [
        { place: 'ortahisar', type: AddressType.pickupPoint, contact: SHIPPER_CONTACT },
        { place: 'atakum', type: AddressType.deliveryPoint, contact: { name: 'Gül Yavuz', phone: '5084567788' } },
      ],
    },
    turkishDay(-10, 10),
  );
  const cancelledOffer = addOffer(db, cancelled, vehicles.cargo, 8400, OfferStatus.canceledByTransporter, turkishDay(-9, 9));
  addTransport(db, cancelled, cancelledOffer, vehicles.cargo, AdsStatus.cancel, turkishDay(-9, 12), {
    cancelComment: 'Araç arızası nedeniyle taşıma iptal edildi.',
  });

  // Home moves open for offers: one with a moving company's offer, one office move without.
  const flatMove = addAd(
    db,
    {
      userId: shipper,
      status: AdsStatus.published,
      transportType: homeOffice,
      transportDate: turkishDay(10),
      deliveryDate: turkishDay(10),
      price: 0,
      roomTypeId: 3,
      hasPackagingService: true,
      hasSpecialFurniture: true,
      description: '2+1 ev, piyano taşınacak. Çıkış binasında asansör yok.',
      images: ['seed-ev-salon.png', 'seed-ev-yatak-odasi.png', 'seed-ev-mutfak.png', 'seed-ev-koli.png'],
      stops: [
        { place: 'karsiyaka', type: AddressType.pickupPoint, contact: SHIPPER_CONTACT },
        { place: 'buca', type: AddressType.deliveryPoint, contact: SHIPPER_CONTACT },
      ],
    },
    turkishDay(-1, 20),
  );
  addOffer(db, flatMove, vehicles.movingTruck, 7800, OfferStatus.waiting, turkishDay(0, 8));
  addAd(
    db,
    {
      userId: shipper,
      status: AdsStatus.published,
      transportType: homeOffice,
      transportDate: turkishDay(14),
      deliveryDate: turkishDay(14),
      price: 0,
      roomTypeId: 7,
      isOffice: true,
      hasPackagingService: true,
      hasAssemblyService: true,
      hasCashBoxService: true,
      description: 'Yaklaşık 12 çalışanlık ofis, çelik kasa ve sunucu dolabı dahil.',
      images: ['seed-ofis-1.png', 'seed-ofis-2.png', 'seed-ofis-3.png', 'seed-ofis-4.png'],
      stops: [
        { place: 'cankaya', type: AddressType.pickupPoint, contact: SHIPPER_CONTACT },
        { place: 'kecioren', type: AddressType.deliveryPoint, contact: SHIPPER_CONTACT },
      ],
    },
    turkishDay(0, 10),
  );

  // Another shipper's loads, for the carriers' search: one with a new offer asked for, one rejected.
  const cotton = addAd(
    db,
    {
      userId: secondShipper,
      status: AdsStatus.published,
      transportType: logistic,
      transportDate: turkishDay(2),
      deliveryDate: turkishDay(2),
      price: 7400,
      quantity: 80,
      unitId: 6,
      loadTypeId: 8,
      vehicleTypeId: 6,
      vehicleTrunkId: 24,
      loadMethodId: 2,
      description: 'Balya pamuk, branda ile örtülmelidir.',
      weight: 16000,
      stops: [
        { place: 'ceyhan', type: AddressType.pickupPoint, contact: SECOND_SHIPPER_CONTACT },
        { place: 'nizip', type: AddressType.deliveryPoint, contact: { name: 'Hüseyin Bal', phone: '5095678899' } },
      ],
    },
    turkishDay(-2, 9),
  );
  addOffer(db, cotton, vehicles.cargo, 6800, OfferStatus.revise, turkishDay(-1, 10), {
    rejectedPrice: 7900,
    reasonForRevision: 'Fiyatı biraz daha düşürebilir misiniz?',
  });
  const furniture = addAd(
    db,
    {
      userId: secondShipper,
      status: AdsStatus.published,
      transportType: logistic,
      transportDate: turkishDay(6),
      deliveryDate: turkishDay(7),
      price: 9900,
      quantity: 45,
      unitId: 1,
      loadTypeId: 4,
      vehicleTypeId: 2,
      vehicleTrunkId: 11,
      packageTypeId: 1,
      loadMethodId: 2,
      description: 'Ambalajlı mobilya, dikkatli istifleme gerekir.',
      width: 200,
      length: 90,
      height: 80,
      weight: 4200,
      canBeStacked: true,
      stops: [
        { place: 'kocasinan', type: AddressType.pickupPoint, contact: SECOND_SHIPPER_CONTACT },
        { place: 'etimesgut', type: AddressType.deliveryPoint, contact: { name: 'Sevgi Kurt', phone: '5106789900' } },
      ],
    },
    turkishDay(-1, 13),
  );
  addOffer(db, furniture, vehicles.cargo, 11200, OfferStatus.reject, turkishDay(0, 9));
}
