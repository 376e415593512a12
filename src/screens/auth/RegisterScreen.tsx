/*
 * Draws the registration page: the choice of role, the entry fields, the terms box and the submit
 * button. The parts share one RegisterScreenState, which keeps the entries and runs the checks on
 * submit. The role buttons and the terms box are observers of their own, so a change there redraws
 * that part and leaves the text fields alone. A wrapper around the whole content watches touches
 * and hides the keyboard when one turns into a drag.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppForm } from '@/components/AppForm';
import { AppText } from '@/components/AppText';
import { AppTextField } from '@/components/AppTextField';
import { LabeledCheckbox } from '@/components/LabeledCheckbox';
import { Spacing } from '@/components/Spacing';
import { TextLink } from '@/components/TextLink';
import type { ScreenProps } from '@/navigation/route';
import { emailRules, nameRules, passwordRules, PHONE_LENGTH, phoneRules } from '@/screens/shared/memberFields';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, gaps, motion } from '@/theme';
import { dismissKeyboard } from '@/util/keyboard';

import { SignInLayout, SubmitButton } from './components/SignInLayout';
import { RegisterScreenState, type RegisterRole } from './RegisterScreenState';

/**
 * The buttons appear in this order. A role added here must also be part of RegisterRole, since the
 * chosen value goes to the service as the user type.
 */
const ROLES: readonly { role: RegisterRole; label: string; testID: string }[] = [
  { role: 'user', label: 'Yük Taşıtacağım', testID: 'register-role-shipper' },
  { role: 'logistic', label: 'Taşıyıcıyım', testID: 'register-role-carrier' },
];

/**
 * Shows the roles as a pair where choosing one releases the other, because both compare themselves
 * with the single role in the state.
 */
const RoleButtons = observer(function RoleButtons({ state }: { state: RegisterScreenState }) {
  return (
    <View style={styles.roles}>
      {ROLES.map(({ role, label, testID }) => {
        // The role starts as null, so neither button is filled at first and the submit asks for a
        // choice.
        const chosen = state.role === role;
        return (
          <AppButton
            key={role}
            testID={testID}
            text={label}
            style={styles.role}
            outlined={!chosen}
            color={colors.brand}
            textColor={chosen ? colors.white : colors.brand}
            padding={{ paddingHorizontal: gaps.g8 }}
            onPress={() => state.chooseRole(role)}
          />
        );
      })}
    </View>
  );
});

/**
 * A press on the label opens the usage terms instead of ticking the box, so reading them does not
 * count as accepting them.
 */
const TermsCheckbox = observer(function TermsCheckbox({ state }: { state: RegisterScreenState }) {
  return (
    <LabeledCheckbox
      testID="register-terms"
      value={state.termsAccepted}
      onChange={(accepted) => state.setTermsAccepted(accepted)}
      label="Kullanım koşullarını okudum, onaylıyorum"
      onLabelPress={() => state.openUsageTerms()}
    />
  );
});

/** Hides the keyboard once a touch on the form starts to drag the page. */
function DragHidesKeyboard({ children }: { children: ReactNode }) {
  // The page height where the current touch began, or null when no drag is being watched for. A
  // ref is enough, as nothing drawn depends on it and moves should not cause renders.
  const start = useRef<number | null>(null);
  const begin = (event: GestureResponderEvent) => {
    start.current = event.nativeEvent.pageY;
  };
  const move = (event: GestureResponderEvent) => {
    // Only vertical distance counts, in either direction, and a distance equal to the slop is
    // already a drag. With a slop of 10, say, a touch that began at 400 does nothing at 394 and
    // hides the keyboard at 390 or 410.
    if (start.current === null || Math.abs(event.nativeEvent.pageY - start.current) < motion.swipeSlop) return;
    // Clearing the start makes the rest of this touch pass without further calls, until a new
    // touch sets it again.
    start.current = null;
    dismissKeyboard();
  };
  // A touch that ends before reaching the slop is a tap, so the keyboard stays and typing can go
  // on.
  const end = () => {
    start.current = null;
  };
  // The page's scroll view taking the touch over cancels it: that too is a drag.
  const cancel = () => {
    // If a move has already hidden the keyboard, the start is null and the cancel does nothing
    // more.
    if (start.current !== null) dismissKeyboard();
    start.current = null;
  };
  // These are plain touch events, which do not claim the touch, so the fields and buttons inside
  // still receive their presses.
  return (
    <View onTouchStart={begin} onTouchMove={move} onTouchEnd={end} onTouchCancel={cancel}>
      {children}
    </View>
  );
}

/** Creates a shipper's or a carrier's account; the SMS code on the next screen completes it. */
export const RegisterScreen = observer(function RegisterScreen(_props: ScreenProps) {
  // One state serves all parts below, so the submit sees the same role and accepted terms that the
  // buttons and the box show.
  const state = useScreenState(() => new RegisterScreenState());
  // The drag wrapper encloses all the content, so a drag that begins on a button or the login link
  // hides the keyboard as well.
  return (
    <SignInLayout testID="register-screen">
      <DragHidesKeyboard>
        <RoleButtons state={state} />
        {Spacing.gap8}
        <AppForm form={state.form}>
          <AppTextField testID="register-name" controller={state.name} label="İsim Soyisim veya Firma Adı" rules={nameRules} />
          <AppTextField
            testID="register-phone"
            controller={state.phone}
            label="Telefon"
            keyboardType="phone"
            maxLength={PHONE_LENGTH}
            inputFormatters={state.phoneFormatters}
            rules={phoneRules}
          />
          <AppTextField
            testID="register-email"
            controller={state.email}
            label="Eposta Adresi"
            keyboardType="email"
            inputFormatters={state.emailFormatters}
            rules={emailRules}
          />
          <AppTextField testID="register-password" controller={state.password} label="Şifre" obscureText rules={passwordRules} />
          <AppTextField
            testID="register-password-repeat"
            controller={state.passwordRepeat}
            label="Şifre (Tekrar)"
            obscureText
            rules={state.passwordRepeatRules}
          />
        </AppForm>
        <TermsCheckbox state={state} />
        {Spacing.gap8}
        <SubmitButton testID="register-submit" text="Üye Ol" state={state} onPress={() => void state.submitRegistration()} />
        {Spacing.gap16}
        <View style={styles.loginRow}>
          <AppText text="Hesabınız var mı?" color={colors.body} />
          {Spacing.hgap4}
          <TextLink testID="register-login" text="Giriş Yap" onPress={() => state.openLogin()} />
        </View>
      </DragHidesKeyboard>
    </SignInLayout>
  );
});

/**
 * With flex 1 on each, both role buttons take the same width whatever the length of their labels.
 */
const styles = StyleSheet.create({
  roles: { flexDirection: 'row', gap: gaps.g16 },
  role: { flex: 1 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
