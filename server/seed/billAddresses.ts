/*
 * Builds a new map of billing addresses from a literal list whose owners are seed members. The
 * list leaves out the two derived fields, the record's id and its district id, and the exported
 * function fills them in on each call.
 */
import type { StoredBillAddress } from '../records/billAddresses';
import { districtId } from './definitions';
import { SEED_MEMBERS } from './members';

/**
 * Both omitted fields follow from other data: the id from the entry's position, the district id
 * from the city id and district name.
 */
type SeedBillAddress = Omit<StoredBillAddress, 'id' | 'districtId'>;

/**
 * Order matters, because ids come from positions: inserting an entry in the middle renumbers those
 * after it.
 */
const SEED_BILL_ADDRESSES: readonly SeedBillAddress[] = [
  {
    memberId: SEED_MEMBERS.shipper.id,
    cityId: 34,
    cityName: 'İstanbul',
    districtName: 'Kadıköy',
    title: 'Ev',
    fullName: SEED_MEMBERS.shipper.fullName,
    fullAddress: 'Caferağa Mah. Moda Cad. No:112 D:7',
    taxOffice: '',
    taxIdNumber: SEED_MEMBERS.shipper.idNumber,
    isIndividual: true,
  },
  {
    memberId: SEED_MEMBERS.shipper.id,
    cityId: 6,
    cityName: 'Ankara',
    districtName: 'Yenimahalle',
    title: 'Şirket',
    fullName: 'Yılmaz Tekstil San. ve Tic. A.Ş.',
    fullAddress: 'Ostim OSB Mah. 100. Yıl Bulvarı No:55',
    taxOffice: 'Ostim',
    // A company's tax number has ten digits.
    taxIdNumber: '1928374650',
    isIndividual: false,
  },
  {
    memberId: SEED_MEMBERS.carrier.id,
    cityId: 6,
    cityName: 'Ankara',
    districtName: 'Etimesgut',
    title: 'Merkez',
    fullName: SEED_MEMBERS.carrier.fullName,
    fullAddress: 'Eryaman Mah. Hürriyet Cad. No:21',
    taxOffice: 'Etimesgut',
    taxIdNumber: '47382910562',
    isIndividual: false,
  },
  {
    // Entered before the tax office was asked for: the card shows the number alone.
    memberId: SEED_MEMBERS.carrier.id,
    cityId: 34,
    cityName: 'İstanbul',
    districtName: 'Tuzla',
    title: 'Tuzla Deposu',
    fullName: 'Demir Lojistik Depoculuk A.Ş.',
    fullAddress: 'Aydınlı Mah. Tuzla Kimya OSB 1. Cad. No:8',
    taxOffice: '',
    taxIdNumber: '3847561920',
    isIndividual: false,
  },
  {
    memberId: SEED_MEMBERS.carrier.id,
    cityId: 6,
    cityName: 'Ankara',
    districtName: 'Çankaya',
    title: 'Ev',
    fullName: 'Selim Demir',
    fullAddress: 'Kızılay Mah. Ziya Gökalp Cad. No:40 D:5',
    taxOffice: '',
    taxIdNumber: '24581197300',
    isIndividual: true,
  },
];

export function seedBillAddresses(): Map<string, StoredBillAddress> {
  return new Map(
    SEED_BILL_ADDRESSES.map((seed, index) => {
      // The index starts at 0, so the first entry gets "1" and the fifth "5".
      const id = String(index + 1);
      // The same id serves as map key and field, so the two agree. The spread makes a new object,
      // so changing a field on the record leaves the seed list as it was.
      return [id, { ...seed, id, districtId: districtId(seed.cityId, seed.districtName) }];
    }),
  );
}
