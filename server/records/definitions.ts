/**
 * Holds the lookup lists that other records refer to by numeric id: a district names its city, a
 * vehicle trunk its vehicle type, and Definitions gathers all the lists in one object.
 */
export interface City {
  id: number;
  cityName: string;
}
export interface District {
  id: number;
  cityId: number;
  districtName: string;
}
export interface VehicleTrunk {
  id: number;
  vehicleTypeId: number;
  title: string | null;
}
export interface TitledItem {
  id: number;
  title: string;
}

export interface Definitions {
  cities: City[];
  districts: District[];
  vehicleTrunks: VehicleTrunk[];
  units: TitledItem[];
  weightUnits: TitledItem[];
  vehicleTypes: TitledItem[];
  loadTypes: TitledItem[];
  loadMethods: TitledItem[];
  packageTypes: TitledItem[];
  roomTypes: TitledItem[];
  logisticLocationPerTime: number;
}
