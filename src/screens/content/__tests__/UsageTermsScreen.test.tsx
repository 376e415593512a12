import { render, screen } from '@testing-library/react-native';

import { ContentPageService } from '@/services/ContentPageService';
import { registry } from '@/services/registry';
import { fakeApiClient, type FakeAnswer } from '@/testing/fakeHttp';
import { settle } from '@/screens/auth/__tests__/signInFixture';

import { UsageTermsScreen } from '../UsageTermsScreen';

const mockRouter = { go: jest.fn(), push: jest.fn(async () => undefined), pop: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@/app/AppRouter', () => ({ appRouter: () => mockRouter }));

const page = (slug: string, description: string) => ({ id: 1, title: 'Sayfa', slug, description });

function showUsageTerms(answer: () => FakeAnswer) {
  const { client, requests } = fakeApiClient(answer);
  const service = new ContentPageService(client);
  registry.clear();
  registry.registerInstance(ContentPageService, service);
  render(<UsageTermsScreen args={undefined} route={{ pattern: '/usage-terms', screen: 'UsageTermsScreen' }} />);
  return { service, requests };
}

/** Every text the screen shows, in one string. */
const shownText = () => JSON.stringify(screen.toJSON());

describe('the usage terms', () => {
  afterEach(() => {
    delete (globalThis as { __ranScript?: boolean }).__ranScript;
  });

  it('loads its page at once, shows the spinner meanwhile, then the page under its title', async () => {
    const { requests } = showUsageTerms(() => ({ body: page('kullanim-kosullari', '<h3>1. Taraflar</h3><p>Üye bu koşulları kabul eder.</p>') }));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await settle();
    expect(requests.map((request) => request.url)).toEqual([expect.stringMatching(/api\/Pages\/kullanim-kosullari$/)]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('Kullanım Koşulları')).toBeTruthy();
    expect(screen.getByText('1. Taraflar')).toBeTruthy();
    expect(screen.getByText('Üye bu koşulları kabul eder.')).toBeTruthy();
  });

  it('runs no script of the page and shows none of its code', async () => {
    const html =
      '<p>Koşullar</p><script>globalThis.__ranScript = true;</script>' +
      '<p onclick="globalThis.__ranScript = true">Son</p><style>p { display: none }</style>';
    showUsageTerms(() => ({ body: page('kullanim-kosullari', html) }));
    await settle();
    expect(screen.getByText('Koşullar')).toBeTruthy();
    expect(screen.getByText('Son')).toBeTruthy();
    expect(shownText()).not.toContain('__ranScript');
    expect((globalThis as { __ranScript?: boolean }).__ranScript).toBeUndefined();
  });

  it('never shows another page that the service still holds', async () => {
    const { service } = showUsageTerms(() => 'network-down');
    // The help page was loaded before, and the usage terms cannot be reached now.
    service.currentPage = page('hakkimizda', '<p>Tarvolen hakkında</p>');
    await settle();
    expect(shownText()).not.toContain('Tarvolen hakkında');
    expect(screen.getByText('Kullanım Koşulları')).toBeTruthy();
  });
});
