/*
 * Lets members post, search, edit, cancel and pay for ads, and shows what is under way for them. A
 * sent draft passes through readDraft, which refuses it or returns complete fields; submit then
 * sets the ad to waiting and schedules its approval. Reads filter the ads for the member and turn
 * them into list, home or detail answers. The state lives in the maps of db, where a transport
 * shares its ad's id and an offer points to its ad by adId. Problems end the request through
 * refuse, so checks must come before writes.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { TransportType, UserType, type TransportTypeValue } from '../enums';
import {
  cityName,
  deliveryCityOf,
  deliveryOf,
  districtName,
  loadTypeTitleOf,
  offerJson,
  pickupCityOf,
  pickupOf,
  roomTypeTitleOf,
  titleOf,
} from '../domain/answers';
import { approveAd, scheduleBackOfficeReview } from '../domain/approvals';
import { startCheckout } from '../domain/checkout';
import { onCarrierSide } from '../domain/parties';
import { type Body, readBody } from '../http/body';
import { refuse } from '../http/failures';
import { pageOf, pageQuery, statusQuery, wholeQuery } from '../http/query';
import { requireMember } from '../http/session';
import { AddressType, AdsStatus, type AdRecord, type AdsStatusValue, type AddressTypeValue, type RoutePoint } from '../records/ads';
import type { Member } from '../records/members';
import { OfferStatus, type OfferRecord } from '../records/offers';
import { isOpenAd, OPEN_OFFER_STATUSES, openStatusOf, servicePriceOf } from '../rules/market';
import { newestFirst } from '../rules/order';

const MESSAGES = {
  adNotFound: 'İlan bulunamadı.',
  notYourAd: 'Bu ilan üzerinde işlem yapma yetkiniz yok.',
  driversCannotPost: 'Sürücü hesapları ilan oluşturamaz.',
  unreadable: 'İlan bilgileri okunamadı.',
  transportTypeRequired: 'Lütfen taşıma türünü seçiniz.',
  insuranceOnlyLogistics: 'Güvenceli taşıma yalnızca yük ilanlarında seçilebilir.',
  transportDateRequired: 'Lütfen yükleme tarihini seçiniz.',
  deliveryDateRequired: 'Lütfen teslim tarihini seçiniz.',
  deliveryBeforePickup: 'Teslim tarihi yükleme tarihinden önce olamaz.',
  routeRequired: 'Lütfen yükleme ve teslimat noktalarını ekleyiniz.',
  cityRequired: 'Lütfen il seçiniz.',
  districtRequired: 'Lütfen ilçe seçiniz.',
  pointTypeInvalid: 'Adres tipi hatalı.',
  phoneRequired: 'Lütfen telefon numarasını giriniz.',
  contactRequired: 'Lütfen yetkili kişiyi giriniz.',
  fullAddressRequired: 'Lütfen açık adresi giriniz.',
  positionRequired: 'Lütfen adresi haritadan seçiniz.',
  priceInvalid: 'Lütfen geçerli bir fiyat giriniz.',
  quantityRequired: 'Lütfen miktar giriniz.',
  loadTypeRequired: 'Lütfen yük tipini seçiniz.',
  vehicleTypeRequired: 'Lütfen araç tipini seçiniz.',
  roomTypeRequired: 'Lütfen oda sayısını seçiniz.',
  commodityPriceRequired: 'Lütfen yükün değerini giriniz.',
  choiceInvalid: 'Seçimlerinizden biri geçersiz, lütfen tekrar seçiniz.',
  notEditable: 'Taşıması başlamış bir ilan düzenlenemez.',
  insuredLocked: 'Ödemesi yapılmış güvenceli ilan düzenlenemez.',
  notDeletable: 'Taşıma süreci başlamış bir ilan silinemez.',
  nothingToPay: 'Bu ilan için bekleyen bir ödeme yok.',
  filterInvalid: 'Arama bilgileri hatalı.',
} as const;

/**
 * An ad that is no longer open stays visible to whoever once made an offer on it, whatever became
 * of that offer, and to the carrier side of its transport. The transport is found with the ad's
 * own id.
 */
function canSeeAd(db: Db, ad: AdRecord, member: Member): boolean {
  if (ad.userId === member.id || isOpenAd(ad)) return true;
  for (const offer of db.offers.values()) if (offer.adId === ad.id && offer.userId === member.id) return true;
  const transport = db.transports.get(ad.id);
  return transport !== undefined && onCarrierSide(db, transport, member);
}

/**
 * refuse never returns, so it can stand to the right of ?? and callers get an ad without an
 * undefined check.
 */
