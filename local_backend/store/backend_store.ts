import { hashPassword } from '../auth/password_hash.ts';
import { bookingFixtures } from '../fixtures/calendar.ts';
import { buildCatalogSeed } from '../fixtures/catalog_seed.ts';
import { categoryFixtures } from '../fixtures/categories.ts';
import { customerFixtures } from '../fixtures/customers.ts';
import { legalDocumentFixtures } from '../fixtures/legal_documents.ts';
import { type BookableService, type BookedVisit, moscowToday } from './availability.ts';
import { ChatStore } from './chat_store.ts';
import { ChatUploads } from './chat_uploads.ts';
import { isBookedOut } from './company_hours.ts';
import { CompanyReviews } from './company_reviews.ts';
import { FavoriteMarks } from './favorite_marks.ts';
import { IdempotentAnswers } from './idempotent_answers.ts';
import { Mailbox } from './mailbox.ts';
import { MessengerLinks } from './messenger_links.ts';
import { PasswordResets } from './password_resets.ts';
import { Payments } from './payments.ts';
import { type BookingRecord, ProfileData } from './profile_data.ts';
import type {
  CategoryRecord,
  CompanyRecord,
  CustomerRecord,
  LegalDocumentKind,
  LegalDocumentRecord,
  ServiceRecord,
} from './records.ts';
import { SignInThrottle } from './sign_in_throttle.ts';
import { VerificationCodes } from './verification_codes.ts';
import { Waitlist } from './waitlist.ts';
import { GuestSessionLimits } from './window_counter.ts';

interface Seed {
  readonly customers: readonly CustomerRecord[];
  readonly categories: readonly CategoryRecord[];
  readonly companies: readonly CompanyRecord[];
  readonly services: readonly ServiceRecord[];
  readonly legalDocuments: readonly LegalDocumentRecord[];
}

/**
 * The subcategory (Авто → Автомойка) that a large catalog makes long enough to page past a thousand rows. Off by
 * default: most tests walk every company and need no more than the ordinary seed.
 */
export const LARGE_CATEGORY = { categoryId: 49, count: 1100 } as const;

export interface BackendStoreOptions {
  /** Adds `LARGE_CATEGORY`'s companies, one service each. */
  readonly largeCatalog?: boolean;
  /** Adds `LARGE_CALENDAR`'s bookings and activities to the demo customer's calendar. */
  readonly largeCalendar?: boolean;
  /** The time the seed is laid out from; the wall clock by default. */
  readonly clock?: () => number;
}

const cachedSeeds = new Map<boolean, Seed>();

// scrypt is deliberately slow; hashing the fixture passwords once per process keeps store.reset() cheap.
function seed(largeCatalog: boolean): Seed {
  const cached = cachedSeeds.get(largeCatalog);
  if (cached !== undefined) return cached;
  const catalog = buildCatalogSeed(largeCatalog ? { extraCompanies: LARGE_CATEGORY } : {});
  const built: Seed = Object.freeze({
    customers: customerFixtures.map(({ password, ...customer }) => ({
      ...customer,
      email: customer.email.toLowerCase(),
      passwordHash: password === null ? null : hashPassword(password),
    })),
    categories: categoryFixtures,
    companies: catalog.companies,
    services: catalog.services,
    legalDocuments: legalDocumentFixtures,
  });
  cachedSeeds.set(largeCatalog, built);
  return built;
}

/** Digits of a Russian phone number as the app types it ("+7 (900) 111-22-33" → "79001112233"), else null. */
export function normalizePhone(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('7') ? digits : null;
}

