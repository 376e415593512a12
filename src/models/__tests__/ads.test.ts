/*
 * Covers ads, offers, counts, the search filter and the draft from which an ad is made. A table of
 * models goes to a shared strictness checker, and separate cases then pin down what the table
 * cannot express: number kinds, dates, defaults and the difference between absent and empty lists.
 * Writers are mostly fed with what the readers return, so those cases test a full round trip. The
 * draft cases go one step further and turn a read ad into an editable copy that must not share its
 * image list with the ad.
 */
import { itChecksReaders, without, type ReaderCase } from '@/testing/readerStrictness';
import {
  adAddressJson,
  adDetailJson,
  adListItemJson,
  adOfferSummaryJson,
  adsCountsJson,
  homeAdSummaryJson,
  offerJson,
} from '@/testing/marketFixtures';

import { adDraftFromAd, newAdDraft, newAdDraftAddress, readAdDraftAddress, writeAdDraft } from '../adDraft';
import {
  dimensionsText,
  newAdsFilter,
  quantityText,
  readAdAddress,
  readAdDetail,
  readAdListItem,
  readAdsCounts,
  readHomeAdSummary,
  readPaymentResult,
  writeAdDetail,
  writeAdListItem,
  writeAdsFilter,
} from '../ads';
import { offerInitials, readAdOfferSummary, readOffer, readOfferCounts } from '../offers';

/**
 * A row holds the model's name, its reader, a function building its JSON and two lists of keys.
 * The first list has keys that must be present, such as loadTypeTitle of AdOfferSummary, whose
 * absence fails further down. The second has keys that may be absent, such as images of AdDetail,
 * which is then read as null. The offers of AdDetail stand in neither list, because their absence
 * gives an empty list and has its own case below.
 */
const models: ReaderCase[] = [
  [
    'AdListItem',
    readAdListItem,
    adListItemJson,
    ['id', 'userId', 'transportDate', 'deliveryDate', 'transportType', 'status', 'quantity', 'price', 'isInsurance',
      'commodityPrice', 'pickupCityName', 'deliveryCityName', 'pickupDistrictName', 'deliveryDistrictName'],
    ['reasonForRevision', 'roomTypeTitle', 'loadTypeTitle', 'vehicleTypeTitle', 'unitTitle', 'addressCount'],
  ],
  [
    'AdDetail',
    readAdDetail,
    adDetailJson,
    ['id', 'userId', 'transportDate', 'deliveryDate', 'transportType', 'status', 'quantity', 'price', 'commodityPrice',
      'servicePrice', 'pickupCityName', 'deliveryCityName', 'pickupDistrictName', 'deliveryDistrictName',
      'isPartialLoad', 'isInsurance', 'description', 'width', 'height', 'length', 'weight', 'addresses'],
    ['reasonForRevision', 'loadTypeTitle', 'vehicleTypeTitle', 'unitTitle', 'weightTitle', 'loadMethodTitle',
      'packageTypeTitle', 'vehicleTrunkTitle', 'adsNo', 'unitId', 'weightUnitId', 'vehicleTypeId', 'loadTypeId',
      'vehicleTrunkId', 'packageTypeId', 'loadMethodId', 'roomTypeId', 'roomTypeTitle', 'isOffice',
      'hasPackagingService', 'hasAssemblyService', 'hasElevatorService', 'hasCashBoxService', 'hasSpecialFurniture',
      'canBeStacked', 'images'],
  ],
  [
    'AdAddress',
    readAdAddress,
    adAddressJson,
    ['cityId', 'districtId', 'addressType', 'phone', 'contactPerson', 'cityName', 'districtName', 'neighbourhood',
      'street', 'apartmentNumber', 'buildingNumber', 'fullAddress', 'latitude', 'longitude', 'displayOrder', 'hasElevator'],
    ['floor'],
  ],
  [
    'Offer',
    readOffer,
    offerJson,
    ['id', 'userAdsId', 'userId', 'adsPrice', 'price', 'status', 'plate', 'vehicleTypeTitle', 'pickupCityName',
      'deliveryCityName'],
    ['rejectedPrice', 'fullName', 'driverName', 'driverPhone', 'userRating', 'loadTypeTitle', 'reasonForRevision'],
  ],
  [
    'HomeAdSummary',
    readHomeAdSummary,
    homeAdSummaryJson,
    ['id', 'price', 'pickupCityName', 'deliveryCityName', 'transportType'],
    ['loadTypeTitle', 'statusText', 'roomTypeTitle'],
  ],
  [
    'AdsCounts',
    readAdsCounts,
    adsCountsJson,
    ['waitingCount', 'reviseCount', 'cancelCount', 'publishedCount', 'waitingDriverPaymentCount', 'transportingCount',
      'deliveredCount'],
    [],
  ],
  ['PaymentResult', readPaymentResult, () => ({ balance: 12, payUrl: 'https://pay.example/1' }), ['balance'], ['payUrl']],
  [
    'AdOfferSummary',
    readAdOfferSummary,
    adOfferSummaryJson,
    ['id', 'price', 'loadTypeTitle', 'pickupCityName', 'deliveryCityName', 'offerCount'],
    [],
  ],
];