function findAd(db: Db, id: string): AdRecord {
  return db.ads.get(id) ?? refuse(MESSAGES.adNotFound);
}

/**
 * Changing, deleting and paying all start here: an unknown id is refused first, then an ad that
 * belongs to someone else.
 */
function ownAd(db: Db, id: string, member: Member): AdRecord {
  const ad = findAd(db, id);
  if (ad.userId !== member.id) refuse(MESSAGES.notYourAd);
  return ad;
}

// Answers, as the app reads them.

function adListItemJson(db: Db, ad: AdRecord) {
  // Either point may be undefined; the city and district names below are then looked up with id 0.
  const pickup = pickupOf(ad);
  const delivery = deliveryOf(ad);
  return {
    id: ad.id,
    userId: ad.userId,
    transportDate: ad.transportDate,
    deliveryDate: ad.deliveryDate,
    transportType: ad.transportType,
    status: ad.status,
    quantity: ad.quantity,
    price: ad.price,
    isInsurance: ad.isInsurance,
    commodityPrice: ad.commodityPrice,
    reasonForRevision: ad.reasonForRevision,
    roomTypeTitle: roomTypeTitleOf(db, ad),
    loadTypeTitle: loadTypeTitleOf(db, ad),
    vehicleTypeTitle: titleOf(db.definitions.vehicleTypes, ad.vehicleTypeId),
    unitTitle: titleOf(db.definitions.units, ad.unitId),
    pickupCityName: cityName(db, pickup?.cityId ?? 0),
    deliveryCityName: cityName(db, delivery?.cityId ?? 0),
    pickupDistrictName: districtName(db, pickup?.districtId ?? 0),
    deliveryDistrictName: districtName(db, delivery?.districtId ?? 0),
    addressCount: ad.addresses.length,
  };
}

const adAddressJson = (db: Db, point: RoutePoint) => ({
  cityId: point.cityId,
  districtId: point.districtId,
  addressType: point.addressType,
  phone: point.phone,
  contactPerson: point.contactPerson,
  cityName: cityName(db, point.cityId),
  districtName: districtName(db, point.districtId),
  neighbourhood: point.neighbourhood,
  street: point.street,
  apartmentNumber: point.apartmentNumber,
  buildingNumber: point.buildingNumber,
  floor: point.floor,
  fullAddress: point.fullAddress,
  latitude: point.latitude,
  longitude: point.longitude,
  displayOrder: point.displayOrder,
  hasElevator: point.hasElevator,
});

/** The owner sees the offers still in play; a carrier sees only its own. */
function offersShownTo(db: Db, ad: AdRecord, member: Member): OfferRecord[] {
  const offers = [...db.offers.values()].filter((offer) => offer.adId === ad.id);
  const shown =
    ad.userId === member.id
      ? offers.filter((offer) => OPEN_OFFER_STATUSES.includes(offer.status))
      : offers.filter((offer) => offer.userId === member.id);
  // Oldest first. The times are compared as text, which gives the right order as long as they
  // share one ISO form. sort works in place, here on the array that filter has just made.
  return shown.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}

/**
 * Extends the list answer, so a field added there appears here too. The addresses are copied
 * before sorting, since sort would otherwise reorder the stored ad's own array.
 */
function adDetailJson(db: Db, ad: AdRecord, member: Member) {
  const { definitions } = db;
  return {
    ...adListItemJson(db, ad),
    servicePrice: ad.servicePrice,
    weightTitle: titleOf(definitions.weightUnits, ad.weightUnitId),
    loadMethodTitle: titleOf(definitions.loadMethods, ad.loadMethodId),
    packageTypeTitle: titleOf(definitions.packageTypes, ad.packageTypeId),
    vehicleTrunkTitle: titleOf(definitions.vehicleTrunks, ad.vehicleTrunkId),
    adsNo: ad.adsNo,
    unitId: ad.unitId,
    weightUnitId: ad.weightUnitId,
    vehicleTypeId: ad.vehicleTypeId,
    loadTypeId: ad.loadTypeId,
    vehicleTrunkId: ad.vehicleTrunkId,
    packageTypeId: ad.packageTypeId,
    loadMethodId: ad.loadMethodId,
    roomTypeId: ad.roomTypeId,
    isPartialLoad: ad.isPartialLoad,
    description: ad.description,
    width: ad.width,
    height: ad.height,
    length: ad.length,
    weight: ad.weight,
    isOffice: ad.isOffice,
    hasPackagingService: ad.hasPackagingService,
    hasAssemblyService: ad.hasAssemblyService,
    hasElevatorService: ad.hasElevatorService,
    hasCashBoxService: ad.hasCashBoxService,
    hasSpecialFurniture: ad.hasSpecialFurniture,
    canBeStacked: ad.canBeStacked,
    addresses: [...ad.addresses].sort((a, b) => a.displayOrder - b.displayOrder).map((point) => adAddressJson(db, point)),
    offers: offersShownTo(db, ad, member).map((offer) => offerJson(db, offer)),
    images: ad.images,
  };
}

