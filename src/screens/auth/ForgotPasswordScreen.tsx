/*
 * Draws the first step of a password reset: a phone field, a send button and a link to the login.
 * The text, the mask and the form belong to a ForgotPasswordScreenState, and the component just
 * wires them to the controls. A press on send runs sendPasswordResetCode, which validates the
 * field, asks the service for a code and then opens the code page or a warning.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/components/AppForm';
import { AppText } from '@/components/AppText';
import { AppTextField } from '@/components/AppTextField';
import { Spacing } from '@/components/Spacing';
import { TextLink } from '@/components/TextLink';
import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors } from '@/theme';

import { PanelHeading, SignInLayout, SubmitButton } from './components/SignInLayout';
import { ForgotPasswordScreenState } from './ForgotPasswordScreenState';
import { PHONE_LENGTH, phoneRules } from '@/screens/shared/memberFields';

/** Sends a reset code to the member's registered phone. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen(_props: ScreenProps) {
  // Passed as a factory, so a render does not have to build new controllers and lose the typed
  // number.
  const state = useScreenState(() => new ForgotPasswordScreenState());
  // The submit handler drops the promise with void: nothing here waits for it, as the outcome
  // shows as a new page or a dialog.
  return (
    <SignInLayout greeting testID="forgot-password-screen">
      <PanelHeading text="Şifremi unuttum" />
      {Spacing.gap8}
      <AppForm form={state.form}>
        <AppTextField
          testID="forgot-password-phone"
          controller={state.phone}
          label="Kayıtlı telefon numaranızı giriniz."
          keyboardType="phone"
          maxLength={PHONE_LENGTH}
          inputFormatters={state.phoneFormatters}
          rules={phoneRules}
        />
      </AppForm>
      {Spacing.gap16}
      <SubmitButton testID="forgot-password-submit" text="Gönder" state={state} onPress={() => void state.sendPasswordResetCode()} />
      {Spacing.gap16}
      <View style={styles.row}>
        <AppText text="Şifreni hatırladın mı?" color={colors.body} />
        {Spacing.hgap4}
        <TextLink testID="forgot-password-login" text="Giriş Yap" onPress={() => state.openLogin()} />
      </View>
    </SignInLayout>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
