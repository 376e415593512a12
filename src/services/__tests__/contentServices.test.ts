/*
 * Runs the page, contract, question and banner services against a fake network and checks both
 * what they send and what they keep. The services are built directly on a fake client, which
 * records the requests while a handler picks the answers. A load answers true or false, and a
 * failed one must leave the held content as it was. The last group uses the real registry instead,
 * to check that the services are built at their first look-up.
 */
import { resetKeyValueStoreForTests } from '@/platform/KeyValueStore';
import { fakeApiClient, TEST_BASE_URL, type FakeAnswer, type FakeHandler } from '@/testing/fakeHttp';
import { answering, ok, queryOf } from '@/testing/marketFixtures';

import { ContentPageService } from '../ContentPageService';
import { ContractService } from '../ContractService';
import { FaqService } from '../FaqService';
import { registerServices } from '../registerServices';
import { registry } from '../registry';
import { ApiClientKey } from '../serviceKeys';
import { SlidersService } from '../SlidersService';

jest.mock('@/platform/push');

type Json = Record<string, unknown>;

const usageTerms: Json = { id: 1, title: 'Kullanım Koşulları', slug: 'kullanim-kosullari', description: '<p>Koşullar</p>' };
const aboutUs: Json = { id: 2, title: 'Hakkımızda', slug: 'hakkimizda', description: '<p>Tarvolen</p>' };
const contract = (change: Json = {}): Json => ({
  id: 4,
  title: 'Taşıma Sözleşmesi',
  slug: 'tasima-sozlesmesi',
  description: '<p>Madde 1</p>',
  ...change,
});

/** The services over one fake network that answers by endpoint. */
function services(handler: FakeHandler) {
  // The four services share one client, so requests collects what they send in a single list and a
  // test can count it.
  const { client, requests } = fakeApiClient(handler);
  return {
    pages: new ContentPageService(client),
    contracts: new ContractService(client),
    faqs: new FaqService(client),
    sliders: new SlidersService(client),
    requests,
  };
}

describe('what the content operations ask for', () => {
  const everyAnswer: FakeHandler = (request) => {
    // The base address and the query are cut off, so 'api/Contracts?type=2' is matched as
    // 'api/Contracts'.
    const path = request.url.replace(TEST_BASE_URL, '').split('?')[0] ?? '';
    if (path.startsWith('api/Pages/')) return ok(usageTerms);
    // The closing slash tells one contract from the list: 'api/Contracts/tasima-sozlesmesi' gets
    // an object, while plain 'api/Contracts' falls through to the empty list.
    if (path.startsWith('api/Contracts/')) return ok(contract());
    return ok([]);
  };

  // The last column is the whole expected query. Member kinds are sent as number texts: 'user'
  // goes out as type 1, 'logistic' as 2, 'logisticDriver' as 3 and 'homeOffice' as 5.
  it.each<[string, (s: ReturnType<typeof services>) => Promise<boolean>, string, Record<string, string>]>([
    ['the usage terms', (s) => s.pages.loadPage('kullanim-kosullari'), 'api/Pages/kullanim-kosullari', {}],
    ['the contracts of a carrier', (s) => s.contracts.loadContracts('logistic'), 'api/Contracts', { type: '2' }],
    ['the contracts of a home mover', (s) => s.contracts.loadContracts('homeOffice'), 'api/Contracts', { type: '5' }],
    ['one contract', (s) => s.contracts.loadContract('tasima-sozlesmesi'), 'api/Contracts/tasima-sozlesmesi', {}],
    ['the questions of a shipper', (s) => s.faqs.loadFaqs('user'), 'api/Faqs', { type: '1' }],
    ['the banners of a driver', (s) => s.sliders.loadSliders('logisticDriver'), 'api/Sliders', { type: '3' }],
  ])('%s: GET %s with its query', async (_, load, path, query) => {
    const s = services(everyAnswer);
    await expect(load(s)).resolves.toBe(true);
    expect(s.requests).toHaveLength(1);
    expect(s.requests[0]!.method).toBe('GET');
    expect(s.requests[0]!.url.replace(TEST_BASE_URL, '').split('?')[0]).toBe(path);
    // Compares the complete query, so an extra parameter fails the row just as a missing one does.
    expect(queryOf(s.requests[0])).toEqual(query);
    expect(s.requests[0]!.body).toBeUndefined();
  });

  it('keeps a slug inside its one path segment', async () => {
    const s = services(everyAnswer);
    // The slug holds a path step, a slash and a query. Encoding turns '/' into %2F, '?' into %3F
    // and '=' into %3D; sent as it stands, the slug would address another endpoint with a query of
    // its own.
    await s.pages.loadPage('../Account/session?x=1');
    expect(s.requests[0]!.url).toBe(`${TEST_BASE_URL}api/Pages/..%2FAccount%2Fsession%3Fx%3D1`);
  });

  it('sends nothing for an empty slug and answers false', async () => {
    const s = services(everyAnswer);
    // The slug is a single space, so blank text counts as empty too.
    await expect(s.contracts.loadContract(' ')).resolves.toBe(false);
    expect(s.requests).toHaveLength(0);
    // The early way out must not leave the loading flag up, since no request will come back to
    // lower it.
    expect(s.contracts.isLoading).toBe(false);
  });
});

