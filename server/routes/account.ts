/*
 * Serves registration, login, phone confirmation by code, password changes, profile and permission
 * updates, and account deletion. Registering creates a member with an unconfirmed phone; login or
 * verify then hands out the token, and the routes for a signed-in member start from requireMember.
 * Handlers answer an expected failure with fail, while shared helpers such as requireNewPassword
 * end the request through refuse. Members are changed only after the checks have passed, so a
 * refused request leaves them as they were.
 */
import type { FastifyPluginAsync } from 'fastify';

import { md5Hex } from '../crypto';
import { activeTransportTypeOf } from '../domain/activeTransport';
import type { Db } from '../db';
import { UserType, isUserType } from '../enums';
import { type Body, boolField, rawTextField, readBody, textField } from '../http/body';
import { fail, refuse } from '../http/failures';
import { requireMember } from '../http/session';
import type { Member } from '../records/members';

const MESSAGES = {
  phoneTaken: 'Bu telefon numarası ile daha önce kayıt olunmuş.',
  unknownPhone: 'Bu telefon numarası ile kayıtlı bir kullanıcı bulunamadı.',
  wrongCredentials: 'Telefon numarası veya şifre hatalı.',
  wrongCode: 'Doğrulama kodu hatalı.',
  wrongCurrentPassword: 'Mevcut şifreniz hatalı.',
  wrongPassword: 'Şifreniz hatalı.',
  nameRequired: 'Lütfen isminizi veya firma adınızı giriniz.',
  phoneRequired: 'Lütfen telefon numaranızı giriniz.',
  phoneInvalid: 'Başında sıfır olmadan 10 haneli olarak giriniz.',
  emailRequired: 'E-posta adresinizi giriniz.',
  emailInvalid: 'Lütfen geçerli bir e-posta adresi giriniz.',
  passwordRequired: 'Lütfen şifrenizi giriniz.',
  passwordTooShort: 'En az 6 karekterli bir şifre belirleyiniz.',
  userTypeRequired: 'Lütfen kayıt türünüzü seçiniz.',
  idNumberInvalid: 'Geçerli bir kimlik numarası giriniz.',
  permissionsInvalid: 'İzin bilgileri hatalı.',
} as const;

/**
 * Counted without the blanks at either end, so six typed spaces do not make a password.
 */
const MIN_PASSWORD_LENGTH = 6;
/**
 * Ten digits, the first from 1 to 8: '5000000000' passes, while '05000000000' fails for its
 * leading zero and its eleventh digit.
 */
const PHONE = /^[1-8]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * These names are both the keys of the request and the fields of Member; the perms route copies
 * them across unchanged and depends on that.
 */
const PERMISSIONS = ['smsPermission', 'callPermission', 'notificationPermission', 'emailPermission'] as const;

/** The member as the app reads it (CurrentUser); the token only in the answers of login and verification. */
function currentUserJson(db: Db, member: Member, token: string | null = null) {
  // Fields are named one by one so that passwordHash stays out of the answer; spreading the member
  // would send it. activeTransportType is worked out for each answer instead of being copied from
  // the member.
  return {
    id: member.id,
    fullName: member.fullName,
    phone: member.phone,
    email: member.email,
    idNumber: member.idNumber,
    isActive: member.isActive,
    isPhoneConfirmed: member.isPhoneConfirmed,
    userType: member.userType,
    smsPermission: member.smsPermission,
    callPermission: member.callPermission,
    notificationPermission: member.notificationPermission,
    emailPermission: member.emailPermission,
    rating: member.rating,
    token,
    balance: member.balance,
    activeTransportType: activeTransportTypeOf(db, member),
  };
}

/** A new password travels as typed: its blanks are kept, but it must hold enough besides them. */
function requireNewPassword(body: Body): string {
  // Length is measured on the trimmed text, but the untrimmed text is returned: ' abcdef ' passes
  // with six characters and keeps both blanks, while '  abc  ' is refused with three.
  const password = rawTextField(body, 'password');
  if (password === null || password.trim() === '') refuse(MESSAGES.passwordRequired);
  if (password.trim().length < MIN_PASSWORD_LENGTH) refuse(MESSAGES.passwordTooShort);
  return password;
}

