/*
 * Requests a reset code for the typed phone and leads on to the page that checks it. The form is
 * validated first, then the service is called, and its yes or no picks between navigation and one
 * fixed warning.
 */
import { showConfirmDialog } from '@/components/dialogStore';
import { FormController } from '@/components/FormController';
import { TextController } from '@/components/TextController';
import { appRouter } from '@/navigation/AppRouter';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';
import { ScreenState } from '@/screens/shared/ScreenState';

import { newPhoneMask, phoneFormatters } from '@/screens/shared/memberFields';
import { login, passwordVerification } from './routes';

export const RESET_CODE_REFUSED = 'Lütfen telefon numaranızı doğru girdiğinizden emin olun.';

/** The registered phone that a reset code is sent to. */
export class ForgotPasswordScreenState extends ScreenState {
  readonly form = new FormController();
  readonly phone = new TextController();
  readonly phoneMask = newPhoneMask();
  /**
   * Must stay below phoneMask: class fields are set in the order written, and this one reads the
   * mask.
   */
  readonly phoneFormatters = phoneFormatters(this.phoneMask);

  constructor(readonly accountService: AccountService = getService(AccountService)) {
    super();
  }

  get isBusy(): boolean {
    return this.accountService.isLoading;
  }

  async sendPasswordResetCode(): Promise<void> {
    if (!this.form.validate()) return;
    // Taken before the call, so the next page gets the number the code was requested for even if
    // the field changes meanwhile.
    const phone = this.phone.text;
    const sent = await this.accountService.resendVerify({ userName: phone, code: '', password: '' });
    // A member who has left the screen is neither moved to another page nor shown the warning.
    if (!this.isMounted) return;
    if (sent) {
      void appRouter().push(passwordVerification.location({ phone }));
      return;
    }
    // Whatever the server said, the member is only asked to check the number.
    showConfirmDialog({
      type: 'warning',
      body: RESET_CODE_REFUSED,
      onConfirm: (dialog) => dialog.closeDialog(),
    });
  }

  openLogin(): void {
    void appRouter().push(login.location());
  }
}
