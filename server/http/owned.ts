import type { Member } from '../records/members';
import { refuse } from './failures';

/** The field naming the member a record belongs to: `memberId` on the account side, `ownerId` in the fleet. */
type OwnerKey = 'memberId' | 'ownerId';
type Owned<K extends OwnerKey> = { [key in K]: string };

/** The member's own records, in their stored order. */
export function ownedBy<K extends OwnerKey, T extends Owned<K>>(records: ReadonlyMap<string, T>, key: K, member: Member): T[] {
  return [...records.values()].filter((record) => record[key] === member.id);
}

/** The member's own record of that id; another member's is answered as if it did not exist. */
export function findOwn<K extends OwnerKey, T extends Owned<K>>(
  records: ReadonlyMap<string, T>,
  key: K,
  id: string,
  member: Member,
): T | undefined {
  const record = records.get(id);
  return record !== undefined && record[key] === member.id ? record : undefined;
}

/** The member's own record of that id, refused with `notFound` when it is missing or another member's. */
export function requireOwn<K extends OwnerKey, T extends Owned<K>>(
  records: ReadonlyMap<string, T>,
  key: K,
  id: string,
  member: Member,
  notFound: string,
): T {
  return findOwn(records, key, id, member) ?? refuse(notFound);
}
