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
import { localStore, TOKEN_KEY, type KeyValueStore } from '@/platform/KeyValueStore';
import { readLegacyToken, removeLegacyToken } from '@/platform/legacyPreferences';
import { deletePushTags, sendPushTags } from '@/platform/push';
import { inBackground } from '@/util/inBackground';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, returnsTruth, runOperation } from './serviceOperation';

/** The fallback of the account operations after the session load and login (no final period). */
export const ACCOUNT_FALLBACK = 'Bağlantı sağlanamadı';

const PUSH_TAG_KEYS = ['id', 'utype'];

/** Where a signed-in member goes next. */
export type SignInStep =
  /** The phone is confirmed: the home screen. */
  | { kind: 'home' }
  /** A fresh code went to the unconfirmed phone: its verification. */
  | { kind: 'verification'; phone: string }
  /** Nobody is signed in, or the code could not be sent. */
  | { kind: 'login' };

/** The token an older installation may have left in the platform's shared preferences. */
export interface LegacyTokenSource {
  read(): Promise<string | null>;
  remove(): Promise<void>;
}

export const legacyTokenSource: LegacyTokenSource = { read: readLegacyToken, remove: removeLegacyToken };

/** The signed-in member, the bearer token and the account endpoints. */
export class AccountService {
  isLoading = false;
  message = '';
  currentUser: CurrentUser | null = null;

  constructor(
    readonly apiClient: ApiClient = getService(ApiClientKey),
    readonly store: KeyValueStore = localStore(),
    readonly legacyToken: LegacyTokenSource = legacyTokenSource,
  ) {
    makeAutoObservable(this, { apiClient: false, store: false, legacyToken: false });
  }

  loadSession(): Promise<boolean> {
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.account.getAccountSession(),
      (user) => {
        this.currentUser = user;
        this.tagDevice(user);
        return true;
      },
    );
  }

  /**
   * Finds the session's token at start: the store's, or, when the store holds none or only
   * blanks, one an older installation left in the shared preferences. That one is moved, not
   * copied (removed there once the store has saved it), so that a logout stays a logout at the
   * next start; the store serves it at once, so the session request that follows carries it.
   * False only when there is no token at all: an empty or blank one is left to the server.
   */
  async restoreToken(): Promise<boolean> {
    const legacy = this.legacyToken;
    const stored = this.store.getString(TOKEN_KEY);
    if (stored !== null && stored.trim() !== '') return true;
    const left = await legacy.read().catch(() => null);
    if (left === null) return stored !== null;
    void this.store
      .setString(TOKEN_KEY, left)
      .then(() => legacy.remove())
      .catch(() => undefined);
    return true;
  }

  /**
   * Where the signed-in member goes next: home with a confirmed phone; with an unconfirmed one a
   * fresh code is sent to the phone the service knows, then its verification (the login when the
   * code could not be sent); the login when nobody is signed in.
   */
  async nextSignInStep(): Promise<SignInStep> {
    const member = this.currentUser;
    if (member === null) return { kind: 'login' };
    if (member.isPhoneConfirmed) return { kind: 'home' };
    const sent = await this.resendVerify({ userName: member.phone, code: '', password: '' });
    const phone = this.currentUser?.phone;
    return sent && phone !== undefined ? { kind: 'verification', phone } : { kind: 'login' };
  }

  login(request: LoginRequest): Promise<boolean> {
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.account.postAccountLogin(request),
      (user) => this.signIn(user),
    );
  }

  verify(request: VerificationRequest): Promise<boolean> {
    return runOperation(
      this,
      returnsTruth(ACCOUNT_FALLBACK),
      () => this.apiClient.account.postAccountVerify(request),
      (user) => this.signIn(user),
    );
  }

  resendVerify(request: VerificationRequest): Promise<boolean> {
    return this.truthOperation(() => this.apiClient.account.postAccountResendVerify(request));
  }

  register(request: RegisterRequest): Promise<boolean> {
    return this.truthOperation(() => this.apiClient.account.register(request));
  }

  checkVerify(request: VerificationRequest): Promise<boolean> {
    return this.truthOperation(() => this.apiClient.account.postAccountCheckVerify(request));
  }

  resetPasswordWithCode(request: VerificationRequest): Promise<boolean> {
    return this.truthOperation(() => this.apiClient.account.postAccountResetPasswordWithCode(request));
  }

  /** On a true answer the session is reloaded before this returns; the reload's result changes nothing. */
  async updateProfile(request: ProfileUpdateRequest): Promise<boolean> {
    const updated = await this.truthOperation(() => this.apiClient.account.putAccount(request));
    if (updated) await this.loadSession();
    return updated;
  }

  changePassword(request: PasswordChangeRequest): Promise<boolean> {
    return this.truthOperation(() => this.apiClient.account.postAccountResetPassword(request));
  }

  /**
   * The push tags go first, so that they are gone whatever happens to the request; a member who
   * is still there after a refusal or a lost request gets them back at once.
   */
  async deleteAccount(body: { password: string }): Promise<boolean> {
    const deleted = await this.truthOperation(() => {
      inBackground(() => deletePushTags(PUSH_TAG_KEYS));
      return this.apiClient.account.putAccountDelete(body);
    });
    const member = this.currentUser;
    if (!deleted && member !== null) this.tagDevice(member);
    return deleted;
  }

  /**
   * Logout and a deleted account: the device forgets the session. The store is erased, and a token
   * an older installation may still hold goes too, or the next start would sign that member in.
   * Then the push tags are deleted.
   */
  async endDeviceSession(): Promise<void> {
    await Promise.all([this.store.clear(), this.legacyToken.remove().catch(() => undefined)]);
    inBackground(() => deletePushTags(PUSH_TAG_KEYS));
  }

  /** Nobody is signed in any more. */
  forgetMember(): void {
    this.currentUser = null;
    this.message = '';
  }

  updatePermissions(request: PermissionsUpdateRequest): Promise<boolean> {
    return this.truthOperation(() => this.apiClient.account.putAccountPerms(request));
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
    inBackground(() => this.store.setString(TOKEN_KEY, token));
    this.currentUser = user;
    this.tagDevice(user);
    return true;
  }

  private tagDevice(user: CurrentUser): void {
    inBackground(() => sendPushTags({ id: user.id, utype: UserType.number(user.userType) }));
  }
}
