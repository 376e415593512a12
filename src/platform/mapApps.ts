import { getApps, type MapId } from 'react-native-map-link';

import type { MapApp, MapMarker } from './mapAppTypes';

export type { MapApp, MapMarker } from './mapAppTypes';

/**
 * The navigation apps the member may pick from. Each one's scheme is among the package-visibility
 * queries of app.config.ts: Android reports no app whose scheme it was not allowed to ask about.
 */
const OFFERED_APPS: MapId[] = [
  'google-maps',
  'yandex',
  'yandex-maps',
  'waze',
  'here',
  'sygic',
  'petalmaps',
  'tomtomgo',
  'maps-me',
  'osmand',
];

/** The installed navigation apps, each opening a marker at the coordinate with the title. */
export async function installedMapApps(marker: MapMarker): Promise<MapApp[]> {
  const apps = await getApps({
    latitude: marker.latitude,
    longitude: marker.longitude,
    title: marker.title,
    googleForceLatLon: true,
    appsWhiteList: OFFERED_APPS,
  });
  return apps.map((app) => ({
    id: app.id,
    name: app.name,
    open: async () => {
      await app.open();
    },
  }));
}
