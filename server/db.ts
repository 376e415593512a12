import { md5Hex, newToken, newVerificationCode } from './crypto';
import type { TransportTypeValue, UserTypeValue } from './enums';
import { buildDefinitions, type Definitions } from './seed/definitions';
import { SEED_MEMBER_LIST } from './seed/members';

export interface Member {
  id: string;
  fullName: string;
  phone: string;
  email: string;
  idNumber: string | null;
  /** MD5 (lower-case hex) of the password; the plain text is never kept. */
  passwordHash: string;
  isActive: boolean;
  isPhoneConfirmed: boolean;
  userType: UserTypeValue;
  smsPermission: boolean;
  callPermission: boolean;
  notificationPermission: boolean;
  emailPermission: boolean;
  rating: number;
  balance: number;
  activeTransportType: TransportTypeValue | null;
  /** The member this one works for (a driver's carrier), if any. */
  relatedUserId: string | null;
}

export interface DbSettings {
  /** Things that members add are approved at once instead of waiting for the back office. */
  autoApprove: boolean;
}

export type SmsListener = (phone: string, code: string) => void;

/** The definitions never change while the service runs; build them once per process. */
let definitionsSeed: Definitions | null = null;
function seedDefinitions(): Definitions {
  definitionsSeed ??= buildDefinitions();
  return definitionsSeed;
}

/** In-memory store of the stand-in service: one collection per resource, restored from the seed by `reset`. */
export class Db {
  readonly settings: DbSettings;

  members = new Map<string, Member>();
  /** Bearer token → member id. */
  tokens = new Map<string, string>();
  /** Phone → the code that is valid now; a successful verification or reset removes it. */
  verificationCodes = new Map<string, string>();
  /** Phone → the last code sent, kept after use so tests can read what the member received. */
  sentSms = new Map<string, string>();
  definitions!: Definitions;

  private counters = new Map<string, number>();
  private smsListeners = new Set<SmsListener>();

  constructor(settings: Partial<DbSettings> = {}) {
    this.settings = { autoApprove: settings.autoApprove ?? false };
    this.reset();
  }

  /** Restores the seed; settings and SMS listeners stay. */
  reset(): void {
    this.members = new Map(
      SEED_MEMBER_LIST.map(({ password, ...member }) => [member.id, { ...member, passwordHash: md5Hex(password) }]),
    );
    this.tokens = new Map();
    this.verificationCodes = new Map();
    this.sentSms = new Map();
    this.definitions = structuredClone(seedDefinitions());
    this.counters = new Map([['members', maxNumericId(this.members.keys())]]);
  }

  /** Next text id of a collection ("1", "2", ...), continuing after the seeded records. */
  nextId(collection: string): string {
    const next = (this.counters.get(collection) ?? 0) + 1;
    this.counters.set(collection, next);
    return String(next);
  }

  // Members

  findMemberByPhone(phone: string): Member | undefined {
    for (const member of this.members.values()) {
      if (member.phone === phone) return member;
    }
    return undefined;
  }

  addMember(member: Omit<Member, 'id'>): Member {
    const stored = { ...member, id: this.nextId('members') };
    this.members.set(stored.id, stored);
    return stored;
  }

  /** Removes the member with everything that only belongs to it. */
  removeMember(id: string): void {
    const member = this.members.get(id);
    if (member === undefined) return;
    this.members.delete(id);
    this.revokeTokens(id);
    this.verificationCodes.delete(member.phone);
  }

  /** The back office's approval of a membership (carriers start inactive). */
  approveMember(id: string): boolean {
    const member = this.members.get(id);
    if (member === undefined) return false;
    member.isActive = true;
    return true;
  }

  // Tokens

  issueToken(memberId: string): string {
    const token = newToken();
    this.tokens.set(token, memberId);
    return token;
  }

  memberByToken(token: string): Member | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.members.get(id);
  }

  revokeTokens(memberId: string): void {
    for (const [token, id] of this.tokens) {
      if (id === memberId) this.tokens.delete(token);
    }
  }

  // Verification codes

  /** Makes a new code the phone's only valid one and "sends" it. */
  sendVerificationCode(phone: string): string {
    const code = newVerificationCode();
    this.verificationCodes.set(phone, code);
    this.sentSms.set(phone, code);
    for (const listener of this.smsListeners) listener(phone, code);
    return code;
  }

  isValidCode(phone: string, code: string): boolean {
    const current = this.verificationCodes.get(phone);
    return current !== undefined && current === code;
  }

  consumeCode(phone: string): void {
    this.verificationCodes.delete(phone);
  }

  /** Called with every code sent; returns the unsubscribe function. */
  onSms(listener: SmsListener): () => void {
    this.smsListeners.add(listener);
    return () => this.smsListeners.delete(listener);
  }
}

export function createDb(settings: Partial<DbSettings> = {}): Db {
  return new Db(settings);
}

function maxNumericId(ids: Iterable<string>): number {
  let max = 0;
  for (const id of ids) max = Math.max(max, Number(id) || 0);
  return max;
}
