import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { startServer } from '../app';
import { SEED_MEMBERS } from '../seed/members';
import { assertRefused, client, type Json, logIn, md5, setUpStandIn, signIn } from './helpers';

/**
 * The whole body of a 401 is compared with this text, so a change of wording in the service has to
 * be repeated here.
 */
const SESSION_EXPIRED = 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapınız.';
const WRONG_CODE = 'Doğrulama kodu hatalı.';
const UNKNOWN_PHONE = 'Bu telefon numarası ile kayıtlı bir kullanıcı bulunamadı.';
const WRONG_CREDENTIALS = 'Telefon numarası veya şifre hatalı.';

/**
 * Must stay in alphabetical order, because the login test sorts the answer's keys before
 * comparing. The comparison is exact, so a field added to the login answer fails the test until it
 * is listed here.
 */
const CURRENT_USER_KEYS = [
  'activeTransportType',
  'balance',
  'callPermission',
  'email',
  'emailPermission',
  'fullName',
  'id',
  'idNumber',
  'isActive',
  'isPhoneConfirmed',
  'notificationPermission',
  'phone',
  'rating',
  'smsPermission',
  'token',
  'userType',
];

/**
 * One `call` serves the whole file. Several tests register the phone 5551234567 and others change
 * the shipper's password or delete the shipper, so members left over from an earlier test would
 * break later ones.
 */
const { call } = setUpStandIn();

/**
 * Reads the member behind a token and fails unless the answer is 200. Tests that expect a token to
 * be dead therefore use `call` directly and look for the 401.
 */
async function session(token: string): Promise<Json> {
  const answer = await call('GET', '/api/Account/session', { token });
  assert.equal(answer.status, 200, answer.text);
  return answer.body as Json;
}

/**
 * Fetches the latest code sent to a phone. It fails when there is none, since the route then
 * answers 404. Reading a code does not use it up, and it stays a string so that a leading zero is
 * kept.
 */
async function lastSms(phone: string): Promise<string> {
  const answer = await call('GET', `/__test/sms/${phone}`);
  assert.equal(answer.status, 200, answer.text);
  const { code } = answer.body as { code: string };
  assert.match(code, /^\d{5}$/);
  return code;
}

/**
 * Builds the request options shared by verify, checkVerify, resendVerify and
 * resetPasswordWithCode, which take the same body. Only the reset calls fill in `password`, and
 * there it is the new password as typed, not a hash.
 */
function verification(phone: string, code: string, password = '') {
  return { body: { userName: phone, code, password } };
}

const { shipper, unconfirmedShipper, carrier } = SEED_MEMBERS;

describe('login', () => {
  // Each row has a single fault. The unknown phone comes with a password hash that would be right
  // for the shipper, so only the phone can cause that refusal.
  const refusals = [
    { name: 'wrong password', userName: shipper.phone, password: md5('yanlis-sifre'), message: WRONG_CREDENTIALS },
    // The app hashes the password; the plain text must not pass as well.
    { name: 'plain password instead of its MD5', userName: shipper.phone, password: shipper.password, message: WRONG_CREDENTIALS },
    { name: 'unknown phone', userName: '5009998877', password: md5(shipper.password), message: UNKNOWN_PHONE },
  ];
  for (const { name, userName, password, message } of refusals) {
    test(`refuses a ${name}`, async () => {
      assertRefused(await call('POST', '/api/Account/login', { body: { userName, password } }), message);
    });
  }

  test('answers the member with a fresh random token for the MD5 of the password', async () => {
    const first = await logIn(call, shipper.phone, shipper.password);
    const second = await logIn(call, shipper.phone, shipper.password);
    assert.deepEqual(Object.keys(first).sort(), CURRENT_USER_KEYS);
    // 64 hex digits stand for 32 bytes.
    assert.match(first.token as string, /^[0-9a-f]{64}$/);
    // A second login must give a token of its own and leave the first one working, as with one
    // member signed in on two devices.
    assert.notEqual(first.token, second.token);
    assert.equal(first.id, shipper.id);
    assert.equal(first.phone, shipper.phone);
    // Both sessions stay usable.
    assert.equal((await session(first.token as string)).id, shipper.id);
    assert.equal((await session(second.token as string)).id, shipper.id);
  });

  // Login does not depend on the confirmed phone: the member gets a token and learns from
  // `isPhoneConfirmed` that the code is still due.
  test('lets a member with an unconfirmed phone in, so the app can ask for the code', async () => {
    const member = await logIn(call, unconfirmedShipper.phone, unconfirmedShipper.password);
    assert.equal(member.isPhoneConfirmed, false);
    assert.equal(typeof member.token, 'string');
  });
});

