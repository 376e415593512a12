import { appRouter } from '@/navigation/AppRouter';
import { home } from '@/screens/home/routes';

import { VerificationScreenState, WRONG_CODE } from './VerificationScreenState';

/** The code that confirms a new member's phone; a right one signs the member in. */
export class RegisterVerificationScreenState extends VerificationScreenState {
  completeCode(code: string): Promise<void> {
    return this.verifyRegistrationCode(code);
  }

  async verifyRegistrationCode(code: string): Promise<void> {
    const verified = await this.accountService.verify(this.request(code));
    if (!this.isMounted) return;
    if (verified && this.accountService.currentUser !== null) appRouter().go(home.location());
    else this.warn(WRONG_CODE);
  }
}