// The home list: what is under way for the member, newest first, with the status key the home screen knows.

function homeRow(db: Db, ad: AdRecord, statusText: string, price = ad.price) {
  // The default price also applies when a caller passes undefined, as homeRows does for the
  // member's own ads. Rows for a carrier pass the price of the transport or offer instead.
  return {
    id: ad.id,
    price,
    pickupCityName: pickupCityOf(db, ad),
    deliveryCityName: deliveryCityOf(db, ad),
    loadTypeTitle: loadTypeTitleOf(db, ad),
    statusText,
    transportType: ad.transportType,
    roomTypeTitle: roomTypeTitleOf(db, ad),
  };
}

/**
 * Null means that the ad gets no row on the home list, as for a cancelled or completed one.
 */
function ownAdStatusText(db: Db, ad: AdRecord): string | null {
  switch (ad.status) {
    case AdsStatus.waiting:
      return 'ads_waiting';
    case AdsStatus.revise:
      return 'ads_revise';
    case AdsStatus.waitingPayment:
      return 'ads_wait_approve_payment';
    case AdsStatus.waitingDriverPayment:
      return 'ads_wait_payment';
    case AdsStatus.transporting:
      return 'ads_transporting';
    case AdsStatus.delivered:
      return 'transport_wait_approve';
    case AdsStatus.published:
    case AdsStatus.paymentDone: {
      // Only offers still waiting count: an ad whose single offer was sent back for revision reads
      // 'ads_no_offer'.
      const offered = [...db.offers.values()].some(
        (offer) => offer.adId === ad.id && offer.status === OfferStatus.waiting,
      );
      return offered ? 'ads_has_offer' : 'ads_no_offer';
    }
    default:
      return null;
  }
}

function homeRows(db: Db, member: Member) {
  const rows: { row: ReturnType<typeof homeRow>; at: string }[] = [];
  // An ad gets one row at most, and the first to claim it wins. The order of the three loops below
  // is therefore a ranking: own ad, then transport, then offer.
  const seen = new Set<string>();
  const add = (ad: AdRecord, statusText: string, at: string, price?: number) => {
    if (seen.has(ad.id)) return;
    seen.add(ad.id);
    rows.push({ row: homeRow(db, ad, statusText, price), at });
  };

  for (const ad of db.ads.values()) {
    if (ad.userId !== member.id) continue;
    const statusText = ownAdStatusText(db, ad);
    if (statusText !== null) add(ad, statusText, ad.createdAt);
  }
  for (const transport of db.transports.values()) {
    const ad = db.ads.get(transport.id);
    if (ad === undefined || !onCarrierSide(db, transport, member)) continue;
    // While the carrier's payment is outstanding, only the carrier itself gets the row; others on
    // the carrier side see the transport once it is under way or delivered.
    if (transport.status === AdsStatus.waitingDriverPayment && transport.transporterId === member.id) {
      add(ad, 'offer_wait_payment', transport.createdAt, transport.price);
    } else if (transport.status === AdsStatus.transporting) {
      add(ad, 'ads_transporting', transport.createdAt, transport.price);
    } else if (transport.status === AdsStatus.delivered) {
      add(ad, 'transport_wait_approve', transport.createdAt, transport.price);
    }
  }
  for (const offer of db.offers.values()) {
    if (offer.userId !== member.id) continue;
    const ad = db.ads.get(offer.adId);
    // The ad can be gone, because deleting one leaves its offers in the map. An offer on an ad
    // that is no longer open gives no row either.
    if (ad === undefined || !isOpenAd(ad)) continue;
    if (offer.status === OfferStatus.waiting) add(ad, 'offer_waiting', offer.createdAt, offer.price);
    if (offer.status === OfferStatus.revise) add(ad, 'offer_revise', offer.createdAt, offer.price);
  }
  // Sorted by when the ad, transport or offer behind the row was created; that time is then
  // dropped from the answer.
  return rows.sort((a, b) => b.at.localeCompare(a.at)).map(({ row }) => row);
}

