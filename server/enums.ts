/** Numbers of the enumerations as they travel in JSON. */

export const UserType = {
  admin: 0,
  user: 1,
  logistic: 2,
  logisticDriver: 3,
  courier: 4,
  homeOffice: 5,
  pet: 6,
} as const;
export type UserTypeValue = (typeof UserType)[keyof typeof UserType];

/**
 * Numbered apart from UserType: courier is 2 here but 4 there.
 */
export const TransportType = {
  logistic: 0,
  homeOffice: 1,
  courier: 2,
  pet: 3,
} as const;
export type TransportTypeValue = (typeof TransportType)[keyof typeof TransportType];

export function isUserType(value: unknown): value is UserTypeValue {
  // Number.isInteger turns away "3" and 2.5 without converting; 6 is the highest UserType value,
  // so a type numbered 7 needs this bound raised.
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 6;
}
