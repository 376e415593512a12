/*
 * Tests the enumerations that stand between the server's numbers and the member names used in the
 * code. Decoding turns a number into a name or throws, number goes the other way, and picking by
 * position gives undefined where there is no member.
 */
import { AdsStatus, OfferFilterStatus, TransportStatus, UserType, VehicleStatus } from '../enums';

describe('decoding an enumeration number', () => {
  // Absence has its own message, apart from that for a wrong value. The text '2' is not converted,
  // though 2 is supported. The messages list the supported numbers, so adding a member changes
  // them.
  it.each([
    [AdsStatus, 10, '`10` is not one of the supported values: 0, 1, 2, 3, 4, 5, 6, 7, 8, 9'],
    [UserType, null, 'A value must be provided. Supported values: 0, 1, 2, 3, 4, 5, 6'],
    [UserType, undefined, 'A value must be provided. Supported values: 0, 1, 2, 3, 4, 5, 6'],
    [VehicleStatus, 5, '`5` is not one of the supported values: 0, 1, 2'],
    [VehicleStatus, '2', '`2` is not one of the supported values: 0, 1, 2'],
    [VehicleStatus, 1.5, '`1.5` is not one of the supported values: 0, 1, 2'],
  ])('%#: fails with the exact text', (enumeration, value, message) => {
    expect(() => enumeration.decode(value)).toThrow(message);
  });

  it('takes a number equal in value, and leaves an optional nothing as nothing', () => {
    expect(VehicleStatus.decode(2.0)).toBe('approved');
    expect(UserType.decodeOptional(null)).toBeNull();
    // Optional excuses null only; a number out of the list still fails.
    expect(() => UserType.decodeOptional(9)).toThrow('`9` is not one of');
  });

  it('names the failing key inside a reader', () => {
    // The schema reports an issue instead of throwing, with the same text as decode.
    const result = AdsStatus.schema.safeParse(10);
    expect(result.success).toBe(false);
    expect(result.error?.issues[0]?.message).toBe('`10` is not one of the supported values: 0, 1, 2, 3, 4, 5, 6, 7, 8, 9');
  });
});

describe('positions and text forms', () => {
  it('picks members by position', () => {
    expect(OfferFilterStatus.atPosition(1)).toBe('rejected');
    expect(TransportStatus.atPosition(2)).toBe('cancel');
    // Positions 0 to 2 exist here; 3, -1 and 0.5 give undefined and no error.
    expect(TransportStatus.atPosition(3)).toBeUndefined();
    expect(TransportStatus.atPosition(-1)).toBeUndefined();
    expect(TransportStatus.atPosition(0.5)).toBeUndefined();
    expect(AdsStatus.number('waitingDriverPayment')).toBe(4);
  });

  it('writes the name, a point and the member', () => {
    expect(AdsStatus.text('waitingDriverPayment')).toBe('AdsStatus.waitingDriverPayment');
    expect(OfferFilterStatus.text('approved')).toBe('OfferFilterStatus.approved');
  });
});
