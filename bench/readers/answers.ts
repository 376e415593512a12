/**
 * The answers the reader rows decode: a page of 1,000 ads of the load search and 100 ads in full,
 * with the mix of present and absent keys the service writes. Deterministic, so that every run and
 * every engine reads the same text.
 */

// A small deterministic generator, so that every run reads the same answers.
let seed = 20240501;
/**
 * The state stays below 2147483648, so the result is at least 0 and never reaches 1, which `pick`
 * relies on. All helpers share this one sequence: adding, dropping or moving a single draw changes
 * every value generated after it.
 */
const random = (): number => {
  // The product can pass 2^53 and is then rounded as a double before the remainder. Engines round
  // alike, but exact integer arithmetic would yield another sequence.
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
/**
 * Needs a non-empty list, else the `!` hides an undefined. Repeating an entry raises its weight.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
/**
 * Both ends are included, but rounding gives each end half the share of an inner value: between(0,
 * 2) is 0 for draws below 0.25, 1 up to 0.75, and 2 above.
 */
const between = (low: number, high: number): number => Math.round(low + random() * (high - low));

/**
 * City, district, city id, latitude, longitude; `routePoint` destructures by this order, and `as
 * const` keeps each position's own type.
 */
const PLACES = [
  ['İstanbul', 'Tuzla', 34, 40.85, 29.33],
  ['Ankara', 'Yenimahalle', 6, 39.97, 32.74],
  ['İzmir', 'Bornova', 35, 38.46, 27.22],
  ['Bursa', 'Nilüfer', 16, 40.22, 28.97],
  ['Kocaeli', 'Gebze', 41, 40.8, 29.43],
  ['Konya', 'Selçuklu', 42, 38.02, 32.51],
  ['Adana', 'Seyhan', 1, 36.99, 35.32],
  ['Gaziantep', 'Şahinbey', 27, 37.05, 37.38],
  ['Kayseri', 'Melikgazi', 38, 38.73, 35.48],
  ['Samsun', 'İlkadım', 55, 41.29, 36.33],
] as const;
const LOAD_TYPES = ['Gıda', 'Tekstil', 'İnşaat Malzemesi', 'Mobilya', 'Elektronik', 'Makine', null];
const VEHICLE_TYPES = ['Tır', 'Kamyon', 'Kamyonet', 'Panelvan', null];
const UNITS = ['Adet', 'Koli', 'Palet', 'Çuval', null];
const NAMES = ['Demir Lojistik', 'Kuzey Nakliyat', 'Güven Evden Eve Nakliyat', 'Ege Taşımacılık', null];

/**
 * Months count from 0, so offset 0 is 2025-06-01T21:00:00.000Z, and offset 30 rolls over into
 * July.
 */
const day = (offset: number) => new Date(Date.UTC(2025, 5, 1 + offset, 21)).toISOString();

function listItem(index: number) {
  const [from, to] = [pick(PLACES), pick(PLACES)];
  // Decides which titles are null: home and office rows carry a room type, the others load,
  // vehicle and unit.
  const homeOffice = random() < 0.2;
  // Kept in a variable because the delivery date counts from it and so never precedes the
  // transport date.
  const start = between(0, 30);
  // Properties are evaluated top to bottom, so their order is also the order of the draws.
  return {
    id: String(10000 + index),
    userId: String(between(1, 5000)),
    transportDate: day(start),
    deliveryDate: day(start + between(0, 3)),
    transportType: homeOffice ? 1 : 0,
    status: pick([3, 3, 3, 9]),
    quantity: between(1, 40),
    price: between(2000, 60000) + (random() < 0.3 ? 0.5 : 0),
    isInsurance: !homeOffice && random() < 0.3,
    commodityPrice: random() < 0.3 ? between(50000, 2000000) : 0,
    reasonForRevision: null,
    roomTypeTitle: homeOffice ? pick(['1+1', '2+1', '3+1', 'Ofis']) : null,
    loadTypeTitle: homeOffice ? null : pick(LOAD_TYPES),
    vehicleTypeTitle: homeOffice ? null : pick(VEHICLE_TYPES),
    unitTitle: homeOffice ? null : pick(UNITS),
    pickupCityName: from[0],
    deliveryCityName: to[0],
    pickupDistrictName: from[1],
    deliveryDistrictName: to[1],
    addressCount: between(2, 4),
  };
}

function routePoint(order: number, type: number) {
  // One pick supplies all five values, so city, district, id and coordinates belong together.
  const [city, district, cityId, latitude, longitude] = pick(PLACES);
  return {
    cityId,
    districtId: cityId * 100 + between(1, 30),
    addressType: type,
    phone: `53${between(10000000, 99999999)}`,
    contactPerson: pick(['Ayşe Yılmaz', 'Mehmet Kaya', 'Zeynep Arı', 'Burak Şahin']),
    cityName: city,
    districtName: district,
    neighbourhood: 'Organize Sanayi',
    street: `${between(1, 40)}. Cadde`,
    apartmentNumber: '',
    buildingNumber: String(between(1, 200)),
    floor: random() < 0.5 ? String(between(0, 9)) : null,
    fullAddress: `Organize Sanayi Mah. ${between(1, 40)}. Cad. No:${between(1, 200)} ${district}/${city}`,
    latitude: latitude + random() / 100,
    longitude: longitude + random() / 100,
    displayOrder: order,
    hasElevator: random() < 0.4,
  };
}

/**
 * `detail` passes ten times its own index plus the offer's position, at most 4, so ids don't
 * collide: the third offer of ad 7 gets 50072.
 */
function offer(index: number, adId: string, adsPrice: number) {
  return {
    id: String(50000 + index),
    userAdsId: adId,
    userId: String(between(1, 5000)),
    adsPrice,
    price: adsPrice - between(0, 2000),
    rejectedPrice: random() < 0.2 ? adsPrice : null,
    status: pick([0, 0, 2, 3]),
    plate: `34 DMR ${between(100, 999)}`,
    fullName: pick(NAMES),
    driverName: random() < 0.7 ? 'Hasan Çelik' : null,
    driverPhone: random() < 0.7 ? '5465556677' : null,
    userRating: random() < 0.8 ? Math.round(random() * 50) / 10 : null,
    loadTypeTitle: pick(LOAD_TYPES),
    vehicleTypeTitle: 'Tır',
    pickupCityName: pick(PLACES)[0],
    deliveryCityName: pick(PLACES)[0],
    reasonForRevision: random() < 0.2 ? 'Fiyatı biraz düşürebilir misiniz?' : null,
  };
}

function detail(index: number) {
  const row = listItem(index);
  // Drawn once, since both the number of middle stops and the last point's order depend on it. Two
  // stops give orders 1, 2, 3, 4 with types 0, 3, 3, 1.
  const stops = between(0, 2);
  const homeOffice = row.transportType === 1;
  // The service price is 4% of the price, to two decimals, with a floor of 150: 20000 gives 800,
  // while 3000 would give 120 and is raised to 150.
  return {
    ...row,
    servicePrice: Math.max(150, Math.round(row.price * 4) / 100),
    weightTitle: 'Kg',
    loadMethodTitle: pick(['Komple', 'Parsiyel']),
    packageTypeTitle: pick(['Koli', 'Palet', null]),
    vehicleTrunkTitle: pick(['Tenteli', 'Kapalı Kasa', null]),
    adsNo: `TRV-${100000 + index}`,
    unitId: between(1, 6),
    weightUnitId: 1,
    vehicleTypeId: between(1, 6),
    loadTypeId: between(1, 11),
    vehicleTrunkId: between(1, 25),
    packageTypeId: between(1, 7),
    loadMethodId: between(1, 2),
    roomTypeId: homeOffice ? between(1, 7) : null,
    isPartialLoad: random() < 0.5,
    description:
      'Paletli yük, rampadan yükleme yapılacaktır. Forklift mevcuttur, araç saat 09:00 da hazır olmalıdır.',
    width: 120,
    height: between(50, 220),
    length: 80,
    weight: between(500, 24000),
    isOffice: homeOffice ? random() < 0.3 : null,
    hasPackagingService: homeOffice ? random() < 0.5 : null,
    hasAssemblyService: homeOffice ? random() < 0.5 : null,
    hasElevatorService: homeOffice ? random() < 0.5 : null,
    hasCashBoxService: homeOffice ? false : null,
    hasSpecialFurniture: homeOffice ? false : null,
    canBeStacked: homeOffice ? null : random() < 0.5,
    addresses: [
      routePoint(1, 0),
      ...Array.from({ length: stops }, (_, stop) => routePoint(2 + stop, 3)),
      routePoint(2 + stops, 1),
    ],
    offers: Array.from({ length: between(0, 5) }, (_, at) => offer(index * 10 + at, row.id, row.price)),
    images: homeOffice ? Array.from({ length: 4 }, (_, at) => `${index}-${at}.jpg`) : null,
  };
}

/** One list answer of 1,000 rows, and 100 single-ad answers. */
export function answerTexts(): { list: string; details: string[] } {
  // Starting over makes repeated calls return identical texts.
  seed = 20240501;
  // The list is generated first and the details continue its sequence, so detail 0 shares its id
  // with row 0 but not its other drawn values.
  return {
    list: JSON.stringify(Array.from({ length: 1000 }, (_, index) => listItem(index))),
    details: Array.from({ length: 100 }, (_, index) => JSON.stringify(detail(index))),
  };
}
