import { useEffect, useRef } from 'react';

import { PAYMENT_CHANNEL, type PaymentWebViewProps } from './paymentChannel';

export { PAYMENT_CHANNEL, type PaymentWebViewProps } from './paymentChannel';

/** The web build opens pages of its own origin only, where the service serves its payment pages. */
export function canOpenPaymentPage(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** Whether the frame shows a page of the app's origin; another origin's page cannot even be asked. */
function showsOwnOrigin(frame: Window): boolean {
  try {
    return frame.location.origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The payment page in a frame. Each page the frame loads gets the channel `TarvolenApp`; a page may
 * also post to this window, and such messages count only from the frame's own window (never from a
 * frame inside the page) and only while it shows a page of the app's origin.
 */
export function PaymentWebView({ url, onChannelMessage, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const deliver = useRef(onChannelMessage);
  useEffect(() => {
    deliver.current = onChannelMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const shown = frame.current?.contentWindow;
      if (shown === null || shown === undefined || event.source !== shown) return;
      if (event.origin !== window.location.origin || !showsOwnOrigin(shown)) return;
      if (typeof event.data === 'string') deliver.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const offerChannel = () => {
    const shown = frame.current?.contentWindow;
    if (shown === null || shown === undefined || !showsOwnOrigin(shown)) return;
    const channel = Object.freeze({
      postMessage: (message: unknown) => {
        if (showsOwnOrigin(shown)) deliver.current(String(message));
      },
    });
    try {
      Object.defineProperty(shown, PAYMENT_CHANNEL, { value: channel, writable: false, configurable: true });
    } catch {
      // A page that made the name its own keeps it; it can still post to this window.
    }
  };

  return (
    <iframe
      ref={frame}
      src={url}
      title="Ödeme"
      data-testid={testID}
      onLoad={offerChannel}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#FFFFFF' }}
    />
  );
}
