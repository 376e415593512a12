/*
 * Checks where a link from outside the app leads: refused, pushed over the open screens, opened
 * with go, or kept until sign-in. Each test describes the app's situation through env and then
 * reads the router's two mocks. A link kept for later is read back with takePendingLink.
 */
import { openLinkFromOutside, type ExternalLinkEnv } from '../externalLinks';
import { takePendingLink } from '@/navigation/pendingLink';

/**
 * By default a member is signed in with the home screen and one page above it. A change is spread
 * last and so wins; one that replaces router would leave the returned go and push unused.
 */
function env(change: Partial<ExternalLinkEnv> = {}) {
  const go = jest.fn();
  const push = jest.fn(async () => undefined);
  const value: ExternalLinkEnv = {
    router: { go, push },
    memberSignedIn: () => true,
    stackNames: () => ['/', '/my-ads'],
    allowDeveloperScreens: false,
    ...change,
  };
  return { value, go, push };
}

// The pending link is shared by the module, and taking it empties it. Without this, a link left by
// one test could break the check for null in another.
afterEach(() => {
  takePendingLink();
});

describe('openLinkFromOutside', () => {
  // The payment address is encoded so that its slashes don't split it into further path segments;
  // the refusal is then about the page, not a malformed location.
  it.each([
    ['a location of no route', '/admin'],
    ['a payment page', `/web-view/${encodeURIComponent('https://pay.example.com')}`],
    ['the tracking test outside a development build', '/test'],
    ['a status that no list has', '/transport-list/7'],
  ])('refuses %s', (_, location) => {
    const { value, go, push } = env();
    expect(openLinkFromOutside(location, value)).toBe(false);
    expect(go).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the tracking test in a development build', () => {
    const { value, push } = env({ allowDeveloperScreens: true });
    expect(openLinkFromOutside('/test', value)).toBe(true);
    expect(push).toHaveBeenCalledWith('/test');
  });

  it('opens a member\'s page on top of the member\'s screens', () => {
    const { value, push } = env();
    openLinkFromOutside('/message-list', value);
    expect(push).toHaveBeenCalledWith('/message-list');
  });

  it('sends the home screen itself with go', () => {
    const { value, go, push } = env();
    openLinkFromOutside('/', value);
    expect(go).toHaveBeenCalledWith('/');
    expect(push).not.toHaveBeenCalled();
  });

  // With no "/" in the stack there is no home screen to push onto, so go is expected.
  it('goes to a member\'s page when the member is not among the home screens', () => {
    const { value, go } = env({ stackNames: () => ['/register-verification/:phone'] });
    openLinkFromOutside('/message-list', value);
    expect(go).toHaveBeenCalledWith('/message-list');
  });

  // The link is kept whole, query included, while the router goes to the splash.
  it('leaves a member\'s page waiting for the splash while nobody is signed in', () => {
    const { value, go, push } = env({ memberSignedIn: () => false, stackNames: () => ['/login'] });
    openLinkFromOutside('/ads-detail/5?isOffer=1', value);
    expect(go).toHaveBeenCalledWith('/splash');
    expect(push).not.toHaveBeenCalled();
    expect(takePendingLink()).toBe('/ads-detail/5?isOffer=1');
  });

  it('opens a page before sign-in with go, whoever is signed in', () => {
    const { value, go } = env({ memberSignedIn: () => false });
    openLinkFromOutside('/usage-terms', value);
    expect(go).toHaveBeenCalledWith('/usage-terms');
    expect(takePendingLink()).toBeNull();
  });
});
