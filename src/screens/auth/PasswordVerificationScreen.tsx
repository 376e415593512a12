import { observer } from 'mobx-react-lite';

import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';

import { VerificationCodePage } from './components/VerificationCodePage';
import { PasswordVerificationScreenState } from './PasswordVerificationScreenState';
import type { PhoneArgs } from './routes';

/** Checks the code of a password reset before the new password is asked for. */
export const PasswordVerificationScreen = observer(function PasswordVerificationScreen({ args }: ScreenProps<PhoneArgs>) {
  const state = useScreenState(() => new PasswordVerificationScreenState(args.phone));
  return <VerificationCodePage state={state} testID="password-verification-screen" />;
});
