/*
 * Fills the marketplace with demo ads and the offers, transports, vehicles and drivers that belong
 * to them. Drivers are made first, then the vehicles that take them, then ads, and last the offers
 * and transports, which copy ids and prices from records already made. Small helpers supply
 * defaults and put each record into shared maps, so a scenario states just what is special about
 * it. Ids are drawn from running counters, which makes the order of calls part of the data: an
 * insertion shifts the ids that follow. Nothing here keeps the statuses of an ad, its offer and
 * its transport in step; each scenario has to give matching ones.
 */
import { TransportType } from '../enums';
import { AddressType, AdsStatus, type AdRecord, type AdsStatusValue, type RoutePoint } from '../records/ads';
import type { Definitions } from '../records/definitions';
import type { DriverRecord } from '../records/drivers';
import { OfferStatus, type OfferRecord, type OfferStatusValue } from '../records/offers';
import type { TrackPoint, TransportRecord } from '../records/transports';
import type { VehicleRecord } from '../records/vehicles';
import { commissionOf, openStatusOf, servicePriceOf } from '../rules/market';
import { districtId } from './definitions';
import { PLACES, turkishDay, type AdPlan, type Contact, type Place, type StopPlan } from './adPlans';
import { seedOpenLoads } from './openLoads';
import { seedDrivers } from './drivers';
import { SEED_MEMBERS } from './members';
import { seedVehicles } from './vehicles';


/** The marketplace's collections as the store keeps them. */
export interface MarketRecords {
  ads: Map<string, AdRecord>;
  offers: Map<string, OfferRecord>;
  /**
   * Keyed by the ad's id, because a transport takes over the id of its ad. An ad thus has at most
   * one transport, and adding a second would replace the first.
   */
  transports: Map<string, TransportRecord>;
  vehicles: Map<string, VehicleRecord>;
  drivers: Map<string, DriverRecord>;
}

/** The collections being seeded, with the store's id counters and lookup lists. */
interface MarketBuilder extends MarketRecords {
  /**
   * Draws the next id of a named collection. For "ads" the text must be numeric, since addAd
   * calculates the ad number from it.
   */
  nextId(collection: string): string;
  definitions: Definitions;
}

/**
 * Keeps the order of the list. Should two records share an id, the later one would win.
 */
const byId = <T extends { id: string }>(records: readonly T[]): Map<string, T> =>
  new Map(records.map((record) => [record.id, record]));





/**
 * The ad's owner as the person at a stop, used for pickups and for moves where the owner is at
 * both ends.
 */
const SHIPPER_CONTACT: Contact = { name: SEED_MEMBERS.shipper.fullName, phone: SEED_MEMBERS.shipper.phone };
const SECOND_SHIPPER_CONTACT: Contact = {
  name: SEED_MEMBERS.unconfirmedShipper.fullName,
  phone: SEED_MEMBERS.unconfirmedShipper.phone,
};


/** The address as one text, the way the address form composes it. */
function fullAddressOf(market: MarketBuilder, place: Place): string {
  // A city missing from the definitions gives an empty text, so the address would end in a bare
  // slash instead of failing.
  const city = market.definitions.cities.find((candidate) => candidate.id === place.cityId)?.cityName ?? '';
  // The door part carries its own leading space, so leaving it out leaves no gap. The place
  // kadikoy gives "Moda Mah. Şair Nefi Sokak No:11 D:6 Kadıköy/" and the city; tuzla, without an
  // apartment, has no "D:".
  const door = place.apartmentNumber === undefined ? '' : ` D:${place.apartmentNumber}`;
  return `${place.neighbourhood} Mah. ${place.street} No:${place.buildingNumber}${door} ${place.district}/${city}`;
}

/**
 * Turns planned stops into stored route points, in the given order. Each stop draws its own id,
 * even when two ads use the same place, and the address is copied, so a later change to one ad's
 * stop does not reach another.
 */
function routeOf(market: MarketBuilder, stops: StopPlan[]): RoutePoint[] {
  return stops.map((stop, index) => {
    // Widened to Place so the optional fields can be read: an entry of PLACES is otherwise typed
    // with just the fields written for it.
    const place: Place = PLACES[stop.place];
    return {
      id: market.nextId('routePoints'),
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
      fullAddress: fullAddressOf(market, place),
      latitude: place.latitude,
      longitude: place.longitude,
      displayOrder: index + 1,
      hasElevator: place.hasElevator ?? false,
      images: stop.images ?? null,
      transportConfirmedAt: stop.confirmedAt ?? null,
    };
  });
}


