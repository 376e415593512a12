import { StyleSheet, View } from 'react-native';

import { appRouter } from '@/app/AppRouter';
import type { ScreenProps } from '@/app/routeTable';
import { AppText } from '@/components/AppText';
import { AppTextField } from '@/components/AppTextField';
import { AppForm } from '@/components/form';
import { Spacing } from '@/components/Spacing';
import { colors } from '@/components/theme';

import { LOGIN_LOCATION } from './authLocations';
import { ForgotPasswordScreenState } from './forgotPasswordScreenState';
import { PHONE_LENGTH, phoneRules } from './phoneField';
import { PanelHeading, SignInLayout, SubmitButton, TextLink } from './SignInLayout';
import { useScreenState } from './screenState';

/** Sends a reset code to the member's registered phone. */
export function ForgotPasswordScreen(_props: ScreenProps) {
  const state = useScreenState(() => new ForgotPasswordScreenState());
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
        <TextLink testID="forgot-password-login" text="Giriş Yap" onPress={() => void appRouter().push(LOGIN_LOCATION)} />
      </View>
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
