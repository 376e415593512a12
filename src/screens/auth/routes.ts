/*
 * Declares the path, transition kind, screen name and argument reader of every route used before
 * sign-in. Routes with path parameters turn a match into a typed argument object, while the others
 * take none. Callers build a path from the same object through its location method, so pattern and
 * arguments have to change together.
 */
import { route, type RouteMatch } from '@/navigation/route';
import { noArgs, textOrEmpty } from '@/navigation/routeArgs';

/**
 * The screens before sign-in. Each stands alone on the stack.
 * Each route's screen is bound in routeScreens.ts beside this file.
 */

export interface PhoneArgs {
  phone: string;
}

export interface NewPasswordArgs {
  phone: string;
  code: string;
}

const PHONE = ['phone'];

const phoneArgs = (m: RouteMatch): PhoneArgs => ({ phone: textOrEmpty(m, 'phone') });

export const splash = route('/splash', { kind: 'plain', screen: 'SplashScreen', args: noArgs, top: true });

export const login = route('/login', { kind: 'plain', screen: 'LoginScreen', args: noArgs, top: true });

export const register = route('/register', { kind: 'noTransition', screen: 'RegisterScreen', args: noArgs, top: true });

export const registerVerification = route<PhoneArgs>('/register-verification/:phone', {
  kind: 'noTransition',
  screen: 'RegisterVerificationScreen',
  args: phoneArgs,
  optional: PHONE,
  top: true,
});

export const forgotPassword = route('/forget-password', {
  kind: 'noTransition',
  screen: 'ForgotPasswordScreen',
  args: noArgs,
  top: true,
});

export const passwordVerification = route<PhoneArgs>('/password-verification/:phone', {
  kind: 'noTransition',
  screen: 'PasswordVerificationScreen',
  args: phoneArgs,
  optional: PHONE,
  top: true,
});

/**
 * Phone comes before code in the path: /new-password/555/12345 matches with phone 555 and code
 * 12345, which is all the page receives from the code check.
 */
export const newPassword = route<NewPasswordArgs>('/new-password/:phone/:code', {
  kind: 'noTransition',
  screen: 'NewPasswordScreen',
  args: (m) => ({ phone: textOrEmpty(m, 'phone'), code: textOrEmpty(m, 'code') }),
  optional: ['phone', 'code'],
  top: true,
});
