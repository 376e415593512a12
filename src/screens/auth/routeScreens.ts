import { withScreen, type RouteEntry } from '@/navigation/route';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { NewPasswordScreen } from './NewPasswordScreen';
import { PasswordVerificationScreen } from './PasswordVerificationScreen';
import { RegisterScreen } from './RegisterScreen';
import { RegisterVerificationScreen } from './RegisterVerificationScreen';
import { forgotPassword, login, newPassword, passwordVerification, register, registerVerification, splash } from './routes';
import { SplashScreen } from './SplashScreen';

/** The screen of each route of this area. */
export const authScreens: readonly RouteEntry[] = [
  withScreen(splash, SplashScreen),
  withScreen(login, LoginScreen),
  withScreen(register, RegisterScreen),
  withScreen(registerVerification, RegisterVerificationScreen),
  withScreen(forgotPassword, ForgotPasswordScreen),
  withScreen(passwordVerification, PasswordVerificationScreen),
  withScreen(newPassword, NewPasswordScreen),
];
