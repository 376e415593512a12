import { appRouter } from '@/navigation/AppRouter';

import { newPassword } from './routes';
import { VerificationScreenState, WRONG_CODE } from './VerificationScreenState';

/** The code of a password reset; a right one leads on to the new password. */
export class PasswordVerificationScreenState extends VerificationScreenState {
  completeCode(code: string): Promise<void> {
    return this.checkPasswordResetCode(code);
  }

  async checkPasswordResetCode(code: string): Promise<void> {
    const checked = await this.accountService.checkVerify(this.request(code));
    if (!this.isMounted) return;
    if (checked) void appRouter().push(newPassword.location({ phone: this.phone, code }));
    else this.warn(WRONG_CODE);
  }
}
