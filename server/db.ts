import { md5Hex, newToken, newVerificationCode } from './crypto';
import type { TransportTypeValue, UserTypeValue } from './enums';
import { seedAddresses, type StoredAddress } from './seed/addresses';
import { seedMarket, type AdRecord } from './seed/ads';
import { seedBillAddresses, type StoredBillAddress } from './seed/billAddresses';
import { seedChats, type StoredChat } from './seed/chats';
import { buildDefinitions, type Definitions } from './seed/definitions';
import type { DriverRecord } from './seed/drivers';
import { seedFavCities, type StoredFavCity } from './seed/favCities';
import { seedHelps, type StoredSupportMessage } from './seed/helps';
import { SEED_MEMBER_LIST } from './seed/members';
import { seedNotifications, type StoredNotification } from './seed/notifications';
import type { OfferRecord } from './seed/offers';
import { seedPayments, type StoredPayment, type StoredTopUp } from './seed/payments';
import { seedRates, type StoredRating } from './seed/rates';
import type { PendingPayment, TransportRecord } from './seed/transports';
import type { VehicleRecord } from './seed/vehicles';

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
  // The member's own records: address book, invoice addresses, favourites, messaging, notifications, ratings, wallet.
  addresses = new Map<string, StoredAddress>();
  billAddresses = new Map<string, StoredBillAddress>();
  favCities = new Map<string, StoredFavCity>();
  chats = new Map<string, StoredChat>();
  /** Member id → live-support thread, oldest first. */
  helps = new Map<string, StoredSupportMessage[]>();
  notifications = new Map<string, StoredNotification>();
  rates = new Map<string, StoredRating>();
  payments = new Map<string, StoredPayment>();
  topUps = new Map<string, StoredTopUp>();
  // The marketplace: ads, offers, transports (by the id of the ad they carry), the carriers' vehicles and drivers.
  ads = new Map<string, AdRecord>();
  offers = new Map<string, OfferRecord>();
  transports = new Map<string, TransportRecord>();
  vehicles = new Map<string, VehicleRecord>();
  drivers = new Map<string, DriverRecord>();
  /** Ad fees and transport commissions waiting on the payment page, by the page's id. */
  checkouts = new Map<string, PendingPayment>();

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
    this.addresses = seedAddresses();
    this.billAddresses = seedBillAddresses();
    this.favCities = seedFavCities();
    this.chats = seedChats();
    this.helps = seedHelps();
    this.notifications = seedNotifications();
    this.rates = seedRates();
    this.payments = seedPayments();
    this.topUps = new Map();
    const accountSideIds: Record<string, Iterable<string>> = {
      addresses: this.addresses.keys(),
      billAddresses: this.billAddresses.keys(),
      favCities: this.favCities.keys(),
      chats: this.chats.keys(),
      chatMessages: [...this.chats.values()].flatMap((chat) => chat.messages.map((message) => message.id)),
      notifications: this.notifications.keys(),
      rates: this.rates.keys(),
      payments: this.payments.keys(),
    };
    for (const [collection, ids] of Object.entries(accountSideIds)) this.counters.set(collection, maxNumericId(ids));
    seedMarket(this);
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
    for (const records of [this.addresses, this.billAddresses, this.favCities, this.notifications, this.payments, this.topUps]) {
      for (const [key, record] of records) if (record.memberId === id) records.delete(key);
    }
    this.helps.delete(id);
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