describe('bearer check', () => {
  // The bodies are ones that would take effect if the bearer check were missing: the password
  // hashes are the shipper's real ones. A request that slipped through would rename or delete the
  // shipper or change the password, and the login at the end of the test would show it.
  const protectedEndpoints: [string, string, unknown][] = [
    ['GET', '/api/Account/session', undefined],
    ['PUT', '/api/Account', { fullName: 'X', email: 'x@example.com', idNumber: null }],
    ['POST', '/api/Account/resetPassword', { oldPassword: md5(shipper.password), password: 'yenisifre1' }],
    ['PUT', '/api/Account/delete', { password: md5(shipper.password) }],
    ['PUT', '/api/Account/perms', { smsPermission: false }],
  ];
  // These are raw headers, not the `token` option, so that malformed values can be sent too. The
  // labels only describe the rows; the loop below skips them.
  const badHeaders: [string, Record<string, string>][] = [
    ['no header', {}],
    ['an unknown token', { authorization: 'Bearer 0123456789abcdef' }],
    ['an empty token', { authorization: 'Bearer ' }],
    ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
  ];
  for (const [method, path, body] of protectedEndpoints) {
    test(`${method} ${path} answers 401 without a known token and changes nothing`, async () => {
      for (const [, headers] of badHeaders) {
        const answer = await call(method, path, { body, headers });
        assert.equal(answer.status, 401, `${method} ${path}`);
        assert.deepEqual(answer.body, { Message: SESSION_EXPIRED });
      }
      // Still the seeded member with the seeded password.
      const member = await logIn(call, shipper.phone, shipper.password);
      // The login just before already proves that the member still exists and has the old
      // password; these checks cover the profile and the permissions.
      assert.equal(member.fullName, shipper.fullName);
      assert.equal(member.smsPermission, shipper.smsPermission);
    });
  }

  test('a valid token gives the member as the app reads it, without any password', async () => {
    const answer = await call('GET', '/api/Account/session', { token: await signIn(call, shipper) });
    assert.equal(answer.status, 200);
    // The exact comparison also fixes two easily missed details: `id` is a string, and `token` is
    // null here although the login answer carries one. A client has to keep the token it got at
    // login.
    assert.deepEqual(answer.body, {
      id: '1',
      fullName: shipper.fullName,
      phone: shipper.phone,
      email: shipper.email,
      idNumber: shipper.idNumber,
      isActive: true,
      isPhoneConfirmed: true,
      userType: 1,
      smsPermission: shipper.smsPermission,
      callPermission: shipper.callPermission,
      notificationPermission: shipper.notificationPermission,
      emailPermission: shipper.emailPermission,
      rating: 4.6,
      token: null,
      balance: 1250.5,
      activeTransportType: null,
    });
    assert.doesNotMatch(answer.text, /password/i);
    assert.ok(!answer.text.includes(md5(shipper.password)));
  });

  test('the carrier reads with its active transport type', async () => {
    const member = await session(await signIn(call, carrier));
    assert.equal(member.userType, 2);
    // The carrier's type is 0 while the shipper has null, so code that reads this field must not
    // treat 0 as "none".
    assert.equal(member.activeTransportType, 0);
    assert.equal(member.isActive, true);
  });
});