describe('the page held', () => {
  it('is replaced by the next page, and a failed load keeps the one before', async () => {
    // A list in the table is handed out in turn: the first request for the usage terms succeeds
    // and the second gets the status 500.
    const s = services(
      answering({
        'GET api/Pages/kullanim-kosullari': [ok(usageTerms), { status: 500, body: { Message: 'Hata' } }],
        'GET api/Pages/hakkimizda': ok(aboutUs),
      }),
    );
    await s.pages.loadPage('kullanim-kosullari');
    await s.pages.loadPage('hakkimizda');
    expect(s.pages.currentPage?.slug).toBe('hakkimizda');

    // The failing request asks for a different page than the one held, so the check below can tell
    // a kept page from one that was swapped or cleared.
    await expect(s.pages.loadPage('kullanim-kosullari')).resolves.toBe(false);
    expect(s.pages.currentPage).toEqual(aboutUs);
    expect(s.pages.isLoading).toBe(false);
  });

  it.each<[string, FakeAnswer]>([
    ['a page without its body', ok({ id: 1, title: 'Kullanım Koşulları', slug: 'kullanim-kosullari' })],
    ['a page whose id is text', ok({ ...usageTerms, id: '1' })],
    ['an empty answer', ok(null)],
    ['no answer at all', 'network-down'],
  ])('%s fails the load and leaves the held page', async (_, answer) => {
    // The first answer fills the page, the second is the faulty one of the row; without the first
    // load there would be nothing to keep.
    const s = services(answering({ 'GET api/Pages/kullanim-kosullari': [ok(usageTerms), answer] }));
    await s.pages.loadPage('kullanim-kosullari');
    await expect(s.pages.loadPage('kullanim-kosullari')).resolves.toBe(false);
    expect(s.pages.currentPage).toEqual(usageTerms);
  });

  it('shows the loading flag only while the request runs', async () => {
    const s = services(() => ok(usageTerms));
    // Not awaited on purpose: the flag has to be up as soon as the call returns its promise,
    // before the answer is in.
    const loading = s.pages.loadPage('kullanim-kosullari');
    expect(s.pages.isLoading).toBe(true);
    await loading;
    expect(s.pages.isLoading).toBe(false);
  });
});

describe('contracts, questions and banners', () => {
  it('holds a contract without a body, and keeps it when the next one fails', async () => {
    const s = services(
      answering({
        'GET api/Contracts/kvkk': ok(contract({ slug: 'kvkk', description: null })),
        'GET api/Contracts/yok': { status: 400, body: { Message: 'Sözleşme bulunamadı.' } },
      }),
    );
    // A contract may come with a null description and still be held, unlike a page, which fails
    // when its body is left out.
    await expect(s.contracts.loadContract('kvkk')).resolves.toBe(true);
    expect(s.contracts.currentContract).toEqual(contract({ slug: 'kvkk', description: null }));
    await expect(s.contracts.loadContract('yok')).resolves.toBe(false);
    expect(s.contracts.currentContract?.slug).toBe('kvkk');
  });

  it('holds lists in the order received and reads a banner without an image', async () => {
    // The three entries cover a null url, a left-out image and a left-out url. The service turns
    // what is left out into null, so readers of the list meet one kind of absence.
    const banners = [{ imageUrl: 'kampanya.jpg', url: null }, { url: 'https://tarvolen.example/' }, { imageUrl: null }];
    const s = services(answering({ 'GET api/Sliders': ok(banners) }));
    await expect(s.sliders.loadSliders('user')).resolves.toBe(true);
    expect(s.sliders.sliders).toEqual([
      { imageUrl: 'kampanya.jpg', url: null },
      { imageUrl: null, url: 'https://tarvolen.example/' },
      { imageUrl: null, url: null },
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['one entry that does not read', ok([{ id: 1, title: 'Soru', description: 'Cevap' }, { id: 2, title: 'Soru' }])],
    ['an empty answer', ok(null)],
    ['an object in place of the list', ok({ id: 1, title: 'Soru', description: 'Cevap' })],
  ])('%s fails the question list and keeps the one held', async (_, answer) => {
    // The held entry has id 9, while the faulty answers use ids 1 and 2. In the first row entry 1
    // reads well and entry 2 lacks its description; the whole answer is refused, not just the bad
    // entry.
    const held = [{ id: 9, title: 'Nasıl üye olurum?', description: 'Üye Ol bağlantısından.' }];
    const s = services(answering({ 'GET api/Faqs': [ok(held), answer] }));
    await s.faqs.loadFaqs('logistic');
    await expect(s.faqs.loadFaqs('logistic')).resolves.toBe(false);
    expect(s.faqs.faqItems).toEqual(held);
  });
});

describe('registration', () => {
  // Needed in this group alone, since the tests above build their services without the registry.
  beforeEach(() => {
    registry.clear();
    resetKeyValueStoreForTests();
  });

  it('builds the content services at their first look-up, on the shared client', async () => {
    await registerServices();
    const types = [FaqService, ContentPageService, ContractService, SlidersService];
    // Checked before the first get, which would create the service.
    for (const type of types) expect(registry.isCreated(type)).toBe(false);
    for (const type of types) expect(registry.get(type).apiClient).toBe(registry.get(ApiClientKey));
  });
});
