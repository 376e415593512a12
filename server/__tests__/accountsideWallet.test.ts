import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import { describe, test } from 'node:test';

import { SEED_MEMBERS } from '../seed/members';
import { assertRefused, type Json, postFile, setUpStandIn, signIn } from './helpers';

const { call, server, uploadsDir } = setUpStandIn();

const { shipper, carrier } = SEED_MEMBERS;

/**
 * Reads the balance from the session answer on each call, so a test can compare the wallet before
 * and after a step.
 */
const balanceOf = async (token: string) =>
  ((await call('GET', '/api/Account/session', { token })).body as Json).balance as number;

describe('wallet movements', () => {
  test('come ten a page, newest first, in each kind', async () => {
    const token = await signIn(call, shipper);
    const first = (await call('GET', '/api/Payments?page=1', { token })).body as Json[];
    const second = (await call('GET', '/api/Payments?page=2', { token })).body as Json[];
    assert.equal(first.length, 10);
    // The keys are compared unsorted, so their order in the answer counts too.
    assert.deepEqual(Object.keys(first[0]!), ['id', 'price', 'paymentType', 'createdAt']);
    // Both pages together must show all four kinds and no fifth; one page alone need not hold them
    // all.
    assert.deepEqual(new Set([...first, ...second].map((m) => m.paymentType)), new Set([0, 1, 2, 3]));
    const times = [...first, ...second].map((m) => Date.parse(m.createdAt as string));
    // Sorting works in place, hence the copy: without it the list would be compared with itself
    // and always pass. Equal times are accepted in either order.
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
  });
});

describe('a wallet top-up', () => {
  test('answers as text the absolute address of its own payment page, which credits the wallet once', async () => {
    const token = await signIn(call, shipper);
    const before = await balanceOf(token);
    // Sent as raw text because JSON.stringify would write the number as 500 and lose the decimal
    // point that this request is meant to carry.
    const answer = await call('POST', '/api/Payments', { token, rawBody: '{"amount":500.0}' });
    assert.equal(answer.status, 200, answer.text);
    assert.match(answer.headers.get('content-type') ?? '', /^text\/plain/);
    assert.match(answer.text, new RegExp(`^${server().url}/pay/topup/[0-9a-f]{32}$`));

    const page = await fetch(answer.text);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /500,00 ₺/);
    assert.match(html, /window\.TarvolenApp\.postMessage\('ok'\)/);
    assert.match(html, /window\.parent\.postMessage\('ok', '\*'\)/);
    // Nothing is credited by opening the page.
    assert.equal(await balanceOf(token), before);

    // The answer holds a full address while call takes a path, so the host is cut off.
    const path = new URL(answer.text).pathname;
    assert.equal((await call('POST', path)).status, 200);
    // The second POST still answers 200 but must add nothing: the balance ends at before + 500,
    // not before + 1000.
    assert.equal((await call('POST', path)).status, 200);
    assert.equal(await balanceOf(token), before + 500);
    const [latest] = (await call('GET', '/api/Payments?page=1', { token })).body as Json[];
    assert.deepEqual([latest!.price, latest!.paymentType], [500, 0]);
    assert.match(await (await fetch(answer.text)).text(), /Ödeme tamamlandı/);
  });

  // The amount is typed unknown so that a string can be sent as well. The numbers lie just outside
  // the range: 9 under the least of 10, and 50,000.01 one hundredth over the most.
  const refusals: [string, unknown, string][] = [
    ['below 10', 9, 'En az 10₺ lik yükleme yapabilirsiniz.'],
    ['above 50.000', 50_000.01, 'Tek seferde en fazla 50.000₺ yükleyebilirsiniz.'],
    ['given as text', '500', 'Lütfen geçerli bir tutar giriniz.'],
  ];
  for (const [name, amount, message] of refusals) {
    test(`refuses an amount ${name}`, async () => {
      assertRefused(await call('POST', '/api/Payments', { token: await signIn(call, shipper), body: { amount } }), message);
    });
  }

  test('has no page under another address', async () => {
    // This address has the right shape, 32 hexadecimal digits, so the 404 is about the page not
    // existing and not about the form.
    assert.equal((await fetch(`${server().url}/pay/topup/${'0'.repeat(32)}`)).status, 404);
    // The slashes are percent-encoded so that fetch does not resolve the dots away before sending.
    assert.equal((await call('POST', '/pay/topup/..%2F..%2Fapi')).status, 404);
  });
});

describe('image upload', () => {
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );

  // The default name tries to climb out of the folder, so each upload here also tests that the
  // sent name is not used. An undefined token stands for a guest.
  const upload = (bytes: Buffer, token: string | undefined, part = 'file', name = '../../evil.png') =>
    postFile(`${server().url}/api/Upload/image`, { bytes, part, name, token });

  test('stores the part "file" under a name of its own, answered as text and served under /uploads/', async () => {
    const answer = await upload(PNG, await signIn(call, carrier));
    assert.equal(answer.status, 200, answer.text);
    assert.match(answer.text, /^[0-9a-f]{32}\.png$/);
    // The folder must hold this one file and nothing else, so an upload that succeeds before this
    // test would break it.
    assert.deepEqual(await readdir(uploadsDir()), [answer.text]);

    const served = await fetch(`${server().url}/uploads/${answer.text}`);
    assert.equal(served.status, 200);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);
  });

  test('refuses what is no image, a file under another part, and a guest', async () => {
    const token = await signIn(call, carrier);
    // The name still ends in .png, so the ending alone must not get a file accepted.
    const notAnImage = await upload(Buffer.from('<html></html>'), token);
    assert.deepEqual([notAnImage.status, JSON.parse(notAnImage.text)], [400, { Message: 'Yalnızca resim dosyaları yüklenebilir.' }]);
    const otherPart = await upload(PNG, token, 'image');
    assert.deepEqual([otherPart.status, JSON.parse(otherPart.text)], [400, { Message: 'Lütfen bir dosya seçiniz.' }]);
    assert.equal((await upload(PNG, undefined)).status, 401);
    // A JSON body has no file part at all and gets the same message as a file under the wrong
    // part.
    assertRefused(await call('POST', '/api/Upload/image', { token, body: {} }), 'Lütfen bir dosya seçiniz.');
  });
});
