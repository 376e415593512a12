import type { FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { UserType } from '../enums';
import { refuse } from '../http/failures';
import { requireOwn } from '../http/owned';
import { requireMember } from '../http/session';
import type { DriverRecord } from '../records/drivers';
import type { Member } from '../records/members';
import type { TransportRecord } from '../records/transports';
import { isCarrier } from '../rules/market';

// Who stands on which side of the marketplace's records.

/** The signed-in member, who must be a carrier; anyone else is refused with `message`. */
export function requireCarrier(request: FastifyRequest, db: Db, message: string): Member {
  const member = requireMember(request, db);
  if (!isCarrier(member)) refuse(message);
  return member;
}

/** The ids of the driver records that stand for this member (a driver member of a carrier). */
export function driverRecordIdsOf(db: Db, member: Member): Set<string> {
  const ids = new Set<string>();
  if (member.userType !== UserType.logisticDriver) return ids;
  for (const driver of db.drivers.values()) {
    if (driver.ownerId === member.relatedUserId && driver.phone === member.phone) ids.add(driver.id);
  }
  return ids;
}

/** The carrier's side of a transport: the carrier, or the member who drives for it on this transport. */
export function onCarrierSide(db: Db, transport: TransportRecord, member: Member): boolean {
  return (
    transport.transporterId === member.id ||
    (transport.driverId !== null && driverRecordIdsOf(db, member).has(transport.driverId))
  );
}

const DRIVER_NOT_FOUND = 'Sürücü bulunamadı.';

/** One of the carrier's own drivers. */
export function ownDriver(db: Db, id: string, member: Member): DriverRecord {
  return requireOwn(db.drivers, 'ownerId', id, member, DRIVER_NOT_FOUND);
}
