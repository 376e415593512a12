/*
 * Exercises the member model in both directions, along with the function that shortens a name to
 * its first letters. A server-shaped object goes into the reader, which must either give the
 * expected fields or throw. The writers get models, once straight from the reader, and their
 * output is compared for keys, order, numbers and nulls. Reader cases take the same fixture and
 * change or add one key, so a failure points at that key.
 */
import {
  initials,
  readCurrentUser,
  writeCurrentUser,
  writeLoginRequest,
  writePermissionsUpdateRequest,
  writeRegisterRequest,
  writeVerificationRequest,
} from '../account';

import { memberJson } from '@/testing/fixtures';


describe('reading the member', () => {
  it('reads a whole rating as a real number and ignores keys it does not know', () => {
    const user = readCurrentUser({ ...memberJson(), unknownKey: { deep: 1 } });
    expect(user.rating).toBe(4);
    expect(user.userType).toBe('user');
    // An unknown key is dropped, not copied along, so a key added by the server neither breaks
    // reading nor travels on inside the model.
    expect(user).not.toHaveProperty('unknownKey');
  });

  // Setting a key to undefined stands for an answer without it. The reader turns that into null,
  // so later code meets a single form of absence.
  it.each([
    ['without a token', { token: undefined }, { token: null }],
    ['with an active pet transport', { activeTransportType: 3 }, { activeTransportType: 'pet' }],
    ['without an identity number', { idNumber: undefined }, { idNumber: null }],
  ])('reads a member %s', (_, change, expected) => {
    expect(readCurrentUser({ ...memberJson(), ...change })).toMatchObject(expected);
  });

  // Nothing is converted on the way in: '4.5' does not become 4.5, nor 'true' a truth value. Being
  // optional excuses only absence, so the token 12 fails although a missing token is accepted.
  it.each([
    ['a truth value written as text', { isActive: 'true' }],
    ['a missing user type', { userType: undefined }],
    ['a user type out of the list', { userType: 7 }],
    ['a missing e-mail', { email: undefined }],
    ['a null phone', { phone: null }],
    ['a rating written as text', { rating: '4.5' }],
    ['a numeric id', { id: 7 }],
    ['an active transport type out of the list', { activeTransportType: 4 }],
    ['a token that is no text', { token: 12 }],
  ])('fails on %s', (_, change) => {
    expect(() => readCurrentUser({ ...memberJson(), ...change })).toThrow();
  });
});

describe('writers', () => {
  it('write the member with every key, enumerations as numbers', () => {
    const written = writeCurrentUser(readCurrentUser({ ...memberJson(), activeTransportType: 1 }));
    // Comparing arrays makes the order count too; moving a key in the writer fails here.
    expect(Object.keys(written)).toEqual([
      'id', 'fullName', 'phone', 'email', 'idNumber', 'isActive', 'isPhoneConfirmed', 'userType', 'smsPermission',
      'callPermission', 'notificationPermission', 'emailPermission', 'rating', 'token', 'balance', 'activeTransportType',
    ]);
    expect(written).toMatchObject({ userType: 1, activeTransportType: 1, idNumber: null });
  });

  it('write every key of the request bodies, null where nothing is held', () => {
    // The request names no relatedUserId, yet the body must carry it as null, and 'logistic' goes
    // out as 2.
    expect(
      writeRegisterRequest({ fullName: 'A B', email: null, phone: '5321112233', password: 'p', userType: 'logistic' }),
    ).toEqual({ relatedUserId: null, fullName: 'A B', email: null, phone: '5321112233', password: 'p', userType: 2 });
    expect(writeLoginRequest({ userName: '5321112233', password: null })).toEqual({ userName: '5321112233', password: null });
    expect(writeVerificationRequest({ userName: '5', code: '', password: '' })).toEqual({ userName: '5', code: '', password: '' });
    expect(
      Object.keys(
        writePermissionsUpdateRequest({ smsPermission: true, callPermission: false, notificationPermission: true, emailPermission: false }),
      ),
    ).toEqual(['smsPermission', 'callPermission', 'notificationPermission', 'emailPermission']);
  });
});

describe('initials', () => {
  it.each([
    ['  ayşe nur yılmaz ', 'ANY'],
    ['ismail ırmak', 'İI'],
    ['Mehmet  Öz', 'MÖ'],
    ['', ''],
    ['   ', ''],
  ])('of %p are %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