// Reading an ad draft sent by the wizard.

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * NaN and the infinities are kept out, so the range checks that follow can rely on plain
 * comparisons; with NaN, a test such as value < 0 would be false and let it through.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A number key: null when missing or null; any other kind is refused. */
function numberOrNull(body: Body, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (!isNumber(value)) refuse(MESSAGES.unreadable);
  return value;
}

/**
 * Null stays distinct from false so that each caller can pick its own default: isPartialLoad falls
 * back to true, isInsurance to false, and canBeStacked stays null.
 */
function flagOrNull(body: Body, key: string): boolean | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') refuse(MESSAGES.unreadable);
  return value;
}

/**
 * The fallback is for a missing or null key only; a text of nothing but blanks is trimmed to an
 * empty text and returned as that.
 */
function textOr(body: Body, key: string, fallback: string): string {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') refuse(MESSAGES.unreadable);
  return value.trim();
}

/**
 * Missing, null and empty all give null, which lets the caller refuse with the message for that
 * field. Other values must be texts that Date.parse can read. The result is always UTC, so
 * 10:00+03:00 becomes 07:00:00.000Z, and two results can be compared as text.
 */
function dateOf(body: Body, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null || value === '') return null;
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(time)) refuse(MESSAGES.unreadable);
  return new Date(time).toISOString();
}

/** A lookup id that must name an item of its list when given. */
function lookupId(body: Body, key: string, items: readonly { id: number }[]): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  // Zero does not mean "not chosen" here: it is refused like any other number unless the list has
  // an item with that id.
  if (!isInteger(value) || !items.some((item) => item.id === value)) refuse(MESSAGES.choiceInvalid);
  return value;
}

/**
 * Builds the stored point from named keys alone, so anything else the app sends with it is
 * dropped. The index is the point's place in the sent list and serves only as a fallback for
 * displayOrder.
 */
function readPoint(db: Db, value: unknown, index: number, nextPointId: () => string): RoutePoint {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) refuse(MESSAGES.unreadable);
  const point = value as Body;
  const cityId = point.cityId;
  if (!isInteger(cityId) || !db.definitions.cities.some((city) => city.id === cityId)) refuse(MESSAGES.cityRequired);
  const district = point.districtId;
  // Existing is not enough, the district must belong to the chosen city: district 70 of city 7,
  // sent with city 6, is refused.
  if (!isInteger(district) || !db.definitions.districts.some((d) => d.id === district && d.cityId === cityId)) {
    refuse(MESSAGES.districtRequired);
  }
  const addressType = point.addressType;
  // The bounds are the lowest and highest values of AddressType and are what makes the cast
  // further down true. A new address type needs the upper bound raised as well.
  if (!isInteger(addressType) || addressType < 0 || addressType > 3) refuse(MESSAGES.pointTypeInvalid);
  const phone = textOr(point, 'phone', '');
  if (phone === '') refuse(MESSAGES.phoneRequired);
  const contactPerson = textOr(point, 'contactPerson', '');
  if (contactPerson === '') refuse(MESSAGES.contactRequired);
  const fullAddress = textOr(point, 'fullAddress', '');
  if (fullAddress === '') refuse(MESSAGES.fullAddressRequired);
  const { latitude, longitude } = point;
  // Both limits are inclusive: latitude 90 passes and 90.1 is refused. Coordinates sent as text
  // are refused too.
  if (!isNumber(latitude) || !isNumber(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    refuse(MESSAGES.positionRequired);
  }
  const floor = textOr(point, 'floor', '');
  // The id is drawn only now, after this point's checks. Without a whole displayOrder the points
  // are numbered from 1, so index 0 gives 1 and index 2 gives 3. hasElevator is lenient: anything
  // but true is stored as false and not refused.
  return {
    id: nextPointId(),
    cityId,
    districtId: district,
    addressType: addressType as AddressTypeValue,
    phone,
    contactPerson,
    neighbourhood: textOr(point, 'neighbourhood', ''),
    street: textOr(point, 'street', ''),
    apartmentNumber: textOr(point, 'apartmentNumber', ''),
    buildingNumber: textOr(point, 'buildingNumber', ''),
    floor: floor === '' ? null : floor,
    fullAddress,
    latitude,
    longitude,
    displayOrder: isInteger(point.displayOrder) ? point.displayOrder : index + 1,
    hasElevator: point.hasElevator === true,
    images: null,
    transportConfirmedAt: null,
  };
}

/**
 * What a draft may set. The fields left out belong to the server, so assigning a draft to an
 * existing ad cannot change its id, number, owner or creation time.
 */
