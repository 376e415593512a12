/** A place to show in a navigation app. */
export interface MapMarker {
  latitude: number;
  longitude: number;
  title: string;
}

/** One navigation app the member can choose. */
export interface MapApp {
  id: string;
  name: string;
  /** Shows the marker in that app. */
  open(): Promise<void>;
}
