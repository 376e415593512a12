import type { MapApp, MapMarker } from './mapAppTypes';

export type { MapApp, MapMarker } from './mapAppTypes';

/** A page has no installed apps: one entry opens the coordinate on a map site in a new tab. */
export async function installedMapApps(marker: MapMarker): Promise<MapApp[]> {
  const query = `${marker.latitude},${marker.longitude}`;
  const address = `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
  return [
    {
      id: 'google-maps-web',
      name: 'Google Haritalar',
      open: async () => {
        window.open(address, '_blank', 'noopener,noreferrer');
      },
    },
  ];
}
