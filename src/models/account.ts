import { TransportType, UserType } from './enums';
import { nullableText, object, type Output, real, text, truth } from './json';

/** The signed-in member, as the service describes it. Read in this key order. */
export const CurrentUserSchema = object({
  id: text,
  fullName: text,
  callPermission: truth,
  email: text,
  emailPermission: truth,
  isActive: truth,
  isPhoneConfirmed: truth,
  notificationPermission: truth,
  phone: text,
  rating: real,
  smsPermission: truth,
  userType: UserType.schema,
  balance: real,
  token: nullableText,
  idNumber: nullableText,
  activeTransportType: TransportType.optionalSchema,
});

export type CurrentUser = Output<typeof CurrentUserSchema>;

export const readCurrentUser: (json: unknown) => CurrentUser = CurrentUserSchema.read;

export function writeCurrentUser(user: CurrentUser): Record<string, unknown> {
  return {
    id: user.id,
    fullName: user.fullName,
    phone: user.phone,
    email: user.email,
    idNumber: user.idNumber,
    isActive: user.isActive,
    isPhoneConfirmed: user.isPhoneConfirmed,
    userType: UserType.number(user.userType),
    smsPermission: user.smsPermission,
    callPermission: user.callPermission,
    notificationPermission: user.notificationPermission,
    emailPermission: user.emailPermission,
    rating: user.rating,
    token: user.token,
    balance: user.balance,
    activeTransportType: user.activeTransportType === null ? null : TransportType.number(user.activeTransportType),
  };
}

/**
 * The first letter of each word of a name, upper-cased the Turkish way. Empty words (blanks in a
 * row, or a blank name) are skipped, so any name gives an answer.
 */
export function initials(fullName: string): string {
  return fullName
    .trim()
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => Array.from(word)[0]!.toLocaleUpperCase('tr-TR'))
    .join('');
}

/** Resending, checking and sending a verification code, and a reset with a code. */
export interface VerificationRequest {
  /** The phone number. */
  userName: string;
  code: string;
  password: string;
}

export const writeVerificationRequest = (request: VerificationRequest) => ({
  userName: request.userName,
  code: request.code,
  password: request.password,
});

export interface RegisterRequest {
  fullName: string | null;
  email: string | null;
  phone: string | null;
  /** As typed. */
  password: string | null;
  userType: UserType;
}

export const writeRegisterRequest = (request: RegisterRequest) => ({
  // The app never registers on behalf of another member.
  relatedUserId: null,
  fullName: request.fullName,
  email: request.email,
  phone: request.phone,
  password: request.password,
  userType: UserType.number(request.userType),
});

export interface LoginRequest {
  /** The phone number. */
  userName: string | null;
  /** md5Hex of the typed password. */
  password: string | null;
}

export const writeLoginRequest = (request: LoginRequest) => ({
  userName: request.userName,
  password: request.password,
});

export interface ProfileUpdateRequest {
  fullName: string | null;
  email: string | null;
  idNumber: string | null;
}

export const writeProfileUpdateRequest = (request: ProfileUpdateRequest) => ({
  fullName: request.fullName,
  email: request.email,
  idNumber: request.idNumber,
});

export interface PasswordChangeRequest {
  /** md5Hex of the current password. */
  oldPassword: string | null;
  /** As typed. */
  password: string | null;
}

export const writePasswordChangeRequest = (request: PasswordChangeRequest) => ({
  oldPassword: request.oldPassword,
  password: request.password,
});

export interface PermissionsUpdateRequest {
  smsPermission: boolean;
  callPermission: boolean;
  notificationPermission: boolean;
  emailPermission: boolean;
}

export const writePermissionsUpdateRequest = (request: PermissionsUpdateRequest) => ({
  smsPermission: request.smsPermission,
  callPermission: request.callPermission,
  notificationPermission: request.notificationPermission,
  emailPermission: request.emailPermission,
});
