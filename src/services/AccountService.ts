import { makeAutoObservable } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type {
  CurrentUser,
  LoginRequest,
  PasswordChangeRequest,
  PermissionsUpdateRequest,
  ProfileUpdateRequest,
  RegisterRequest,
  VerificationRequest,
} from '@/models/account';
import { UserType } from '@/models/enums';
import { localStore, type KeyValueStore } from '@/platform/keyValueStore';
import { deletePushTags, sendPushTags } from '@/platform/push';
import { inBackground } from '@/util/inBackground';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, returnsTruth, runOperation } from './serviceOperation';

/** The fallback of the account operations after the session load and login (no final period). */
export const ACCOUNT_FALLBACK = 'Bağlantı sağlanamadı';

const PUSH_TAG_KEYS = ['id', 'utype'];

/** The signed-in member, the bearer token and the account endpoints. */
export class AccountService {
  isLoading = false;
  message = '';
  currentUser: CurrentUser | null = null;

  constructor(
    readonly apiClient: ApiClient = getService(ApiClientKey),
    readonly store: KeyValueStore = localStore(),
  ) {
    makeAutoObservable(this, { apiClient: false, store: false });
  }

  loadSession(): Promise<boolean> {
    return runOperation(this, returnsTruth(CONNECTION_FALLBACK), () => this.apiClient.getAccountSession(), (user) => {
      this.currentUser = user;
      this.tagDevice(user);
      return true;
    });
  }

  login(request: LoginRequest): Promise<boolean> {
    return runOperation(this, returnsTruth(CONNECTION_FALLBACK), () => this.apiClient.postAccountLogin(request), (user) =>
      this.signIn(user),
    );
  }

  verify(request: VerificationRequest): Promise<boolean> {
    return runOperation(this, returnsTruth(ACCOUNT_FALLBACK), () => this.apiClient.postAccountVerify(request), (user) =>
      this.signIn(user),
    );
  }

  resendVerify(request: VerificationRequest): Promise<boolean> {
    return this.truthOperation(() => this.apiClient.postAccountResendVerify(request));
  }

  register(request: RegisterRequest): Promise<boolean> {
    return this.truthOperation(() => this.apiClient.register(request));
  }

  checkVerify(request: VerificationRequest): Promise<boolean> {
    return this.truthOperation(() => this.apiClient.postAccountCheckVerify(request));
  }

  resetPasswordWithCode(request: VerificationRequest): Promise<boolean> {
    return this.truthOperation(() => this.apiClient.postAccountResetPasswordWithCode(request));
  }

  /** On a true answer the session is reloaded before this returns; the reload's result changes nothing. */
  async updateProfile(request: ProfileUpdateRequest): Promise<boolean> {
    const updated = await this.truthOperation(() => this.apiClient.putAccount(request));
    if (updated) await this.loadSession();
    return updated;
  }

  changePassword(request: PasswordChangeRequest): Promise<boolean> {
    return this.truthOperation(() => this.apiClient.postAccountResetPassword(request));
  }

  /** The push tags go first and stay deleted, whatever the service answers. */
  deleteAccount(body: { password: string }): Promise<boolean> {
    return this.truthOperation(() => {
      inBackground(() => deletePushTags(PUSH_TAG_KEYS));
      return this.apiClient.putAccountDelete(body);
    });
  }

  updatePermissions(request: PermissionsUpdateRequest): Promise<boolean> {
    return this.truthOperation(() => this.apiClient.putAccountPerms(request));
  }

  /** The wallet balance a payment answered with. */
  setBalance(balance: number): void {
    if (this.currentUser !== null) this.currentUser.balance = balance;
  }

  private truthOperation(call: () => Promise<boolean>): Promise<boolean> {
    return runOperation(this, returnsTruth(ACCOUNT_FALLBACK), call, (answer) => answer);
  }

  /** Login and verification: the answer must carry a token, which is kept for the next requests. */
  private signIn(user: CurrentUser): boolean {
    const token = user.token;
    if (token === null) throw new Error('The answer carries no token.');
    inBackground(() => this.store.setString('token', token));
    this.currentUser = user;
    this.tagDevice(user);
    return true;
  }

  private tagDevice(user: CurrentUser): void {
    inBackground(() => sendPushTags({ id: user.id, utype: UserType.number(user.userType) }));
  }
}
