/*
 * Checks the switch that makes chosen routes misbehave on purpose. A test arms a fault for a verb
 * and a path, calls the route and looks at the spoiled answer. The faults live in the server that
 * the tests share and are used up by matching answers, so a test that arms more than it uses can
 * affect those after it. Most tests go through the usual client, but a dropped connection needs a
 * plain request of its own.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { test } from 'node:test';

import { AdsStatus } from '../records/ads';
import { SEED_MEMBER_LIST } from '../seed/members';
import { setUpStandIn, signIn, type Json } from './helpers';

/**
 * Kept whole because some tests also need the running server, for its address and its records.
 */
const standIn = setUpStandIn();
const { call } = standIn;

const PAGE = '/api/Pages/kullanim-kosullari';

/**
 * Arms one fault and fails right here if the switch refuses it, so that a typing mistake does not
 * look like a missing effect later.
 */
const arm = async (fault: Json) => {
  const answer = await call('POST', '/__test/faults', { body: fault });
  assert.equal(answer.status, 200, answer.text);
};

test('the switch is refused without a route, a known fault and a count of at least one', async () => {
  // In order: no verb, a path without its leading slash, an unknown fault, and a count of zero.
  for (const body of [
    { path: PAGE, fault: 'refused' },
    { verb: 'GET', path: 'api/Pages/x', fault: 'refused' },
    { verb: 'GET', path: PAGE, fault: 'teapot' },
    { verb: 'GET', path: PAGE, fault: 'refused', count: 0 },
  ]) {
    assert.equal((await call('POST', '/__test/faults', { body })).status, 400, JSON.stringify(body));
  }
});

test('the next N answers of the route carry the fault, then the route answers as before', async () => {
  // Fetched before arming, to have the untouched answer to compare with at the end.
  const good = await call('GET', PAGE);
  // The path here is the route's pattern, while other tests arm the concrete address; both must
  // match a request for the page.
  await arm({ verb: 'GET', path: '/api/Pages/:slug', fault: 'refused', count: 2, message: 'Bakımdayız.' });
  // Another verb or another path is left alone.
  assert.equal((await call('GET', '/api/definitions')).status, 200);
  // The count of 2 is used up by these two calls, so the third one below gets the real page again.
  for (let time = 0; time < 2; time += 1) assert.deepEqual((await call('GET', PAGE)).body, { Message: 'Bakımdayız.' });
  assert.deepEqual(await call('GET', PAGE).then((answer) => answer.body), good.body);
});

// What each fault makes of the page's answer {"id", "slug", "title", "description"}.
const ANSWERS: [string, Json, (answer: { status: number; text: string; body: unknown; type: string }) => void][] = [
  ['server-error', {}, (answer) => {
    assert.equal(answer.status, 500);
    assert.match(answer.type, /text\/html/);
    assert.match(answer.text, /^<!DOCTYPE html>/);
  }],
  ['missing-key', { key: 'title' }, (answer) => {
    assert.equal(answer.status, 200);
    assert.deepEqual(Object.keys(answer.body as Json).sort(), ['description', 'id', 'slug']);
  }],
  ['wrong-type', { key: 'title' }, (answer) => {
    assert.equal(answer.status, 200);
    // The title is normally text, so a number in its place is a type the reader does not expect.
    assert.equal((answer.body as Json).title, 12345);
  }],
  ['false', {}, (answer) => assert.equal(answer.text, 'false')],
  ['null', {}, (answer) => assert.equal(answer.text, 'null')],
];

for (const [fault, extra, check] of ANSWERS) {
  test(`a "${fault}" answer`, async () => {
    // No count is given, and the next case arms the same path again, so each fault has to be spent
    // by the single call that follows.
    await arm({ verb: 'GET', path: PAGE, fault, ...extra });
    const answer = await call('GET', PAGE);
    // The content type is lifted out of the headers so that the checks can take a plain object.
    check({ ...answer, type: answer.headers.get('content-type') ?? '' });
  });
}

