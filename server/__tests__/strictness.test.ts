/*
 * Pins down input and output formats where a more lenient server would go unnoticed: the password
 * digest, the authorization header, the permissions body and the type of ids. The first three pair
 * one accepted form with near misses that must fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_MEMBERS } from '../seed/members';
import { md5, setUpStandIn, signIn } from './helpers';

const { call } = setUpStandIn();
const member = SEED_MEMBERS.shipper;

test('the password digest counts only in lower-case hexadecimal', async () => {
  // The upper-case row needs a digest with at least one letter from a to f; with digits alone both
  // forms would be equal.
  const digests: [string, string, number][] = [
    ['lower case', md5(member.password), 200],
    ['upper case', md5(member.password).toUpperCase(), 400],
    ['the password itself', member.password, 400],
  ];
  for (const [name, password, status] of digests) {
    const answer = await call('POST', '/api/Account/login', { body: { userName: member.phone, password } });
    assert.equal(answer.status, status, `${name}: ${answer.text}`);
  }
});

test('the token counts only after "Bearer" as written, with one blank', async () => {
  const token = await signIn(call, member);
  const headers: [string, number][] = [
    [`Bearer ${token}`, 200],
    [`bearer ${token}`, 401],
    [`BEARER ${token}`, 401],
    [`Bearer  ${token}`, 401],
    [token, 401],
  ];
  for (const [authorization, status] of headers) {
    // The header is passed whole, not through the token option, so that its case and blanks arrive
    // as listed. The token is valid in every row.
    const answer = await call('GET', '/api/Account/session', { headers: { authorization } });
    assert.equal(answer.status, status, JSON.stringify(authorization));
  }
});

test('the permissions update takes all four keys or none', async () => {
  const token = await signIn(call, member);
  const all = { smsPermission: true, callPermission: true, notificationPermission: false, emailPermission: true };
  for (const key of Object.keys(all)) {
    // Copied first, so each round lacks exactly one key and the full set stays intact for the last
    // call.
    const body: Record<string, boolean> = { ...all };
    delete body[key];
    const answer = await call('PUT', '/api/Account/perms', { token, body });
    assert.equal(answer.status, 400, `without ${key}`);
  }
  assert.equal((await call('PUT', '/api/Account/perms', { token, body: all })).text, 'true');
});

test('the seeded addresses and favourite cities carry ids that are no numbers', async () => {
  for (const [who, path] of [
    [SEED_MEMBERS.shipper, '/api/Addresses'],
    [SEED_MEMBERS.carrier, '/api/FavCities'],
  ] as const) {
    const answer = await call('GET', path, { token: await signIn(call, who) });
    const ids = (answer.body as { id: unknown }[]).map((item) => item.id);
    // Without this check an empty list would pass, as the loop below would test nothing.
    assert.ok(ids.length > 0, path);
    // An id such as "12" fails because Number reads it as 12; an empty string fails too, as it
    // converts to 0.
    for (const id of ids) assert.ok(typeof id === 'string' && Number.isNaN(Number(id)), `${path}: ${String(id)}`);
  }
});
