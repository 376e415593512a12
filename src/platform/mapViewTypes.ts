/** What the app's map asks of the platform's map, the same on Android and on the web. */

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapCamera {
  target: MapPoint;
  zoom: number;
}

export interface PlatformMarker {
  id: string;
  position: MapPoint;
  /** A PNG picture as a data address ("data:image/png;base64,..."). */
  image: string;
  /** Where on the picture the position lies, as shares of its width and height. */
  anchor: { x: number; y: number };
  /** What the marker stands for, for accessibility and the flows. */
  label: string;
}

export interface PlatformPolyline {
  id: string;
  points: readonly MapPoint[];
  /** "#RRGGBB". */
  color: string;
  /** In device pixels. */
  width: number;
}

export interface PlatformMapViewProps {
  /** Where the camera stands when the view is created; later values are not followed. */
  initialCamera: MapCamera;
  /** Keeps the camera's target above a strip of this height at the bottom. */
  bottomPadding: number;
  /** The Google map style's JSON text; the web map draws its own look. */
  mapStyle: string;
  markers: readonly PlatformMarker[];
  polylines: readonly PlatformPolyline[];
  /** Once, when the map can show markers and lines. */
  onReady?: () => void;
  /** On every movement of the camera. */
  onCameraMove?: (camera: MapCamera) => void;
  /** Each time the camera comes to rest, the first rest after creation included. */
  onCameraIdle?: (camera: MapCamera) => void;
  testID?: string;
}

/** Web Mercator: the whole world is this many points wide at zoom 0, twice as wide at each step. */
export const WORLD_TILE_SIZE = 256;
