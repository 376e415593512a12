/*
 * Checks the route table and the location functions of the navigation module as a pair: locations
 * are built by the areas' route objects, matched by the table into a screen with arguments,
 * planned into stacks of pages and written back as text. Most cases are rows of a location and
 * what it must become, so the round trip is pinned from both ends. No navigator is mounted; the
 * functions are called directly. The state shared between cases is the pending link, which
 * starting from a member's link sets and taking it clears, so a case that sets it must also take
 * it.
 */
import { takePendingLink } from '@/navigation/pendingLink';
import * as accountRoutes from '@/screens/account/routes';
import { billAddressForm } from '@/screens/account/routes';
import * as addressesRoutes from '@/screens/addresses/routes';
import { addressForm } from '@/screens/addresses/routes';
import * as adsRoutes from '@/screens/ads/routes';
import { adDetail } from '@/screens/ads/routes';
import * as adWizardRoutes from '@/screens/adWizard/routes';
import * as authRoutes from '@/screens/auth/routes';
import { newPassword, registerVerification } from '@/screens/auth/routes';
import * as contentRoutes from '@/screens/content/routes';
import * as fleetRoutes from '@/screens/fleet/routes';
import { driverForm } from '@/screens/fleet/routes';
import * as homeRoutes from '@/screens/home/routes';
import { home } from '@/screens/home/routes';
import * as messagesRoutes from '@/screens/messages/routes';
import { chat } from '@/screens/messages/routes';
import * as offersRoutes from '@/screens/offers/routes';
import * as paymentRoutes from '@/screens/payment/routes';
import { paymentWebView } from '@/screens/payment/routes';
import * as transportsRoutes from '@/screens/transports/routes';
import { transportList } from '@/screens/transports/routes';
import * as walletRoutes from '@/screens/wallet/routes';

import {
  externalLinkDecision,
  initialLocation,
  locationOfPage,
  NAV_ID,
  NOT_FOUND,
  stackForLocation,
  startStackForLink,
} from '../navigation';
import { CHILD_ROUTES, matchLocation, ROUTES, TOP_LEVEL_ROUTES } from '../routeTable';

describe('the table', () => {
  it('has the eight routes before sign-in and the home screen at the top, and 49 children, in order', () => {
    expect(TOP_LEVEL_ROUTES.map((route) => route.pattern)).toEqual([
      '/splash',
      '/login',
      '/register',
      '/register-verification/:phone',
      '/forget-password',
      '/usage-terms',
      '/password-verification/:phone',
      '/new-password/:phone/:code',
      '/',
    ]);
    // The count and the two end entries go together: index 48 is the last of 49, so a child added
    // before or after these ends shifts one of them or the length. A route added on purpose needs
    // these numbers changed too.
    expect(CHILD_ROUTES).toHaveLength(49);
    expect(CHILD_ROUTES[0]!.pattern).toBe('/test');
    expect(CHILD_ROUTES[48]!.pattern).toBe('/web-view/:url');
    // A Set drops repeats, so equal sizes mean no pattern occurs twice. Patterns serve as keys:
    // the linking configuration is an object filled by pattern, and a lazy area finds its screen
    // in a Map by pattern, so of two routes with one pattern the later would replace the earlier.
    expect(new Set(ROUTES.map((route) => route.pattern)).size).toBe(ROUTES.length);
    expect(new Set(ROUTES.map((route) => route.screen)).size).toBe(ROUTES.length);
  });
});

describe('the areas', () => {
  const areas = {
    accountRoutes,
    addressesRoutes,
    adsRoutes,
    adWizardRoutes,
    authRoutes,
    contentRoutes,
    fleetRoutes,
    homeRoutes,
    messagesRoutes,
    offersRoutes,
    paymentRoutes,
    transportsRoutes,
    walletRoutes,
  };
  // Collects the route objects from all exports of the areas. The type and null tests must come
  // before `in`, which throws on a primitive or null. The area is put before the export's name, as
  // in "adsRoutes.adDetail", so that a failing comparison tells which module the route is in.
  const defined = Object.entries(areas).flatMap(([area, exports]) =>
    Object.entries(exports)
      .filter(([, value]) => typeof value === 'object' && value !== null && 'location' in value)
      .map(([name, value]) => ({ name: `${area}.${name}`, pattern: (value as { pattern: string }).pattern })),
  );

  it('place every route they define in the table, each once', () => {
    const inTable = ROUTES.map((route) => route.pattern);
    // Comes before the full comparison because it lists the stray routes by name; the next line
    // would show only patterns.
    expect(defined.filter((route) => !inTable.includes(route.pattern))).toEqual([]);
    // Sorted lists rather than sets, so that a pattern placed twice fails as well as one left out.
    // The table's list is copied first because `sort` reorders an array in place.
    expect(defined.map((route) => route.pattern).sort()).toEqual([...inTable].sort());
  });
});

