/**
 * The locations the sign-in screens move to. The phone and the code come from the member or the
 * server, so each is encoded into its own segment and can never reach another route.
 */
const segment = (text: string) => encodeURIComponent(text);

export const HOME_LOCATION = '/';
export const LOGIN_LOCATION = '/login';
export const REGISTER_LOCATION = '/register';
export const FORGOT_PASSWORD_LOCATION = '/forget-password';

export const registerVerificationLocation = (phone: string) => `/register-verification/${segment(phone)}`;

export const passwordVerificationLocation = (phone: string) => `/password-verification/${segment(phone)}`;

export const newPasswordLocation = (phone: string, code: string) => `/new-password/${segment(phone)}/${segment(code)}`;
