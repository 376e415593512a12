import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

import { showConfirmDialog, type DialogBusyState } from '@/components/dialogStore';
import { FormController } from '@/components/FormController';
import { TextController } from '@/components/TextController';
import { showWarningToast } from '@/components/toasts';
import { RequiredValidationRule, type ValidationRule } from '@/components/validation';
import type { CurrentUser } from '@/models/account';
import { appRouter } from '@/navigation/AppRouter';
import { login } from '@/screens/auth/routes';
import { contracts, faq } from '@/screens/content/routes';
import { liveSupport } from '@/screens/messages/routes';
import { ScreenState } from '@/screens/shared/ScreenState';
import { ACCOUNT_FALLBACK, AccountService } from '@/services/AccountService';
import { forgetSignedInMember } from '@/services/registerServices';
import { getService } from '@/services/registry';
import { md5Hex } from '@/util/digest';

import { changePassword } from './routes';

export const PERMISSION_UPDATE_FAILED = 'İzin güncelleme sırasında bir sorunla karşılaşıldı.';
export const WRONG_PASSWORD = 'Hatalı şifre girdiniz.';
export const LOGOUT_QUESTION = 'Çıkış yapmak istediğinize emin misiniz?';
export const DELETE_QUESTION = 'Hesabınızı silmek istediğinize emin misiniz? Bu işlem geri alınamaz!';

export type PermissionKey = 'emailPermission' | 'notificationPermission' | 'smsPermission' | 'callPermission';

export const deletionPasswordRules: readonly ValidationRule[] = [new RequiredValidationRule('Şifrenizi yazınız.')];

/** The contact permissions, the help pages, the password, logout and the deletion of the account. */
export class SettingsScreenState extends ScreenState {
  permissionsOpen = false;
  helpOpen = false;
  /** While a permission change runs, no permission row takes a tap. */
  permissionBusy = false;
  readonly deletionForm = new FormController();
  readonly deletionPassword = new TextController();

  constructor(readonly accountService: AccountService = getService(AccountService)) {
    super();
    makeObservable<this, 'flip' | 'setPermissionBusy'>(this, {
      permissionsOpen: observable,
      helpOpen: observable,
      permissionBusy: observable,
      togglePermissionsGroup: action,
      toggleHelpGroup: action,
      flip: action,
      setPermissionBusy: action,
    });
  }

  get member(): CurrentUser | null {
    return this.accountService.currentUser;
  }

  /** A carrier's driver cannot delete the account from here. */
  get canDeleteAccount(): boolean {
    const member = this.member;
    return member !== null && member.userType !== 'logisticDriver';
  }

  togglePermissionsGroup(): void {
    this.permissionsOpen = !this.permissionsOpen;
  }

  toggleHelpGroup(): void {
    this.helpOpen = !this.helpOpen;
  }

  openPasswordChange(): void {
    void appRouter().push(changePassword.location());
  }

  openLiveSupport(): void {
    void appRouter().push(liveSupport.location());
  }

  openFaq(): void {
    void appRouter().push(faq.location());
  }

  openContracts(): void {
    void appRouter().push(contracts.location());
  }

  /**
   * The switch moves at once and all four permissions go as they now stand; a change the service
   * did not take is put back, so the switch never shows what the server does not hold.
   */
  async togglePermission(key: PermissionKey): Promise<void> {
    const member = this.member;
    if (member === null || this.permissionBusy) return;
    this.setPermissionBusy(true);
    this.flip(member, key);
    const { smsPermission, callPermission, notificationPermission, emailPermission } = member;
    const account = this.accountService;
    const stored = await account.updatePermissions({ smsPermission, callPermission, notificationPermission, emailPermission });
    this.setPermissionBusy(false);
    if (stored) return;
    this.flip(member, key);
    if (this.isMounted) void showWarningToast(account.message === '' ? PERMISSION_UPDATE_FAILED : account.message);
  }

  confirmLogOut(): void {
    showConfirmDialog({
      body: LOGOUT_QUESTION,
      onCancel: (dialog) => dialog.closeDialog(),
      onConfirm: (dialog) => void this.logOut(dialog),
    });
  }

  /** The device forgets the session first; then nothing of the member is left behind the login. */
  async logOut(dialog: DialogBusyState): Promise<void> {
    await this.accountService.endDeviceSession();
    dialog.closeDialog();
    leaveForLogin();
  }

  /** Opens the deletion question with the given form (the password field), emptied. */
  showDeleteAccountDialog(form: ReactNode): void {
    this.deletionPassword.clear();
    showConfirmDialog({
      body: form,
      confirmText: 'Onaylıyorum',
      onCancel: (dialog) => dialog.closeDialog(),
      onConfirm: (dialog) => void this.confirmAccountDeletion(dialog),
    });
  }

  /**
   * The password goes as the digest of what was typed, blanks included. A refused deletion keeps
   * the dialog open with the password; the service has given the member the push tags back.
   */
  async confirmAccountDeletion(dialog: DialogBusyState): Promise<void> {
    if (dialog.busy || !this.deletionForm.validate()) return;
    dialog.setBusy();
    const account = this.accountService;
    const deleted = await account.deleteAccount({ password: md5Hex(this.deletionPassword.text) });
    dialog.clearBusy();
    if (deleted) {
      await account.endDeviceSession();
      dialog.closeDialog();
      leaveForLogin();
      return;
    }
    if (!this.isMounted) return;
    // Without an answer the password may well be right: say so rather than blame it.
    void showWarningToast(account.message === ACCOUNT_FALLBACK ? ACCOUNT_FALLBACK : WRONG_PASSWORD);
  }

  private flip(member: CurrentUser, key: PermissionKey): void {
    member[key] = !member[key];
  }

  private setPermissionBusy(busy: boolean): void {
    this.permissionBusy = busy;
  }
}

/**
 * The member and the services' data are forgotten first, so that the screens still shown take the
 * change while they stand, not while the navigator writes the browser's history. Then the login
 * replaces the whole stack: no screen of the member stays beneath it or behind the back button.
 */
function leaveForLogin(): void {
  forgetSignedInMember();
  appRouter().go(login.location());
}