type DraftFields = Omit<AdRecord, 'id' | 'adsNo' | 'userId' | 'createdAt' | 'status' | 'openStatus' | 'reasonForRevision'>;

/** The wizard's draft as an ad's fields; refuses what the app's own checks would not let through. */
function readDraft(db: Db, body: Body): DraftFields {
  // The first failing check ends the request, so the order below decides which message the user
  // sees.
  const { definitions } = db;
  const transportType = body.transportType;
  if (!isInteger(transportType) || transportType < 0 || transportType > 3) refuse(MESSAGES.transportTypeRequired);
  // Every type but homeOffice follows the freight rules: delivery date, quantity, load type and
  // vehicle type are required. A home move must name a room type instead.
  const logistics = transportType !== TransportType.homeOffice;
  const isInsurance = flagOrNull(body, 'isInsurance') ?? false;
  if (isInsurance && transportType !== TransportType.logistic) refuse(MESSAGES.insuranceOnlyLogistics);

  const transportDate = dateOf(body, 'transportDate') ?? refuse(MESSAGES.transportDateRequired);
  // A move happens on one day: the delivery date may be left to the moving date.
  const deliveryDate = dateOf(body, 'deliveryDate') ?? (logistics ? refuse(MESSAGES.deliveryDateRequired) : transportDate);
  // Both values come from dateOf in the same UTC form, so comparing the texts compares the times.
  // Equal dates pass.
  if (deliveryDate < transportDate && logistics) refuse(MESSAGES.deliveryBeforePickup);

  // A missing price counts as 0, which the next check accepts for a home move or an insured ad and
  // refuses for other freight.
  const price = numberOrNull(body, 'price') ?? 0;
  // An insured ad states the load's value; the back office sets its price when it approves it.
  if (price < 0 || (logistics && !isInsurance && price === 0)) refuse(MESSAGES.priceInvalid);
  // Stays null when missing so that freight can be refused for it; a home move that sends none is
  // stored with 1.
  const quantity = numberOrNull(body, 'quantity');
  if (logistics && (quantity === null || quantity <= 0)) refuse(MESSAGES.quantityRequired);
  const commodityPrice = numberOrNull(body, 'commodityPrice') ?? 0;
  if (commodityPrice < 0) refuse(MESSAGES.priceInvalid);
  // A missing value has become 0 by now, so an insured ad is refused whether the value was left
  // out or sent as 0.
  if (isInsurance && commodityPrice <= 0) refuse(MESSAGES.commodityPriceRequired);

  const loadTypeId = lookupId(body, 'loadTypeId', definitions.loadTypes);
  const vehicleTypeId = lookupId(body, 'vehicleTypeId', definitions.vehicleTypes);
  const roomTypeId = lookupId(body, 'roomTypeId', definitions.roomTypes);
  if (logistics && loadTypeId === null) refuse(MESSAGES.loadTypeRequired);
  if (logistics && vehicleTypeId === null) refuse(MESSAGES.vehicleTypeRequired);
  if (!logistics && roomTypeId === null) refuse(MESSAGES.roomTypeRequired);
  const vehicleTrunkId = lookupId(body, 'vehicleTrunkId', definitions.vehicleTrunks);
  // The trunk must belong to the chosen vehicle type: one of type 3 sent with vehicle type 2 is
  // refused. So is a trunk sent without a vehicle type, since its own type never equals null.
  if (vehicleTrunkId !== null) {
    const trunk = definitions.vehicleTrunks.find((item) => item.id === vehicleTrunkId);
    if (trunk?.vehicleTypeId !== vehicleTypeId) refuse(MESSAGES.choiceInvalid);
  }

  const sentPoints = body.addresses;
  if (!Array.isArray(sentPoints)) refuse(MESSAGES.routeRequired);
  // Each point asks for a new id, on an edit as well. Editing an ad therefore replaces its points
  // and does not update the old ones, whose ids no longer appear in the ad.
  const addresses = sentPoints.map((point, index) => readPoint(db, point, index, () => db.nextId('routePoints')));
  // The route needs at least one pickup and one delivery point; passing points do not stand in for
  // them. Types 0, 2, 1 pass, while 0, 2 or an empty list is refused.
  const types = new Set(addresses.map((point) => point.addressType));
  if (!types.has(AddressType.pickupPoint) || !types.has(AddressType.deliveryPoint)) refuse(MESSAGES.routeRequired);

  const images = body.images;
  // Missing and null both mean no images. Otherwise a single entry that is not a text refuses the
  // whole draft; an empty list passes and stays an empty list.
  if (images !== undefined && images !== null && !(Array.isArray(images) && images.every((name) => typeof name === 'string'))) {
    refuse(MESSAGES.unreadable);
  }
  // A size that was not given is stored as 0, so 0 cannot be told apart from "not stated";
  // negative sizes are refused.
  const measure = (key: string) => {
    const value = numberOrNull(body, key) ?? 0;
    if (value < 0) refuse(MESSAGES.unreadable);
    return value;
  };
  // For a home move an unanswered question is stored as false. For freight it stays null, which
  // marks the question as not asked.
  const homeFlag = (key: string) => (logistics ? flagOrNull(body, key) : (flagOrNull(body, key) ?? false));

  // servicePrice is worked out from the price here, and one sent by the app is ignored. The images
  // are copied into a new array, so the ad does not share one with the request body.
  return {
    transportType: transportType as TransportTypeValue,
    transportDate,
    deliveryDate,
    quantity: quantity ?? 1,
    price,
    commodityPrice,
    servicePrice: servicePriceOf(price),
    unitId: lookupId(body, 'unitId', definitions.units),
    weightUnitId: lookupId(body, 'weightUnitId', definitions.weightUnits),
    vehicleTypeId,
    loadTypeId,
    vehicleTrunkId,
    packageTypeId: lookupId(body, 'packageTypeId', definitions.packageTypes),
    loadMethodId: lookupId(body, 'loadMethodId', definitions.loadMethods),
    roomTypeId,
    isPartialLoad: flagOrNull(body, 'isPartialLoad') ?? true,
    isInsurance,
    description: textOr(body, 'description', ''),
    width: measure('width'),
    height: measure('height'),
    length: measure('length'),
    weight: measure('weight'),
    isOffice: homeFlag('isOffice'),
    hasPackagingService: homeFlag('hasPackagingService'),
    hasAssemblyService: homeFlag('hasAssemblyService'),
    hasElevatorService: homeFlag('hasElevatorService'),
    hasCashBoxService: homeFlag('hasCashBoxService'),
    hasSpecialFurniture: homeFlag('hasSpecialFurniture'),
    canBeStacked: flagOrNull(body, 'canBeStacked'),
    addresses,
    images: images === undefined || images === null ? null : [...(images as string[])],
  };
}

