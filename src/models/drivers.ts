import { nullableText, object, type Output, text } from './json';

/** One of the carrier's drivers. */
export const DriverSchema = object({
  email: nullableText,
  fullName: text,
  id: text,
  phone: text,
  idNumber: nullableText,
  /** The plate of the vehicle the driver is assigned to. */
  plate: nullableText,
});
export type Driver = Output<typeof DriverSchema>;

export const readDriver: (json: unknown) => Driver = DriverSchema.read;

export const writeDriver = (driver: Driver) => ({
  id: driver.id,
  fullName: driver.fullName,
  phone: driver.phone,
  idNumber: driver.idNumber,
  email: driver.email,
  plate: driver.plate,
});

/** The body of adding and of changing a driver: the texts typed in the driver form. */
export interface DriverRequest {
  fullName: string;
  phone: string;
  email: string;
  idNumber: string;
}

export const writeDriverRequest = (request: DriverRequest) => ({
  fullName: request.fullName,
  phone: request.phone,
  email: request.email,
  idNumber: request.idNumber,
});
