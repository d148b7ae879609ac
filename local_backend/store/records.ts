/**
 * The in-memory records of the local backend. Field names are camelCase here; the routes write the JSON keys
 * the app reads.
 */

/** Account status codes as the customer JSON carries them; the sign-in answer variant follows from them. */
export const CustomerStatus = {
  active: 1,
  onChecking: 2,
  requireInfo: 3,
  blocked: 4,
} as const;
export type CustomerStatusCode = (typeof CustomerStatus)[keyof typeof CustomerStatus];

export interface CustomerRecord {
  readonly id: number;
  readonly isGuest: boolean;
  /** Lower-case e-mail, "" when the account has none. */
  readonly email: string;
  readonly name: string;
  readonly surname: string;
  readonly patronymic: string | null;
  readonly birthDate: string | null;
  /** As the app's mask writes it: "+7 (900) 111-22-33"; "" when none. */
  readonly phone: string;
  readonly status: CustomerStatusCode;
  readonly confirmed: boolean;
  readonly dateReg: string;
  readonly city: string;
  readonly sex: boolean | null;
  /** scrypt hash ("scrypt$N$r$p$salt$hash"); null for accounts that cannot sign in with a password. */
  readonly passwordHash: string | null;
}

export interface CategoryRecord {
  readonly id: number;
  readonly name: string;
  /** Parent group id; null for a top-level group. */
  readonly groupId: number | null;
  /** Relative media path on the companies host (a PNG or an SVG); null for none. */
  readonly image: string | null;
  /** The colour code older answers carry under "color"; null for none. */
  readonly color?: string | null;
}

export interface ServiceOptionItemRecord {
  readonly id: number;
  readonly title: string;
  readonly priceDelta: number;
  readonly durationDeltaMinutes: number;
  readonly isDefault: boolean;
}

export interface ServiceOptionGroupRecord {
  readonly id: number;
  readonly title: string;
  readonly selectionMode: 'single' | 'multiple';
  readonly isRequired: boolean;
  readonly items: readonly ServiceOptionItemRecord[];
}

export interface ServiceRecord {
  readonly id: number;
  readonly companyId: number;
  readonly name: string;
  readonly description: string;
  /** Relative media path on the companies host; null for none. */
  readonly image: string | null;
  /** Roubles. */
  readonly price: number;
  /** Minutes; null when the company gives none. */
  readonly duration: number | null;
  /** 1: bookable. */
  readonly status: number;
  readonly capacity: number;
  readonly optionGroups: readonly ServiceOptionGroupRecord[];
}

export interface CompanyRecord {
  readonly id: number;
  readonly categoryId: number;
  readonly name: string;
  readonly city: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly description: string;
  readonly rating: number;
  readonly email: string;
  readonly phone: string;
  readonly status: number;
  readonly directorId: number;
  readonly dateCreation: string;
  readonly dateRegistration: string;
  readonly workingHours: string;
  /** Relative media paths on the companies host. */
  readonly logo: string;
  readonly images: readonly string[];
}

export type LegalDocumentKind = 'privacy' | 'terms' | 'license';

export interface LegalDocumentRecord {
  readonly kind: LegalDocumentKind;
  readonly name: string;
  /** Relative media path on the companies host. */
  readonly file: string;
}
