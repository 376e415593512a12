import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/** Build settings, taken from the environment when the app is built. None has a built-in value. */
const env = (name: string): string => process.env[name] ?? '';

const settings = {
  apiBaseUrl: env('TARVOLEN_API_BASE_URL'),
  uploadsBaseUrl: env('TARVOLEN_UPLOADS_BASE_URL'),
  googleGeocodingApiKey: env('TARVOLEN_GOOGLE_GEOCODING_API_KEY'),
  googlePlacesApiKey: env('TARVOLEN_GOOGLE_PLACES_API_KEY'),
  googleGeocodingBaseUrl: env('TARVOLEN_GOOGLE_GEOCODING_BASE_URL'),
  googlePlacesBaseUrl: env('TARVOLEN_GOOGLE_PLACES_BASE_URL'),
  pushAppId: env('TARVOLEN_PUSH_APP_ID'),
  bankAccountHolder: env('TARVOLEN_BANK_ACCOUNT_HOLDER'),
  bankBranchName: env('TARVOLEN_BANK_BRANCH_NAME'),
  bankBranchNumber: env('TARVOLEN_BANK_BRANCH_NUMBER'),
  bankAccountNumber: env('TARVOLEN_BANK_ACCOUNT_NUMBER'),
  bankIban: env('TARVOLEN_BANK_IBAN'),
};

/** "Roboto" as one Android font family, so that a font weight picks its own face. */
const robotoFamily = {
  fontFamily: 'Roboto',
  fontDefinitions: (
    [
      [400, '400Regular/Roboto_400Regular.ttf'],
      [500, '500Medium/Roboto_500Medium.ttf'],
      [600, '600SemiBold/Roboto_600SemiBold.ttf'],
      [700, '700Bold/Roboto_700Bold.ttf'],
    ] as const
  ).map(([weight, file]) => ({ path: `./node_modules/@expo-google-fonts/roboto/${file}`, weight })),
};

/** The Meta SDK's plugin needs the app id; a build without one has no Meta configuration. */
function metaPlugin(): NonNullable<ExpoConfig['plugins']> {
  const appID = env('TARVOLEN_FACEBOOK_APP_ID');
  if (appID === '') return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken: env('TARVOLEN_FACEBOOK_CLIENT_TOKEN'),
        displayName: 'Tarvolen',
        isAutoInitEnabled: false,
        advertiserIDCollectionEnabled: true,
        autoLogAppEventsEnabled: false,
      },
    ],
  ];
}

/**
 * The tracking service's two services, declared in the app's own manifest as the libraries'
 * manifests declare them: expo-location's foreground service of type location, which runs the
 * tracking task, and expo-task-manager's job service, which hands it the positions.
 */
const trackingServices: NonNullable<AndroidConfig.Manifest.ManifestApplication['service']> = [
  {
    $: {
      'android:name': 'expo.modules.location.services.LocationTaskService',
      'android:exported': 'false',
      'android:foregroundServiceType': 'location',
    },
  },
  {
    $: {
      'android:name': 'expo.modules.taskManager.TaskJobService',
      'android:enabled': 'true',
      'android:exported': 'false',
      'android:permission': 'android.permission.BIND_JOB_SERVICE',
    },
  },
];

const withTrackingServices: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    const declared = new Set((application.service ?? []).map((service) => service.$['android:name']));
    application.service = [...(application.service ?? []), ...trackingServices.filter((service) => !declared.has(service.$['android:name']))];
    return manifestConfig;
  });

/**
 * Android 11 and later tell an app only of the apps it declared it asks about: the schemes by which
 * the map-app chooser finds the navigation apps it offers (src/platform/mapApps.ts).
 */
const mapAppSchemes = ['https', 'geo', 'yandexnavi', 'yandexmaps', 'waze', 'here-route', 'com.sygic.aura', 'petalmaps', 'tomtomgo', 'mapsme', 'osmand.geo'];

const withMapAppQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest;
    // The template may carry no queries at all.
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    const declared = new Set(intents.flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])));
    for (const scheme of mapAppSchemes.filter((candidate) => !declared.has(candidate))) {
      intents.push({ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': scheme } }] });
    }
    queries.intent = intents;
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
    return manifestConfig;
  });

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvolen',
  slug: 'tarvolen',
  scheme: 'tarvolen',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.tarvolen.app',
    versionCode: 1,
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'ACCESS_BACKGROUND_LOCATION',
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_LOCATION',
      'POST_NOTIFICATIONS',
      'RECEIVE_BOOT_COMPLETED',
      'WAKE_LOCK',
      'CAMERA',
    ],
    config: {
      googleMaps: { apiKey: settings.googleGeocodingApiKey },
    },
  },
  // One page (public/index.html is its template: it preloads the fonts); the screens past the
  // sign-in load as chunks when first shown (metro.config.js keeps their shared code off the page).
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'tr',
  },
  plugins: [
    'expo-secure-store',
    ['expo-font', { android: { fonts: [robotoFamily] } }],
    'expo-screen-orientation',
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission: 'Taşıma sürecinizde aracınızın konumu takip edilir.',
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    'expo-task-manager',
    [
      'expo-image-picker',
      {
        photosPermission: 'Fotoğraf eklemek için galerinize erişim izni gerekir.',
        cameraPermission: 'Fotoğraf çekmek için kamera izni gerekir.',
      },
    ],
    ['onesignal-expo-plugin', { mode: process.env.NODE_ENV === 'production' ? 'production' : 'development' }],
    ...metaPlugin(),
    ['expo-build-properties', { android: { minSdkVersion: 24 } }],
  ],
  extra: settings,
});

export default (context: ConfigContext): ExpoConfig => withMapAppQueries(withTrackingServices(appConfig(context)));