describe('registration and verification', () => {
  // A registration that is valid as it stands, so the refusal tests can spoil one field at a time.
  // The blanks around the password matter: trimming them would change its MD5 and the logins below
  // would fail.
  const newcomer = {
    relatedUserId: null,
    fullName: 'Zeynep Arslan',
    email: 'zeynep.arslan@example.com',
    phone: '5551234567',
    password: ' gizli sifre ',
    userType: 1,
  };

  test('register → SMS code → verify signs the member in with a confirmed phone', async () => {
    const registered = await call('POST', '/api/Account/register', { body: newcomer });
    assert.equal(registered.status, 200);
    assert.equal(registered.text, 'true');

    // The password is kept as typed, blanks included, and compared by its MD5.
    const before = await logIn(call, newcomer.phone, newcomer.password);
    assert.equal(before.isPhoneConfirmed, false);
    assert.equal(before.isActive, true);
    assert.equal(before.balance, 0);
    assert.equal(before.rating, 0);
    for (const key of ['smsPermission', 'callPermission', 'notificationPermission', 'emailPermission']) {
      assert.equal(before[key], true, key);
    }

    // Registration itself sends the code; no resendVerify call is needed first.
    const code = await lastSms(newcomer.phone);
    // Picks a five-digit code that is sure to differ from the real one: 11111, or 22222 when the
    // real code happens to be 11111.
    const wrong = code === '11111' ? '22222' : '11111';
    assertRefused(await call('POST', '/api/Account/verify', verification(newcomer.phone, wrong)), WRONG_CODE);

    // The wrong attempt just before must not have used up the code. Verifying answers with the
    // member and a token, as login does, so no separate login follows.
    const verified = await call('POST', '/api/Account/verify', verification(newcomer.phone, code));
    assert.equal(verified.status, 200, verified.text);
    const member = verified.body as Json;
    assert.equal(member.isPhoneConfirmed, true);
    assert.equal(member.fullName, newcomer.fullName);
    assert.match(member.token as string, /^[0-9a-f]{64}$/);

    const current = await session(member.token as string);
    assert.equal(current.isPhoneConfirmed, true);
    assert.equal(current.id, member.id);

    // The code is used up.
    assertRefused(await call('POST', '/api/Account/verify', verification(newcomer.phone, code)), WRONG_CODE);
  });

  test('a carrier starts inactive until the back office approves it', async () => {
    const answer = await call('POST', '/api/Account/register', { body: { ...newcomer, userType: 2 } });
    assert.equal(answer.status, 200);
    const member = await logIn(call, newcomer.phone, newcomer.password);
    assert.equal(member.userType, 2);
    assert.equal(member.isActive, false);

    assert.equal((await call('POST', `/__test/members/${String(member.id)}/approve`)).status, 200);
    // The approval shows in a new login, with no further step by the carrier.
    assert.equal((await logIn(call, newcomer.phone, newcomer.password)).isActive, true);
  });

  test('the auto-approving demo service lets a new carrier start at once', async () => {
    // Port 0 lets the system choose a free port, so this second service can run beside the shared
    // one. It needs a client of its own, because `call` talks to the other service.
    const quick = await startServer({ port: 0, autoApprove: true });
    try {
      const quickCall = client(quick.url);
      assert.equal((await quickCall('POST', '/api/Account/register', { body: { ...newcomer, userType: 2 } })).status, 200);
      assert.equal((await logIn(quickCall, newcomer.phone, newcomer.password)).isActive, true);
    } finally {
      // Closed even when an assertion fails, since a server left listening would keep the test
      // process alive.
      await quick.close();
    }
  });

  test('new members get ids of their own', async () => {
    await call('POST', '/api/Account/register', { body: newcomer });
    await call('POST', '/api/Account/register', { body: { ...newcomer, phone: '5551234568' } });
    const first = await logIn(call, newcomer.phone, newcomer.password);
    const second = await logIn(call, '5551234568', newcomer.password);
    // The set drops duplicates, so its size equals the seeded members plus two only when no id
    // repeats.
    const ids = new Set([first.id, second.id, ...Object.values(SEED_MEMBERS).map((member) => member.id)]);
    assert.equal(ids.size, Object.keys(SEED_MEMBERS).length + 2);
    // A number 1 and a string "1" would count as two entries in the set above, so the type is
    // checked as well.
    assert.equal(typeof first.id, 'string');
  });

  test('an already registered phone is refused', async () => {
    assertRefused(
      await call('POST', '/api/Account/register', { body: { ...newcomer, phone: shipper.phone } }),
      'Bu telefon numarası ile daha önce kayıt olunmuş.',
    );
    // The seeded member is untouched.
    assert.equal((await logIn(call, shipper.phone, shipper.password)).fullName, shipper.fullName);
  });

  // Each row overrides one field of `newcomer`. An undefined value is left out of JSON, so it
  // stands for a missing field, while null is sent as null. Some values sit right at a limit:
  // "12345" is one character short of six, and "0532111223" has the required ten digits, so only
  // its leading zero can get it refused.
  const invalid: [string, Partial<Record<keyof typeof newcomer, unknown>>, string][] = [
    ['no name', { fullName: undefined }, 'Lütfen isminizi veya firma adınızı giriniz.'],
    ['a blank name', { fullName: '   ' }, 'Lütfen isminizi veya firma adınızı giriniz.'],
    ['no phone', { phone: undefined }, 'Lütfen telefon numaranızı giriniz.'],
    ['a phone with a leading zero', { phone: '0532111223' }, 'Başında sıfır olmadan 10 haneli olarak giriniz.'],
    ['a nine-digit phone', { phone: '532111223' }, 'Başında sıfır olmadan 10 haneli olarak giriniz.'],
    ['no e-mail', { email: null }, 'E-posta adresinizi giriniz.'],
    ['a malformed e-mail', { email: 'zeynep@' }, 'Lütfen geçerli bir e-posta adresi giriniz.'],
    ['no password', { password: undefined }, 'Lütfen şifrenizi giriniz.'],
    ['a five-character password', { password: '12345' }, 'En az 6 karekterli bir şifre belirleyiniz.'],
    ['no member type', { userType: undefined }, 'Lütfen kayıt türünüzü seçiniz.'],
    ['the admin type', { userType: 0 }, 'Lütfen kayıt türünüzü seçiniz.'],
    ['an unknown type', { userType: 7 }, 'Lütfen kayıt türünüzü seçiniz.'],
  ];
  for (const [name, change, message] of invalid) {
    test(`refuses a registration with ${name}`, async () => {
      const body = { ...newcomer, ...change };
      assertRefused(await call('POST', '/api/Account/register', { body }), message);
      // Nothing was stored and no code sent.
      const phone = typeof body.phone === 'string' ? body.phone : newcomer.phone;
      // Calls the route directly because 404 is the wanted answer here, which `lastSms` would
      // report as a failure. The row without a phone looks up the newcomer's number instead.
      assert.equal((await call('GET', `/__test/sms/${phone}`)).status, 404);
    });
  }

  test('resendVerify sends a new code that replaces the old one', async () => {
    assert.equal((await call('POST', '/api/Account/resendVerify', verification(unconfirmedShipper.phone, ''))).text, 'true');
    const first = await lastSms(unconfirmedShipper.phone);
    let second = first;
    // Codes are random; ask until a different one arrives.
    for (let i = 0; i < 5 && second === first; i++) {
      await call('POST', '/api/Account/resendVerify', verification(unconfirmedShipper.phone, ''));
      second = await lastSms(unconfirmedShipper.phone);
    }
    assert.notEqual(second, first);
    // The replaced code is tried first, which also shows that a refused attempt leaves the new
    // code usable.
    assertRefused(await call('POST', '/api/Account/verify', verification(unconfirmedShipper.phone, first)), WRONG_CODE);
    const verified = await call('POST', '/api/Account/verify', verification(unconfirmedShipper.phone, second));
    assert.equal(verified.status, 200);
    assert.equal((verified.body as Json).isPhoneConfirmed, true);
  });

  test('resendVerify refuses an unknown phone', async () => {
    assertRefused(await call('POST', '/api/Account/resendVerify', verification('5009998877', '')), UNKNOWN_PHONE);
  });

  test('an empty code never verifies, even before any code was sent', async () => {
    for (const path of ['/api/Account/verify', '/api/Account/checkVerify']) {
      assertRefused(await call('POST', path, verification(unconfirmedShipper.phone, '')), WRONG_CODE);
    }
  });
});