/**
 * Builds an ad in three layers: defaults for the kind of transport, then the plan's fields, then
 * the route. It stores the ad and returns it, so that offers and transports can be attached.
 */
function addAd(market: MarketBuilder, plan: AdPlan, createdAt: string): AdRecord {
  // stops is taken out first, because spreading the whole plan would leave it on the record beside
  // addresses.
  const { stops, ...fields } = plan;
  const id = market.nextId('ads');
  // Decides which defaults apply. A home or office move gets false for the moving services and
  // null for units and stacking; a goods load gets the reverse, so null reads as "does not apply"
  // and false as "not wanted".
  const homeOffice = plan.transportType === TransportType.homeOffice;
  // Id "7" gives the number TRV-100007. The service fee follows the price: 18500 gives 740, while
  // a price of 0 gives the minimum of 150. openStatus depends on insurance alone, not on the
  // present status, so an insured ad still waiting for payment already has paymentDone there. The
  // plan is spread after these and can replace them.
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
    openStatus: openStatusOf({ isInsurance: plan.isInsurance === true }),
    ...fields,
    addresses: routeOf(market, stops),
  };
  market.ads.set(ad.id, ad);
  return ad;
}

/**
 * Stores an offer made with the given vehicle. The ad itself is not changed, so an accepted offer
 * needs an ad already planned with the matching status.
 */
