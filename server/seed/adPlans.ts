/*
 * Supplies the building blocks of the seeded ads: days relative to today, a fixed table of
 * addresses, and the types of a planned ad. A plan names its stops by key into the table and adds
 * a contact to each; the seeding code later turns these into full route points. Days are counted
 * from the moment of the call, so seeded loads stay in the near past or future whenever the data
 * is built.
 */
import type { AddressTypeValue, AdRecord } from '../records/ads';

// What the marketplace seeds share: the days, the places and the shape of a planned ad.

/** Turkey keeps UTC+3 all year: local midnight of the day `offset` days from today, as ISO text. */
export function turkishDay(offset: number, hour = 0, now = new Date()): string {
  // Shifted by three hours so that the UTC getters below read the Turkish calendar date. At 22:30
  // UTC on the 10th this reads 01:30 on the 11th, and "today" is the 11th; without the shift it
  // would be a day behind from 21:00 UTC on.
  const local = new Date(now.getTime() + 3 * 3_600_000);
  // Taking 3 from the hour turns Turkish time back into UTC. Date.UTC carries values out of range,
  // so hour 0 on the 11th becomes 21:00 on the 10th, and an offset of -20 may reach into the month
  // before. An hour of 10 gives 07:00 UTC.
  return new Date(
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + offset, hour - 3),
  ).toISOString();
}

/**
 * The optional fields describe a flat in a building. Industrial sites leave them out, and the
 * route point then gets an empty apartment number, a null floor and no elevator.
 */
export interface Place {
  cityId: number;
  /**
   * Looked up together with cityId to find the district's id, so the spelling has to match the
   * definitions seed, Turkish letters included.
   */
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
export const PLACES = {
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

/**
 * The table uses "satisfies" rather than a type annotation, which keeps its keys as literal names.
 * A misspelt place in a plan is therefore a compile error instead of an undefined address when
 * seeding.
 */
export type PlaceName = keyof typeof PLACES;

export interface Contact {
  name: string;
  /**
   * The contacts written out in the seeds give ten digits without a leading zero.
   */
  phone: string;
}

/**
 * One stop of a planned route. Its position in the stops array matters: it becomes the display
 * order, counted from 1, so pickup comes first and delivery last.
 */
export interface StopPlan {
  place: PlaceName;
  type: AddressTypeValue;
  contact: Contact;
  /**
   * Set on stops the carrier has already dealt with. On a load still under way the pickup has it
   * and the later stops do not; left out, it becomes null in the route point.
   */
  confirmedAt?: string;
  images?: string[];
}

/**
 * Six fields must be given; the others fall back to addAd's defaults, and stops takes the place of
 * addresses. A plan may also set a field that addAd would derive, such as servicePrice, and the
 * plan's value then wins.
 */
export type AdPlan = Pick<AdRecord, 'userId' | 'status' | 'transportType' | 'transportDate' | 'deliveryDate' | 'price'> &
  Partial<Omit<AdRecord, 'addresses'>> & { stops: StopPlan[] };
