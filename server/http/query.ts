import type { FastifyRequest } from 'fastify';

import { refuse } from './failures';

// Query values: fastify gives a key sent alone as the empty text, which means "not set".

const QUERY_MESSAGES = {
  pageInvalid: 'Sayfa numarası hatalı.',
  statusInvalid: 'Durum bilgisi hatalı.',
  pageUnreadable: 'Sayfa bilgisi hatalı.',
} as const;

/** Paged lists answer this many items a page. */
export const PAGE_SIZE = 10;

/** The items of a page of a list, counted from 1. */
export function pageOf<T>(items: readonly T[], page: number): T[] {
  return items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** A whole-number query value, or null when it is missing or empty; anything else is refused. */
export function wholeQuery(request: FastifyRequest, key: string, message: string): number | null {
  const value = (request.query as Record<string, unknown>)[key];
  if (value === undefined || value === '') return null;
  if (typeof value !== 'string' || !/^-?\d{1,9}$/.test(value.trim())) refuse(message);
  return Number(value.trim());
}

/** The page of a marketplace list, 1 when none is sent; "Page" or "page" as the endpoint spells it. */
export function pageQuery(request: FastifyRequest, key: 'Page' | 'page'): number {
  const page = wholeQuery(request, key, QUERY_MESSAGES.pageInvalid) ?? 1;
  if (page < 1) refuse(QUERY_MESSAGES.pageInvalid);
  return page;
}

/** The "Status" of a list filtered by status: a place in an enumeration of `count` members. */
export function statusQuery(request: FastifyRequest, count: number): number {
  const status = wholeQuery(request, 'Status', QUERY_MESSAGES.statusInvalid);
  if (status === null || status < 0 || status >= count) refuse(QUERY_MESSAGES.statusInvalid);
  return status;
}

/** The "page" of an account-side list: 1 when missing; 0 counts as 1 (the app asks for it when it starts over). */
export function readPage(request: FastifyRequest, key = 'page'): number {
  const raw = (request.query as Record<string, unknown> | undefined)?.[key];
  if (raw === undefined || raw === '') return 1;
  const page = typeof raw === 'string' && /^\d{1,6}$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isInteger(page)) refuse(QUERY_MESSAGES.pageUnreadable);
  return Math.max(page, 1);
}