describe('the ad readers', () => {
  itChecksReaders(models);

  it('reads a whole number in a real key', () => {
    expect(readAdListItem(adListItemJson({ price: 250 })).price).toBe(250);
  });

  // One wrong value is enough to fail the whole answer, also deep inside it: a single route point
  // without its type, or the 3 among the image names, makes the entire ad unreadable. Ad statuses
  // run from 0 to 9, so 10 is the first number past the end. The day-first date is refused, not
  // guessed at.
  it.each([
    ['a real in a whole-number key', readAdListItem, adListItemJson({ addressCount: 2.5 })],
    ['an offer status out of the list', readOffer, offerJson({ status: 7 })],
    ['an ad status out of the list', readAdListItem, adListItemJson({ status: 10 })],
    ['a number written as text', readAdListItem, adListItemJson({ price: '250' })],
    ['a date that is no date', readAdListItem, adListItemJson({ transportDate: '02.06.2025' })],
    ['a route point without its type', readAdDetail, adDetailJson({ addresses: [without(adAddressJson(), 'addressType')] })],
    ['an image name that is no text', readAdDetail, adDetailJson({ images: ['a.jpg', 3] })],
    ['an offer that is no object', readAdDetail, adDetailJson({ offers: ['of-1'] })],
    ['an incoming row without a load type', readAdOfferSummary, without(adOfferSummaryJson(), 'loadTypeTitle')],
  ])('fail %s', (_, read, json) => {
    expect(() => read(json)).toThrow();
  });

  // Callers can loop over the offers without a null check, since both forms of absence become an
  // empty list.
  it.each([[undefined], [null]])('read an ad whose offers are %p with no offers', (offers) => {
    expect(readAdDetail(adDetailJson({ offers })).offers).toEqual([]);
  });

  // Images behave differently from offers: absent images stay null through reading and writing,
  // and only an empty list in the answer gives an empty list in the model.
  it('keeps an ad without images apart from one with none, and writes null for it', () => {
    const withoutImages = readAdDetail(without(adDetailJson(), 'images'));
    expect(withoutImages.images).toBeNull();
    expect(writeAdDetail(withoutImages).images).toBeNull();
    expect(readAdDetail(adDetailJson({ images: [] })).images).toEqual([]);
  });

  // Here null and missing both count as 0, unlike the strict counts of AdsCounts in the table. A
  // value that is present is still checked, so 1.5 fails and is not rounded.
  it('reads the offer counts of an empty object and of null counts as zero', () => {
    const zero = { waitingCount: 0, rejectedCount: 0, approvedCount: 0, incomingCount: 0, offeredCount: 0 };
    expect(readOfferCounts({})).toEqual(zero);
    expect(readOfferCounts({ waitingCount: null, approvedCount: 4 })).toEqual({ ...zero, approvedCount: 4 });
    expect(() => readOfferCounts({ waitingCount: 1.5 })).toThrow();
  });

  it('reads a zone-less date as local time and a zoned one as that instant', () => {
    const ad = readAdListItem(adListItemJson({ transportDate: '2025-06-02T09:30:00', deliveryDate: '2025-06-04T07:00:00Z' }));
    // The month 5 is June, as months count from 0. Building the expected date from local parts
    // lets the case hold in whatever time zone the tests run; the zoned date is compared as UTC
    // text for the same reason.
    expect(ad.transportDate).toEqual(new Date(2025, 5, 2, 9, 30));
    expect(ad.deliveryDate.toISOString()).toBe('2025-06-04T07:00:00.000Z');
  });
});

