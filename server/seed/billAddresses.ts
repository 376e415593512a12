import { districtId } from './definitions';
import { SEED_MEMBERS } from './members';

/** An invoice address as the service keeps it. An individual entry keeps the empty text as its tax office. */
export interface StoredBillAddress {
  id: string;
  memberId: string;
  cityId: number;
  cityName: string;
  districtId: number;
  districtName: string;
  title: string;
  fullName: string;
  fullAddress: string;
  taxOffice: string;
  taxIdNumber: string;
  isIndividual: boolean;
}

type SeedBillAddress = Omit<StoredBillAddress, 'id' | 'districtId'>;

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
    taxIdNumber: '19283746501',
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
];

export function seedBillAddresses(): Map<string, StoredBillAddress> {
  return new Map(
    SEED_BILL_ADDRESSES.map((seed, index) => {
      const id = String(index + 1);
      return [id, { ...seed, id, districtId: districtId(seed.cityId, seed.districtName) }];
    }),
  );
}
