import type { DriverRecord } from '../records/drivers';
import { SEED_MEMBERS } from './members';

export interface SeededDrivers {
  hasan: DriverRecord;
  mustafa: DriverRecord;
  emre: DriverRecord;
  serkan: DriverRecord;
  /** Drives no vehicle: no plate. */
  kemal: DriverRecord;
  /** Neither an e-mail nor an identity number. */
  deniz: DriverRecord;
  /** Drives no vehicle and has no e-mail. */
  elif: DriverRecord;
}

/** The carriers' drivers, by name for the other seeds; `nextId` numbers them. */
export function seedDrivers(nextId: (collection: string) => string, createdAt: string): SeededDrivers {
  const add = (fields: Omit<DriverRecord, 'id' | 'createdAt'>): DriverRecord => ({ ...fields, id: nextId('drivers'), createdAt });
  const carrier = SEED_MEMBERS.carrier.id;
  const driverMember = SEED_MEMBERS.driver;
  return {
    // The seeded driver member signs in with this phone and sees the transports given to this driver.
    hasan: add({
      ownerId: carrier,
      fullName: driverMember.fullName,
      phone: driverMember.phone,
      email: driverMember.email,
      idNumber: driverMember.idNumber,
    }),
    mustafa: add({
      ownerId: carrier,
      fullName: 'Mustafa Arslan',
      phone: '5427778899',
      email: 'mustafa.arslan@example.com',
      idNumber: '10000000214',
    }),
    emre: add({ ownerId: carrier, fullName: 'Emre Doğan', phone: '5438889900', email: null, idNumber: null }),
    serkan: add({
      ownerId: SEED_MEMBERS.homeOffice.id,
      fullName: 'Serkan Aydın',
      phone: '5059990011',
      email: 'serkan.aydin@example.com',
      idNumber: null,
    }),
    kemal: add({
      ownerId: carrier,
      fullName: 'Kemal Yıldız',
      phone: '5449990022',
      email: 'kemal.yildiz@example.com',
      idNumber: '10000000346',
    }),
    deniz: add({ ownerId: SEED_MEMBERS.homeOffice.id, fullName: 'Deniz Kara', phone: '5061112244', email: null, idNumber: null }),
    elif: add({ ownerId: SEED_MEMBERS.homeOffice.id, fullName: 'Elif Şen', phone: '5072223355', email: null, idNumber: '10000000478' }),
  };
}
