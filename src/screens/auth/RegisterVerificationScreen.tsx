/*
 * Connects the phone in the route's arguments to the shared code page: the state built here
 * carries the verification and navigation logic, while `VerificationCodePage` draws it, so this
 * component holds no logic of its own.
 */
import { observer } from 'mobx-react-lite';

import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';

import { VerificationCodePage } from './components/VerificationCodePage';
import { RegisterVerificationScreenState } from './RegisterVerificationScreenState';
import type { PhoneArgs } from './routes';

/** Confirms a new member's phone with the code sent to it. */
export const RegisterVerificationScreen = observer(function RegisterVerificationScreen({ args }: ScreenProps<PhoneArgs>) {
  const state = useScreenState(() => new RegisterVerificationScreenState(args.phone));
  return <VerificationCodePage state={state} testID="register-verification-screen" />;
});
