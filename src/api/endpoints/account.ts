/*
 * Maps the member's account calls onto the REST service, from session and login to verification
 * codes, passwords, profile, permissions and deletion. A method passes its verb, path and body to
 * the given RestClient together with a reader for the answer. Session, login and verify read a
 * JSON object into the current user, while the others expect a bare JSON boolean.
 */
import {
  readCurrentUser,
  writeLoginRequest,
  writePasswordChangeRequest,
  writePermissionsUpdateRequest,
  writeProfileUpdateRequest,
  writeRegisterRequest,
  writeVerificationRequest,
  type LoginRequest,
  type PasswordChangeRequest,
  type PermissionsUpdateRequest,
  type ProfileUpdateRequest,
  type RegisterRequest,
  type VerificationRequest,
} from '@/models/account';

import { model, truthValue } from '../answers';
import type { RestClient } from '../RestClient';

export function accountEndpoints(rest: RestClient) {
  return {
    // An empty body or a JSON null makes the reader throw here; it is not turned into null.
    getAccountSession: () =>
      rest.send({ verb: 'GET', path: 'api/Account/session', answer: model(readCurrentUser) }),
    postAccountResendVerify: (request: VerificationRequest) =>
      rest.send({
        verb: 'POST',
        path: 'api/Account/resendVerify',
        body: writeVerificationRequest(request),
        answer: truthValue,
      }),
    register: (request: RegisterRequest) =>
      rest.send({ verb: 'POST', path: 'api/Account/register', body: writeRegisterRequest(request), answer: truthValue }),
    postAccountLogin: (request: LoginRequest) =>
      rest.send({
        verb: 'POST',
        path: 'api/Account/login',
        body: writeLoginRequest(request),
        answer: model(readCurrentUser),
      }),
    // Takes a VerificationRequest, unlike postAccountResetPassword, which sends a
    // PasswordChangeRequest to a path of its own.
    postAccountResetPasswordWithCode: (request: VerificationRequest) =>
      rest.send({
        verb: 'POST',
        path: 'api/Account/resetPasswordWithCode',
        body: writeVerificationRequest(request),
        answer: truthValue,
      }),
    putAccount: (request: ProfileUpdateRequest) =>
      rest.send({ verb: 'PUT', path: 'api/Account', body: writeProfileUpdateRequest(request), answer: truthValue }),
    postAccountResetPassword: (request: PasswordChangeRequest) =>
      rest.send({
        verb: 'POST',
        path: 'api/Account/resetPassword',
        body: writePasswordChangeRequest(request),
        answer: truthValue,
      }),
    // Goes out as a PUT that carries the password in its body. The spread copies whatever
    // properties the object has at run time, as no write function picks them out.
    putAccountDelete: (body: { password: string }) =>
      rest.send({ verb: 'PUT', path: 'api/Account/delete', body: { ...body }, answer: truthValue }),
    putAccountPerms: (request: PermissionsUpdateRequest) =>
      rest.send({
        verb: 'PUT',
        path: 'api/Account/perms',
        body: writePermissionsUpdateRequest(request),
        answer: truthValue,
      }),
    // Sends the same body as postAccountVerify but gets a truth value, where that one gets the
    // current user.
    postAccountCheckVerify: (request: VerificationRequest) =>
      rest.send({
        verb: 'POST',
        path: 'api/Account/checkVerify',
        body: writeVerificationRequest(request),
        answer: truthValue,
      }),
    postAccountVerify: (request: VerificationRequest) =>
      rest.send({
        verb: 'POST',
        path: 'api/Account/verify',
        body: writeVerificationRequest(request),
        answer: model(readCurrentUser),
      }),
  };
}

/**
 * Derived from the function, so a method added or changed there changes this type too.
 */
export type AccountEndpoints = ReturnType<typeof accountEndpoints>;
