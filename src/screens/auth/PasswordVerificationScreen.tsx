import type { PhoneArgs, ScreenProps } from '@/app/routeTable';

import { useScreenState } from './screenState';
import { VerificationCodePage } from './VerificationCodePage';
import { PasswordVerificationScreenState } from './verificationScreenState';

/** Checks the code of a password reset before the new password is asked for. */
export function PasswordVerificationScreen({ args }: ScreenProps<PhoneArgs>) {
  const state = useScreenState(() => new PasswordVerificationScreenState(args.phone));
  return <VerificationCodePage state={state} testID="password-verification-screen" />;
}