/** A new or changed ad waits for the back office, unless the service approves at once. */
function submit(db: Db, ad: AdRecord): void {
  // Callers must have put the new fields in place already, since openStatus is worked out afresh
  // from the ad as it stands now.
  ad.status = AdsStatus.waiting;
  ad.openStatus = openStatusOf(ad);
  // The ad may have changed by the time the callback runs. Comparing the stored object with this
  // one skips an ad that was deleted, and the status test skips one that was cancelled or has
  // already moved on.
  scheduleBackOfficeReview(db, `ad-${ad.id}`, () => {
    if (db.ads.get(ad.id) === ad && ad.status === AdsStatus.waiting) approveAd(db, ad);
  });
}

/** Statuses in which an ad is still the owner's to change. */
const EDITABLE: readonly AdsStatusValue[] = [AdsStatus.waiting, AdsStatus.revise, AdsStatus.published, AdsStatus.waitingPayment];

/**
 * Turkish has two letters i: 'I' becomes 'ı' and 'İ' becomes 'i'. With the general rules 'ISPARTA'
 * would turn into 'isparta' and miss 'Isparta', which is 'ısparta' here. Both the search and the
 * searched texts must go through this function.
 */
function searchText(value: string): string {
  return value.toLocaleLowerCase('tr-TR');
}

