import { appRouter } from '@/navigation/AppRouter';
import { takePendingLink } from '@/navigation/pendingLink';
import { AccountService } from '@/services/AccountService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { getService } from '@/services/registry';
import { ScreenState } from '@/screens/shared/ScreenState';

import { login } from './routes';
import { signInStepLocation } from './signInStepLocation';

/** The splash's state: where a start leads. Keeps no data of its own. */
export class SplashScreenState extends ScreenState {
  constructor(
    readonly accountService: AccountService = getService(AccountService),
    readonly definitionsService: DefinitionsService = getService(DefinitionsService),
  ) {
    super();
  }

  /**
   * Finds the session's token, loads the lookup lists and the session, and replaces the stack
   * with the first screen: the login, the home screen (or the link that waited for the session),
   * or the verification code of a phone not yet confirmed. Stops without navigating when the
   * splash has gone meanwhile.
   */
  async startUpRedirect(): Promise<void> {
    const account = this.accountService;
    const waitingLink = takePendingLink();
    const hasToken = await account.restoreToken();

    await this.definitionsService.loadDefinitions();
    if (!this.isMounted) return;
    if (!hasToken) {
      appRouter().go(login.location());
      return;
    }

    const loaded = await account.loadSession();
    if (!this.isMounted) return;
    if (!loaded) {
      appRouter().go(login.location());
      return;
    }
    const step = await account.nextSignInStep();
    if (!this.isMounted) return;
    appRouter().go(step.kind === 'home' && waitingLink !== null ? waitingLink : signInStepLocation(step));
  }
}
