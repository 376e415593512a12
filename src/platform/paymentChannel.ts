/** The JavaScript channel of the payment page, the same on Android and on the web. */

/** The one channel the app ever offers a page. */
export const PAYMENT_CHANNEL = 'TarvolenApp';

export interface PaymentWebViewProps {
  /** The payment page's address, already checked with `canOpenPaymentPage`. */
  url: string;
  /** Each text the page posts on the channel while the main frame shows a payment page. */
  onChannelMessage: (text: string) => void;
  testID?: string;
}

/**
 * The script put into the main frame of every page the Android view loads, before the page's own
 * scripts. Frames inside the page never get the channel, and what they send on the view's own
 * bridge lacks the key that only this script knows, so no frame can report a payment.
 */
export function channelScript(key: string): string {
  return `(function () {
  if (window.top !== window || location.protocol !== 'https:' || window.${PAYMENT_CHANNEL}) return;
  var key = ${JSON.stringify(key)};
  var channel = {
    postMessage: function (message) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ channel: ${JSON.stringify(PAYMENT_CHANNEL)}, key: key, message: String(message) }));
    }
  };
  try {
    Object.defineProperty(window, ${JSON.stringify(PAYMENT_CHANNEL)}, { value: Object.freeze(channel), writable: false, configurable: false });
  } catch (error) {}
})();`;
}

/** The text of a message posted through `channelScript`'s channel with this key; nothing for anything else. */
export function channelMessageText(data: unknown, key: string): string | null {
  // Without a key of its own (no random source) the channel takes nothing.
  if (typeof data !== 'string' || typeof key !== 'string' || key === '') return null;
  let envelope: unknown;
  try {
    envelope = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof envelope !== 'object' || envelope === null) return null;
  const { channel, key: sentKey, message } = envelope as Record<string, unknown>;
  return channel === PAYMENT_CHANNEL && sentKey === key && typeof message === 'string' ? message : null;
}