/** The backend's data, held in memory and put back to the seed by `reset()` (between tests). */
export class BackendStore {
  readonly mailbox = new Mailbox();
  /** The pending sign-in codes and the password resets in progress, with their send limits. */
  readonly verificationCodes = new VerificationCodes();
  readonly passwordResets = new PasswordResets();
  /** Failed password checks per account and per client address. */
  readonly signInThrottle = new SignInThrottle();
  /** Guest sessions started per phone and per client address. */
  readonly guestSessions = new GuestSessionLimits();
  /** Notification settings, device tokens, bookings and activities of the accounts. */
  readonly profiles: ProfileData;
  /** The payment state of each booking. */
  readonly payments = new Payments();
  /** Who waits for free time of a service. */
  readonly waitlist = new Waitlist();
  /** The answers of the booking endpoint by idempotency key. */
  readonly bookingAnswers = new IdempotentAnswers(() => this.clock());
  /** The Moscow day the seed's visits and bookings are laid out from ("yyyy-MM-dd"). */
  seedDay = '';
  /** The customers' favourite companies and specialists (every served "is_favorite" comes from here). */
  readonly favorites = new FavoriteMarks();
  /** The customers' chats with companies. */
  readonly chats = new ChatStore(() => this.companies);
  /** The files customers sent to chats. */
  readonly chatUploads = new ChatUploads();
  /** The companies' reviews and ratings. */
  readonly reviews = new CompanyReviews(() => Date.now());
  /** The customers' links to the messenger bot. */
  readonly messengerLinks = new MessengerLinks(() => this.clock());
  #customers = new Map<number, CustomerRecord>();
  #categories: CategoryRecord[] = [];
  #companies: CompanyRecord[] = [];
  #services: ServiceRecord[] = [];
  #legalDocuments: LegalDocumentRecord[] = [];
  readonly #tokenGenerations = new Map<number, number>();
  readonly #revokedTokenIds = new Set<string>();
  readonly #largeCatalog: boolean;
  private readonly clock: () => number;

  constructor(options: BackendStoreOptions = {}) {
    this.#largeCatalog = options.largeCatalog ?? false;
    this.clock = options.clock ?? Date.now;
    this.profiles = new ProfileData(this.clock, { largeCalendar: options.largeCalendar ?? false });
    this.reset();
  }

