import { showConfirmDialog } from '@/components/dialogStore';
import { FormController } from '@/components/FormController';
import { TextController } from '@/components/TextController';
import { showSuccessToast } from '@/components/toasts';
import { appRouter } from '@/navigation/AppRouter';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';
import { exactDigitsRules } from '@/screens/shared/memberFields';
import { ScreenState } from '@/screens/shared/ScreenState';

export const PROFILE_UPDATED = 'Bilgileriniz başarılı bir şekilde güncellendi.';
export const PROFILE_UPDATE_FAILED = 'Bilgilerinizi güncelleme esnasında bir sorunla karşılaşıldı.';

export const ID_NUMBER_LENGTH = 11;
const ID_NUMBER_LENGTH_MESSAGE = 'Tc kimlik numaranızı 11 haneli olarak giriniz.';

export const idNumberRules = exactDigitsRules(
  { required: 'Lütfen tc kimlik numaranızı giriniz', notNumber: 'Geçerli bir tc kimlik numarası giriniz.', wrongLength: ID_NUMBER_LENGTH_MESSAGE },
  ID_NUMBER_LENGTH,
);

/** The member's name, identity number and e-mail; the phone is only shown. */
export class AccountInfoScreenState extends ScreenState {
  readonly form = new FormController();
  readonly fullName = new TextController();
  readonly phone = new TextController();
  readonly email = new TextController();
  readonly idNumber = new TextController();

  /** Filled once: a reload of the member while the form is open leaves what is typed. */
  constructor(readonly accountService: AccountService = getService(AccountService)) {
    super();
    const member = accountService.currentUser;
    this.fullName.setText(member?.fullName ?? '');
    this.phone.setText(member?.phone ?? '');
    this.email.setText(member?.email ?? '');
    this.idNumber.setText(member?.idNumber ?? '');
  }

  get isBusy(): boolean {
    return this.accountService.isLoading;
  }

  /** The texts go as typed; the phone is never sent. */
  async saveAccountInfo(): Promise<void> {
    if (this.isBusy || !this.form.validate()) return;
    const account = this.accountService;
    const updated = await account.updateProfile({
      fullName: this.fullName.text,
      email: this.email.text,
      idNumber: this.idNumber.text,
    });
    if (!this.isMounted) return;
    if (updated) {
      // Whatever a failed reload of the member left in the service, the update itself went through.
      void showSuccessToast(PROFILE_UPDATED, { onDismissed: () => this.isMounted && appRouter().pop() });
      return;
    }
    showConfirmDialog({
      type: 'warning',
      body: account.message === '' ? PROFILE_UPDATE_FAILED : account.message,
      onConfirm: (dialog) => dialog.closeDialog(),
    });
  }
}
