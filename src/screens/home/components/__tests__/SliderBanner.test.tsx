/*
 * Renders the banner against a fake API client and checks what it requests and what it draws.
 * showBanner prepares the signed-in member, the services and the canned answer, then each test
 * waits for the placeholder to go before it looks at pages. The recorded requests are shared
 * through one variable that showBanner replaces.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { readCurrentUser } from '@/models/account';
import { UserType } from '@/models/enums';
import { AccountService } from '@/services/AccountService';
import { registry } from '@/services/registry';
import { SlidersService } from '@/services/SlidersService';
import { fakeApiClient, memoryStore, type FakeAnswer, type SentRequest } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';
import { queryOf } from '@/testing/marketFixtures';

import { SliderBanner } from '../SliderBanner';

// Jest waits for the promise returned here, so the icon font is loaded before the first render.
beforeAll(() => MaterialIcons.loadFont());

describe('SliderBanner', () => {
  let requests: SentRequest[];

  async function showBanner(userType: UserType, answer: () => FakeAnswer) {
    const fake = fakeApiClient(answer);
    requests = fake.requests;
    const account = new AccountService(fake.client, await memoryStore());
    account.currentUser = readCurrentUser(memberJson({ userType: UserType.number(userType) }));
    // The registry outlives a single test, so the previous test's instances are dropped before
    // this one's go in. Rendering comes last, once both services are registered.
    registry.clear();
    registry.registerInstance(AccountService, account);
    registry.registerInstance(SlidersService, new SlidersService(fake.client));
    render(<SliderBanner />);
  }

  it('asks for the member type\'s banners and shows the grey logo until they arrive', async () => {
    await showBanner('user', () => ({ body: [{ imageUrl: 'b1.jpg', url: null }] }));
    expect(screen.getByTestId('slider-banner-placeholder')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('slider-banner-placeholder')).toBeNull());
    // The one-element array also proves that a single request was sent; the query is cut off here
    // and checked on its own below.
    expect(requests.map((request) => request.url.split('?')[0])).toEqual([expect.stringMatching(/api\/Sliders$/)]);
    expect(queryOf(requests[0])).toEqual({ type: '1' });
  });

  it('shows one page per banner in the order received, a full address as it is', async () => {
    await showBanner('logistic', () => ({
      body: [
        { imageUrl: 'b1.jpg', url: null },
        { imageUrl: 'https://cdn.example.com/b2.jpg', url: 'https://example.com' },
        { imageUrl: null, url: null },
      ],
    }));
    await waitFor(() => expect(screen.queryByTestId('slider-banner-placeholder')).toBeNull());
    expect(queryOf(requests[0])).toEqual({ type: '2' });
    // No native layout runs under Jest, so the size is sent by hand: 360 wide at 16 : 9 gives 360
    // × 9 / 16 = 202.5 high.
    fireEvent(screen.getByTestId('slider-banner'), 'layout', { nativeEvent: { layout: { width: 360, height: 202.5 } } });
    const sources = [0, 1].map((index) => screen.getByTestId(`slider-banner-image-${index}-image`).props.source.uri);
    // Only the ending is matched, because a bare file name gets an address put before it.
    expect(sources[0]).toMatch(/b1\.jpg$/);
    expect(sources[1]).toBe('https://cdn.example.com/b2.jpg');
    // A banner without an image shows the grey box and requests nothing.
    expect(screen.getByTestId('slider-banner-image-2-failed')).toBeTruthy();
    expect(screen.queryByTestId('slider-banner-image-2-image')).toBeNull();
  });

  it('with no banners stays an empty area of 16 : 9', async () => {
    await showBanner('user', () => ({ body: [] }));
    // Waiting first matters: before the answer arrives, a missing page would prove nothing about
    // an empty list.
    await waitFor(() => expect(screen.queryByTestId('slider-banner-placeholder')).toBeNull());
    fireEvent(screen.getByTestId('slider-banner'), 'layout', { nativeEvent: { layout: { width: 360, height: 202.5 } } });
    expect(screen.getByTestId('slider-banner').props.style).toMatchObject({ aspectRatio: 16 / 9 });
    expect(screen.queryByTestId('slider-banner-page-0')).toBeNull();
  });
});
