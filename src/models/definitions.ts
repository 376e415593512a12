import { z } from 'zod';

import { nullableText, text, whole } from './json';

export const CitySchema = z.object({ id: whole, cityName: text });
export type City = z.output<typeof CitySchema>;

export const DistrictSchema = z.object({ cityId: whole, id: whole, districtName: text });
export type District = z.output<typeof DistrictSchema>;

export const VehicleTrunkSchema = z.object({ id: whole, vehicleTypeId: whole, title: nullableText });
export type VehicleTrunk = z.output<typeof VehicleTrunkSchema>;

/** The shape of the six titled lookup items. */
const TitledItemSchema = z.object({ id: whole, title: text });
export type TitledItem = z.output<typeof TitledItemSchema>;

export const VehicleTypeSchema = TitledItemSchema;
export type VehicleType = TitledItem;
export const LoadTypeSchema = TitledItemSchema;
export type LoadType = TitledItem;
export const LoadMethodSchema = TitledItemSchema;
export type LoadMethod = TitledItem;
export const PackageTypeSchema = TitledItemSchema;
export type PackageType = TitledItem;
export const RoomTypeSchema = TitledItemSchema;
export type RoomType = TitledItem;
/** The item of both "units" and "weightUnits". */
export const UnitSchema = TitledItemSchema;
export type Unit = TitledItem;

/** The lookup lists, read in this key order; every key is required. */
export const DefinitionsSchema = z.object({
  cities: z.array(CitySchema),
  districts: z.array(DistrictSchema),
  units: z.array(UnitSchema),
  weightUnits: z.array(UnitSchema),
  vehicleTypes: z.array(VehicleTypeSchema),
  loadTypes: z.array(LoadTypeSchema),
  logisticLocationPerTime: whole,
  vehicleTrunks: z.array(VehicleTrunkSchema),
  loadMethods: z.array(LoadMethodSchema),
  packageTypes: z.array(PackageTypeSchema),
  roomTypes: z.array(RoomTypeSchema),
});
export type Definitions = z.output<typeof DefinitionsSchema>;

export const readDefinitions = (json: unknown): Definitions => DefinitionsSchema.parse(json);

/** Seconds between two position reports of a logistics transport until the definitions are loaded. */
export const DEFAULT_LOGISTIC_LOCATION_PER_TIME = 300;

export const emptyDefinitions = (): Definitions => ({
  cities: [],
  districts: [],
  units: [],
  weightUnits: [],
  vehicleTypes: [],
  loadTypes: [],
  logisticLocationPerTime: DEFAULT_LOGISTIC_LOCATION_PER_TIME,
  vehicleTrunks: [],
  loadMethods: [],
  packageTypes: [],
  roomTypes: [],
});

export const writeCity = (city: City) => ({ id: city.id, cityName: city.cityName });

export const writeDistrict = (district: District) => ({
  id: district.id,
  cityId: district.cityId,
  districtName: district.districtName,
});

export const writeVehicleTrunk = (trunk: VehicleTrunk) => ({
  id: trunk.id,
  vehicleTypeId: trunk.vehicleTypeId,
  title: trunk.title,
});

/** The one writer of the six titled items. */
export const writeTitledItem = (item: TitledItem) => ({ id: item.id, title: item.title });

export function writeDefinitions(definitions: Definitions): Record<string, unknown> {
  return {
    cities: definitions.cities.map(writeCity),
    districts: definitions.districts.map(writeDistrict),
    vehicleTrunks: definitions.vehicleTrunks.map(writeVehicleTrunk),
    units: definitions.units.map(writeTitledItem),
    weightUnits: definitions.weightUnits.map(writeTitledItem),
    vehicleTypes: definitions.vehicleTypes.map(writeTitledItem),
    loadTypes: definitions.loadTypes.map(writeTitledItem),
    loadMethods: definitions.loadMethods.map(writeTitledItem),
    packageTypes: definitions.packageTypes.map(writeTitledItem),
    roomTypes: definitions.roomTypes.map(writeTitledItem),
    logisticLocationPerTime: definitions.logisticLocationPerTime,
  };
}
