import type { SignInStep } from '@/services/AccountService';
import { home } from '@/screens/home/routes';

import { login, registerVerification } from './routes';

/** The location of the step a signed-in member takes next; the splash and the login go there alike. */
export function signInStepLocation(step: SignInStep): string {
  switch (step.kind) {
    case 'home':
      return home.location();
    case 'verification':
      return registerVerification.location({ phone: step.phone });
    case 'login':
      return login.location();
  }
}