test('a spoiled list answer spoils every element, by default its first key', async () => {
  const good = (await call('GET', '/api/Sliders?type=1')).body as Json[];
  assert.ok(good.length > 0);
  // The key is read from a good answer rather than written down, so the test holds if the banner
  // fields change.
  const firstKey = Object.keys(good[0]!)[0]!;
  await arm({ verb: 'GET', path: '/api/Sliders', fault: 'missing-key' });
  const spoiled = (await call('GET', '/api/Sliders?type=1')).body as Json[];
  assert.equal(spoiled.length, good.length);
  // The in operator tells a missing key from one that is present but undefined.
  for (const item of spoiled) assert.equal(firstKey in item, false);
});

/** A request of its own connection, so that a dropped one shows as what the app sees: no answer. */
function rawGet(url: string): Promise<{ status: number; connection: string | undefined } | 'no answer'> {
  // An error resolves to a value instead of rejecting, so a test can compare "no answer" like any
  // other result.
  return new Promise((resolve) => {
    const sent = httpRequest(url, { agent: false }, (response) => {
      // The body has to be read off even though it is not wanted; otherwise the end event never
      // comes and the promise hangs.
      response.resume();
      response.on('end', () => resolve({ status: response.statusCode ?? 0, connection: response.headers.connection }));
    });
    sent.on('error', () => resolve('no answer'));
    sent.end();
  });
}

test('no answer closes the connection, and other answers meanwhile say the connection closes', async () => {
  await arm({ verb: 'GET', path: PAGE, fault: 'no-answer' });
  await arm({ verb: 'GET', path: '/api/Pages/hakkimizda', fault: 'no-answer' });
  const base = standIn.server().url;
  const other = await rawGet(`${base}/api/definitions`);
  // This route has no fault of its own. The header tells the client not to reuse the connection
  // for a later request.
  assert.deepEqual(other, { status: 200, connection: 'close' });
  assert.equal(await rawGet(base + PAGE), 'no answer');
});

test('a slow answer arrives after the answer of a later request of the same route', async () => {
  await arm({ verb: 'GET', path: '/api/Pages/:slug', fault: 'slow' });
  const order: string[] = [];
  const slow = call('GET', PAGE).then((answer) => order.push(`slow ${answer.status}`));
  // The head start lets the first request reach the server and take the fault; sent together, the
  // second might be slowed instead.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const later = call('GET', PAGE).then((answer) => order.push(`later ${answer.status}`));
  await Promise.all([slow, later]);
  // Each name is noted when its answer arrives, so this list shows the order of arrival and not of
  // sending.
  assert.deepEqual(order, ['later 200', 'slow 200']);
});

test('a payment that the wallet covers opens a payment page when told to', async () => {
  const { db } = standIn.server();
  const ad = [...db.ads.values()].find((candidate) => candidate.status === AdsStatus.waitingPayment);
  assert.ok(ad, 'a seeded ad waiting for its fee');
  // The seed entry is used because signing in needs its login details; the balance is changed on
  // the database record.
  const owner = SEED_MEMBER_LIST.find((member) => member.id === ad.userId)!;
  // With 1000 more than the fee, the wallet would normally pay, so a payment page can only come
  // from the fault.
  db.members.get(owner.id)!.balance = ad.servicePrice + 1000;
  const token = await signIn(call, owner);
  await arm({ verb: 'POST', path: '/api/Ads/pay/:id', fault: 'pay-page' });
  const answer = await call('POST', `/api/Ads/pay/${encodeURIComponent(ad.id)}`, { token });
  assert.equal(answer.status, 200, answer.text);
  assert.match(String((answer.body as Json).payUrl), /^http:\/\/.+\/pay\/checkout\/\S+$/);
  assert.equal(db.members.get(owner.id)!.balance, ad.servicePrice + 1000, 'the wallet is left alone');
});

test('disarming ends every armed fault', async () => {
  await arm({ verb: 'GET', path: PAGE, fault: 'refused', count: 5 });
  assert.equal((await call('DELETE', '/__test/faults')).status, 200);
  // Five faulty answers were armed and none was used, so a normal answer here shows that they were
  // dropped and not spent.
  assert.equal((await call('GET', PAGE)).status, 200);
});