describe('the ad writers and computed texts', () => {
  it('write every key in order, enumerations as numbers and dates as ISO text', () => {
    // The delivery date comes in without a zone and goes out without a Z, so reading it again
    // gives the same local time. The status goes from 3 to its name and back to 3.
    const written = writeAdListItem(readAdListItem(adListItemJson({ deliveryDate: '2025-06-04T07:00:00' })));
    // The expected order is taken from the fixture itself, so the order of keys in the fixture
    // matters and must follow the writer's.
    expect(Object.keys(written)).toEqual(Object.keys(adListItemJson()));
    expect(written).toMatchObject({ transportType: 0, status: 3, deliveryDate: '2025-06-04T07:00:00.000' });
    expect(Object.keys(writeAdDetail(readAdDetail(adDetailJson())))).toEqual(Object.keys(adDetailJson()));
  });

  it('writes a new search filter with page 1, not offered and every other key null', () => {
    // An unset key must be written as null; if the writer left it out or gave undefined, this
    // comparison would fail.
    expect(writeAdsFilter(newAdsFilter())).toEqual({
      page: 1,
      pickUpCityId: null,
      deliveryCityId: null,
      vehicleTypeId: null,
      date: null,
      isOffered: false,
      search: null,
      latitude: null,
      longitude: null,
      sorting: null,
    });
  });

  it('gives the dimensions as width x length x height and the quantity with its unit', () => {
    const ad = readAdDetail(adDetailJson({ width: 120, length: 80, height: 100, quantity: 1500, unitTitle: 'Koli' }));
    // Three different numbers make a swap visible: width 120, length 80, height 100. Length stands
    // in the middle, although the ad's keys name height before length.
    expect(dimensionsText(ad)).toBe('120 x 80 x 100 cm');
    // Thousands are grouped with a point, as in Turkish, so 1500 becomes 1.500. Without a unit the
    // text ends at the number, with no space left behind.
    expect(quantityText(ad)).toBe('1.500 Koli');
    expect(quantityText({ ...ad, unitTitle: null })).toBe('1.500');
  });

  // A carrier's name may be absent and then gives an empty text. Spaces around and between the
  // words are skipped, and ı becomes I.
  it.each([
    [null, ''],
    ['  demir lojistik  ltd ', 'DLL'],
    ['ışık nakliyat', 'IN'],
  ])('gives the initials of the carrier %p as %p', (fullName, expected) => {
    expect(offerInitials(readOffer(offerJson({ fullName })))).toBe(expected);
  });
});

describe('the ad draft', () => {
  it('starts as a part load, not insured, every flag false, every number 0 and the rest null', () => {
    // The full object is listed, so a field added to the draft fails here until its starting value
    // is decided. Prices and measures start at 0, but the quantity and the ids start as null,
    // which keeps "not chosen yet" apart from a real 0.
    expect(writeAdDraft(newAdDraft('logistic', false))).toEqual({
      id: null,
      unitId: null,
      weightUnitId: null,
      vehicleTypeId: null,
      loadTypeId: null,
      vehicleTrunkId: null,
      packageTypeId: null,
      roomTypeId: null,
      loadMethodId: null,
      transportDate: null,
      deliveryDate: null,
      transportType: 0,
      isPartialLoad: true,
      isInsurance: false,
      isOffice: false,
      hasPackagingService: false,
      hasAssemblyService: false,
      hasElevatorService: false,
      hasCashBoxService: false,
      hasSpecialFurniture: false,
      canBeStacked: false,
      commodityPrice: 0,
      quantity: null,
      price: 0,
      description: null,
      width: 0,
      weight: 0,
      height: 0,
      length: 0,
      addresses: [],
      images: null,
    });
  });

  it('reads a route point without a lift flag as false and without a floor as absent, and fails one without a phone', () => {
    // The inner call drops hasElevator and the outer one drops floor, leaving a point that lacks
    // both.
    const point = without(without(adAddressJson(), 'hasElevator'), 'floor');
    expect(readAdDraftAddress(point)).toMatchObject({ hasElevator: false, floor: null });
    expect(() => readAdDraftAddress(without(point, 'phone'))).toThrow();
    // The key is present but undefined here. Laying the given values over the defaults with a
    // plain spread would let undefined replace false, so the default has to be applied to the
    // value itself.
    expect(newAdDraftAddress({ ...readAdDraftAddress(point), hasElevator: undefined }).hasElevator).toBe(false);
  });

  it('copies an ad with its route in order, without city and district names, and with images of its own', () => {
    const ad = readAdDetail(adDetailJson());
    const draft = adDraftFromAd(ad);

    // The first point shows the absent values, null for the floor and false for the lift; the
    // second shows that present ones, '2' and true, come over unchanged.
    expect(draft.addresses.map((point) => [point.addressType, point.displayOrder, point.floor, point.hasElevator])).toEqual([
      ['pickupPoint', 1, null, false],
      ['deliveryPoint', 2, '2', true],
    ]);
    expect(draft.addresses[1]).toMatchObject({ cityId: 6, districtId: 625, latitude: 39.9681, longitude: 32.7447 });
    // The draft keeps the ids of city and district, not their names.
    expect(draft.addresses[0]).not.toHaveProperty('cityName');
    expect(draft).toMatchObject({ id: 'ad-1', transportType: 'logistic', vehicleTrunkId: 1, canBeStacked: true, isOffice: false });

    // Pushing into the draft's list and then looking at the ad proves that the array was copied.
    // With a shared array, editing a draft would change the ad it came from.
    draft.images!.push('new.jpg');
    expect(ad.images).toEqual(['ad-photo-1.jpg']);
  });

  it('copies a home move without flags as false for each of them', () => {
    // An ad may leave these flags open, but the draft holds plain truth values, so an open flag
    // must arrive as false and not as null or undefined.
    const draft = adDraftFromAd(readAdDetail(adDetailJson({ transportType: 1, canBeStacked: undefined })));
    expect(draft).toMatchObject({
      isOffice: false,
      hasPackagingService: false,
      hasAssemblyService: false,
      hasElevatorService: false,
      hasCashBoxService: false,
      hasSpecialFurniture: false,
      canBeStacked: false,
    });
  });
});
