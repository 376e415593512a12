import type { Db } from '../db';
import { SEED_MEMBERS } from './members';

/** One of a carrier's drivers. A driver with an app account of its own is matched by phone. */
export interface DriverRecord {
  id: string;
  /** The carrier who keeps the driver. */
  ownerId: string;
  fullName: string;
  phone: string;
  email: string | null;
  idNumber: string | null;
  createdAt: string;
}

export interface SeededDrivers {
  hasan: DriverRecord;
  mustafa: DriverRecord;
  emre: DriverRecord;
  serkan: DriverRecord;
}

export function seedDrivers(db: Db, createdAt: string): SeededDrivers {
  const add = (fields: Omit<DriverRecord, 'id' | 'createdAt'>): DriverRecord => {
    const driver = { ...fields, id: db.nextId('drivers'), createdAt };
    db.drivers.set(driver.id, driver);
    return driver;
  };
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
  };
}
