import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db, Member } from './db';

export const SESSION_EXPIRED = 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapınız.';

/** A refusal with the status and Turkish text the app shows; the error handler turns it into {"Message"}. */
export class ApiFailure extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}

export function messageBody(message: string): { Message: string } {
  return { Message: message };
}

/** Ends the request with a 400 refusal; for helpers that have no reply at hand. */
export function refuse(message: string): never {
  throw new ApiFailure(400, message);
}

/** Answers 400 with the message; route handlers return its result. */
export function fail(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send(messageBody(message));
}

/** The member of the request's bearer token; throws a 401 refusal when there is none or it is unknown. */
export function requireMember(request: FastifyRequest, db: Db): Member {
  const member = optionalMember(request, db);
  if (member === undefined) throw new ApiFailure(401, SESSION_EXPIRED);
  return member;
}

/** The member of the bearer token, when one is sent and known; for endpoints open to guests too. */
export function optionalMember(request: FastifyRequest, db: Db): Member | undefined {
  const token = bearerToken(request);
  return token === null ? undefined : db.memberByToken(token);
}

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

export function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1] ?? null;
}

/** Paged lists answer this many items a page. */
export const PAGE_SIZE = 10;

/** The items of a page of a list, counted from 1. */
export function pageOf<T>(items: readonly T[], page: number): T[] {
  return items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

export type Body = Record<string, unknown>;

/** The JSON object of the request; anything else (no body, an array, a number) reads as {}. */
export function readBody(request: FastifyRequest): Body {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** A text field trimmed, or null when it is missing, not a text, or blank. */
export function textField(body: Body, key: string): string | null {
  const value = body[key];
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** A text field exactly as sent (passwords keep their blanks), or null when missing, not a text, or empty. */
export function rawTextField(body: Body, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

export function boolField(body: Body, key: string): boolean | undefined {
  const value = body[key];
  return typeof value === 'boolean' ? value : undefined;
}