describe('password reset with a code', () => {
  test('checkVerify then resetPasswordWithCode replaces the password and signs old sessions out', async () => {
    // Signed in before the reset, so that the test can show this session ending with it.
    const oldToken = await signIn(call, shipper);
    await call('POST', '/api/Account/resendVerify', verification(shipper.phone, ''));
    const code = await lastSms(shipper.phone);
    const wrong = code === '11111' ? '22222' : '11111';

    assertRefused(await call('POST', '/api/Account/checkVerify', verification(shipper.phone, wrong)), WRONG_CODE);
    // Checking does not use the code up: the new-password step sends it again.
    for (let i = 0; i < 2; i++) {
      assert.equal((await call('POST', '/api/Account/checkVerify', verification(shipper.phone, code))).text, 'true');
    }
    // A successful checkVerify earlier does not open the way: the reset compares the code again
    // itself.
    assertRefused(
      await call('POST', '/api/Account/resetPasswordWithCode', verification(shipper.phone, wrong, 'yeni-sifre')),
      WRONG_CODE,
    );

    const reset = await call('POST', '/api/Account/resetPasswordWithCode', verification(shipper.phone, code, 'yeni-sifre'));
    assert.equal(reset.text, 'true');

    assertRefused(
      await call('POST', '/api/Account/login', { body: { userName: shipper.phone, password: md5(shipper.password) } }),
      WRONG_CREDENTIALS,
    );
    assert.equal((await logIn(call, shipper.phone, 'yeni-sifre')).id, shipper.id);
    // Changing the password by code ends sessions opened before it, so the old token is no longer
    // known.
    assert.equal((await call('GET', '/api/Account/session', { token: oldToken })).status, 401);
    // The code is used up.
    assertRefused(
      await call('POST', '/api/Account/resetPasswordWithCode', verification(shipper.phone, code, 'baska-sifre')),
      WRONG_CODE,
    );
  });

  // A code belongs to the phone it was sent to. The carrier's login with the old password shows
  // that the refused reset changed nothing.
  test('a code sent to one phone does not reset another', async () => {
    await call('POST', '/api/Account/resendVerify', verification(shipper.phone, ''));
    const code = await lastSms(shipper.phone);
    assertRefused(
      await call('POST', '/api/Account/resetPasswordWithCode', verification(carrier.phone, code, 'yeni-sifre')),
      WRONG_CODE,
    );
    assert.equal((await logIn(call, carrier.phone, carrier.password)).id, carrier.id);
  });
});

