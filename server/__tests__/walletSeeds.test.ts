/*
 * Checks that the seed gives both member kinds enough wallet movements and ratings to exercise
 * paging and the unusual rows, and that contracts and questions differ by kind. Lists are gathered
 * page by page through the API, then flattened so that a wanted row may lie on whichever page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED_MEMBERS } from '../seed/members';
import { type Json, setUpStandIn, signIn } from './helpers';

const { call } = setUpStandIn();

const { shipper, carrier } = SEED_MEMBERS;

/**
 * Collects pages until the first empty one, which is not kept, so the number of pages returned
 * counts only pages with rows. The limit stops it after nine requests. A path that already has a
 * query gets "&page=1" added, another gets "?page=1".
 */
async function allPages(path: string, token: string): Promise<Json[][]> {
  const pages: Json[][] = [];
  for (let page = 1; page < 10; page += 1) {
    const rows = (await call('GET', `${path}${path.includes('?') ? '&' : '?'}page=${page}`, { token })).body as Json[];
    if (rows.length === 0) break;
    pages.push(rows);
  }
  return pages;
}

describe('the seeded wallet and ratings of both member kinds', () => {
  for (const member of [shipper, carrier]) {
    test(`${member.fullName}: movements of every kind over more than one page`, async () => {
      const pages = await allPages('/api/Payments', await signIn(call, member));
      assert.ok(pages.length >= 2, `${pages.length} page(s)`);
      // Sets drop repeats and order: each of the four types must occur at least once, and a fifth
      // would fail.
      assert.deepEqual(new Set(pages.flat().map((movement) => movement.paymentType)), new Set([0, 1, 2, 3]));
    });

    test(`${member.fullName}: ratings over more than one page, one undated and one of 3.5`, async () => {
      const pages = await allPages(`/api/Rates?id=${member.id}`, await signIn(call, member));
      assert.ok(pages.length >= 2, `${pages.length} page(s)`);
      const ratings = pages.flat();
      assert.ok(ratings.some((rating) => rating.ratedAt === null));
      assert.ok(ratings.some((rating) => rating.rating === 3.5));
    });
  }

  test('the shipper and the carrier are offered different contracts and questions', async () => {
    const titles = async (path: string, member: { phone: string; password: string }) =>
      ((await call('GET', path, { token: await signIn(call, member) })).body as Json[]).map((row) => row.title);
    const shipperContracts = await titles('/api/Contracts?type=1', shipper);
    const carrierContracts = await titles('/api/Contracts?type=2', carrier);
    // Without this check, one empty list beside a filled one would pass as different.
    assert.ok(shipperContracts.length > 0 && carrierContracts.length > 0);
    assert.notDeepEqual(shipperContracts, carrierContracts);
    assert.notDeepEqual(await titles('/api/Faqs?type=1', shipper), await titles('/api/Faqs?type=2', carrier));
  });
});
