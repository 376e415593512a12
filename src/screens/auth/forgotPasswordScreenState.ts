/*
 * Takes a phone number from a form, asks the account service to send a reset code to it and, on
 * success, pushes the code page for that same number. Validation comes first, then the request,
 * then a mounted check, so an answer that arrives after the screen has gone neither navigates nor
 * opens a dialog. A refusal opens a warning and leaves the typed number in place.
 */
import { appRouter } from '@/app/AppRouter';
import { showConfirmDialog } from '@/components/confirmDialog';
import { FormController } from '@/components/form';
import { TextController } from '@/components/TextController';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';

import { passwordVerificationLocation } from './authLocations';
import { newPhoneMask, phoneFormatters } from './phoneField';
import { SignInScreenState } from './screenState';

export const RESET_CODE_REFUSED = 'Lütfen telefon numaranızı doğru girdiğinizden emin olun.';

/** The registered phone that a reset code is sent to. */
export class ForgotPasswordScreenState extends SignInScreenState {
  readonly form = new FormController();
  readonly phone = new TextController();
  readonly phoneMask = newPhoneMask();
  /**
   * Built from this instance's mask, so phoneMask has to stay declared above it: fields are
   * initialised in order.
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
    const phone = this.phone.text;
    const sent = await this.accountService.resendVerify({ userName: phone, code: '', password: '' });
    if (!this.isMounted) return;
    if (sent) {
      void appRouter().push(passwordVerificationLocation(phone));
      return;
    }
    // Whatever the server said, the member is only asked to check the number.
    showConfirmDialog({
      type: 'warning',
      body: RESET_CODE_REFUSED,
      onConfirm: (dialog) => dialog.closeDialog(),
    });
  }
}
