/*
 * Holds the password form and runs the change request through the account service. A submit passes
 * the busy check and the form's rules, awaits the service, then shows either a warning that keeps
 * the screen or a success toast whose dismissal pops it.
 */
import { FormController } from '@/components/FormController';
import { TextController } from '@/components/TextController';
import { showSuccessToast, showWarningToast } from '@/components/toasts';
import { ComputedValidationRule, RequiredValidationRule, type ValidationRule } from '@/components/validation';
import { appRouter } from '@/navigation/AppRouter';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';
import { ScreenState } from '@/screens/shared/ScreenState';
import { md5Hex } from '@/util/digest';

export const PASSWORD_CHANGED = 'Şifreniz başarılı bir şekilde güncellendi.';
/**
 * Used when the service refuses the change without giving a message of its own.
 */
export const WRONG_CURRENT_PASSWORD = 'Mevcut şifrenizi hatalı girdiniz.';

const PASSWORD_REQUIRED = 'Lütfen şifrenizi giriniz.';

export const currentPasswordRules: readonly ValidationRule[] = [new RequiredValidationRule(PASSWORD_REQUIRED)];

/** The current password and a new one twice; the member stays signed in. */
export class ChangePasswordScreenState extends ScreenState {
  readonly form = new FormController();
  readonly currentPassword = new TextController();
  readonly newPassword = new TextController();
  readonly newPasswordAgain = new TextController();
  /** The repeat must equal the new password exactly: blanks and letter case count. */
  readonly repeatRules: readonly ValidationRule[] = [
    new RequiredValidationRule(PASSWORD_REQUIRED),
    new ComputedValidationRule('Şifreleriniz uyuşmuyor.', (repeat) => repeat === this.newPassword.text),
  ];

  constructor(readonly accountService: AccountService = getService(AccountService)) {
    super();
  }

  get isBusy(): boolean {
    return this.accountService.isLoading;
  }

  /** The current password goes as its digest, the new one as typed; neither is trimmed. */
  async submitPasswordChange(): Promise<void> {
    // The busy check comes first, so a second tap during a request neither validates nor sends
    // again.
    if (this.isBusy || !this.form.validate()) return;
    const account = this.accountService;
    const changed = await account.changePassword({
      oldPassword: md5Hex(this.currentPassword.text),
      password: this.newPassword.text,
    });
    // The member may have left during the request; the result then stays silent.
    if (!this.isMounted) return;
    if (!changed) {
      // A refusal leaves the typed values and the screen as they are, ready for another try.
      void showWarningToast(account.message === '' ? WRONG_CURRENT_PASSWORD : account.message);
      return;
    }
    // The pop waits for the toast to go and checks isMounted again, since a member who went back
    // in the meantime would otherwise lose the page beneath.
    void showSuccessToast(PASSWORD_CHANGED, { onDismissed: () => this.isMounted && appRouter().pop() });
  }
}
