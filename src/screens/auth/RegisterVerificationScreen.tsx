import type { PhoneArgs, ScreenProps } from '@/app/routeTable';

import { useScreenState } from './screenState';
import { VerificationCodePage } from './VerificationCodePage';
import { RegisterVerificationScreenState } from './verificationScreenState';

/** Confirms a new member's phone with the code sent to it. */
export function RegisterVerificationScreen({ args }: ScreenProps<PhoneArgs>) {
  const state = useScreenState(() => new RegisterVerificationScreenState(args.phone));
  return <VerificationCodePage state={state} testID="register-verification-screen" />;
}