function addOffer(
  market: MarketBuilder,
  ad: AdRecord,
  vehicle: VehicleRecord,
  price: number,
  status: OfferStatusValue,
  createdAt: string,
  extra: Partial<OfferRecord> = {},
): OfferRecord {
  // The offering member is taken from the vehicle's owner, so an offer cannot name a vehicle of
  // somebody else. extra comes last and replaces the nulls, as for an offer sent back with a
  // reason.
  const offer: OfferRecord = {
    id: market.nextId('offers'),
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
  market.offers.set(offer.id, offer);
  return offer;
}

/**
 * Stores the transport that follows from an accepted offer. The status is passed in rather than
 * read from the ad, so the caller has to give both the same one.
 */
function addTransport(
  market: MarketBuilder,
  ad: AdRecord,
  offer: OfferRecord,
  vehicle: VehicleRecord,
  status: AdsStatusValue,
  createdAt: string,
  extra: Partial<TransportRecord> = {},
): TransportRecord {
  // Price and carrier come from the offer, not the ad, and the commission is 3 % of that price:
  // 16200 gives 486. The driver is copied as the vehicle has it now, so giving the vehicle another
  // driver later leaves this transport as it is.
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
  market.transports.set(transport.id, transport);
  return transport;
}

/** Positions along the road from Sincan towards Samsun, a little more than half the way. */
function trailTowardsSamsun(): TrackPoint[] {
  // Must stay in travel order, since the position in the list sets the time. The first and third
  // points are the coordinates of the stops sincan and kirikkale.
  const positions: [number, number][] = [
    [39.9437, 32.5605],
    [39.9102, 32.9881],
    [39.8468, 33.5153],
    [39.9935, 33.8361],
    [40.2311, 34.2475],
    [40.4386, 34.6221],
    [40.5506, 34.9556],
  ];
  // Seven points half an hour apart start 210 minutes ago, which puts the last one 30 minutes ago.
  // None lies in the future, whatever the hour of seeding; adding a point moves the start back by
  // itself.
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
export function seedMarket(nextId: (collection: string) => string, definitions: Definitions): MarketRecords {
  // Twenty days ago at 10:00 Turkish time, for the drivers and vehicles. It precedes the oldest ad
  // below, created 15 days ago, so no offer uses a vehicle younger than itself.
  const past = turkishDay(-20, 10);
  const drivers = seedDrivers(nextId, past);
  // Needs the drivers made just before, since a vehicle record refers to its driver by id.
  const vehicles = seedVehicles(nextId, drivers, past);
  // Shared by the helpers, which add to its maps in place. Vehicles and drivers are complete from
  // the start; the other three maps begin empty. The named vehicles stay at hand for the
  // scenarios, and the maps hold the same objects, not copies.
  const market: MarketBuilder = {
    nextId,
    definitions,
    drivers: byId(Object.values(drivers)),
    vehicles: byId(Object.values(vehicles)),
    ads: new Map(),
    offers: new Map(),
    transports: new Map(),
  };
  const shipper = SEED_MEMBERS.shipper.id;
  const secondShipper = SEED_MEMBERS.unconfirmedShipper.id;
  const logistic = TransportType.logistic;
  const homeOffice = TransportType.homeOffice;
  // Two days ago at 14:00, the creation time of the first two ads. The offer on the first one is
  // dated a day later, so it follows its ad.
  const recently = turkishDay(-2, 14);
  const deliveryContact: Contact = { name: 'Burak Şahin', phone: '5313334455' };

  // Published, with a carrier's offer waiting for the owner.
  const foodToAnkara = addAd(
    market,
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
  // Below the asking price of 18500. The offer is undecided, so there is no transport yet and the
  // ad stays published, still open to other carriers.
  addOffer(market, foodToAnkara, vehicles.actros, 17800, OfferStatus.waiting, turkishDay(-1, 9));

  // Insured and paid, waiting for offers.
  addAd(
    market,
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
    market,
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
    market,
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
    market,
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
    market,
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
  // An approved offer needs its transport beside it, which the next call adds. It also keeps the
  // vehicle from being deleted by its owner.
  const acceptedOffer = addOffer(market, steelToMersin, vehicles.actros, 16200, OfferStatus.approved, turkishDay(-2, 9));
  // The commission on this transport is 486, 3 % of the agreed 16200 rather than of the ad's
  // 16800. The status equals the ad's.
  addTransport(market, steelToMersin, acceptedOffer, vehicles.actros, AdsStatus.waitingDriverPayment, turkishDay(-1, 15));

  // Under way: loaded in Sincan, on the road to Samsun.
  const toSamsun = addAd(
    market,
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
  // comissionPayed is the step after approved: the carrier has paid its 627 on 20900, which is
  // what allows the load to be on the road.
  const movingOffer = addOffer(market, toSamsun, vehicles.actros, 20900, OfferStatus.comissionPayed, turkishDay(-3, 8));
  // The positions go in through extra, replacing the empty list a transport starts with. Just the
  // pickup is confirmed in the plan above, which agrees with a trail that ends short of Samsun.
  addTransport(market, toSamsun, movingOffer, vehicles.actros, AdsStatus.transporting, turkishDay(-2, 10), {
    locations: trailTowardsSamsun(),
  });

  // A home move carried and delivered, waiting for the owner's approval and rating.
  const homeMove = addAd(
    market,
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
  // The offer follows the ad by a day and stays below its price of 9500; the commission on 9200
  // comes to 276.
  const homeMoveOffer = addOffer(market, homeMove, vehicles.movingTruck, 9200, OfferStatus.comissionPayed, turkishDay(-5, 9));
  // Rate and comment are left at null, which marks the delivery as not yet rated. Both stops above
  // are confirmed, as a delivered status requires of believable data.
  addTransport(market, homeMove, homeMoveOffer, vehicles.movingTruck, AdsStatus.delivered, turkishDay(-4, 9));

  // Done and rated.
  const finished = addAd(
    market,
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
  // The dates of this story run in order, a day apart: ad 15 days ago, offer 14, transport 13,
  // pickup 12, delivery 11. Moving one means checking its neighbours.
  const finishedOffer = addOffer(market, finished, vehicles.cargo, 11500, OfferStatus.comissionPayed, turkishDay(-14, 9));
  // A completed transport carries the owner's rating through extra. It no longer counts as using
  // the vehicle, so it does not stand in the way of deleting it.
  addTransport(market, finished, finishedOffer, vehicles.cargo, AdsStatus.completed, turkishDay(-13, 9), {
    rate: 5,
    comment: 'Zamanında ve sorunsuz teslim edildi, teşekkürler.',
  });

  // Called off: the carrier cancelled before starting, then the owner deleted the ad.
  const cancelled = addAd(
    market,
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
  // The offer takes the carrier's cancellation, while the ad and the transport have the general
  // cancel status; the three are separate fields and have to be seeded separately.
  const cancelledOffer = addOffer(market, cancelled, vehicles.cargo, 8400, OfferStatus.canceledByTransporter, turkishDay(-9, 9));
  // The transport is kept after cancelling, since the reason is stored on it. It is dated three
  // hours after its offer, on the same day.
  addTransport(market, cancelled, cancelledOffer, vehicles.cargo, AdsStatus.cancel, turkishDay(-9, 12), {
    cancelComment: 'Araç arızası nedeniyle taşıma iptal edildi.',
  });

  // Home moves open for offers: one with a moving company's offer, one office move without.
  const flatMove = addAd(
    market,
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
  // The ad has price 0, so the sum to be agreed comes from the offer. The ad's service fee is
  // still the minimum of 150.
  addOffer(market, flatMove, vehicles.movingTruck, 7800, OfferStatus.waiting, turkishDay(0, 8));
  // The result is not kept, because no offer or transport refers to this ad. isOffice is set here
  // to replace the false that a home or office move gets by default.
  addAd(
    market,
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
    market,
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
  // Sent back for a new price, so extra fills both the earlier price and the reason. The status
  // still belongs to the open offers, and the ad stays published.
  addOffer(market, cotton, vehicles.cargo, 6800, OfferStatus.revise, turkishDay(-1, 10), {
    rejectedPrice: 7900,
    reasonForRevision: 'Fiyatı biraz daha düşürebilir misiniz?',
  });
  // Kept in a variable for the rejected offer below. Having the second shipper as owner puts it
  // outside the first shipper's own ads.
  const furniture = addAd(
    market,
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
  // Above the asking price of 9900 and rejected. A rejected offer is not among the open ones, and
  // the ad stays published for others.
  addOffer(market, furniture, vehicles.cargo, 11200, OfferStatus.reject, turkishDay(0, 9));
  // An accepted home move whose commission is more than the moving company's wallet holds: paid on the payment page.
  const officeMove = addAd(
    market,
    {
      userId: secondShipper,
      status: AdsStatus.waitingDriverPayment,
      transportType: homeOffice,
      transportDate: turkishDay(4),
      deliveryDate: turkishDay(4),
      price: 0,
      roomTypeId: 5,
      hasPackagingService: true,
      hasAssemblyService: true,
      description: '4+1 ev eşyası, yeni binaya taşınacak.',
      stops: [
        { place: 'konak', type: AddressType.pickupPoint, contact: SECOND_SHIPPER_CONTACT },
        { place: 'bornova', type: AddressType.deliveryPoint, contact: SECOND_SHIPPER_CONTACT },
      ],
    },
    turkishDay(-3, 16),
  );
  // The agreed 12400 gives a commission of 372, although the ad's own price is 0. isOffice is not
  // set in the plan, so the record describes a home move whatever the variable is called.
  const officeMoveOffer = addOffer(market, officeMove, vehicles.movingTruck, 12400, OfferStatus.approved, turkishDay(-2, 11));
  // Waits for the commission, like the steel load. Until that changes, the vehicle counts as in
  // use and cannot be deleted.
  addTransport(market, officeMove, officeMoveOffer, vehicles.movingTruck, AdsStatus.waitingDriverPayment, turkishDay(-1, 10));
  // The two functions are bound to this market, so the further loads land in the same maps and
  // draw on the same id counters. The offer function takes no extra fields, which leaves
  // rejectedPrice and reasonForRevision null there. Moving this call would change the ids of the
  // records added after it.
  seedOpenLoads({
    addAd: (plan, createdAt) => addAd(market, plan, createdAt),
    addOffer: (ad, vehicle, price, status, createdAt) => addOffer(market, ad, vehicle, price, status, createdAt),
    vehicles,
    contacts: { shipper: SHIPPER_CONTACT, secondShipper: SECOND_SHIPPER_CONTACT },
  });
  // A second carrier on the accepted steel load, asked for a better price (the earlier one shows struck
  // through): the owner may accept it instead, which takes the acceptance from the first. Added last so
  // that the other seeded offers keep their ids.
  addOffer(market, steelToMersin, vehicles.movingTruck, 15900, OfferStatus.revise, turkishDay(-2, 12), {
    rejectedPrice: 17100,
    reasonForRevision: 'Fiyatı biraz daha düşürebilir misiniz?',
  });

  // An office move approved by the back office whose service fee is more than the owner's wallet holds:
  // it is paid on the payment page, while the wallet covers the insured load's fee above.
  addAd(
    market,
    {
      userId: shipper,
      status: AdsStatus.waitingPayment,
      transportType: homeOffice,
      transportDate: turkishDay(12),
      deliveryDate: turkishDay(12),
      price: 45000,
      roomTypeId: 7,
      isOffice: true,
      hasPackagingService: true,
      hasAssemblyService: true,
      hasElevatorService: true,
      description: '12 kişilik ofis, arşiv dolapları ve sunucu kabini taşınacak.',
      images: ['seed-ev-koli.png'],
      stops: [
        { place: 'cankaya', type: AddressType.pickupPoint, contact: SHIPPER_CONTACT },
        { place: 'kadikoy', type: AddressType.deliveryPoint, contact: SHIPPER_CONTACT },
      ],
    },
    turkishDay(-1, 8),
  );

  // Hands back the five maps without the id function and the definitions, which the helpers needed
  // only while building.
  return { ads: market.ads, offers: market.offers, transports: market.transports, vehicles: market.vehicles, drivers: market.drivers };
}
