import { md5Hex, newToken, newVerificationCode } from './crypto';
import type { AdRecord } from './records/ads';
import type { StoredAddress } from './records/addresses';
import type { StoredBillAddress } from './records/billAddresses';
import type { StoredChat } from './records/chats';
import type { Definitions } from './records/definitions';
import type { DriverRecord } from './records/drivers';
import type { StoredFavCity } from './records/favCities';
import type { StoredSupportMessage } from './records/helps';
import type { Member } from './records/members';
import type { StoredNotification } from './records/notifications';
import type { OfferRecord } from './records/offers';
import type { PendingPayment, StoredPayment, StoredTopUp } from './records/payments';
import type { StoredRating } from './records/rates';
import type { TransportRecord } from './records/transports';
import type { VehicleRecord } from './records/vehicles';
import { isOpenAd } from './rules/market';
import { seedAddresses } from './seed/addresses';
import { seedMarket } from './seed/ads';
import { seedBillAddresses } from './seed/billAddresses';
import { seedChats } from './seed/chats';
import { buildDefinitions } from './seed/definitions';
import { seedFavCities } from './seed/favCities';
import { seedHelps } from './seed/helps';
import { SEED_MEMBER_LIST } from './seed/members';
import { seedNotifications } from './seed/notifications';
import { addBulkOpenAds } from './seed/openLoads';
import { seedPayments } from './seed/payments';
import { seedRates } from './seed/rates';

export interface DbSettings {
  /** Things that members add are approved by the service itself instead of waiting for the back office. */
  autoApprove: boolean;
  /** With auto-approval, how long the back office takes over what a member submits (0: at once). */
  approvalDelayMs: number;
  /** Open ads added to the seed, for the benchmark's long load search (0: none). */
  bulkOpenAds: number;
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
    this.settings = {
      autoApprove: settings.autoApprove ?? false,
      approvalDelayMs: settings.approvalDelayMs ?? 0,
      bulkOpenAds: settings.bulkOpenAds ?? 0,
    };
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
    const market = seedMarket((collection) => this.nextId(collection), this.definitions);
    this.ads = market.ads;
    this.offers = market.offers;
    this.transports = market.transports;
    this.vehicles = market.vehicles;
    this.drivers = market.drivers;
    const template = [...this.ads.values()].find(isOpenAd);
    if (template !== undefined) addBulkOpenAds(this.ads, template, this.settings.bulkOpenAds, (collection) => this.nextId(collection));
    this.checkouts = new Map();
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
