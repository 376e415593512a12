import { TextController } from '@/components/TextController';
import { showInfoToast, showWarningToast } from '@/components/toasts';
import type { VerificationRequest } from '@/models/account';
import { appRouter } from '@/navigation/AppRouter';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';
import { ScreenState } from '@/screens/shared/ScreenState';

import { login } from './routes';

export const WRONG_CODE = 'Girdiğiniz kod hatalı olabilir.';
export const CODE_SENT = 'Doğrulama kodu başarıyla gönderildi.';
export const CODE_NOT_SENT = 'Doğrulama kodu gönderilemedi.';

/**
 * What both code screens share: the entered code and sending a new one. No guard keeps their
 * requests apart; each acts on its own answer.
 */
export abstract class VerificationScreenState extends ScreenState {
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

  /** "Girişe Dön": the login on top. */
  openLogin(): void {
    void appRouter().push(login.location());
  }
}
