/*
 * Checks the usage terms route inside a fake app: the request it sends, what it shows during and
 * after the load, and what must stay off the screen. A test picks the server's answer, opens the
 * route through showUsageTerms and awaits settle before it reads the final tree. The helper hands
 * back the service and the recorded requests, so a test can also change what the service holds
 * while the screen is open.
 */
import { screen } from '@testing-library/react-native';

import { ContentPageService } from '@/services/ContentPageService';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { fakeApp, settle } from '@/testing/renderScreen';

const page = (slug: string, description: string) => ({ id: 1, title: 'Sayfa', slug, description });

async function showUsageTerms(answer: () => FakeAnswer) {
  const app = await fakeApp({ http: answer, services: [ContentPageService] });
  app.show('/usage-terms');
  return { service: app.service(ContentPageService), requests: app.server.requests };
}

/** Every text the screen shows, in one string. */
const shownText = () => JSON.stringify(screen.toJSON());

describe('the usage terms', () => {
  afterEach(() => {
    // The flag is global, so one set by a failing script test would otherwise reach the tests
    // after it.
    delete (globalThis as { __ranScript?: boolean }).__ranScript;
  });

  it('loads its page at once, shows the spinner meanwhile, then the page under its title', async () => {
    const { requests } = await showUsageTerms(() => ({ body: page('kullanim-kosullari', '<h3>1. Taraflar</h3><p>Üye bu koşulları kabul eder.</p>') }));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await settle();
    // Compares the whole list, so a second request fails the test as well; the pattern's end
    // anchor means nothing may follow the slug.
    expect(requests.map((request) => request.url)).toEqual([expect.stringMatching(/api\/Pages\/kullanim-kosullari$/)]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('Kullanım Koşulları')).toBeTruthy();
    expect(screen.getByText('1. Taraflar')).toBeTruthy();
    expect(screen.getByText('Üye bu koşulları kabul eder.')).toBeTruthy();
  });

  it('runs no script of the page and shows none of its code', async () => {
    // The visible words sit next to a script, a handler attribute and a style rule, so dropping
    // the whole page would fail too.
    const html =
      '<p>Koşullar</p><script>globalThis.__ranScript = true;</script>' +
      '<p onclick="globalThis.__ranScript = true">Son</p><style>p { display: none }</style>';
    await showUsageTerms(() => ({ body: page('kullanim-kosullari', html) }));
    await settle();
    expect(screen.getByText('Koşullar')).toBeTruthy();
    expect(screen.getByText('Son')).toBeTruthy();
    // The serialised tree includes string props, so handler code passed on as a prop would be
    // found here as well.
    expect(shownText()).not.toContain('__ranScript');
    expect((globalThis as { __ranScript?: boolean }).__ranScript).toBeUndefined();
  });

  it('never shows another page that the service still holds', async () => {
    const { service } = await showUsageTerms(() => 'network-down');
    // The help page was loaded before, and the usage terms cannot be reached now.
    service.currentPage = page('hakkimizda', '<p>Tarvolen hakkında</p>');
    await settle();
    expect(shownText()).not.toContain('Tarvolen hakkında');
    expect(screen.getByText('Kullanım Koşulları')).toBeTruthy();
  });
});
