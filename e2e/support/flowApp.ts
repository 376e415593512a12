import { after, before, beforeEach } from 'node:test';

import { openApp, type AppOptions, type AppSession, type Credentials } from './harness';
import { collectPageErrors } from './pageErrors';

/** Where the member's device says it is: Kızılay, in the middle of Ankara. */
export const KIZILAY = { latitude: 39.92077, longitude: 32.85411 };

export interface FlowAppOptions extends AppOptions {
  /** Takes back before each flow the permissions that an earlier one granted. */
  clearPermissions?: boolean;
}

export interface FlowApp {
  /** The errors the page has thrown since the current flow began. */
  readonly errors: ReturnType<typeof collectPageErrors>;
}

/**
 * One app for every flow of a file: opened before the first, closed after the last, and laid
 * fresh before each flow, as a new installation. `opened` hands the session to the file (and may
 * prepare it further before the first flow).
 */
export function appForEachFlow(options: FlowAppOptions, opened: (app: AppSession) => unknown): FlowApp {
  const { clearPermissions = false, ...appOptions } = options;
  let app: AppSession | undefined;
  let errors: ReturnType<typeof collectPageErrors> | undefined;
  before(async () => {
    app = await openApp(appOptions);
    await opened(app);
  });
  after(async () => {
    errors?.stop();
    await app?.close();
  });
  beforeEach(async () => {
    if (app === undefined) throw new Error('The app did not open.');
    await app.startFresh();
    if (clearPermissions) await app.context.clearPermissions();
    errors?.stop();
    errors = collectPageErrors(app.page);
  });
  return {
    get errors() {
      if (errors === undefined) throw new Error('No flow has begun.');
      return errors;
    },
  };
}

/** Signs the member in on a device at Kızılay whose location may be read without asking. */
export async function signInAtKizilay(app: AppSession, member: Credentials): Promise<void> {
  // The home screen tracks a carrier's transport under way without asking once location is allowed.
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation(KIZILAY);
  await app.signIn(member);
}
