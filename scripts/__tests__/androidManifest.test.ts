/*
 * Generates the Android project with `prebuildAndroid` and checks the parsed manifest for
 * permissions, services and the Maps key. One build, made before the tests, is shared by them and
 * removed at the end. The key test makes a second build of its own, because the setting is passed
 * in when the project is generated.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { prebuildAndroid, type PrebuiltAndroid } from '../prebuildAndroid';

let build: PrebuiltAndroid;

before(async () => {
  build = await prebuildAndroid();
});

// If the prebuild failed, `build` is still undefined; the `?.` keeps the clean-up from throwing a
// second error over the first.
after(() => build?.remove());

const permissions = () => new Set((build.manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']));

const service = (name: string) => build.manifest.manifest.application?.[0]?.service?.find((entry) => entry.$['android:name'] === name);

test('the prebuild ran in its scratch folder, never in the repository', () => {
  // This looks at the repository root, so an `android` folder left there by a prebuild run by hand
  // fails the test too.
  assert.equal(existsSync(path.resolve(__dirname, '../../android')), false);
  assert.equal(existsSync(path.join(build.dir, 'android/app/src/main/AndroidManifest.xml')), true);
});

test('the manifest asks for the location permissions, background included, and for notifications', () => {
  for (const name of [
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_BACKGROUND_LOCATION',
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_LOCATION',
    'android.permission.POST_NOTIFICATIONS',
  ]) {
    assert.ok(permissions().has(name), `${name} is missing`);
  }
});

test('the manifest declares the location foreground service and the task manager\'s job service', () => {
  assert.equal(service('expo.modules.location.services.LocationTaskService')?.$['android:foregroundServiceType'], 'location');
  assert.equal(service('expo.modules.taskManager.TaskJobService')?.$['android:permission'], 'android.permission.BIND_JOB_SERVICE');
});

const MAPS_KEY = 'com.google.android.geo.API_KEY';

const metaData = (manifest: typeof build.manifest, name: string) =>
  manifest.manifest.application?.[0]?.['meta-data']?.find((entry) => entry.$['android:name'] === name);

test('the Maps SDK gets the key setting as its meta-data, and a build without the key gets none', async () => {
  // The shared build was made without passing a key, so it serves as the case with no entry.
  assert.equal(metaData(build.manifest, MAPS_KEY), undefined);
  const keyed = await prebuildAndroid({ TARVOLEN_GOOGLE_GEOCODING_API_KEY: 'maps-key-of-this-build' });
  try {
    assert.equal(metaData(keyed.manifest, MAPS_KEY)?.$['android:value'], 'maps-key-of-this-build');
  } finally {
    // Runs even when the assertion fails, since the `after` hook removes only the shared build.
    keyed.remove();
  }
});
