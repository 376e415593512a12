import { StyleSheet, View } from 'react-native';

import { appRouter } from '@/app/AppRouter';
import type { ScreenProps } from '@/app/routeTable';
import { AppText } from '@/components/AppText';
import { AppTextField } from '@/components/AppTextField';
import { AppForm } from '@/components/form';
import { Spacing } from '@/components/Spacing';
import { colors, gaps } from '@/components/theme';
import { RequiredValidationRule } from '@/components/validation';

import { FORGOT_PASSWORD_LOCATION, REGISTER_LOCATION } from './authLocations';
import { LoginScreenState } from './loginScreenState';
import { PHONE_LENGTH, phoneRules } from './phoneField';
import { SignInLayout, SubmitButton, TextLink } from './SignInLayout';
import { useScreenState } from './screenState';

const passwordRules = [new RequiredValidationRule('Lütfen şifrenizi giriniz.')];

/** Signs a member in with the phone number and the password. */
export function LoginScreen(_props: ScreenProps) {
  const state = useScreenState(() => new LoginScreenState());
  return (
    <SignInLayout greeting testID="login-screen">
      <AppForm form={state.form}>
        <AppTextField
          testID="login-phone"
          controller={state.phone}
          label="Telefon Numarası"
          keyboardType="phone"
          maxLength={PHONE_LENGTH}
          inputFormatters={state.phoneFormatters}
          rules={phoneRules}
        />
        <AppTextField
          testID="login-password"
          controller={state.password}
          label="Şifre"
          obscureText
          rules={passwordRules}
          onSubmitted={() => state.submitFromKeyboard()}
        />
      </AppForm>
      <View style={styles.forgotten}>
        <TextLink testID="login-forgot-password" text="Şifremi Unuttum" onPress={() => void appRouter().push(FORGOT_PASSWORD_LOCATION)} />
      </View>
      <SubmitButton testID="login-submit" text="Giriş Yap" state={state} onPress={() => void state.submitLogin()} />
      {Spacing.gap16}
      <View style={styles.row}>
        <AppText text="Hesabınız yok mu?" color={colors.body} />
        {Spacing.hgap4}
        <TextLink testID="login-register" text="Üye Ol" onPress={() => void appRouter().push(REGISTER_LOCATION)} />
      </View>
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  forgotten: { alignItems: 'flex-end', paddingTop: gaps.g8, paddingBottom: gaps.g24 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
