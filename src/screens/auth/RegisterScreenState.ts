import { action, makeObservable, observable } from 'mobx';

import { FormController } from '@/components/FormController';
import { TextController } from '@/components/TextController';
import { showWarningToast } from '@/components/toasts';
import {
  ComputedValidationRule,
  RequiredValidationRule,
  type ValidationRule,
} from '@/components/validation';
import type { UserType } from '@/models/enums';
import { appRouter } from '@/navigation/AppRouter';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';
import { usageTerms } from '@/screens/content/routes';
import { newPhoneMask, PASSWORD_REQUIRED, phoneFormatters } from '@/screens/shared/memberFields';
import { ScreenState } from '@/screens/shared/ScreenState';
import { denyPattern, type InputFormatter } from '@/util/inputFormatters';

import { login, registerVerification } from './routes';

export const ROLE_MISSING = 'Lütfen kayıt türünüzü seçiniz.';
export const TERMS_MISSING = 'Lütfen üyelik sözleşmesini okuyup onaylayınız.';
export const REGISTER_FAILED = 'Üyelik kaydınız alınırken bir sorunla karşılaşıldı.';

/** The two kinds of member that register in the app. */
export type RegisterRole = Extract<UserType, 'user' | 'logistic'>;

/**
 * The registration form and its submit. The state lives as long as the screen, so the entries,
 * the role and the ticked box survive a visit to the usage terms and the verification screen.
 */
export class RegisterScreenState extends ScreenState {
  readonly form = new FormController();
  readonly name = new TextController();
  readonly phone = new TextController();
  readonly email = new TextController();
  readonly password = new TextController();
  readonly passwordRepeat = new TextController();
  readonly phoneMask = newPhoneMask();
  readonly phoneFormatters = phoneFormatters(this.phoneMask);
  readonly emailFormatters: readonly InputFormatter[] = [denyPattern(/[ ]/)];
  /** The repeat must equal the password exactly, blanks included. */
  readonly passwordRepeatRules: readonly ValidationRule[] = [
    new RequiredValidationRule(PASSWORD_REQUIRED),
    new ComputedValidationRule('Şifreleriniz uyuşmuyor.', (repeat) => repeat === this.password.text),
  ];

  termsAccepted = false;
  role: RegisterRole | null = null;

  constructor(readonly accountService: AccountService = getService(AccountService)) {
    super();
    makeObservable(this, {
      termsAccepted: observable,
      role: observable,
      chooseRole: action,
      setTermsAccepted: action,
    });
  }

  /** The button shows busy while the registration runs; it is the one guard against a second one. */
  get isBusy(): boolean {
    return this.accountService.isLoading;
  }

  chooseRole(role: RegisterRole): void {
    this.role = role;
  }

  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted = accepted;
  }

  /** Opens the usage terms on top; the form waits underneath, unchanged. */
  openUsageTerms(): void {
    void appRouter().push(usageTerms.location());
  }

  openLogin(): void {
    void appRouter().push(login.location());
  }

  /** The fields first, then the role, then the terms: the first check that fails stops the rest. */
  async submitRegistration(): Promise<void> {
    if (!this.form.validate()) return;
    const role = this.role;
    if (role === null) {
      void showWarningToast(ROLE_MISSING);
      return;
    }
    if (!this.termsAccepted) {
      void showWarningToast(TERMS_MISSING);
      return;
    }
    // The texts go as they stand; the password is not hashed here.
    const phone = this.phone.text;
    const account = this.accountService;
    const registered = await account.register({
      fullName: this.name.text,
      email: this.email.text,
      phone,
      password: this.password.text,
      userType: role,
    });
    if (!this.isMounted) return;
    if (registered) {
      // The number as typed; the code is checked for it on the next screen.
      void appRouter().push(registerVerification.location({ phone }));
      return;
    }
    void showWarningToast(account.message === '' ? REGISTER_FAILED : account.message);
  }
}
