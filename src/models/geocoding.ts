import { arrayOf, nullable, nullableReal, nullableText, object, text } from './json';

export interface PlusCode {
  /** The short code followed by the place names: "9G9H+M6 Kadıköy/İstanbul, Türkiye". */
  compoundCode: string;
  globalCode: string;
}

export interface GeocodeAddressComponent {
  longName: string;
  shortName: string;
  types: string[];
}

export interface GeocodeAddress {
  addressComponents: GeocodeAddressComponent[] | null;
  formattedAddress: string | null;
}

const PlusCodeSchema = object({ compound_code: text, global_code: text }).map(
  (json): PlusCode => ({ compoundCode: json.compound_code, globalCode: json.global_code }),
);

const GeocodeAddressComponentSchema = object({ long_name: text, short_name: text, types: arrayOf(text) }).map(
  (json): GeocodeAddressComponent => ({
    longName: json.long_name,
    shortName: json.short_name,
    types: json.types,
  }),
);

const GeocodeAddressSchema = object({
  address_components: nullable(arrayOf(GeocodeAddressComponentSchema)),
  formatted_address: nullableText,
}).map(
  (json): GeocodeAddress => ({
    addressComponents: json.address_components,
    formattedAddress: json.formatted_address,
  }),
);

/**
 * Short code, a blank, optional place names, the district up to a "/", the city up to ", " and the
 * country: "9G9H+M6 Caferağa, Kadıköy/İstanbul, Türkiye".
 */
const PLUS_CODE_PATTERN = /^(\w+)\+(\w+)\s(.*\s)?(.*)\/(.*),\s(.*)/;

/** What the Google Geocoding service says lies at a position; the accessors cut out what the address form uses. */
export class ReverseGeocodeResult {
  constructor(
    readonly plusCode: PlusCode,
    /** Best first; may be empty. */
    readonly results: readonly GeocodeAddress[],
    /** The asked position, set by the service whatever the answer carried. */
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
  ) {}

  atPosition(latitude: number, longitude: number): ReverseGeocodeResult {
    return new ReverseGeocodeResult(this.plusCode, this.results, latitude, longitude);
  }

  /** The city of the plus code; the whole compound code when it is not of the usual form. */
  get plusCodeCity(): string {
    try {
      const match = PLUS_CODE_PATTERN.exec(this.plusCode.compoundCode);
      return match === null ? this.plusCode.compoundCode : (match[5] ?? '');
    } catch {
      return '';
    }
  }

  /** The district of the plus code: the last word before the city's "/". */
  get plusCodeDistrict(): string {
    try {
      const match = PLUS_CODE_PATTERN.exec(this.plusCode.compoundCode);
      if (match === null) return this.plusCode.compoundCode;
      return (match[4] ?? '').split('/').at(-1) ?? '';
    } catch {
      return '';
    }
  }

  get formattedAddress(): string | null {
    const first = this.results[0];
    return first === undefined ? '' : first.formattedAddress;
  }

  get streetNumber(): string | null {
    return this.componentOfType('street_number');
  }

  get routeName(): string | null {
    return this.componentOfType('route');
  }

  get neighbourhoodName(): string | null {
    return this.componentOfType('administrative_area_level_4');
  }

  /** The long name of the first result's first component whose first type is the given one. */
  private componentOfType(type: string): string | null {
    const first = this.results[0];
    if (first === undefined) return '';
    if (first.addressComponents === null) return null;
    return first.addressComponents.find((component) => component.types[0] === type)?.longName ?? '';
  }
}

/** Read in this key order; the answer's further keys (its status among them) are not read. */
export const ReverseGeocodeResultSchema = object({
  plus_code: PlusCodeSchema,
  results: arrayOf(GeocodeAddressSchema),
  latitude: nullableReal,
  longitude: nullableReal,
}).map((json) => new ReverseGeocodeResult(json.plus_code, json.results, json.latitude, json.longitude));

export const readReverseGeocodeResult: (json: unknown) => ReverseGeocodeResult = ReverseGeocodeResultSchema.read;

export const writePlusCode = (plusCode: PlusCode) => ({
  compound_code: plusCode.compoundCode,
  global_code: plusCode.globalCode,
});

export const writeGeocodeAddressComponent = (component: GeocodeAddressComponent) => ({
  long_name: component.longName,
  short_name: component.shortName,
  types: [...component.types],
});

export const writeGeocodeAddress = (address: GeocodeAddress) => ({
  address_components: address.addressComponents?.map(writeGeocodeAddressComponent) ?? null,
  formatted_address: address.formattedAddress,
});

export const writeReverseGeocodeResult = (result: ReverseGeocodeResult) => ({
  plus_code: writePlusCode(result.plusCode),
  results: result.results.map(writeGeocodeAddress),
  latitude: result.latitude,
  longitude: result.longitude,
});
