import { appRouter } from '@/app/AppRouter';
import { TextController } from '@/components/TextController';
import { showInfoToast, showWarningToast } from '@/components/toasts';
import type { VerificationRequest } from '@/models/account';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';

import { HOME_LOCATION, newPasswordLocation } from './authLocations';
import { SignInScreenState } from './screenState';

export const WRONG_CODE = 'Girdiğiniz kod hatalı olabilir.';
export const CODE_SENT = 'Doğrulama kodu başarıyla gönderildi.';
export const CODE_NOT_SENT = 'Doğrulama kodu gönderilemedi.';

/**
 * What both code screens share: the entered code and sending a new one. No guard keeps their
 * requests apart; each acts on its own answer.
 */
export abstract class VerificationScreenState extends SignInScreenState {
  /** Kept after a refused code, so that the member corrects one digit. */
  readonly code = new TextController();

  constructor(
    readonly phone: string,
    readonly accountService: AccountService = getService(AccountService),
  ) {
    super();
  }

  /** What the completed code is used for. */
  abstract completeCode(code: string): Promise<void>;

  protected request(code: string): VerificationRequest {
    return { userName: this.phone, code, password: '' };
  }

  protected warn(fallback: string): void {
    const message = this.accountService.message;
    void showWarningToast(message === '' ? fallback : message);
  }

  async resendVerificationCode(): Promise<void> {
    const sent = await this.accountService.resendVerify(this.request(''));
    if (!this.isMounted) return;
    if (sent) void showInfoToast(CODE_SENT);
    else this.warn(CODE_NOT_SENT);
  }
}

/** The code that confirms a new member's phone; a right one signs the member in. */
export class RegisterVerificationScreenState extends VerificationScreenState {
  completeCode(code: string): Promise<void> {
    return this.verifyRegistrationCode(code);
  }

  async verifyRegistrationCode(code: string): Promise<void> {
    const verified = await this.accountService.verify(this.request(code));
    if (!this.isMounted) return;
    if (verified && this.accountService.currentUser !== null) appRouter().go(HOME_LOCATION);
    else this.warn(WRONG_CODE);
  }
}

/** The code of a password reset; a right one leads on to the new password. */
export class PasswordVerificationScreenState extends VerificationScreenState {
  completeCode(code: string): Promise<void> {
    return this.checkPasswordResetCode(code);
  }

  async checkPasswordResetCode(code: string): Promise<void> {
    const checked = await this.accountService.checkVerify(this.request(code));
    if (!this.isMounted) return;
    if (checked) void appRouter().push(newPasswordLocation(this.phone, code));
    else this.warn(WRONG_CODE);
  }
}
