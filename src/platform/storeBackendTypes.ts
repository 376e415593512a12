/** The keys the app keeps on the device. */
export type StoreKey = 'token' | 'transportLocationQuestion';

export const STORE_KEYS: readonly StoreKey[] = ['token', 'transportLocationQuestion'];

/** The bearer token of the signed-in member: written at sign-in, sent with every request to the REST service. */
export const TOKEN_KEY: StoreKey = 'token';

/** Where the values live; each platform has its own (storeBackend.ts and storeBackend.web.ts). */
export interface StoreBackend {
  read(key: StoreKey): Promise<string | null>;
  write(key: StoreKey, value: string | null): Promise<void>;
}
