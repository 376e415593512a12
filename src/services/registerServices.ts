import { createApiClient } from '@/api/createApiClient';
import { openKeyValueStore } from '@/platform/keyValueStore';

import { AccountService } from './AccountService';
import { DefinitionsService } from './DefinitionsService';
import { FlashMessageStore } from './FlashMessageStore';
import { registry } from './registry';
import { ApiClientKey } from './serviceKeys';

/**
 * Opens the local store and fills the registry. The account and definitions services exist from
 * here on; every other service is built at its first look-up.
 */
export async function registerServices(): Promise<void> {
  await openKeyValueStore();
  registry.registerLazy(FlashMessageStore, () => new FlashMessageStore());
  registry.registerLazy(ApiClientKey, () => createApiClient());
  registry.registerInstance(AccountService, new AccountService());
  registry.registerInstance(DefinitionsService, new DefinitionsService());
  // The services of the other domains follow here, each built at its first look-up.
}