describe('signed-in account changes', () => {
  let token: string;
  // A new sign-in for each test, as the delete test ends the session it uses.
  beforeEach(async () => {
    token = await signIn(call, shipper);
  });

  test('PUT /api/Account updates the profile', async () => {
    const body = { fullName: 'Ayşe Yılmaz Demir', email: 'ayse.demir@example.com', idNumber: null };
    assert.equal((await call('PUT', '/api/Account', { token, body })).text, 'true');
    // The token from before the update is used again, so the session must show the member's
    // current data and not a copy made at login.
    const member = await session(token);
    assert.equal(member.fullName, body.fullName);
    assert.equal(member.email, body.email);
    assert.equal(member.idNumber, null);
  });

  test('PUT /api/Account refuses a blank name and keeps the old one', async () => {
    // The e-mail and the id number are filled in, so the blank name is the only reason for the
    // refusal.
    const body = { fullName: ' ', email: 'ayse.demir@example.com', idNumber: '10000000146' };
    assertRefused(await call('PUT', '/api/Account', { token, body }), 'Lütfen isminizi veya firma adınızı giriniz.');
    assert.equal((await session(token)).fullName, shipper.fullName);
  });

  test('PUT /api/Account/perms stores the four permissions', async () => {
    // Mixed values, so a handler that set all four alike would be caught.
    const perms = { smsPermission: false, callPermission: true, notificationPermission: false, emailPermission: true };
    assert.equal((await call('PUT', '/api/Account/perms', { token, body: perms })).text, 'true');
    const member = await session(token);
    for (const [key, value] of Object.entries(perms)) assert.equal(member[key], value, key);
  });

  test('resetPassword needs the MD5 of the current password and stores the new one as typed', async () => {
    assertRefused(
      await call('POST', '/api/Account/resetPassword', { token, body: { oldPassword: md5('yanlis'), password: 'yeni-sifre' } }),
      'Mevcut şifreniz hatalı.',
    );
    // The refused attempt must leave the current password in force.
    assert.equal((await logIn(call, shipper.phone, shipper.password)).id, shipper.id);

    const changed = await call('POST', '/api/Account/resetPassword', {
      token,
      body: { oldPassword: md5(shipper.password), password: 'yeni-sifre' },
    });
    assert.equal(changed.text, 'true');
    assert.equal((await logIn(call, shipper.phone, 'yeni-sifre')).id, shipper.id);
    assertRefused(
      await call('POST', '/api/Account/login', { body: { userName: shipper.phone, password: md5(shipper.password) } }),
      WRONG_CREDENTIALS,
    );
  });

  test('delete needs the MD5 of the password, then removes the member and its sessions', async () => {
    assertRefused(await call('PUT', '/api/Account/delete', { token, body: { password: md5('yanlis') } }), 'Şifreniz hatalı.');
    assert.equal((await session(token)).id, shipper.id);

    // A second session of the same member, to show that deletion ends all of them and not just the
    // one that asked for it.
    const other = await signIn(call, shipper);
    assert.equal((await call('PUT', '/api/Account/delete', { token, body: { password: md5(shipper.password) } })).text, 'true');
    for (const stale of [token, other]) {
      assert.equal((await call('GET', '/api/Account/session', { token: stale })).status, 401);
    }
    // The refusal names an unknown phone rather than a wrong password, which shows that the member
    // is gone.
    assertRefused(
      await call('POST', '/api/Account/login', { body: { userName: shipper.phone, password: md5(shipper.password) } }),
      UNKNOWN_PHONE,
    );
    // The phone is free again.
    const again = {
      relatedUserId: null,
      fullName: shipper.fullName,
      email: shipper.email,
      phone: shipper.phone,
      password: 'yeni-sifre',
      userType: 1,
    };
    // A record left behind would bring the refusal for an already registered phone here.
    assert.equal((await call('POST', '/api/Account/register', { body: again })).status, 200);
  });
});
