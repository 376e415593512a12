/*
 * Checks the bottom bar: the entries offered to a member type, the target of each tap, the
 * highlighted entry and the index each route pattern belongs to. showBar puts real account and ads
 * services over a fake client into the registry and draws the bar; navigation is then read from
 * mockRouter and traffic from requests. showBar has to run before requests is read, because it
 * replaces that list each time.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { routeByPattern } from '@/app/routeTable';
import { CommunityGlyphs, type CommunityIconName } from '@/components/CommunityIcon';
import { readCurrentUser } from '@/models/account';
import { UserType } from '@/models/enums';
import { AccountService } from '@/services/AccountService';
import { AdsService } from '@/services/AdsService';
import { registry } from '@/services/registry';
import { fakeApiClient, memoryStore, type SentRequest } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';
import { colors } from '@/theme';

import { bottomNavIndexOf, HomeBottomNavBar, type BottomNavIndex } from '../HomeBottomNavBar';

/**
 * One router object serves every test, so the exact call lists checked below count on its mocks
 * being cleared between tests.
 */
const mockRouter = { go: jest.fn(), push: jest.fn(async () => undefined), pop: jest.fn(), canGoBack: jest.fn(() => true) };
// jest.mock is hoisted above the imports, and its factory may use an outside variable like this
// one only if the name starts with "mock". Reading it inside appRouter, at call time, avoids
// touching it before it is assigned.
jest.mock('@/navigation/AppRouter', () => ({ appRouter: () => mockRouter }));

// An icon draws no glyph until its font has loaded, and glyphOf needs the drawn glyph.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), CommunityGlyphs.loadFont()]));

let requests: SentRequest[];

/**
 * The member is set and both services are registered before the render, so that they are in place
 * for the bar's first draw. Each request is answered with an empty list.
 */
async function showBar(userType: UserType, selectedIndex: BottomNavIndex = 0) {
  const fake = fakeApiClient(() => ({ body: [] }));
  // A live list: it is taken before the taps and still shows the requests they cause.
  requests = fake.requests;
  const account = new AccountService(fake.client, await memoryStore());
  account.currentUser = readCurrentUser(memberJson({ userType: UserType.number(userType) }));
  registry.clear();
  registry.registerInstance(AccountService, account);
  registry.registerInstance(AdsService, new AdsService(fake.client, account));
  render(<HomeBottomNavBar selectedIndex={selectedIndex} />);
}

/** The entries of the row, in order, by their labels; the centre button as "+". */
const shownEntries = () =>
  screen
    .getAllByRole(/tab|button/)
    .map((element) => (element.props.testID === 'nav-item-2' ? '+' : element.props.accessibilityLabel));

const tap = (index: BottomNavIndex) => fireEvent.press(screen.getByTestId(`nav-item-${index}`));

