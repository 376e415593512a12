import type { ApiClient } from '@/api/ApiClient';

import { ServiceKey } from './registry';

/** The one REST client that all services share. */
export const ApiClientKey = new ServiceKey<ApiClient>('ApiClient');
