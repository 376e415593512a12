
import type { NewPasswordArgs, ScreenProps } from '@/app/routeTable';
import { AppTextField } from '@/components/AppTextField';
import { AppForm } from '@/components/form';
import { Spacing } from '@/components/Spacing';

import { NewPasswordScreenState } from './newPasswordScreenState';
import { PanelHeading, SignInLayout, SubmitButton } from './SignInLayout';
import { useScreenState } from './screenState';

/** Takes the new password after the reset code was checked, and sends it with the phone and the code. */
export function NewPasswordScreen({ args }: ScreenProps<NewPasswordArgs>) {
  const state = useScreenState(() => new NewPasswordScreenState(args.phone, args.code));
  return (
    <SignInLayout greeting testID="new-password-screen">
      <PanelHeading text="Yeni Şifreniz" />
      {Spacing.gap8}
      <AppForm form={state.form}>
        <AppTextField
          testID="new-password-password"
          controller={state.password}
          label="Şifre"
          obscureText
          rules={state.passwordRules}
        />
        <AppTextField
          testID="new-password-repeat"
          controller={state.repeat}
          label="Şifre (Tekrar)"
          obscureText
          rules={state.repeatRules}
        />
      </AppForm>
      {Spacing.gap16}
      <SubmitButton testID="new-password-submit" text="Gönder" state={state} onPress={() => void state.submitNewPassword()} />
    </SignInLayout>
  );
}
