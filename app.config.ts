import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config }: ConfigContext): ExpoConfig => ({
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
      'RECEIVE_BOOT_COMPLETED',
      'WAKE_LOCK',
      'CAMERA',
    ],
    config: {
      googleMaps: { apiKey: settings.googleGeocodingApiKey },
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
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
