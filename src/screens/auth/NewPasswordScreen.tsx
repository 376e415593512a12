/*
 * Draws the last step of a password reset, where the new password is typed twice. The phone and
 * the code arrive as route arguments from the page that checked the code, and
 * NewPasswordScreenState keeps them until the submit sends all three values. Both rule lists come
 * from that state, because the repeat is compared with the text of the first field.
 */
import { observer } from 'mobx-react-lite';

import { AppForm } from '@/components/AppForm';
import { AppTextField } from '@/components/AppTextField';
import { Spacing } from '@/components/Spacing';
import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';

import { PanelHeading, SignInLayout, SubmitButton } from './components/SignInLayout';
import { NewPasswordScreenState } from './NewPasswordScreenState';
import type { NewPasswordArgs } from './routes';

/** Takes the new password after the reset code was checked, and sends it with the phone and the code. */
export const NewPasswordScreen = observer(function NewPasswordScreen({ args }: ScreenProps<NewPasswordArgs>) {
  // The arguments are read when the state is built, so the member is not asked for the phone or
  // the code again.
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
});
