export interface TrackPoint {
  latitude: number;
  longitude: number;
  /** When the position was reported. */
  at: string;
}

/** What an accepted offer becomes; it has the id of the ad it carries. */
export interface TransportRecord {
  id: string;
  offerId: string;
  transporterId: string;
  vehicleId: string;
  driverId: string | null;
  /** The accepted offer's price. */
  price: number;
  /** What the carrier pays to start the transport. */
  commission: number;
  status: number;
  cancelComment: string | null;
  rate: number | null;
  comment: string | null;
  locations: TrackPoint[];
  createdAt: string;
}
