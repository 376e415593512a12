import Constants from 'expo-constants';

import { pageOrigin } from '@/platform/pageOrigin';

/** The build settings that app.config.ts hands to the app. */
export interface Settings {
  /** The REST service's address, ending in "/". */
  apiBaseUrl: string;
  /** Where the service serves uploaded files, ending in "/". */
  uploadsBaseUrl: string;
  googleGeocodingApiKey: string;
  googlePlacesApiKey: string;
  /** Base address of the Google Geocoding web service, without the "/maps/api/geocode/json" path. */
  googleGeocodingBaseUrl: string;
  /** Base address of the Google Places web service, ending in "/place". */
  googlePlacesBaseUrl: string;
  pushAppId: string;
  bankAccountHolder: string;
  bankBranchName: string;
  bankBranchNumber: string;
  bankAccountNumber: string;
  bankIban: string;
}

const GOOGLE_MAPS_HOST = 'https://maps.googleapis.com';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const withSlash = (address: string): string => (address === '' || address.endsWith('/') ? address : `${address}/`);

/**
 * Reads the settings from the app config. Where the build left an address empty, the web build
 * talks to the host that served it (the service and the page share one origin), and Android to
 * Google's own hosts for the Google web services.
 */
export function readSettings(extra: Record<string, unknown> | undefined, origin: string | null): Settings {
  const value = (key: keyof Settings) => text(extra?.[key]);
  const googleHost = origin ?? GOOGLE_MAPS_HOST;
  return {
    apiBaseUrl: withSlash(value('apiBaseUrl') || (origin !== null ? `${origin}/` : '')),
    uploadsBaseUrl: withSlash(value('uploadsBaseUrl') || (origin !== null ? `${origin}/uploads/` : '')),
    googleGeocodingApiKey: value('googleGeocodingApiKey'),
    googlePlacesApiKey: value('googlePlacesApiKey'),
    googleGeocodingBaseUrl: value('googleGeocodingBaseUrl') || googleHost,
    googlePlacesBaseUrl: value('googlePlacesBaseUrl') || `${googleHost}/maps/api/place`,
    pushAppId: value('pushAppId'),
    bankAccountHolder: value('bankAccountHolder'),
    bankBranchName: value('bankBranchName'),
    bankBranchNumber: value('bankBranchNumber'),
    bankAccountNumber: value('bankAccountNumber'),
    bankIban: value('bankIban'),
  };
}

let current: Settings | null = null;

/** The settings of this build, read once. */
export function settings(): Settings {
  current ??= readSettings(Constants.expoConfig?.extra, pageOrigin());
  return current;
}
