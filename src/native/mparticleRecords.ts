/**
 * The mParticle SDK's plain records and numbering, shared by the binding and its simulation
 * (they carry no native call).
 */

export const EventType = /* @__PURE__ */ Object.freeze({
  Navigation: 1,
  Location: 2,
  Search: 3,
  Transaction: 4,
  UserContent: 5,
  UserPreference: 6,
  Social: 7,
  Other: 8,
} as const);

export const ProductActionType = /* @__PURE__ */ Object.freeze({
  AddToCart: 1,
  RemoveFromCart: 2,
  Checkout: 3,
  CheckoutOption: 4,
  Click: 5,
  ViewDetail: 6,
  Purchase: 7,
  Refund: 8,
  AddToWishlist: 9,
  RemoveFromWishlist: 10,
} as const);

export type ProductActionTypeValue = (typeof ProductActionType)[keyof typeof ProductActionType];

export const UserIdentityType = /* @__PURE__ */ Object.freeze({
  Other: 0,
  CustomerId: 1,
  Facebook: 2,
  Twitter: 3,
  Google: 4,
  Microsoft: 5,
  Yahoo: 6,
  Email: 7,
  Alias: 8,
  FacebookCustomAudienceId: 9,
  Other2: 10,
  Other3: 11,
  Other4: 12,
  IOSAdvertiserId: 22,
} as const);

export type UserIdentityTypeValue = (typeof UserIdentityType)[keyof typeof UserIdentityType];

export class Product {
  constructor(
    readonly name: string,
    readonly sku: string,
    readonly price: number,
  ) {}
}

export class TransactionAttributes {
  constructor(readonly transactionId: string) {}
}

export class CommerceEvent {
  private constructor(
    readonly productActionType: ProductActionTypeValue,
    readonly products: Product[],
    readonly transactionAttributes: TransactionAttributes,
  ) {}

  /** A commerce event of one product action. */
  static createProductActionEvent(
    productActionType: ProductActionTypeValue,
    products: Product[],
    transactionAttributes: TransactionAttributes,
  ): CommerceEvent {
    return new CommerceEvent(productActionType, products, transactionAttributes);
  }
}

export class IdentityRequest {
  readonly userIdentities: Partial<Record<UserIdentityTypeValue, string>> = {};

  /** Sets one identity of the request; gives the request. */
  setUserIdentity(value: string, type: UserIdentityTypeValue): this {
    this.userIdentities[type] = value;
    return this;
  }
}

export class GDPRConsent {
  consented = false;

  /** Sets whether the viewer consented; gives the consent. */
  setConsented(consented: boolean): this {
    this.consented = consented;
    return this;
  }
}

/** Answer of an identity call: an error record or null, then the user ids. */
export type IdentityCallback = (error: unknown, userId?: string, previousUserId?: string) => void;

/** The current user of the SDK. */
export interface MParticleUser {
  readonly userId: string;
  setUserAttribute(key: string, value: string): void;
  removeUserAttribute(key: string): void;
  incrementUserAttribute(key: string, value: number): void;
  getUserIdentities(callback: (identities: Record<string, string>) => void): void;
}

export interface MParticleIdentity {
  /** Gives the current user, or nothing when the SDK has none or answers with an error. */
  getCurrentUser(callback: (user: MParticleUser | undefined) => void): void;
  login(request: IdentityRequest, callback: IdentityCallback): void;
  modify(request: IdentityRequest, callback: IdentityCallback): void;
}

/** What the application calls on the SDK. */
export interface MParticleApi {
  readonly EventType: typeof EventType;
  readonly ProductActionType: typeof ProductActionType;
  readonly UserIdentityType: typeof UserIdentityType;
  readonly Product: typeof Product;
  readonly TransactionAttributes: typeof TransactionAttributes;
  readonly CommerceEvent: typeof CommerceEvent;
  readonly IdentityRequest: typeof IdentityRequest;
  readonly GDPRConsent: typeof GDPRConsent;
  readonly Identity: MParticleIdentity;
  logEvent(name: string, type: number, attributes: Record<string, unknown>): void;
  logCommerceEvent(event: CommerceEvent): void;
  addGDPRConsentState(consent: GDPRConsent, purpose: string): void;
  removeGDPRConsentStateWithPurpose(purpose: string): void;
  setATTStatus(status: number): void;
}

export const records = {
  EventType,
  ProductActionType,
  UserIdentityType,
  Product,
  TransactionAttributes,
  CommerceEvent,
  IdentityRequest,
  GDPRConsent,
};
