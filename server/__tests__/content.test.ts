/*
 * Checks the texts and pictures that can be read without signing in: pages, contracts, questions
 * and banners. One server is started before the tests and stopped after them, with a temporary
 * upload folder of its own, and the tests only read from it. Single items are fetched by slug,
 * while lists need a member type and refuse a bad one. The picture names from the banner list are
 * then used to fetch the files themselves.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startServer, type RunningServer } from '../app';
import { type Call, client } from './helpers';

type Item = Record<string, unknown>;

/**
 * These three are filled in by the before hook, so they may be used inside tests but not while the
 * tests are being registered.
 */
let server: RunningServer;
let call: Call;
let uploadsDir: string;

before(async () => {
  // mkdtemp adds a random ending, so runs at the same time do not share a folder.
  uploadsDir = await mkdtemp(join(tmpdir(), 'tarvolen-content-'));
  server = await startServer({ port: 0, uploadsDir });
  call = client(server.url);
});
after(async () => {
  // The server is closed first so that it no longer uses the folder when that is removed.
  await server.close();
  await rm(uploadsDir, { recursive: true, force: true });
});

/**
 * Fetches a list and fails on a status other than 200 or on a body that is not an array, so
 * callers can use array methods directly.
 */
const items = async (path: string): Promise<Item[]> => {
  const answer = await call('GET', path);
  assert.equal(answer.status, 200, answer.text);
  assert.ok(Array.isArray(answer.body));
  return answer.body as Item[];
};

test('a page answers by its slug with every key the app reads, without a sign-in', async () => {
  const answer = await call('GET', '/api/Pages/kullanim-kosullari');
  assert.equal(answer.status, 200);
  const page = answer.body as Item;
  // Sorting makes the order of the keys irrelevant, but a missing or extra key still fails.
  assert.deepEqual(Object.keys(page).sort(), ['description', 'id', 'slug', 'title']);
  assert.equal(page.slug, 'kullanim-kosullari');
  assert.equal(page.title, 'Kullanım Koşulları');
  assert.match(String(page.description), /^<h3>/);
  assert.equal(((await call('GET', '/api/Pages/hakkimizda')).body as Item).title, 'Hakkımızda');
});

for (const [path, message] of [
  ['/api/Pages/yok-boyle-sayfa', 'Sayfa bulunamadı.'],
  ['/api/Contracts/yok-boyle-sozlesme', 'Sözleşme bulunamadı.'],
] as const) {
  test(`an unknown slug is refused with its message: ${path}`, async () => {
    const answer = await call('GET', path);
    // An unknown slug gives 404, unlike a bad list type, which gives 400.
    assert.equal(answer.status, 404);
    assert.deepEqual(answer.body, { Message: message });
  });
}

test('contracts, questions and banners follow the kind of member', async () => {
  // Only the slugs are kept, as membership in each list is all that is compared.
  const shipperContracts = (await items('/api/Contracts?type=1')).map((contract) => contract.slug);
  const carrierContracts = (await items('/api/Contracts?type=2')).map((contract) => contract.slug);
  assert.ok(shipperContracts.includes('yuk-veren-uyelik-sozlesmesi'));
  assert.ok(!shipperContracts.includes('tasiyici-uyelik-sozlesmesi'));
  assert.ok(carrierContracts.includes('tasiyici-uyelik-sozlesmesi'));
  // The carrier list also holds a contract that is not the membership agreement.
  assert.ok(carrierContracts.includes('kvkk-aydinlatma-metni'));

  const shipperFaqs = await items('/api/Faqs?type=1');
  const driverFaqs = await items('/api/Faqs?type=3');
  // Having at least three questions also guarantees the first element that the next line reads.
  assert.ok(shipperFaqs.length >= 3);
  assert.deepEqual(Object.keys(shipperFaqs[0]!).sort(), ['description', 'id', 'title']);
  assert.ok(!driverFaqs.some((faq) => faq.title === 'Nasıl ilan verebilirim?'));

  assert.ok((await items('/api/Sliders?type=1')).length >= 2);
  assert.ok((await items('/api/Sliders?type=2')).length >= 2);
});

test('a contract whose text is not published travels with a null body', async () => {
  const answer = await call('GET', '/api/Contracts/cerez-politikasi');
  assert.equal(answer.status, 200);
  // Strict equality with null means the key must be there: an answer that left description out
  // would give undefined and fail.
  assert.equal((answer.body as Item).description, null);
});

// The cases are no type at all, an empty one, two numbers out of range, a number with letters
// after it, and the type given twice. "2abc" matters because parseInt would read it as 2.
for (const query of ['', '?type=', '?type=7', '?type=-1', '?type=2abc', '?type=1&type=2']) {
  test(`the lists refuse the type query "${query}"`, async () => {
    for (const path of ['/api/Contracts', '/api/Faqs', '/api/Sliders']) {
      const answer = await call('GET', path + query);
      assert.equal(answer.status, 400, path + query);
      assert.deepEqual(answer.body, { Message: 'Geçerli bir üyelik türü belirtiniz.' });
    }
  });
}

test('every banner picture is served under /uploads/', async () => {
  const banners = [...(await items('/api/Sliders?type=1')), ...(await items('/api/Sliders?type=2'))];
  for (const banner of banners) {
    const response = await fetch(`${server.url}/uploads/${String(banner.imageUrl)}`);
    assert.equal(response.status, 200, String(banner.imageUrl));
    assert.equal(response.headers.get('content-type'), 'image/jpeg');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A JPEG file begins with these three bytes, so this checks the content and not just the
    // header.
    assert.deepEqual([...bytes.slice(0, 3)], [0xff, 0xd8, 0xff]);
  }
  // A drawing in the source subfolder is not reachable through the same address.
  assert.equal((await fetch(`${server.url}/uploads/source/slider-yuk-bul.svg`)).status, 404);
});