describe('the location builders', () => {
  // Holds characters that mean something in a location ("/", "?", "&", "=", "+") and a letter
  // outside ASCII. Encoded, its slashes become %2F and the whole address stays one path segment.
  const address = 'https://pay.example.com/öde?order=7&sig=a+b/c';

  // Each row holds a title, the built location, its expected text and the arguments read back. The
  // two need not look alike: `pickupPassingPoint` is written as addressType=2, and reading it
  // gives back the name plus the source "ads", which the location never held. The id "../login"
  // becomes "..%2Flogin", a single segment, so it stays an id instead of leading to the login
  // page.
  it.each<[string, string, string, unknown]>([
    ['an offer on an ad', adDetail.location({ id: '9', isOffer: true }), '/ads-detail/9?isOffer=1', { id: '9', isOffer: true }],
    ['an ad without the flag', adDetail.location({ id: '9' }), '/ads-detail/9', { id: '9', isOffer: false }],
    ['a status list', transportList.location({ statusIndex: 2 }), '/transport-list/2', { statusIndex: 2 }],
    [
      'a route point of the wizard',
      addressForm.location({ addressType: 'pickupPassingPoint', id: '5' }),
      '/address-edit?addressType=2&id=5',
      { id: '5', address: null, addressType: 'pickupPassingPoint', source: 'ads' },
    ],
    ['a new address', addressForm.location(), '/address-edit', { id: null, address: null, addressType: null, source: null }],
    [
      'a bill address of a person',
      billAddressForm.location({ id: '3', isIndividual: true }),
      '/bill-address-edit?id=3&isIndividual=1',
      { id: '3', isIndividual: true },
    ],
    ['a new driver', driverForm.location({ id: null }), '/driver-edit', { id: null }],
    ['a chat partner', chat.location({ id: '12', name: 'Ayşe Yılmaz' }), '/message/12/Ay%C5%9Fe%20Y%C4%B1lmaz', { id: '12', name: 'Ayşe Yılmaz' }],
    ['a payment page', paymentWebView.location({ url: address }), `/web-view/${encodeURIComponent(address)}`, { url: address }],
    ['a new password', newPassword.location({ phone: '5', code: '123' }), '/new-password/5/123', { phone: '5', code: '123' }],
    [
      'a phone that a location would misread',
      registerVerification.location({ phone: '+90 532/11?2' }),
      '/register-verification/%2B90%20532%2F11%3F2',
      { phone: '+90 532/11?2' },
    ],
    ['an empty phone', registerVerification.location({ phone: '' }), '/register-verification', { phone: '' }],
    ['an id that climbs the path', adDetail.location({ id: '../login' }), '/ads-detail/..%2Flogin', { id: '../login', isOffer: false }],
    ['the home screen', home.location(), '/', undefined],
  ])('write %s as a location their route reads back', (_, location, expected, args) => {
    expect(location).toBe(expected);
    expect(matchLocation(location)?.args).toEqual(args);
  });

  // Unlike the phone of the register verification, which may be empty and is then left off, these
  // segments must hold something. The builders run while the table of rows is being made, so one
  // that threw would fail before any row is tried.
  it.each([
    ['an empty required segment', adDetail.location({ id: '' })],
    ['an empty first of two segments', newPassword.location({ phone: '', code: '123' })],
  ])('write %s as a location no route takes, never throwing', (_, location) => {
    expect(matchLocation(location)).toBeNull();
  });
});

