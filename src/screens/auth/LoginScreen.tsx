/*
 * Draws the login form with its links to the password reset and the registration. Both fields
 * write into controllers of one LoginScreenState, and the form around them lets that state
 * validate them together. The button calls submitLogin directly, while the keyboard's submit on
 * the password field goes through submitFromKeyboard, which ignores it if a login is already
 * running. The state decides what follows, a toast or the next page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/components/AppForm';
import { AppText } from '@/components/AppText';
import { AppTextField } from '@/components/AppTextField';
import { Spacing } from '@/components/Spacing';
import { TextLink } from '@/components/TextLink';
import { RequiredValidationRule } from '@/components/validation';
import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, gaps } from '@/theme';

import { SignInLayout, SubmitButton } from './components/SignInLayout';
import { LoginScreenState } from './LoginScreenState';
import { PHONE_LENGTH, phoneRules } from '@/screens/shared/memberFields';

/**
 * Asks just for some text. The limits of 6 and 18 characters on the new-password form are not
 * applied here, so a password outside them can still be tried.
 */
const passwordRules = [new RequiredValidationRule('Lütfen şifrenizi giriniz.')];

/** Signs a member in with the phone number and the password. */
export const LoginScreen = observer(function LoginScreen(_props: ScreenProps) {
  // The factory spares each render from building a new state, which would drop both typed texts.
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
          onSubmitEditing={() => state.submitFromKeyboard()}
        />
      </AppForm>
      <View style={styles.forgotten}>
        <TextLink testID="login-forgot-password" text="Şifremi Unuttum" onPress={() => state.openForgotPassword()} />
      </View>
      <SubmitButton testID="login-submit" text="Giriş Yap" state={state} onPress={() => void state.submitLogin()} />
      {Spacing.gap16}
      <View style={styles.row}>
        <AppText text="Hesabınız yok mu?" color={colors.body} />
        {Spacing.hgap4}
        <TextLink testID="login-register" text="Üye Ol" onPress={() => state.openRegister()} />
      </View>
    </SignInLayout>
  );
});

/**
 * forgotten moves its link to the right edge of the form; row centres the question and the
 * register link side by side.
 */
const styles = StyleSheet.create({
  forgotten: { alignItems: 'flex-end', paddingTop: gaps.g8, paddingBottom: gaps.g24 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