  reset(): void {
    const data = structuredClone(seed(this.#largeCatalog));
    this.#customers = new Map(data.customers.map((customer) => [customer.id, customer]));
    this.#categories = [...data.categories];
    this.#companies = [...data.companies];
    this.#services = [...data.services];
    this.#legalDocuments = [...data.legalDocuments];
    this.mailbox.clear();
    this.verificationCodes.clear();
    this.passwordResets.clear();
    this.signInThrottle.clear();
    this.guestSessions.clear();
    this.#tokenGenerations.clear();
    this.#revokedTokenIds.clear();
    this.chats.reset();
    this.chatUploads.reset();
    this.profiles.reset();
    this.reviews.reset(this.#companies);
    this.messengerLinks.reset();
    this.payments.reset();
    for (const fixture of bookingFixtures) {
      if (fixture.paymentStatus !== undefined) this.payments.settle(fixture.id, fixture.paymentStatus);
    }
    this.waitlist.reset();
    this.favorites.reset();
    this.bookingAnswers.reset();
    this.seedDay = moscowToday(this.clock());
  }

  /** A service that can be booked, with the opening hours of its company; undefined for any other id. */
  bookableService(
    serviceId: number,
  ): { service: BookableService; workingHours: string; bookedOut: boolean } | undefined {
    const service = this.#services.find((candidate) => candidate.id === serviceId);
    const company = this.#companies.find((candidate) => candidate.id === service?.companyId);
    if (service === undefined || company === undefined || company.id <= 0 || service.status !== 1) return undefined;
    return { service, workingHours: company.workingHours, bookedOut: isBookedOut(company) };
  }

  /** Whether the customer has a booking of one of the company's services. */
  hasBookingWith(customerId: number, companyId: number): boolean {
    return this.profiles.bookingsOf(customerId).some((booking) => {
      const serviceCompany =
        booking.made?.service.companyId ??
        this.#services.find((service) => service.id === booking.serviceId)?.companyId;
      return serviceCompany === companyId;
    });
  }

  /** The visits customers booked here, as they take specialists' time. */
  bookedVisits(): BookedVisit[] {
    return this.profiles.allBookings().flatMap((booking) => {
      const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})/.exec(booking.date);
      const service = this.profiles.serviceOf(booking);
      if (match === null || booking.specialistId === null || service === undefined) return [];
      return [
        {
          specialistId: booking.specialistId,
          serviceId: booking.serviceId,
          day: match[1] ?? '',
          start: Number(match[2]) * 60 + Number(match[3]),
          minutes: booking.made?.minutes ?? service.duration,
          seats: booking.made?.seats ?? 1,
        },
      ];
    });
  }

  /** The company that offers a service, or undefined for an unknown service. */
  companyIdOfService(serviceId: number): number | undefined {
    return this.profiles.service(serviceId)?.companyId;
  }

  /** The company a booking was made with. */
  companyIdOfBooking(booking: BookingRecord): number | undefined {
    return this.profiles.serviceOf(booking)?.companyId;
  }

  get customers(): readonly CustomerRecord[] {
    return [...this.#customers.values()];
  }

  get categories(): readonly CategoryRecord[] {
    return this.#categories;
  }

  get companies(): readonly CompanyRecord[] {
    return this.#companies;
  }

  get services(): readonly ServiceRecord[] {
    return this.#services;
  }

  company(id: number): CompanyRecord | undefined {
    return this.#companies.find((company) => company.id === id);
  }

  customerById(id: number): CustomerRecord | undefined {
    return this.#customers.get(id);
  }

  /** An account (never a guest) by e-mail (any letter case) or by phone in any formatting. */
  customerByLogin(login: string): CustomerRecord | undefined {
    const text = login.trim();
    if (text.length === 0) return undefined;
    const accounts = this.customers.filter((customer) => !customer.isGuest);
    if (text.includes('@')) {
      const email = text.toLowerCase();
      return accounts.find((customer) => customer.email === email);
    }
    const phone = normalizePhone(text);
    if (phone === null) return undefined;
    return accounts.find((customer) => normalizePhone(customer.phone) === phone);
  }

  /** Replaces or adds a customer (for tests and later flows that change accounts). */
  putCustomer(customer: CustomerRecord): void {
    this.#customers.set(customer.id, customer);
  }

  /** The generation the account's tokens must carry; tokens of an earlier one are revoked. */
  tokenGeneration(customerId: number): number {
    return this.#tokenGenerations.get(customerId) ?? 0;
  }

  /** Revokes every token issued to the account so far (a new password, a newly confirmed address). */
  revokeTokens(customerId: number): void {
    this.#tokenGenerations.set(customerId, this.tokenGeneration(customerId) + 1);
  }

  /** Revokes one token (a logout): the account's other sessions stay. */
  revokeToken(tokenId: string): void {
    this.#revokedTokenIds.add(tokenId);
  }

  isTokenRevoked(tokenId: string): boolean {
    return this.#revokedTokenIds.has(tokenId);
  }

  /**
   * Removes an account with everything it owns (bookings with their payments, activities, favourites, chats,
   * device tokens, settings, waiting-list entries, pending codes). Its tokens are refused from now on, also should
   * a later sign-up be given the same id, and its e-mail and phone are free to register again.
   */
  deleteCustomer(customerId: number): void {
    this.revokeTokens(customerId);
    for (const booking of this.profiles.bookingsOf(customerId)) this.payments.forgetBooking(booking.id);
    this.profiles.forgetCustomer(customerId);
    this.favorites.forgetCustomer(customerId);
    this.chats.forgetCustomer(customerId);
    this.waitlist.forgetCustomer(customerId);
    this.verificationCodes.forgetCustomer(customerId);
    this.#customers.delete(customerId);
  }

  legalDocument(kind: LegalDocumentKind): LegalDocumentRecord | undefined {
    return this.#legalDocuments.find((document) => document.kind === kind);
  }
}