/** The load search: open ads, the member's own among them (the app marks those), by the filter's keys. */
function findAds(db: Db, request: FastifyRequest, member: Member): AdRecord[] {
  const query = request.query as Record<string, unknown>;
  // Null means that the filter was not set, and the tests below then skip it.
  const pickUpCityId = wholeQuery(request, 'pickUpCityId', MESSAGES.filterInvalid);
  const deliveryCityId = wholeQuery(request, 'deliveryCityId', MESSAGES.filterInvalid);
  const vehicleTypeId = wholeQuery(request, 'vehicleTypeId', MESSAGES.filterInvalid);
  const sorting = wholeQuery(request, 'sorting', MESSAGES.filterInvalid);
  const dateText = typeof query.date === 'string' && query.date !== '' ? query.date : null;
  // An unreadable date is refused, because comparisons with NaN are false and the day filter would
  // silently let every ad through.
  const day = dateText === null ? null : Date.parse(dateText);
  if (day !== null && Number.isNaN(day)) refuse(MESSAGES.filterInvalid);
  const isOffered = query.isOffered === 'true';
  const search = typeof query.search === 'string' && query.search.trim() !== '' ? searchText(query.search.trim()) : null;
  // Missing coordinates become NaN here, not an error; only sorting by distance looks at them.
  const latitude = Number(query.latitude);
  const longitude = Number(query.longitude);

  // Collected once, so the offers are not walked again for each ad. Offers of every status count,
  // rejected ones included.
  const offeredAds = new Set([...db.offers.values()].filter((offer) => offer.userId === member.id).map((o) => o.adId));
  const found = [...db.ads.values()].filter((ad) => {
    if (!isOpenAd(ad)) return false;
    if (isOffered && !offeredAds.has(ad.id)) return false;
    // An ad without a pickup point yields undefined here, so it drops out as soon as a pickup city
    // is asked for.
    if (pickUpCityId !== null && pickupOf(ad)?.cityId !== pickUpCityId) return false;
    if (deliveryCityId !== null && deliveryOf(ad)?.cityId !== deliveryCityId) return false;
    if (vehicleTypeId !== null && ad.vehicleTypeId !== vehicleTypeId) return false;
    if (day !== null) {
      // The app sends the local midnight of the chosen day.
      const pickupAt = Date.parse(ad.transportDate);
      // The window is 24 hours long and open at its end: a pickup exactly at the chosen midnight
      // or 23:59 later matches, one at the next midnight does not.
      if (pickupAt < day || pickupAt >= day + 86_400_000) return false;
    }
    // Uses the titles of the list answer, so an ad is found by the words its list entry shows, and
    // also by its description and number.
    if (search !== null) {
      const item = adListItemJson(db, ad);
      const haystack = [
        item.pickupCityName,
        item.deliveryCityName,
        item.pickupDistrictName,
        item.deliveryDistrictName,
        item.loadTypeTitle ?? '',
        item.vehicleTypeTitle ?? '',
        item.roomTypeTitle ?? '',
        ad.description,
        ad.adsNo,
      ];
      // Each text is tested on its own: a search for a pickup and a delivery city together finds
      // nothing unless one single text holds both.
      if (!haystack.some((text) => searchText(text).includes(search))) return false;
    }
    return true;
  });

  // The squared difference in degrees, good for ordering but not a length. From 39, 32 a pickup at
  // 40, 33 gives 1 + 1 = 2 and one at 39, 35 gives 9, so the first is nearer; a square root would
  // not change the order. An ad without a pickup point comes last.
  const distance = (ad: AdRecord) => {
    const pickup = pickupOf(ad);
    return pickup === undefined ? Infinity : (pickup.latitude - latitude) ** 2 + (pickup.longitude - longitude) ** 2;
  };
  // 0 sorts by lowest price, 1 by earliest pickup and 2 by nearest pickup. Any other value, or
  // none, falls through to newest first. found is a fresh array, so sorting it leaves the stored
  // ads in their order.
  if (sorting === 0) return found.sort((a, b) => a.price - b.price);
  if (sorting === 1) return found.sort((a, b) => a.transportDate.localeCompare(b.transportDate));
  // Without both coordinates a request for the nearest ads is not refused but answered newest
  // first.
  if (sorting === 2 && Number.isFinite(latitude) && Number.isFinite(longitude)) {
    return found.sort((a, b) => distance(a) - distance(b));
  }
  return found.sort(newestFirst);
}

/**
 * Fastify prefers a fixed path to one with a parameter, so 'find', 'home' and 'counts' are not
 * taken for an ad id, whatever the order of registration.
 */
