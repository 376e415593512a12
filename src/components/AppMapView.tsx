import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformMapView, type MapCamera, type PlatformMarker, type PlatformPolyline } from '@/platform/mapView';
import { MarkerImageHost } from '@/platform/markerImage';
import { colors } from '@/theme';
import { bytesToBase64 } from '@/util/base64';
import { normalised, type MapPosition } from '@/util/mapPosition';

import { Icon } from './Icon';
import { renderMarkerIcon, type MapMarker } from './mapMarkers';

export type { MapCamera } from '@/platform/mapView';
export type { MapMarker } from './mapMarkers';

const look = {
  bottomPadding: 40,
  /** Greys out the icons of the map's labels. */
  style: JSON.stringify([{ elementType: 'labels.icon', stylers: [{ color: '#d9d9d9' }] }]),
  lineColor: colors.brand,
  lineWidth: 5,
  pinSize: 40,
  pinColor: colors.dangerIcon,
  /** The pin is centred on the map less this strip at its bottom. */
  pinStrip: 30,
} as const;

export interface AppMapViewProps {
  /** Where the camera stands when the view is made; a new place needs a new view (a new key). */
  initialPosition: MapPosition;
  zoom: number;
  /** Draws the pin fixed at the centre and reports the centre at each rest of the camera. */
  centrePin: boolean;
  markers?: readonly MapMarker[];
  /** Lines through positions, in their order. */
  lines?: readonly (readonly MapPosition[])[];
  /** Once the map can show markers and lines. */
  onCreated?: () => void;
  onCameraMove?: (camera: MapCamera) => void;
  /** With the centre pin on: each time the camera comes to rest (the first rest too), with the centre. */
  onCentreRest?: (centre: MapPosition) => void;
  testID?: string;
}

/** The marker pictures as data addresses, each shown once its own picture is ready; a failed one stays off. */
function useMarkerImages(markers: readonly MapMarker[]): ReadonlyMap<string, string> {
  const [images, setImages] = useState<ReadonlyMap<string, string>>(new Map());
  const started = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    for (const marker of markers) {
      if (started.current.has(marker.id)) continue;
      started.current.add(marker.id);
      renderMarkerIcon(marker.icon, marker.number).then(
        (bytes) => {
          if (!mounted.current) return;
          const uri = `data:image/png;base64,${bytesToBase64(bytes)}`;
          setImages((shown) => new Map(shown).set(marker.id, uri));
        },
        () => undefined,
      );
    }
  }, [markers]);
  return images;
}

const NO_MARKERS: readonly MapMarker[] = [];
const NO_LINES: readonly (readonly MapPosition[])[] = [];

/** The app's one map: its markers, lines and centre pin over the platform's map, with the app's look. */
export function AppMapView({
  initialPosition,
  zoom,
  centrePin,
  markers = NO_MARKERS,
  lines = NO_LINES,
  onCreated,
  onCameraMove,
  onCentreRest,
  testID,
}: AppMapViewProps) {
  const [initialCamera] = useState<MapCamera>(() => ({ target: normalised(initialPosition), zoom }));
  const centre = useRef(initialCamera.target);
  const images = useMarkerImages(markers);

  const platformMarkers = useMemo(
    () =>
      markers.flatMap((marker): PlatformMarker[] => {
        const image = images.get(marker.id);
        if (image === undefined) return [];
        return [
          {
            id: marker.id,
            position: normalised(marker.position),
            image,
            // The bottom centre of the picture, the pin's point, sits on the position.
            anchor: { x: 0.5, y: 1 },
            label: marker.number === null ? marker.icon : String(marker.number),
          },
        ];
      }),
    [markers, images],
  );
  const polylines = useMemo(
    () =>
      lines.map(
        (points, index): PlatformPolyline => ({
          id: `line-${index}`,
          points: points.map(normalised),
          color: look.lineColor,
          width: look.lineWidth,
        }),
      ),
    [lines],
  );

  return (
    <View style={styles.fill} testID={testID}>
      <PlatformMapView
        testID={testID === undefined ? undefined : `${testID}-platform`}
        initialCamera={initialCamera}
        bottomPadding={look.bottomPadding}
        mapStyle={look.style}
        markers={platformMarkers}
        polylines={polylines}
        onReady={onCreated}
        onCameraMove={(camera) => {
          centre.current = camera.target;
          onCameraMove?.(camera);
        }}
        onCameraIdle={(camera) => {
          centre.current = camera.target;
          if (centrePin) onCentreRest?.(centre.current);
        }}
      />
      {centrePin && (
        <View pointerEvents="none" style={styles.pinArea} testID={testID === undefined ? undefined : `${testID}-pin`}>
          <Icon name="location-on" size={look.pinSize} color={look.pinColor} />
        </View>
      )}
      <MarkerImageHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  pinArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: look.pinStrip,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
