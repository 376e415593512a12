import type { FastifyRequest } from 'fastify';

import type { Db } from '../db';
import type { Member } from '../records/members';
import { ApiFailure } from './failures';

const SESSION_EXPIRED = 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapınız.';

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

function bearerToken(request: FastifyRequest): string | null {
  // "Bearer", one blank and the token, as the service reads it: no other spelling.
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  return match?.[1] ?? null;
}
