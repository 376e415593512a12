/*
 * Serves fixed texts from the seed constants without asking for a session. Pages and single
 * contracts are found by exact slug and answer 404 when there is none. The lists of contracts,
 * questions and banners first turn the "type" query into a member kind, then keep the entries
 * whose userTypes include it.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { isUserType, type UserTypeValue } from '../enums';
import { ApiFailure, refuse } from '../http/failures';
import type { ContractRecord } from '../records/content';
import { CONTRACTS, FAQS, SLIDERS, STATIC_PAGES } from '../seed/content';

const CONTENT_MESSAGES = {
  typeRequired: 'Geçerli bir üyelik türü belirtiniz.',
  pageNotFound: 'Sayfa bulunamadı.',
  contractNotFound: 'Sözleşme bulunamadı.',
} as const;

/** The "type" query: the number of a kind of member (no text is published for admins). */
function memberTypeOf(request: FastifyRequest<{ Querystring: { type?: unknown } }>): UserTypeValue {
  // Only a single digit is converted. "12", "1.5", an empty string or a repeated parameter becomes
  // NaN; without the pattern, Number('') would give 0.
  const text = request.query.type;
  const value = typeof text === 'string' && /^\d$/.test(text) ? Number(text) : NaN;
  if (!isUserType(value)) refuse(CONTENT_MESSAGES.typeRequired);
  return value;
}

/**
 * Shared by the list and the single lookup, so both return the same fields and userTypes stays out
 * of the reply.
 */
const contractBody = ({ id, title, description, slug }: ContractRecord) => ({ id, title, description, slug });

type BySlug = { Params: { slug: string } };
type ByType = { Querystring: { type?: unknown } };

/** The operator's texts: pages by slug, and contracts, questions and banners by kind of member. Open to guests. */
export const contentRoutes: FastifyPluginAsync = async (app) => {
  app.get<BySlug>('/api/Pages/:slug', async (request) => {
    const page = STATIC_PAGES.find((candidate) => candidate.slug === request.params.slug);
    if (page === undefined) throw new ApiFailure(404, CONTENT_MESSAGES.pageNotFound);
    return { id: page.id, title: page.title, slug: page.slug, description: page.description };
  });

  app.get<ByType>('/api/Contracts', async (request) => {
    const type = memberTypeOf(request);
    // One contract can serve several kinds: with userTypes [1, 2] it would be listed for type=1
    // and for type=2.
    return CONTRACTS.filter((contract) => contract.userTypes.includes(type)).map(contractBody);
  });

  app.get<BySlug>('/api/Contracts/:slug', async (request) => {
    // No type is needed here, so a contract can be opened by its slug whichever kind of member it
    // is meant for.
    const contract = CONTRACTS.find((candidate) => candidate.slug === request.params.slug);
    if (contract === undefined) throw new ApiFailure(404, CONTENT_MESSAGES.contractNotFound);
    return contractBody(contract);
  });

  app.get<ByType>('/api/Faqs', async (request) => {
    const type = memberTypeOf(request);
    return FAQS.filter((faq) => faq.userTypes.includes(type)).map(({ id, title, description }) => ({ id, title, description }));
  });

  app.get<ByType>('/api/Sliders', async (request) => {
    const type = memberTypeOf(request);
    // filter keeps the order of SLIDERS, so the banners go out in the sequence the seed lists
    // them.
    return SLIDERS.filter((slider) => slider.userTypes.includes(type)).map(({ imageUrl, url }) => ({ imageUrl, url }));
  });
};
