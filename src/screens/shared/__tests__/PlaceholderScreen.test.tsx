import { act } from '@testing-library/react-native';

import { toastStore } from '@/components/toastStore';
import { myAds } from '@/screens/ads/routes';
import { AdsService } from '@/services/AdsService';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import { fakeApp, settle } from '@/testing/renderScreen';

// The navigator tells a page drawn alone nothing: here a page is visible once it is drawn.
jest.mock('@/components/screenLifecycle', () => ({
  ...jest.requireActual('@/components/screenLifecycle'),
  useRouteVisibility: (onPageVisible: () => void) => jest.requireActual('react').useEffect(() => onPageVisible(), []),
}));

afterEach(() => act(() => toastStore.resetForTests()));

describe('PlaceholderScreen', () => {
  test('shows the message left for it when it becomes visible, as the screen to come will', async () => {
    // The list shows the bottom bar, which reads the ads.
    const app = await fakeApp({ services: [AdsService] });
    app.service(FlashMessageStore).setMessage('success', 'Adres başarıyla kaydedildi.');
    app.show(myAds.location());
    await settle();

    expect(toastStore.toasts.map((toast) => [toast.kind, toast.text])).toEqual([['success', 'Adres başarıyla kaydedildi.']]);
    expect(app.service(FlashMessageStore).type).toBeNull();
  });
});
