import { appRouter } from '@/app/AppRouter';
import { FormController } from '@/components/form';
import { TextController } from '@/components/TextController';
import { showWarningToast } from '@/components/toasts';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';
import { md5Hex } from '@/util/uiHelpers';

import { HOME_LOCATION, LOGIN_LOCATION, registerVerificationLocation } from './authLocations';
import { newPhoneMask, phoneFormatters } from './phoneField';
import { SignInScreenState } from './screenState';

export const LOGIN_FAILED = 'Üyelik bilgilerinizi doğru girdiğinizden emin olun.';

/** The login form and what its submit does. */
export class LoginScreenState extends SignInScreenState {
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

  private async login(): Promise<void> {
    const account = this.accountService;
    // Both texts go as they stand; the password only as its digest.
    const signedIn = await account.login({ userName: this.phone.text, password: md5Hex(this.password.text) });
    if (!this.isMounted) return;
    const member = account.currentUser;
    if (!signedIn || member === null) {
      void showWarningToast(account.message === '' ? LOGIN_FAILED : account.message);
      return;
    }
    if (member.isPhoneConfirmed) {
      appRouter().go(HOME_LOCATION);
      return;
    }
    // The phone as the server knows it, not as typed.
    const phone = member.phone;
    const sent = await account.resendVerify({ userName: phone, code: '', password: '' });
    if (!this.isMounted) return;
    appRouter().go(sent ? registerVerificationLocation(phone) : LOGIN_LOCATION);
  }
}
