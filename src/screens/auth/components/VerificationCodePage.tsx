import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Spacing } from '@/components/Spacing';
import { TextLink } from '@/components/TextLink';
import { colors, gaps } from '@/theme';

import type { VerificationScreenState } from '../VerificationScreenState';
import { PanelHeading, SignInLayout } from './SignInLayout';
import { VerificationCodeField } from './VerificationCodeField';

/** The sentence above the cells: the phone in straight quotation marks, then the request. */
export const explanationFor = (phone: string) =>
  `"${phone}" Numaralı telefonunuza gelen doğrumala kodunu lütfen aşağıdaki kutucuklara giriniz.`;

/**
 * The page of both code screens. Nothing here shows the service's loading flag: the cells and both
 * links stay usable while a request runs.
 */
export function VerificationCodePage({ state, testID }: { state: VerificationScreenState; testID: string }) {
  return (
    <SignInLayout dismissKeyboardOnTap={false} startAtBottom testID={testID}>
      <PanelHeading text="Sms Doğrulama" color={colors.brand} align="center" />
      {Spacing.gap8}
      <AppText text={explanationFor(state.phone)} color={colors.body} align="center" />
      <View style={styles.code}>
        <VerificationCodeField testID="verification-code" controller={state.code} onCompleted={(code) => void state.completeCode(code)} />
      </View>
      <View style={styles.row}>
        <AppText text="Doğrulama kodu gelmedi mi?" color={colors.body} />
        {Spacing.hgap4}
        <TextLink testID="verification-resend" text="Tekrar Gönder" onPress={() => void state.resendVerificationCode()} />
      </View>
      <View style={styles.back}>
        <TextLink testID="verification-login" text="Girişe Dön" onPress={() => state.openLogin()} />
      </View>
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  code: { paddingVertical: gaps.g24 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  back: { alignItems: 'center', paddingTop: gaps.g24 },
});
