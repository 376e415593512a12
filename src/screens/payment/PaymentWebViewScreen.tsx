/*
 * Shows a web page for paying, or a short refusal text when the address is not one the app opens.
 * The state decides which from the route's address, and the web view hands each channel message
 * back to it. The state, not this component, closes the screen.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import type { ScreenProps } from '@/navigation/route';
import { PaymentWebView } from '@/platform/paymentWebView';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, gaps } from '@/theme';

import type { WebViewArgs } from './routes';
import { PAYMENT_PAGE_REFUSED, PAYMENT_TITLE, PaymentWebViewScreenState } from './PaymentWebViewScreenState';

/** The payment page inside the app, under the bar whose back button leaves without paying. */
export function PaymentWebViewScreen({ args }: ScreenProps<WebViewArgs>) {
  // The address is judged once, when the state is built, so the choice between page and refusal
  // does not change while the screen is open.
  const state = useScreenState(() => new PaymentWebViewScreenState(args.url));
  // The header bar stands outside that choice, so the way back remains when the page is refused.
  return (
    <View style={styles.page} testID="payment-web-view-screen">
      <AppHeaderBar title={PAYMENT_TITLE} />
      {/* The bar covers the top inset; the page keeps clear of the others. */}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {state.canOpenPage ? (
          <PaymentWebView
            testID="payment-web-view"
            url={state.url}
            onChannelMessage={(text) => state.onPaymentChannelMessage(text)}
          />
        ) : (
          <View style={styles.refused}>
            <AppText text={PAYMENT_PAGE_REFUSED} size={fontSizes.body} color={colors.body} align="center" testID="payment-page-refused" />
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: gaps.g24 },
});
