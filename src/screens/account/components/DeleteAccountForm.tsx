/*
 * Draws the question and password field shown in the account deletion dialog. It holds no state
 * itself: the form and the password's controller come from the settings state, so the code that
 * handles the confirmation can check and read what was typed here.
 */
import { AppForm } from '@/components/AppForm';
import { AppText } from '@/components/AppText';
import { AppTextField } from '@/components/AppTextField';
import { Spacing } from '@/components/Spacing';
import { fontSizes } from '@/theme';

import { DELETE_QUESTION, deletionPasswordRules, type SettingsScreenState } from '../SettingsScreenState';

/** The body of the deletion question: the warning and the password that confirms it. */
export function DeleteAccountForm({ state }: { state: SettingsScreenState }) {
  return (
    <AppForm form={state.deletionForm}>
      <AppText text={DELETE_QUESTION} size={fontSizes.small} align="center" />
      {Spacing.gap16}
      <AppTextField
        testID="delete-account-password"
        controller={state.deletionPassword}
        label="Şifre"
        obscureText
        rules={deletionPasswordRules}
      />
    </AppForm>
  );
}
