/**
 * The floor of zod 4 on the same answers: its cheapest path without eval (zod/mini, whose objects
 * never generate code; under Hermes a little faster than the classic build, whose generated
 * parsers cannot be built there), with object schemas of the same keys and no transform at all:
 * dates stay text, enumerations plain integers, absent keys stay absent. Zod readers of the app
 * would only add to this, so the row shows whether zod could read these answers within the budget.
 */
import * as z from 'zod/mini';

import { answerTexts } from './answers';
import { measureCases } from './measure';

const text = z.string();
const number = z.number();
const integer = z.int();
const truth = z.boolean();
const optionalText = z.nullish(text);
const optionalInteger = z.nullish(integer);
const optionalTruth = z.nullish(truth);

const listItem = z.object({
  id: text,
  userId: text,
  transportDate: text,
  deliveryDate: text,
  transportType: integer,
  status: integer,
  quantity: number,
  price: number,
  isInsurance: truth,
  commodityPrice: number,
  reasonForRevision: optionalText,
  roomTypeTitle: optionalText,
  loadTypeTitle: optionalText,
  vehicleTypeTitle: optionalText,
  unitTitle: optionalText,
  pickupCityName: text,
  deliveryCityName: text,
  pickupDistrictName: text,
  deliveryDistrictName: text,
  addressCount: optionalInteger,
});

const routePoint = z.object({
  cityId: integer,
  districtId: integer,
  addressType: integer,
  phone: text,
  contactPerson: text,
  cityName: text,
  districtName: text,
  neighbourhood: text,
  street: text,
  apartmentNumber: text,
  buildingNumber: text,
  floor: optionalText,
  fullAddress: text,
  latitude: number,
  longitude: number,
  displayOrder: integer,
  hasElevator: truth,
});

const offer = z.object({
  id: text,
  userAdsId: text,
  userId: text,
  adsPrice: number,
  price: number,
  rejectedPrice: z.nullish(number),
  status: integer,
  plate: text,
  fullName: optionalText,
  driverName: optionalText,
  driverPhone: optionalText,
  userRating: z.nullish(number),
  loadTypeTitle: optionalText,
  vehicleTypeTitle: text,
  pickupCityName: text,
  deliveryCityName: text,
  reasonForRevision: optionalText,
});

const detail = z.extend(z.omit(listItem, { addressCount: true }), {
  servicePrice: number,
  weightTitle: optionalText,
  loadMethodTitle: optionalText,
  packageTypeTitle: optionalText,
  vehicleTrunkTitle: optionalText,
  adsNo: optionalText,
  unitId: optionalInteger,
  weightUnitId: optionalInteger,
  vehicleTypeId: optionalInteger,
  loadTypeId: optionalInteger,
  vehicleTrunkId: optionalInteger,
  packageTypeId: optionalInteger,
  loadMethodId: optionalInteger,
  roomTypeId: optionalInteger,
  isPartialLoad: truth,
  description: text,
  width: number,
  height: number,
  length: number,
  weight: number,
  isOffice: optionalTruth,
  hasPackagingService: optionalTruth,
  hasAssemblyService: optionalTruth,
  hasElevatorService: optionalTruth,
  hasCashBoxService: optionalTruth,
  hasSpecialFurniture: optionalTruth,
  canBeStacked: optionalTruth,
  addresses: z.array(routePoint),
  offers: z.nullish(z.array(offer)),
  images: z.nullish(z.array(text)),
});

const { list: listText, details: detailTexts } = answerTexts();
const list = z.array(listItem);

measureCases([
  {
    name: 'list',
    parse: () => JSON.parse(listText),
    read: () => list.parse(JSON.parse(listText)),
  },
  {
    name: 'details',
    parse: () => detailTexts.map((text) => JSON.parse(text)),
    read: () => detailTexts.map((text) => detail.parse(JSON.parse(text))),
  },
]);
