import { useMemo, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';

import { channelMessageText, channelScript, type PaymentWebViewProps } from './paymentChannel';
import { newUuid } from './uuid';

export { PAYMENT_CHANNEL, type PaymentWebViewProps } from './paymentChannel';

/** Android opens secure pages only. */
export function canOpenPaymentPage(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The payment page in Android's web view: JavaScript on, media only after a tap, no cookies kept
 * from earlier pages, no zoom buttons, and debugging in development builds only. Navigation inside
 * the page is the view's own; the channel counts while the main frame shows a secure page.
 */
export function PaymentWebView({ url, onChannelMessage, testID }: PaymentWebViewProps) {
  const [key] = useState(newUuid);
  const script = useMemo(() => channelScript(key), [key]);
  const shownUrl = useRef(url);
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      // Starts without the cookies of any earlier page.
      incognito
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      webviewDebuggingEnabled={__DEV__}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onLoadStart={(event) => {
        shownUrl.current = event.nativeEvent.url;
      }}
      onNavigationStateChange={(navigation) => {
        shownUrl.current = navigation.url;
      }}
      onMessage={(event) => {
        const text = channelMessageText(event.nativeEvent.data, key);
        if (text !== null && canOpenPaymentPage(shownUrl.current)) onChannelMessage(text);
      }}
    />
  );
}
