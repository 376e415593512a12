/*
 * Builds the saved addresses that the demo members start with. Entries are written without ids;
 * seedAddresses numbers them by position and finds each district's id from its city and name. Each
 * call makes a new map with new records, so changing one store leaves the templates and other
 * stores untouched.
 */
import type { StoredAddress } from '../records/addresses';
import { districtId } from './definitions';
import { SEED_MEMBERS } from './members';

/**
 * The two omitted fields are worked out when seeding. The city and district names stay, because
 * the stored record carries them as text beside the ids.
 */
type SeedAddress = Omit<StoredAddress, 'id' | 'districtId'>;

/**
 * Position decides the id, so the first entry is "adres-1". Add new entries at the end: one put in
 * the middle would renumber those after it. Null texts are deliberate variety in the data, and
 * floor is text because it may be a word such as "Zemin".
 */
const SEED_ADDRESSES: readonly SeedAddress[] = [
  {
    memberId: SEED_MEMBERS.shipper.id,
    title: 'Ev',
    contactPerson: SEED_MEMBERS.shipper.fullName,
    phone: SEED_MEMBERS.shipper.phone,
    cityId: 34,
    cityName: 'İstanbul',
    districtName: 'Kadıköy',
    latitude: 40.98452,
    longitude: 29.02598,
    neighbourhood: 'Caferağa',
    street: 'Moda Caddesi',
    buildingNumber: '112',
    apartmentNumber: '7',
    fullAddress: 'Caferağa Mah. Moda Cad. No:112 D:7 Kadıköy/İstanbul',
    floor: '3',
  },
  {
    memberId: SEED_MEMBERS.shipper.id,
    title: 'Depo',
    contactPerson: 'Murat Demir',
    phone: '5051234567',
    cityId: 6,
    cityName: 'Ankara',
    districtName: 'Yenimahalle',
    latitude: 39.97012,
    longitude: 32.74018,
    neighbourhood: 'Ostim OSB',
    street: '100. Yıl Bulvarı',
    buildingNumber: '55',
    apartmentNumber: null,
    fullAddress: 'Ostim OSB Mah. 100. Yıl Bulvarı No:55 Yenimahalle/Ankara',
    floor: null,
  },
  {
    memberId: SEED_MEMBERS.shipper.id,
    title: 'Ofis',
    contactPerson: SEED_MEMBERS.shipper.fullName,
    phone: SEED_MEMBERS.shipper.phone,
    cityId: 35,
    cityName: 'İzmir',
    districtName: 'Konak',
    latitude: 38.43702,
    longitude: 27.14241,
    neighbourhood: 'Alsancak',
    street: 'Kıbrıs Şehitleri Caddesi',
    buildingNumber: '46',
    apartmentNumber: '12',
    fullAddress: null,
    floor: '4',
  },
  {
    memberId: SEED_MEMBERS.carrier.id,
    title: 'Merkez Garaj',
    contactPerson: 'Selim Demir',
    phone: SEED_MEMBERS.carrier.phone,
    cityId: 6,
    cityName: 'Ankara',
    districtName: 'Etimesgut',
    latitude: 39.97614,
    longitude: 32.64122,
    neighbourhood: 'Eryaman',
    street: 'Hürriyet Caddesi',
    buildingNumber: '21',
    apartmentNumber: null,
    fullAddress: 'Eryaman Mah. Hürriyet Cad. No:21 Etimesgut/Ankara',
    floor: null,
  },
  {
    memberId: SEED_MEMBERS.homeOffice.id,
    title: 'Şube',
    contactPerson: 'Elif Güven',
    phone: SEED_MEMBERS.homeOffice.phone,
    cityId: 34,
    cityName: 'İstanbul',
    districtName: 'Ataşehir',
    latitude: 40.99251,
    longitude: 29.12453,
    neighbourhood: 'Barbaros',
    street: 'Ataşehir Bulvarı',
    buildingNumber: '3',
    apartmentNumber: '1',
    fullAddress: 'Barbaros Mah. Ataşehir Blv. No:3 Ataşehir/İstanbul',
    floor: 'Zemin',
  },
];

export function seedAddresses(): Map<string, StoredAddress> {
  return new Map(
    SEED_ADDRESSES.map((seed, index) => {
      // Texts, not numbers: the service's ids are opaque, and the app must not count on digits.
      const id = `adres-${index + 1}`;
      // The computed fields come after the spread. The map key and the record's id are the same
      // text, as lookups by id need.
      return [id, { ...seed, id, districtId: districtId(seed.cityId, seed.districtName) }];
    }),
  );
}