/** The MD5 digest in lower-case hex, as the service takes it; upper case does not match. */
function matchesPassword(member: Member, hashed: string | null): boolean {
  return hashed !== null && hashed === member.passwordHash;
}

/**
 * A missing code becomes an empty text, so isValidCode is handed a string in every case.
 */
function codeOf(body: Body): string {
  return textField(body, 'code') ?? '';
}

export const accountRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get('/api/Account/session', async (request) => currentUserJson(db, requireMember(request, db)));

  app.post('/api/Account/register', async (request, reply) => {
    const body = readBody(request);
    const fullName = textField(body, 'fullName');
    const phone = textField(body, 'phone');
    const email = textField(body, 'email');
    const userType = body.userType;

    // The first failing check answers, so this order decides which message a form with several
    // mistakes gets.
    if (fullName === null) return fail(reply, MESSAGES.nameRequired);
    if (phone === null) return fail(reply, MESSAGES.phoneRequired);
    if (!PHONE.test(phone)) return fail(reply, MESSAGES.phoneInvalid);
    if (email === null) return fail(reply, MESSAGES.emailRequired);
    if (!EMAIL.test(email)) return fail(reply, MESSAGES.emailInvalid);
    // Refuses by itself instead of returning a failure, so no check of its result is needed here.
    const password = requireNewPassword(body);
    // Admins are made by the back office, never through the app.
    if (!isUserType(userType) || userType === UserType.admin) return fail(reply, MESSAGES.userTypeRequired);
    // The phone is what login looks a member up by, so it must be unique. No await stands between
    // this check and addMember; one placed there would let two registrations with the same phone
    // both pass.
    if (db.findMemberByPhone(phone) !== undefined) return fail(reply, MESSAGES.phoneTaken);

    db.addMember({
      fullName,
      phone,
      email,
      idNumber: null,
      passwordHash: md5Hex(password),
      // Shippers may start at once; every other kind waits for the back office's approval, which
      // the auto-approving demo service gives at once.
      isActive: userType === UserType.user || db.settings.autoApprove,
      isPhoneConfirmed: false,
      userType,
      smsPermission: true,
      callPermission: true,
      notificationPermission: true,
      emailPermission: true,
      rating: 0,
      balance: 0,
      activeTransportType: null,
      relatedUserId: textField(body, 'relatedUserId'),
    });
    // Registering answers true without a token; the member gets one from verify or login.
    db.sendVerificationCode(phone);
    return true;
  });

  // Also for an unconfirmed phone: the app then asks for a code with the token it got here.
  app.post('/api/Account/login', async (request, reply) => {
    const body = readBody(request);
    const phone = textField(body, 'userName');
    // Login sends the digest, which is compared as it comes; register and the two reset routes
    // take a new password as plain text and hash it here.
    const password = rawTextField(body, 'password');
    if (phone === null) return fail(reply, MESSAGES.phoneRequired);
    if (password === null) return fail(reply, MESSAGES.passwordRequired);

    const member = db.findMemberByPhone(phone);
    if (member === undefined) return fail(reply, MESSAGES.unknownPhone);
    if (!matchesPassword(member, password)) return fail(reply, MESSAGES.wrongCredentials);
    return currentUserJson(db, member, db.issueToken(member.id));
  });

  app.post('/api/Account/resendVerify', async (request, reply) => {
    const phone = textField(readBody(request), 'userName');
    if (phone === null) return fail(reply, MESSAGES.phoneRequired);
    if (db.findMemberByPhone(phone) === undefined) return fail(reply, MESSAGES.unknownPhone);
    db.sendVerificationCode(phone);
    return true;
  });

  // Only checks: the same code then goes with the new password to resetPasswordWithCode.
  app.post('/api/Account/checkVerify', async (request, reply) => {
    const body = readBody(request);
    const phone = textField(body, 'userName') ?? '';
    if (!db.isValidCode(phone, codeOf(body))) return fail(reply, MESSAGES.wrongCode);
    return true;
  });

  app.post('/api/Account/verify', async (request, reply) => {
    const body = readBody(request);
    const phone = textField(body, 'userName') ?? '';
    const member = db.findMemberByPhone(phone);
    // An unknown phone and a wrong code get the same answer.
    if (member === undefined || !db.isValidCode(phone, codeOf(body))) return fail(reply, MESSAGES.wrongCode);
    db.consumeCode(phone);
    // Nothing is written back afterwards: the route relies on findMemberByPhone returning the
    // stored object itself.
    member.isPhoneConfirmed = true;
    return currentUserJson(db, member, db.issueToken(member.id));
  });

  app.post('/api/Account/resetPasswordWithCode', async (request, reply) => {
    const body = readBody(request);
    const phone = textField(body, 'userName') ?? '';
    const member = db.findMemberByPhone(phone);
    if (member === undefined || !db.isValidCode(phone, codeOf(body))) return fail(reply, MESSAGES.wrongCode);
    // Read before the code is consumed, so a password that is too short does not cost the member
    // the code and the request can be repeated.
    const password = requireNewPassword(body);

    db.consumeCode(phone);
    member.passwordHash = md5Hex(password);
    // Whoever knew the old password must not stay signed in.
    db.revokeTokens(member.id);
    return true;
  });

  app.put('/api/Account', async (request, reply) => {
    const member = requireMember(request, db);
    const body = readBody(request);
    // A key that is not sent keeps its value; a sent one must be usable.
    const fullName = 'fullName' in body ? textField(body, 'fullName') : member.fullName;
    const email = 'email' in body ? textField(body, 'email') : member.email;
    // Null can only come from a key that was sent without a usable text, since a key left out took
    // the member's present value.
    if (fullName === null) return fail(reply, MESSAGES.nameRequired);
    if (email === null) return fail(reply, MESSAGES.emailRequired);
    if (!EMAIL.test(email)) return fail(reply, MESSAGES.emailInvalid);
    let idNumber = member.idNumber;
    if ('idNumber' in body) {
      const sent = body.idNumber;
      // A sent null is accepted, but a number is refused with a message instead of being treated
      // as an empty field.
      if (sent !== null && typeof sent !== 'string') return fail(reply, MESSAGES.idNumberInvalid);
      idNumber = textField(body, 'idNumber');
    }

    member.fullName = fullName;
    member.email = email;
    member.idNumber = idNumber;
    return true;
  });

  app.post('/api/Account/resetPassword', async (request, reply) => {
    const member = requireMember(request, db);
    const body = readBody(request);
    if (!matchesPassword(member, rawTextField(body, 'oldPassword'))) return fail(reply, MESSAGES.wrongCurrentPassword);
    // requireNewPassword runs before the assignment, so a refused new password leaves the old hash
    // in force.
    member.passwordHash = md5Hex(requireNewPassword(body));
    return true;
  });

  app.put('/api/Account/delete', async (request, reply) => {
    const member = requireMember(request, db);
    if (!matchesPassword(member, rawTextField(readBody(request), 'password'))) return fail(reply, MESSAGES.wrongPassword);
    db.removeMember(member.id);
    return true;
  });

  app.put('/api/Account/perms', async (request, reply) => {
    const member = requireMember(request, db);
    const body = readBody(request);
    // Values are collected first and assigned together: if the third key is missing, the first two
    // have not changed the member.
    const changes: Partial<Record<(typeof PERMISSIONS)[number], boolean>> = {};
    // All four every time: a missing key is refused, not left as it was.
    for (const key of PERMISSIONS) {
      const value = boolField(body, key);
      if (value === undefined) return fail(reply, MESSAGES.permissionsInvalid);
      changes[key] = value;
    }
    Object.assign(member, changes);
    return true;
  });
};