describe('matching a location', () => {
  const encodedAddress = encodeURIComponent('https://pay.example.com/öde?order=7&sig=a+b/c');

  // Goes the other way, from locations written by hand. They show the defaults and limits: a
  // status left off is 0, an optional last segment left off is an empty string, and `isOffer` is
  // true for "1" but not for "true". Status 7 is accepted for the member's ads, while the
  // transport list stops earlier.
  it.each([
    ['/new-password/5/123', 'NewPasswordScreen', { phone: '5', code: '123' }],
    ['/new-password/5', 'NewPasswordScreen', { phone: '5', code: '' }],
    ['/register-verification', 'RegisterVerificationScreen', { phone: '' }],
    ['/register-verification/5321112233', 'RegisterVerificationScreen', { phone: '5321112233' }],
    ['/password-verification', 'PasswordVerificationScreen', { phone: '' }],
    ['/ads-detail/9?isOffer=1', 'AdDetailScreen', { id: '9', isOffer: true }],
    ['/ads-detail/9?isOffer=true', 'AdDetailScreen', { id: '9', isOffer: false }],
    ['/ads-detail/9', 'AdDetailScreen', { id: '9', isOffer: false }],
    [
      '/address-edit?addressType=2',
      'AddressFormScreen',
      { id: null, address: null, addressType: 'pickupPassingPoint', source: 'ads' },
    ],
    ['/address-edit?id=5', 'AddressFormScreen', { id: '5', address: null, addressType: null, source: null }],
    ['/address-edit', 'AddressFormScreen', { id: null, address: null, addressType: null, source: null }],
    [`/web-view/${encodedAddress}`, 'PaymentWebViewScreen', { url: 'https://pay.example.com/öde?order=7&sig=a+b/c' }],
    ['/transport-list/1', 'TransportListScreen', { statusIndex: 1 }],
    ['/transport-list', 'TransportListScreen', { statusIndex: 0 }],
    ['/my-offered-list', 'SentOffersListScreen', { statusIndex: 0 }],
    ['/my-ads-list/7', 'MyAdsListScreen', { statusIndex: 7 }],
    ['/bill-address-edit?id=3&isIndividual=1', 'BillAddressFormScreen', { id: '3', isIndividual: true }],
    ['/bill-address-edit?isIndividual=0', 'BillAddressFormScreen', { id: null, isIndividual: false }],
    ['/message/12/Ay%C5%9Fe%20Y%C4%B1lmaz', 'ChatScreen', { id: '12', name: 'Ayşe Yılmaz' }],
    ['/transport/', 'TransportsScreen', undefined],
    ['/', 'HomeScreen', undefined],
  ])('%s opens %s with its arguments', (location, screen, args) => {
    // The optional access lets a location without a match fail here as a wrong screen. For rows
    // whose arguments are undefined, this line is the one that proves a match was found.
    const match = matchLocation(location);
    expect(match?.route.screen).toBe(screen);
    expect(match?.args).toEqual(args);
  });

  it('hands the extra object to the address form without it entering the location', () => {
    const point = { city: 'İzmir' };
    const match = matchLocation('/address-edit?addressType=0', point);
    // The object arrives as the `address` argument, and type 0 is read as `pickupPoint`. The next
    // line compares the params exactly, since they are what the address bar's text is made from.
    expect(match?.args).toMatchObject({ address: point, addressType: 'pickupPoint', source: 'ads' });
    expect(match?.params).toEqual({ addressType: '0' });
  });

  // The transport statuses end at 2, so 3 is the first index refused. "%E0%A4%A" ends in the
  // middle of an escape, which standard decoding answers with a URIError; the match must give null
  // instead.
  it.each([
    ['an unknown path', '/nowhere'],
    ['a required parameter left off', '/transport-payment'],
    ['a segment too many', '/splash/again'],
    ['a status index that is not a whole number', '/transport-list/abc'],
    ['a negative status index', '/transport-list/-1'],
    ['a status past the transport statuses', '/transport-list/3'],
    ['an address type past the four', '/address-edit?addressType=4'],
    ['an address type that is not a number', '/address-edit?addressType=x'],
    ['a broken percent encoding', '/web-view/%E0%A4%A'],
    ['an empty segment', '//login'],
  ])('takes no route for %s', (_, location) => {
    // Callers depend on null: `stackForLocation` turns it into the not-found page and
    // `externalLinkDecision` into a refusal, and neither catches an exception.
    expect(matchLocation(location)).toBeNull();
  });
});

