/*
 * Shows the three password fields and a submit button, all driven by ChangePasswordScreenState.
 * The fields write into the state's text controllers and carry their rules, and the button starts
 * submitPasswordChange, which checks the form, sends the request and leaves the screen after a
 * success.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/components/AppForm';
import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { AppTextField } from '@/components/AppTextField';
import { Spacing } from '@/components/Spacing';
import type { ScreenProps } from '@/navigation/route';
import { passwordRules } from '@/screens/shared/memberFields';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes } from '@/theme';

import { ChangePasswordScreenState, currentPasswordRules } from './ChangePasswordScreenState';
import { FormPage, FormSubmitButton } from '@/screens/shared/FormPage';

/** A new password for the signed-in member; the bar carries the settings' title. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen(_props: ScreenProps) {
  // The button's busy look comes from state.isBusy, which reads the account service's loading
  // flag, so the component has to stay an observer to follow a running request.
  const state = useScreenState(() => new ChangePasswordScreenState());
  // The fields belong inside the AppForm that receives state.form, because the submit validates
  // that controller before it sends anything. The current password must merely be filled in,
  // whereas the new one follows the shared member rules.
  return (
    <View style={styles.page} testID="change-password-screen">
      <AppHeaderBar title="Ayarlar" />
      <FormPage dismissOnDrag>
        <AppText text="Şifremi Yenile" size={fontSizes.title} />
        {Spacing.gap8}
        <AppForm form={state.form}>
          <AppTextField
            testID="password-current"
            controller={state.currentPassword}
            label="Mevcut şifrenizi giriniz"
            obscureText
            rules={currentPasswordRules}
          />
          <AppTextField
            testID="password-new"
            controller={state.newPassword}
            label="Yeni şifrenizi giriniz"
            obscureText
            rules={passwordRules}
          />
          <AppTextField
            testID="password-repeat"
            controller={state.newPasswordAgain}
            label="Yeni şifrenizi giriniz (Tekrar)"
            obscureText
            rules={state.repeatRules}
          />
        </AppForm>
        <FormSubmitButton
          text="Güncelle"
          busy={state.isBusy}
          onPress={() => void state.submitPasswordChange()}
          testID="password-save"
        />
      </FormPage>
    </View>
  );
});

/**
 * The page fills the height left to it, with the header bar above the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
});
