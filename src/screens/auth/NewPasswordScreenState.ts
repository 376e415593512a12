/*
 * Checks the new password and its repeat, then sends the password with the phone and code given to
 * the constructor. A successful reset opens the login page, as no sign-in happens here; a refused
 * one ends in a toast and leaves the entries for another try.
 */
import { FormController } from '@/components/FormController';
import { TextController } from '@/components/TextController';
import { showWarningToast } from '@/components/toasts';
import {
  ComputedValidationRule,
  MaxLengthValidationRule,
  MinLengthValidationRule,
  RequiredValidationRule,
  type ValidationRule,
} from '@/components/validation';
import { appRouter } from '@/navigation/AppRouter';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';
import { ScreenState } from '@/screens/shared/ScreenState';

import { login } from './routes';

export const RESET_FAILED = 'Lütfen tüm bilgileri doğru girdiğinizden emin olun.';

const PASSWORD_REQUIRED = 'Lütfen şifrenizi giriniz.';

/** The new password, sent with the phone and the checked code. */
export class NewPasswordScreenState extends ScreenState {
  readonly form = new FormController();
  readonly password = new TextController();
  readonly repeat = new TextController();

  /**
   * A text of 5 characters is too short and one of 19 too long, while 6 and 18 are the limits the
   * messages name.
   */
  readonly passwordRules: readonly ValidationRule[] = [
    new RequiredValidationRule(PASSWORD_REQUIRED),
    new MinLengthValidationRule('En az 6 karekterli bir şifre belirleyiniz.', 6),
    new MaxLengthValidationRule('En fazla 18 karekterli bir şifre belirleyiniz girebilirsiniz.', 18),
  ];

  /**
   * The comparison reads the password when the rule runs, not when the list is built, so a later
   * edit of the first field counts at the next validation. It is exact: "Abc123" and "abc123" do
   * not match.
   */
  readonly repeatRules: readonly ValidationRule[] = [
    new RequiredValidationRule(PASSWORD_REQUIRED),
    new ComputedValidationRule('Şifreleriniz uyuşmuyor.', (text) => text === this.password.text),
  ];

  constructor(
    readonly phone: string,
    readonly code: string,
    readonly accountService: AccountService = getService(AccountService),
  ) {
    super();
  }

  get isBusy(): boolean {
    return this.accountService.isLoading;
  }

  async submitNewPassword(): Promise<void> {
    if (!this.form.validate()) return;
    // The new password travels as typed.
    const reset = await this.accountService.resetPasswordWithCode({
      userName: this.phone,
      code: this.code,
      password: this.password.text,
    });
    // After the screen has gone, the answer causes no navigation and no toast.
    if (!this.isMounted) return;
    if (reset) {
      void appRouter().push(login.location());
      return;
    }
    const message = this.accountService.message;
    // The service's own message is preferred; RESET_FAILED fills in when that is empty, so the
    // toast has text to show.
    void showWarningToast(message === '' ? RESET_FAILED : message);
  }
}
