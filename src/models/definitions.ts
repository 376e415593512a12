import { arrayOf, nullableText, object, type Output, text, whole } from './json';

export const CitySchema = object({ id: whole, cityName: text });
export type City = Output<typeof CitySchema>;

export const DistrictSchema = object({ cityId: whole, id: whole, districtName: text });
export type District = Output<typeof DistrictSchema>;

export const VehicleTrunkSchema = object({ id: whole, vehicleTypeId: whole, title: nullableText });
export type VehicleTrunk = Output<typeof VehicleTrunkSchema>;

/** Whether a body type belongs to the vehicle type with this id. */
export const matchesVehicleType = (trunk: VehicleTrunk, vehicleTypeId: number): boolean => trunk.vehicleTypeId === vehicleTypeId;

/** The body types of one vehicle type, in the given order; none without a type. */
export function filterVehicleTrunks(trunks: readonly VehicleTrunk[], vehicleTypeId: number | null | undefined): VehicleTrunk[] {
  if (vehicleTypeId === null || vehicleTypeId === undefined) return [];
  return trunks.filter((trunk) => matchesVehicleType(trunk, vehicleTypeId));
}

/** A body type as the dropdowns show it; the service may leave its title out. */
export const vehicleTrunkLabel = (trunk: VehicleTrunk): string => trunk.title ?? '';

/** The shape of the six titled lookup items. */
const TitledItemSchema = object({ id: whole, title: text });
export type TitledItem = Output<typeof TitledItemSchema>;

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
export const DefinitionsSchema = object({
  cities: arrayOf(CitySchema),
  districts: arrayOf(DistrictSchema),
  units: arrayOf(UnitSchema),
  weightUnits: arrayOf(UnitSchema),
  vehicleTypes: arrayOf(VehicleTypeSchema),
  loadTypes: arrayOf(LoadTypeSchema),
  logisticLocationPerTime: whole,
  vehicleTrunks: arrayOf(VehicleTrunkSchema),
  loadMethods: arrayOf(LoadMethodSchema),
  packageTypes: arrayOf(PackageTypeSchema),
  roomTypes: arrayOf(RoomTypeSchema),
});
export type Definitions = Output<typeof DefinitionsSchema>;

export const readDefinitions: (json: unknown) => Definitions = DefinitionsSchema.read;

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
