import type { TransportTypeValue, UserTypeValue } from '../enums';

export interface Member {
  id: string;
  fullName: string;
  phone: string;
  email: string;
  idNumber: string | null;
  /** MD5 (lower-case hex) of the password; the plain text is never kept. */
  passwordHash: string;
  isActive: boolean;
  isPhoneConfirmed: boolean;
  userType: UserTypeValue;
  smsPermission: boolean;
  callPermission: boolean;
  notificationPermission: boolean;
  emailPermission: boolean;
  rating: number;
  balance: number;
  activeTransportType: TransportTypeValue | null;
  /** The member this one works for (a driver's carrier), if any. */
  relatedUserId: string | null;
}