describe('stacks and locations', () => {
  it('puts a child of "/" on the home screen and a top-level route alone', () => {
    // The names are patterns, not filled-in locations; the status itself travels in the page's
    // params.
    expect(stackForLocation('/transport-list/1').map((page) => page.name)).toEqual(['/', '/transport-list/:statusIndex']);
    expect(stackForLocation('/login').map((page) => page.name)).toEqual(['/login']);
    expect(stackForLocation('/nowhere')).toEqual([{ name: NOT_FOUND, params: { location: '/nowhere' } }]);
  });

  it.each([
    ['/transport-list/1'],
    ['/ads-detail/9?isOffer=1'],
    ['/address-edit?addressType=2&id=5'],
    ['/message/12/Ay%C5%9Fe%20Y%C4%B1lmaz'],
    [`/web-view/${encodeURIComponent('https://pay.example.com/a?b=c+d')}`],
    ['/new-password/5/123'],
  ])('writes %s back as the same location, without the app\'s own parameter', (location) => {
    // The last page is the one the location stands for. For a child of "/" the home screen lies
    // below it.
    const page = stackForLocation(location).at(-1)!;
    // Adds the id as `push` does when it opens a page. It must not show in the address bar, so the
    // result has to equal the location without it.
    expect(locationOfPage(page.name, { ...page.params, [NAV_ID]: '4' })).toBe(location);
  });

  it('keeps the location of the not-found page as it was typed', () => {
    expect(locationOfPage(NOT_FOUND, { location: '/nowhere?x=1' })).toBe('/nowhere?x=1');
  });

  // The leading run of slashes, backslashes, blanks and control characters becomes one slash. For
  // "/", tab, "/" the scan passes three characters, stops at the "e" and puts a single "/" before
  // the rest.
  it.each([
    ['//evil.example/', '/evil.example/'],
    ['///x', '/x'],
    ['//evil.example/login?next=1', '/evil.example/login?next=1'],
    ['/\\evil.example/', '/evil.example/'],
    ['/\t/evil.example/', '/evil.example/'],
  ])('shows %j, typed into the address bar, as not found at %j on the page\'s own origin', (typed, written) => {
    const page = startStackForLink(typed, false).at(-1)!;
    expect(page.name).toBe(NOT_FOUND);
    // The page's params still hold the text as typed; the leading characters are reduced only when
    // its location is written.
    const location = locationOfPage(page.name, page.params);
    expect(location).toBe(written);
    // Resolved the way the browser's history resolves it.
    expect(new URL(location, 'https://app.example/login').origin).toBe('https://app.example');
  });
});

describe('links from outside', () => {
  it.each([
    ['/', '/splash'],
    ['/?utm=x', '/splash'],
    ['/transport', '/transport'],
    ['/login', '/login'],
  ])('a start at %s begins at %s', (platform, expected) => {
    expect(initialLocation(platform)).toBe(expected);
  });

  // The expected objects are partial, as an open decision also carries the location and pattern. A
  // payment page is refused even in a development build, and "/transport-list/9" because its
  // status matches no route.
  it.each([
    ['/message-list', false, { kind: 'open', needsMember: true }],
    ['/', false, { kind: 'open', needsMember: true }],
    ['/login', false, { kind: 'open', needsMember: false }],
    ['/usage-terms', false, { kind: 'open', needsMember: false }],
    [`/web-view/${encodeURIComponent('https://evil.example')}`, true, { kind: 'refused' }],
    ['/test', false, { kind: 'refused' }],
    ['/test', true, { kind: 'open', needsMember: true }],
    ['/nowhere', true, { kind: 'refused' }],
    ['/transport-list/9', true, { kind: 'refused' }],
  ])('%s (development build: %s)', (location, development, expected) => {
    expect(externalLinkDecision(location, development)).toMatchObject(expected);
  });

  it('starts a link to a member\'s page at the splash, which then takes the link once', () => {
    const stack = startStackForLink('/transport-list/1', false);
    expect(stack.map((page) => page.name)).toEqual(['/splash']);
    expect(takePendingLink()).toBe('/transport-list/1');
    // The second take shows that the first one emptied the store, which also leaves nothing behind
    // for the cases that follow.
    expect(takePendingLink()).toBeNull();
  });

  it('starts a refused link at the not-found page, with nothing waiting', () => {
    expect(startStackForLink('/test', false)).toEqual([{ name: NOT_FOUND, params: { location: '/test' } }]);
    expect(startStackForLink(`/web-view/x`, true).map((page) => page.name)).toEqual([NOT_FOUND]);
    expect(takePendingLink()).toBeNull();
  });

  it('drops the app\'s own parameter when it comes from outside', () => {
    // The router numbers its own ids from 1, so an id let in from outside could point at the extra
    // object kept for another page.
    expect(startStackForLink(`/register?${NAV_ID}=1`, false)).toEqual([{ name: '/register', params: {} }]);
  });
});