describe('HomeBottomNavBar', () => {
  // The centre button comes last among the elements although its index is 2, so "+" ends each list
  // that has it. A logisticDriver gets neither that button nor "Tekliflerim".
  it.each<[UserType, string[]]>([
    ['user', ['Anasayfa', 'Taşımalarım', 'Tekliflerim', 'Profilim', '+']],
    ['logistic', ['Anasayfa', 'Taşımalarım', 'Tekliflerim', 'Profilim', '+']],
    ['admin', ['Anasayfa', 'Taşımalarım', 'Tekliflerim', 'Profilim', '+']],
    ['logisticDriver', ['Anasayfa', 'Taşımalarım', 'Profilim']],
  ])('offers a member of type %s: %j', async (userType, entries) => {
    await showBar(userType);
    expect(shownEntries()).toEqual(entries);
  });

  // Entry 3 depends on the member: "user" goes to the incoming offers, while logistic, admin and
  // homeOffice go to "/offer". Entry 0 is not in this table because it also sends a request, which
  // the last check here forbids.
  it.each<[UserType, BottomNavIndex, string]>([
    ['user', 1, '/transport'],
    ['user', 3, '/offer-incoming-list'],
    ['logistic', 3, '/offer'],
    ['admin', 3, '/offer'],
    ['homeOffice', 3, '/offer'],
    ['logisticDriver', 4, '/profile'],
    ['user', 2, '/ads-service-type'],
  ])('for a member of type %s, entry %s goes to %s', async (userType, index, target) => {
    await showBar(userType);
    tap(index);
    expect(mockRouter.go).toHaveBeenCalledWith(target);
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(requests).toHaveLength(0);
  });

  it('reloads the home list and goes home from "Anasayfa", also when home is shown already', async () => {
    await showBar('logistic', 0);
    tap(0);
    tap(0);
    expect(mockRouter.go.mock.calls).toEqual([['/'], ['/']]);
    // A zero timeout runs after the promise callbacks already waiting, which gives the loads
    // started by the taps time to reach the fake client.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two taps, two loads: the second one is not swallowed although entry 0 is the selected one
    // throughout.
    expect(requests.map((request) => request.url)).toEqual([expect.stringMatching(/api\/Ads\/home$/), expect.stringMatching(/api\/Ads\/home$/)]);
  });

  /** Each entry's glyph: filled while selected, outlined otherwise. */
  const GLYPHS: Record<0 | 1 | 3 | 4, [filled: CommunityIconName, outlined: CommunityIconName]> = {
    0: ['home', 'home-outline'],
    1: ['truck', 'truck-outline'],
    3: ['tag', 'tag-outline'],
    4: ['account', 'account-outline'],
  };

  /** The glyph an entry draws, by the font's name for it. */
  const glyphOf = (index: BottomNavIndex) => {
    // An entry can hold other texts too, so the icon is picked out by its font family.
    const icon = within(screen.getByTestId(`nav-item-${index}`))
      .UNSAFE_getAllByType(Text)
      .find((text) => StyleSheet.flatten(text.props.style)?.fontFamily === 'material-community');
    // codePointAt reads a surrogate pair as one number, which matters for glyphs above U+FFFF,
    // where a single string unit would give only half of the code.
    const codePoint = String(icon?.props.children).codePointAt(0);
    // The glyph map leads from name to code, so it is searched backwards by code; names that share
    // a code would yield the first of them.
    return Object.entries(CommunityGlyphs.getRawGlyphMap()).find(([, code]) => code === codePoint)?.[0];
  };

  // With 3 selected, entry 3 must draw "tag", and entries 0, 1 and 4 must draw "home-outline",
  // "truck-outline" and "account-outline".
  it.each<BottomNavIndex>([0, 1, 3, 4])('highlights entry %s alone, with the filled glyph', async (selected) => {
    await showBar('user', selected);
    for (const index of [0, 1, 3, 4] as const) {
      if (index === selected) expect(screen.getByTestId(`nav-item-${index}`)).toBeSelected();
      else expect(screen.getByTestId(`nav-item-${index}`)).not.toBeSelected();
      expect(glyphOf(index)).toBe(GLYPHS[index][index === selected ? 0 : 1]);
    }
    // The centre button has no glyph pair in GLYPHS; its state shows in the background, which
    // stays white while another entry is selected.
    const centre = StyleSheet.flatten(screen.getByTestId('nav-item-2').props.style);
    expect(centre.backgroundColor).toBe(colors.white);
  });

  it('on the ad wizard fills the centre button instead of highlighting an entry', async () => {
    await showBar('user', 2);
    for (const index of [0, 1, 3, 4] as const) {
      expect(screen.getByTestId(`nav-item-${index}`)).not.toBeSelected();
    }
    expect(screen.getByTestId('nav-item-2')).toBeSelected();
    expect(StyleSheet.flatten(screen.getByTestId('nav-item-2').props.style).backgroundColor).toBe(colors.brand);
  });

  it.each<[BottomNavIndex, string[]]>([
    [0, ['/']],
    [1, ['/transport', '/transport-list/:statusIndex']],
    [2, ['/ads-service-type', '/ads-insurance-type', '/ads-address', '/ads-information', '/home-office-information', '/test']],
    [3, ['/offer', '/my-offered', '/my-offered-list/:statusIndex', '/offer-incoming-list']],
    [4, ['/profile', '/address-list', '/my-ads', '/my-ads-list/:statusIndex', '/bill-address-list', '/vehicle', '/vehicle-list/:statusIndex']],
  ])('the screens that highlight %s are routes of the app', (index, patterns) => {
    // Looking each pattern up in the route table first makes a renamed route fail here, instead of
    // leaving the bar tied to a path that is gone.
    for (const pattern of patterns) {
      expect(routeByPattern(pattern)?.pattern).toBe(pattern);
      expect(bottomNavIndexOf(pattern)).toBe(index);
    }
  });

  it('is not shown on the other screens', () => {
    // The answer for these is null and not 0, since 0 is the home entry; a caller has to compare
    // with null rather than test for truth.
    const others = ['/notification', '/ads-detail/:id', '/home-office-address', '/find-ads', '/login', '/usage-terms'];
    for (const pattern of others) expect(bottomNavIndexOf(pattern)).toBeNull();
  });
});
