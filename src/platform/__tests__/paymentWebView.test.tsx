/*
 * Checks both ends of the payment channel: the script put into the page, which posts messages with
 * a key, and `channelMessageText`, which reads back only those with the right channel, key and
 * text. The first group runs the script in a fake frame and needs no view. The second renders
 * `PaymentWebView`, takes the script from its props, and passes what that script posts back to the
 * view as a message event, so the key makes the full round trip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { channelMessageText, channelScript } from '../paymentChannel';
import { PaymentWebView } from '../paymentWebView';

// The native random source is not there under jest; Node's stands in.
jest.mock('../uuid', () => ({ newUuid: () => crypto.randomUUID() }));

interface FakeFrame {
  top?: unknown;
  location: { protocol: string };
  ReactNativeWebView: { postMessage: jest.Mock };
  TarvolenApp?: { postMessage(message: unknown): void };
}

/** Runs the script as the web view does, in a frame of a page; answers what the frame's bridge was sent. */
function runInFrame(script: string, { protocol = 'https:', inner = false } = {}) {
  const frame: FakeFrame = { location: { protocol }, ReactNativeWebView: { postMessage: jest.fn() } };
  // A main frame is its own `top`; an inner one gets a different object there, which is how the
  // script can tell them apart.
  frame.top = inner ? {} : frame;
  // The parameters named `window` and `location` hide the globals of the same name, so the script
  // sees only the fake frame.
  new Function('window', 'location', script)(frame, frame.location);
  return frame;
}

describe('the payment channel', () => {
  test('the main frame of a secure page gets TarvolenApp, whose messages the view reads back', () => {
    const frame = runInFrame(channelScript('key-1'));
    frame.TarvolenApp?.postMessage('ok');

    const [sent] = frame.ReactNativeWebView.postMessage.mock.calls[0]!;
    // Both sides must be given the same key; the rows further down show that another key yields
    // null.
    expect(channelMessageText(sent, 'key-1')).toBe('ok');
  });

  test.each([
    ['a frame inside the page', { inner: true }],
    ['a page that is not secure', { protocol: 'http:' }],
  ])('%s gets no channel', (_case, where) => {
    expect(runInFrame(channelScript('key-1'), where).TarvolenApp).toBeUndefined();
  });

  test('the page cannot swap the channel for its own', () => {
    const frame = runInFrame(channelScript('key-1'));
    const channel = frame.TarvolenApp;
    try {
      frame.TarvolenApp = { postMessage: () => undefined };
    } catch {
      // Strict code is told so; either way the channel stays.
    }
    expect(frame.TarvolenApp).toBe(channel);
  });

  // The first, third and fourth rows each spoil one field and keep the other two right, so no
  // check can hide behind another. Plain text and undefined must give null as well, not an
  // exception.
  test.each<[string, unknown]>([
    ['another key', JSON.stringify({ channel: 'TarvolenApp', key: 'guessed', message: 'ok' })],
    ['no key, as a frame posting on the bridge itself would', 'ok'],
    ['another channel', JSON.stringify({ channel: 'Other', key: 'key-1', message: 'ok' })],
    ['a message that is not text', JSON.stringify({ channel: 'TarvolenApp', key: 'key-1', message: 1 })],
    ['nothing', undefined],
  ])('a message with %s is not read', (_case, data) => {
    expect(channelMessageText(data, 'key-1')).toBeNull();
  });
});

describe('PaymentWebView on Android', () => {
  const key = (script: string) => /var key = "([^"]+)"/.exec(script)?.[1] ?? '';

  function showPage(url: string) {
    const onChannelMessage = jest.fn();
    render(<PaymentWebView testID="web" url={url} onChannelMessage={onChannelMessage} />);
    // `screen` follows the latest render, so a second `showPage` in one test finds its own view
    // under the same test id.
    const view = screen.getByTestId('web');
    const send = (message: string) => {
      // Each send runs the script in a new frame, so the first recorded call is the message just
      // posted.
      const frame = runInFrame(view.props.injectedJavaScriptBeforeContentLoaded);
      frame.TarvolenApp?.postMessage(message);
      const [data] = frame.ReactNativeWebView.postMessage.mock.calls[0]!;
      // The event names a secure address in each test, even after the page has moved on; a refusal
      // there has to come from the navigation event.
      fireEvent(view, 'message', { nativeEvent: { data, url: 'https://pay.example' } });
    };
    return { view, send, onChannelMessage };
  }

  test('opens the page with JavaScript on, media after a tap, no cookies of earlier pages, no zoom buttons', () => {
    const { view } = showPage('https://pay.example/checkout?id=7&amount=12.5');
    expect(view.props).toMatchObject({
      source: { uri: 'https://pay.example/checkout?id=7&amount=12.5' },
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      incognito: true,
      setBuiltInZoomControls: false,
      setDisplayZoomControls: false,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    });
  });

  test('hands on what the page posts while the main frame shows a secure page', () => {
    const { send, onChannelMessage } = showPage('https://pay.example/checkout');
    send('ok');
    send('OK');
    // Order and letter case are kept: the view hands the text on without judging it.
    expect(onChannelMessage.mock.calls).toEqual([['ok'], ['OK']]);
  });

  test('once the page has gone to an address that is not secure, nothing it posts counts', () => {
    const { view, send, onChannelMessage } = showPage('https://pay.example/checkout');
    // Must come before `send`. The frame in `send` is still a secure one and does post, so it is
    // the view that drops the message.
    fireEvent(view, 'navigationStateChange', { url: 'http://pay.example/done' });
    send('ok');
    expect(onChannelMessage).not.toHaveBeenCalled();
  });

  test('each view has a key of its own', () => {
    const first = showPage('https://pay.example/a').view.props.injectedJavaScriptBeforeContentLoaded;
    const second = showPage('https://pay.example/b').view.props.injectedJavaScriptBeforeContentLoaded;
    // `key` gives '' when the script holds no key, so this makes sure that a real one is compared
    // below.
    expect(key(first)).not.toBe('');
    expect(key(first)).not.toBe(key(second));
  });
});
