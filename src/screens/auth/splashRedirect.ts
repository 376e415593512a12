import { appRouter, type AppRouter } from '@/app/AppRouter';
import { takePendingLink } from '@/app/pendingLink';
import { localStore, type KeyValueStore } from '@/platform/keyValueStore';
import { readLegacyToken, removeLegacyToken } from '@/platform/legacyPreferences';
import { AccountService } from '@/services/AccountService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { getService } from '@/services/registry';
import { isNullOrEmpty } from '@/util/uiHelpers';

/** The token an older installation may have left in the platform's shared preferences. */
export interface LegacyTokenSource {
  read(): Promise<string | null>;
  remove(): Promise<void>;
}

export interface SplashDependencies {
  store: KeyValueStore;
  legacy: LegacyTokenSource;
  router: Pick<AppRouter, 'go'>;
  /** A link from outside that waits for the session (see openExternalLink). */
  takePendingLink: () => string | null;
}

const appDependencies = (): SplashDependencies => ({
  store: localStore(),
  legacy: { read: readLegacyToken, remove: removeLegacyToken },
  router: appRouter(),
  takePendingLink,
});

/** The splash's state: where a start leads. Keeps no data of its own. */
export class SplashScreenState {
  constructor(
    readonly accountService: AccountService = getService(AccountService),
    readonly definitionsService: DefinitionsService = getService(DefinitionsService),
    private readonly deps: SplashDependencies = appDependencies(),
  ) {}

  /**
   * Moves a token left by an older installation into the store, loads the lookup lists and the
   * session, and replaces the stack with the first screen: the login, the home screen (or the
   * link that waited for the session), or the verification code of a phone not yet confirmed.
   * Stops without navigating when the splash has gone meanwhile.
   */
  async startUpRedirect(isMounted: () => boolean): Promise<void> {
    const { store, legacy, router } = this.deps;
    const waitingLink = this.deps.takePendingLink();

    let token = store.getString('token');
    if (isNullOrEmpty(token)) {
      const legacyToken = await legacy.read().catch(() => null);
      if (legacyToken !== null) {
        token = legacyToken;
        // Moved, not copied, so that a logout stays a logout at the next start. The store serves
        // the value at once, so the session request below carries it.
        void store
          .setString('token', legacyToken)
          .then(() => legacy.remove())
          .catch(() => undefined);
      }
    }

    await this.definitionsService.loadDefinitions();
    if (!isMounted()) return;
    // An empty or blank token is still a token: the service decides about it.
    if (token === null) {
      router.go('/login');
      return;
    }

    const loaded = await this.accountService.loadSession();
    if (!isMounted()) return;
    const member = this.accountService.currentUser;
    if (!loaded || member === null) {
      router.go('/login');
      return;
    }
    if (member.isPhoneConfirmed) {
      router.go(waitingLink ?? '/');
      return;
    }

    const sent = await this.accountService.resendVerify({ userName: member.phone, code: '', password: '' });
    if (!isMounted()) return;
    const phone = this.accountService.currentUser?.phone;
    router.go(sent && phone !== undefined ? `/register-verification/${encodeURIComponent(phone)}` : '/login');
  }
}