export const adsRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get('/api/Ads/find', async (request) => {
    const member = requireMember(request, db);
    const page = pageQuery(request, 'page');
    // Paging comes after filtering and sorting, so pages follow one order, and only the ads of the
    // asked page are turned into answers.
    return pageOf(findAds(db, request, member), page).map((ad) => adListItemJson(db, ad));
  });

  app.get('/api/Ads/home', async (request) => homeRows(db, requireMember(request, db)));

  app.get('/api/Ads/counts', async (request) => {
    const member = requireMember(request, db);
    // Walks all ads once per status and counts only the member's own. Ads that are completed,
    // await payment or are paid for appear in none of the numbers below.
    const count = (status: AdsStatusValue) =>
      [...db.ads.values()].filter((ad) => ad.userId === member.id && ad.status === status).length;
    return {
      waitingCount: count(AdsStatus.waiting),
      reviseCount: count(AdsStatus.revise),
      cancelCount: count(AdsStatus.cancel),
      publishedCount: count(AdsStatus.published),
      waitingDriverPaymentCount: count(AdsStatus.waitingDriverPayment),
      transportingCount: count(AdsStatus.transporting),
      deliveredCount: count(AdsStatus.delivered),
    };
  });

  app.get('/api/Ads', async (request) => {
    const member = requireMember(request, db);
    const page = pageQuery(request, 'Page');
    const status = statusQuery(request, 10);
    const mine = [...db.ads.values()].filter((ad) => ad.userId === member.id && ad.status === status);
    return pageOf(mine.sort(newestFirst), page).map((ad) => adListItemJson(db, ad));
  });

  app.get<{ Params: { id: string } }>('/api/Ads/:id', async (request) => {
    const member = requireMember(request, db);
    const ad = findAd(db, request.params.id);
    // An ad the member may not see gets the same message as an id that does not exist.
    if (!canSeeAd(db, ad, member)) refuse(MESSAGES.adNotFound);
    return adDetailJson(db, ad, member);
  });

  app.post('/api/Ads', async (request) => {
    const member = requireMember(request, db);
    if (member.userType === UserType.logisticDriver) refuse(MESSAGES.driversCannotPost);
    const fields = readDraft(db, readBody(request));
    const id = db.nextId('ads');
    // Completes the record around the draft. The number needs an id that reads as a number: id 42
    // gives TRV-100042. submit sets status and openStatus again right away.
    const ad: AdRecord = {
      ...fields,
      id,
      adsNo: `TRV-${100000 + Number(id)}`,
      userId: member.id,
      createdAt: new Date().toISOString(),
      status: AdsStatus.waiting,
      openStatus: AdsStatus.published,
      reasonForRevision: null,
    };
    // Must come before submit, whose callback approves the ad only if it finds this very object in
    // the map.
    db.ads.set(id, ad);
    submit(db, ad);
    return true;
  });

  app.put<{ Params: { id: string } }>('/api/Ads/:id', async (request) => {
    const member = requireMember(request, db);
    const ad = ownAd(db, request.params.id, member);
    // Stands before the general check because a published ad would pass that one; for a paid ad it
    // gives the more exact message.
    if (ad.isInsurance && (ad.status === AdsStatus.published || ad.status === AdsStatus.paymentDone)) {
      refuse(MESSAGES.insuredLocked);
    }
    if (!EDITABLE.includes(ad.status)) refuse(MESSAGES.notEditable);
    // The draft is read in full before the ad or an offer is touched, so a refused edit keeps the
    // old terms and the offers made on them.
    const fields = readDraft(db, readBody(request));
    // The stored object is changed in place and not replaced, which the identity test in submit
    // needs. The back office's earlier reason is cleared, as the ad is now submitted anew.
    Object.assign(ad, fields, { reasonForRevision: null });
    // Offers were made on the old terms: the owner's confirmation says every open one is rejected.
    for (const offer of db.offers.values()) {
      if (offer.adId === ad.id && OPEN_OFFER_STATUSES.includes(offer.status)) offer.status = OfferStatus.reject;
    }
    submit(db, ad);
    return adDetailJson(db, ad, member);
  });

  app.delete<{ Params: { id: string } }>('/api/Ads/:id', async (request) => {
    const member = requireMember(request, db);
    const ad = ownAd(db, request.params.id, member);
    const transport = db.transports.get(ad.id);
    // Transports use the same status numbers as ads. A transport that was itself called off no
    // longer stands in the way.
    if (transport !== undefined && transport.status !== AdsStatus.cancel) refuse(MESSAGES.notDeletable);
    // Deleting works in two steps: the first request cancels the ad and its open offers but keeps
    // the record, and a second one on the cancelled ad removes it.
    if (ad.status === AdsStatus.cancel) {
      db.ads.delete(ad.id);
      return true;
    }
    ad.status = AdsStatus.cancel;
    for (const offer of db.offers.values()) {
      if (offer.adId === ad.id && OPEN_OFFER_STATUSES.includes(offer.status)) offer.status = OfferStatus.canceledByOwner;
    }
    return true;
  });

  app.post<{ Params: { id: string } }>('/api/Ads/pay/:id', async (request) => {
    const member = requireMember(request, db);
    const ad = ownAd(db, request.params.id, member);
    // Only an ad that awaits payment can start a checkout. The amount is the servicePrice kept on
    // the ad and is not read from the request.
    if (ad.status !== AdsStatus.waitingPayment) refuse(MESSAGES.nothingToPay);
    return startCheckout(db, request, member, { kind: 'ad', targetId: ad.id, amount: ad.servicePrice });
  });
};
