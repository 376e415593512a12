import { useMemo, useRef } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE, type MapStyleElement, type Region } from 'react-native-maps';

import { WORLD_TILE_SIZE, type MapCamera, type PlatformMapViewProps } from './mapViewTypes';

export type { MapCamera, MapPoint, PlatformMapViewProps, PlatformMarker, PlatformPolyline } from './mapViewTypes';

/** Google's zoom for a region shown across a view this many points wide. */
function zoomOf(region: Region, width: number, fallback: number): number {
  if (width <= 0 || !(region.longitudeDelta > 0)) return fallback;
  return Math.log2((360 * width) / (WORLD_TILE_SIZE * region.longitudeDelta));
}

/**
 * Google's map through react-native-maps. The camera is the member's alone: it starts where it is
 * told and afterwards only the member's gestures move it (a screen that wants it elsewhere makes the
 * view anew).
 */
export function PlatformMapView({
  initialCamera,
  bottomPadding,
  mapStyle,
  markers,
  polylines,
  onReady,
  onCameraMove,
  onCameraIdle,
  testID,
}: PlatformMapViewProps) {
  const width = useRef(0);
  // react-native-maps writes the style back out as compact JSON, the text it was given.
  const style = useMemo(() => JSON.parse(mapStyle) as MapStyleElement[], [mapStyle]);
  const cameraOf = (region: Region): MapCamera => ({
    target: { latitude: region.latitude, longitude: region.longitude },
    zoom: zoomOf(region, width.current, initialCamera.zoom),
  });
  return (
    <MapView
      testID={testID}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{ center: initialCamera.target, zoom: initialCamera.zoom, heading: 0, pitch: 0 }}
      mapPadding={{ top: 0, right: 0, bottom: bottomPadding, left: 0 }}
      customMapStyle={style}
      showsCompass={false}
      toolbarEnabled={false}
      zoomControlEnabled={false}
      showsIndoors={false}
      showsTraffic={false}
      showsMyLocationButton={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onMapReady={() => onReady?.()}
      onRegionChange={(region) => onCameraMove?.(cameraOf(region))}
      onRegionChangeComplete={(region) => onCameraIdle?.(cameraOf(region))}
    >
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={[...line.points]}
          strokeColor={line.color}
          strokeWidth={line.width}
          lineCap="butt"
          geodesic={false}
          zIndex={0}
          tappable={false}
        />
      ))}
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          image={{ uri: marker.image }}
          anchor={marker.anchor}
          calloutAnchor={{ x: 0.5, y: 0 }}
          opacity={1}
          draggable={false}
          flat={false}
          rotation={0}
          zIndex={0}
          tracksViewChanges={false}
          accessibilityLabel={marker.label}
        />
      ))}
    </MapView>
  );
}
