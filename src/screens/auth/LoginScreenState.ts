import { FormController } from '@/components/FormController';
import { TextController } from '@/components/TextController';
import { showWarningToast } from '@/components/toasts';
import { appRouter } from '@/navigation/AppRouter';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';
import { ScreenState } from '@/screens/shared/ScreenState';
import { md5Hex } from '@/util/digest';

import { newPhoneMask, phoneFormatters } from '@/screens/shared/memberFields';
import { forgotPassword, register } from './routes';
import { signInStepLocation } from './signInStepLocation';

export const LOGIN_FAILED = 'Üyelik bilgilerinizi doğru girdiğinizden emin olun.';

/** The login form and what its submit does. */
export class LoginScreenState extends ScreenState {
  readonly form = new FormController();
  readonly phone = new TextController();
  readonly password = new TextController();
  readonly phoneMask = newPhoneMask();
  readonly phoneFormatters = phoneFormatters(this.phoneMask);
  private submitting = false;

  constructor(readonly accountService: AccountService = getService(AccountService)) {
    super();
  }

  /** The button shows busy through the login and the code request that may follow it. */
  get isBusy(): boolean {
    return this.accountService.isLoading;
  }

  /**
   * Signs the member in. A confirmed phone leads home; an unconfirmed one is sent a fresh code and
   * leads to its verification. Every road replaces the stack, so the login leaves the history.
   */
  async submitLogin(): Promise<void> {
    if (!this.form.validate()) return;
    this.submitting = true;
    try {
      await this.login();
    } finally {
      this.submitting = false;
    }
  }

  /** The keyboard's submit on the password field: nothing while a login is running already. */
  submitFromKeyboard(): void {
    if (this.submitting || this.accountService.isLoading) return;
    void this.submitLogin();
  }

  openForgotPassword(): void {
    void appRouter().push(forgotPassword.location());
  }

  openRegister(): void {
    void appRouter().push(register.location());
  }

  private async login(): Promise<void> {
    const account = this.accountService;
    // Both texts go as they stand; the password only as its digest.
    const signedIn = await account.login({ userName: this.phone.text, password: md5Hex(this.password.text) });
    if (!this.isMounted) return;
    if (!signedIn || account.currentUser === null) {
      void showWarningToast(account.message === '' ? LOGIN_FAILED : account.message);
      return;
    }
    // The code goes to the phone as the server knows it, not as typed.
    const step = await account.nextSignInStep();
    if (!this.isMounted) return;
    appRouter().go(signInStepLocation(step));
  }
}
