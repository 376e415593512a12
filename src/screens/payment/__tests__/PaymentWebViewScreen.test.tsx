/*
 * Drives the payment screen through its route with a fake router, playing the part of the web page
 * by running the view's own injected script. The tests cover the address handed over, the message
 * that closes the screen, the ways out without a result and the addresses that are refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeApp, settle, type FakeApp } from '@/testing/renderScreen';

import { paymentWebView } from '../routes';

jest.mock('@/platform/uuid', () => ({ newUuid: () => crypto.randomUUID() }));

/**
 * Its query holds several parameters and a nested address, so a slip in encoding it as one path
 * segment would cut or change it.
 */
const PAGE = 'https://odeme.example/checkout?order=TRV-100001&amount=534.00&return=https://tarvolen.example/ok';

/** The screen pushed over the transport payment, as the payment flows push it. */
async function openPage(url: string): Promise<FakeApp> {
  const app = await fakeApp();
  // The bar's back button is drawn for a screen that has one below it.
  app.router.canGoBack.mockReturnValue(true);
  app.show(paymentWebView.location({ url }));
  // Goes in at the start of the stack, which puts the payment screen beneath the page already
  // shown.
  app.router.stack.unshift('/transport-payment/ad-1');
  await settle();
  return app;
}

/** The page posts on TarvolenApp: the view's script runs in the page's main frame and its bridge carries the message. */
function pagePosts(message: string): void {
  const view = screen.getByTestId('payment-web-view');
  const bridge = { postMessage: jest.fn() };
  // The window is its own top, which is how the script recognises the main frame.
  const frame: Record<string, unknown> = { location: { protocol: 'https:' }, ReactNativeWebView: bridge };
  frame.top = frame;
  // Passing window and location as parameters makes the script use this fake frame instead of the
  // test environment's globals.
  new Function('window', 'location', view.props.injectedJavaScriptBeforeContentLoaded)(frame, frame.location);
  (frame.TarvolenApp as { postMessage(text: string): void }).postMessage(message);
  // Forwards whatever the script wrote to the bridge, so script and view are tested together. If
  // it wrote nothing, the lookup throws and the test fails.
  fireEvent(view, 'message', { nativeEvent: { data: bridge.postMessage.mock.calls[0]![0], url: 'https://odeme.example' } });
}

describe('PaymentWebViewScreen', () => {
  test('an address with a query of several parameters reaches the web view as the caller gave it', async () => {
    await openPage(PAGE);
    expect(screen.getByText('Ödeme Yap')).toBeTruthy();
    expect(screen.getByTestId('payment-web-view').props.source).toEqual({ uri: PAGE });
  });

  test('"ok" on the channel closes the screen with true', async () => {
    const app = await openPage(PAGE);
    pagePosts('ok');
    expect(app.router.pop).toHaveBeenCalledTimes(1);
    expect(app.router.pop).toHaveBeenCalledWith(true);
  });

  // The comparison is exact: case and surrounding spaces count, and an empty message is ignored as
  // well.
  test.each(['OK', ' ok', 'ok ', '', 'fail'])('%p on the channel leaves the screen open', async (message) => {
    const app = await openPage(PAGE);
    pagePosts(message);
    expect(app.router.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-web-view')).toBeTruthy();
  });

  test('a second "ok" while the screen leaves closes nothing more', async () => {
    const app = await openPage(PAGE);
    pagePosts('ok');
    pagePosts('ok');
    // The first "ok" detaches the state before popping, so the second finds it unmounted and
    // returns early.
    expect(app.router.pop).toHaveBeenCalledTimes(1);
  });

  test('the bar’s back button leaves without a result', async () => {
    const app = await openPage(PAGE);
    fireEvent.press(screen.getByTestId('header-back'));
    // Requires a call with no argument at all, which tells this exit apart from the pop(true) of a
    // payment.
    expect(app.router.pop).toHaveBeenCalledWith();
  });

  // Covers plain http, a script address, one with no scheme and a local file.
  test.each(['http://odeme.example/checkout?order=1', 'javascript:alert(1)', 'odeme.example/checkout', 'file:///sdcard/page.html'])(
    '%p is not opened: the screen says so and keeps its back button',
    async (url) => {
      const app = await openPage(url);
      expect(screen.queryByTestId('payment-web-view')).toBeNull();
      expect(screen.getByText('Ödeme sayfası açılamadı.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('header-back'));
      expect(app.router.pop).toHaveBeenCalledWith();
    },
  );
});
