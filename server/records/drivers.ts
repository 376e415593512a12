/** One of a carrier's drivers. A driver with an app account of its own is matched by phone. */
export interface DriverRecord {
  id: string;
  /** The carrier who keeps the driver. */
  ownerId: string;
  fullName: string;
  phone: string;
  email: string | null;
  idNumber: string | null;
  createdAt: string;
}
