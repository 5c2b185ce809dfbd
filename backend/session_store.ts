import { randomUUID } from 'node:crypto';
import { json, type Reply, type RequestContext } from './http_kit';
import {
  employeeProfileJson,
  ownerProfileJson,
  storeJson,
} from '../src/features/profile/domain/models/profile_model.fixture';
import { isLowOnStock, seedItems } from './seed/store_seed';
import { rentalOwnerProfileJson } from '../src/features/rental_module/profile/domain/models/rental_profile_model.fixture';
import { MODULE_WALLETS } from './seed/wallet_seed';

// The backend's vendor accounts and their sign-in sessions. Route files check a request's bearer
// token with `sessionOf` (or `requireVendor`, which also answers 401 and 403 for them).

export type VendorType = 'owner' | 'employee';

/** How the sign-in of an account is answered, beyond a wrong password. */
export type SignInKind = 'signedIn' | 'planPending' | 'packagePayment' | 'underReview';

export interface VendorAccount {
  key: string;
  email: string;
  password: string;
  vendorType: VendorType;
  /** The `module_type` of the sign-in answer. */
  moduleType: string;
  zoneTopic: string;
  signIn: SignInKind;
  /** The owner's profile; an employee's is read from its owner's with its own role added. */
  profile: Record<string, unknown>;
  ownerKey?: string;
  roles?: string[];
  employeeInfo?: Record<string, unknown>;
  /** Refused with 403 at sign-in and on every vendor request while set. */
  blocked: boolean;
  deleted: boolean;
  /** The last push token the device sent; "@" after a withdrawal. */
  fcmToken?: string;
}

export interface VendorSession {
  token: string;
  account: VendorAccount;
  expired: boolean;
}

/** Demo sign-ins, listed in the README. */
export const DEMO_ACCOUNTS = {
  owner: { email: 'owner@quorrin.example', password: 'Owner#2024' },
  employee: { email: 'employee@quorrin.example', password: 'Staff#2024' },
  rental: { email: 'rental@quorrin.example', password: 'Rental#2024' },
  rentalEmployee: { email: 'rental.staff@quorrin.example', password: 'Staff#2024' },
  planPending: { email: 'newstore@quorrin.example', password: 'Plan#2024' },
  packagePayment: { email: 'packagestore@quorrin.example', password: 'Plan#2024' },
  underReview: { email: 'review@quorrin.example', password: 'Review#2024' },
} as const;

/** Long-lived sessions of the seed, so a test or a newcomer can start signed in. */
export const SEED_TOKENS = {
  owner: 'seed-token',
  employee: 'seed-employee-token',
  rental: 'seed-rental-token',
  rentalEmployee: 'seed-rental-employee-token',
} as const;

export const EMPLOYEE_ROLES = ['dashboard', 'order', 'item', 'pos', 'chat'];
/** The rental employee drives trips and chats; the provider page is not theirs. */
export const RENTAL_EMPLOYEE_ROLES = ['trip', 'chat', 'vehicle'];
/** The package the package-payment account chose at sign-up. */
export const PENDING_PACKAGE_ID = 12;
/** Every recovery code this backend sends. */
export const RESET_CODE = '1234';

function seedAccounts(): VendorAccount[] {
  const base = { blocked: false, deleted: false };
  return [
    {
      ...base,
      key: 'owner',
      ...DEMO_ACCOUNTS.owner,
      vendorType: 'owner',
      moduleType: 'grocery',
      zoneTopic: 'zone_1_store',
      signIn: 'signedIn',
      profile: ownerProfileJson({
        // The low-stock warning counts what the seeded low-stock list holds.
        out_of_stock_count: seedItems().filter(isLowOnStock).length,
        stores: [
          storeJson({
            verified_seller: 1,
            // The seeded catalogue's size, so the shop card agrees with its list.
            total_items: 28,
            discount: {
              id: 1,
              discount: 5,
              discount_type: 'percent',
              min_purchase: 20,
              max_discount: 10,
            },
          }),
        ],
      }),
    },
    {
      ...base,
      key: 'employee',
      ...DEMO_ACCOUNTS.employee,
      vendorType: 'employee',
      moduleType: 'grocery',
      zoneTopic: 'zone_1_store',
      signIn: 'signedIn',
      profile: {},
      ownerKey: 'owner',
      roles: [...EMPLOYEE_ROLES],
      employeeInfo: employeeProfileJson(EMPLOYEE_ROLES)['employee_info'] as Record<string, unknown>,
    },
    {
      ...base,
      key: 'rental',
      ...DEMO_ACCOUNTS.rental,
      vendorType: 'owner',
      moduleType: 'rental',
      zoneTopic: 'zone_1_store',
      signIn: 'signedIn',
      profile: rentalOwnerProfileJson({ ...MODULE_WALLETS.rental }),
    },
    {
      ...base,
      key: 'rentalEmployee',
      ...DEMO_ACCOUNTS.rentalEmployee,
      vendorType: 'employee',
      moduleType: 'rental',
      zoneTopic: 'zone_1_store',
      signIn: 'signedIn',
      profile: {},
      ownerKey: 'rental',
      roles: [...RENTAL_EMPLOYEE_ROLES],
      employeeInfo: {
        id: 31,
        f_name: 'Rafi',
        l_name: 'Chowdhury',
        phone: '+8801700000031',
        email: DEMO_ACCOUNTS.rentalEmployee.email,
        image_full_url: null,
        employee_role_id: 5,
        store_id: 3,
      },
    },
    {
      ...base,
      key: 'planPending',
      ...DEMO_ACCOUNTS.planPending,
      vendorType: 'owner',
      moduleType: 'food',
      zoneTopic: 'zone_2_store',
      signIn: 'planPending',
      profile: ownerProfileJson({
        id: 4,
        f_name: 'Nadia',
        l_name: 'Karim',
        email: DEMO_ACCOUNTS.planPending.email,
        stores: [
          storeJson({
            id: 4,
            name: 'Spice Route Kitchen',
            store_business_model: 'unsubscribed',
            module: { id: 2, module_name: 'Food', module_type: 'food' },
          }),
        ],
        subscription: null,
      }),
    },
    {
      ...base,
      key: 'packagePayment',
      ...DEMO_ACCOUNTS.packagePayment,
      vendorType: 'owner',
      moduleType: 'grocery',
      zoneTopic: 'zone_1_store',
      signIn: 'packagePayment',
      profile: ownerProfileJson({ id: 5, email: DEMO_ACCOUNTS.packagePayment.email }),
    },
    {
      ...base,
      key: 'underReview',
      ...DEMO_ACCOUNTS.underReview,
      vendorType: 'owner',
      moduleType: 'grocery',
      zoneTopic: 'zone_1_store',
      signIn: 'underReview',
      profile: ownerProfileJson({ id: 6, email: DEMO_ACCOUNTS.underReview.email }),
    },
  ];
}

export class SessionStore {
  accounts: VendorAccount[] = [];
  private readonly tokens = new Map<string, VendorSession>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = seedAccounts();
    this.tokens.clear();
    for (const [key, token] of Object.entries(SEED_TOKENS)) {
      this.tokens.set(token, { token, account: this.account(key), expired: false });
    }
  }

  account(key: string): VendorAccount {
    const found = this.accounts.find((a) => a.key === key);
    if (!found) throw new Error(`No seeded account ${key}`);
    return found;
  }

  /** The account signing in with this e-mail as this vendor type, deleted ones excluded. */
  find(email: string, vendorType: string): VendorAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find(
      (a) => !a.deleted && a.vendorType === vendorType && a.email.toLowerCase() === wanted,
    );
  }

  issue(account: VendorAccount): string {
    const token = `vendor-${randomUUID()}`;
    this.tokens.set(token, { token, account, expired: false });
    return token;
  }

  /** The session of a token, expired ones included. */
  lookup(token: string | undefined): VendorSession | undefined {
    return token === undefined ? undefined : this.tokens.get(token);
  }

  /** Makes the backend refuse this token with 401 from now on. */
  expire(token: string): void {
    const session = this.tokens.get(token);
    if (session) session.expired = true;
  }

  /** Every token the account holds, newest last. */
  tokensOf(account: VendorAccount): string[] {
    return [...this.tokens.values()].filter((s) => s.account === account).map((s) => s.token);
  }

  revokeAll(account: VendorAccount): void {
    for (const token of this.tokensOf(account)) this.tokens.delete(token);
  }

  /** The profile answer of the account; an employee sees its owner's store with its own role. */
  profileOf(account: VendorAccount): Record<string, unknown> {
    if (account.vendorType === 'employee' && account.ownerKey) {
      const owner = this.account(account.ownerKey);
      return {
        ...structuredClone(owner.profile),
        roles: [...(account.roles ?? [])],
        employee_info: structuredClone(account.employeeInfo ?? null),
      };
    }
    return structuredClone(account.profile);
  }

  /** The id of the account's store (an employee's is its owner's). */
  storeIdOf(account: VendorAccount): number | undefined {
    const stores = this.ownerOf(account).profile['stores'];
    const id = Array.isArray(stores) ? (stores[0] as { id?: unknown } | undefined)?.id : undefined;
    return typeof id === 'number' ? id : undefined;
  }

  /** The profile the account's data lives in: an employee's is its owner's. */
  ownerOf(account: VendorAccount): VendorAccount {
    return account.ownerKey ? this.account(account.ownerKey) : account;
  }
}

/** The one store of this backend's accounts; routes restore it on reset. */
export const sessions = new SessionStore();

/** The live session of the request's bearer token, or nothing. */
export function sessionOf(ctx: RequestContext): VendorSession | undefined {
  const session = sessions.lookup(ctx.token());
  if (!session || session.expired || session.account.deleted) return undefined;
  return session;
}

export function unauthorized(): Reply {
  return json(401, { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] });
}

export function forbidden(message: string): Reply {
  return json(403, { errors: [{ code: 'auth-003', message }] });
}

export const BLOCKED_MESSAGE = 'Your account has been blocked. Please contact the marketplace.';

export interface VendorCheck {
  /** A role key an employee must hold; owners hold every one. */
  permission?: string;
  /** Refuse employees outright. */
  ownerOnly?: boolean;
}

/**
 * The session of a vendor request, or the answer that refuses it: 401 for a missing, unknown or
 * expired token, 403 for a blocked account or an employee without the needed right.
 */
export function requireVendor(ctx: RequestContext, check: VendorCheck = {}): VendorSession | Reply {
  const session = sessionOf(ctx);
  if (!session) return unauthorized();
  const { account } = session;
  if (account.blocked) return forbidden(BLOCKED_MESSAGE);
  if (account.vendorType === 'employee') {
    if (check.ownerOnly) return forbidden('Only the store owner can do this.');
    if (check.permission && !(account.roles ?? []).includes(check.permission)) {
      return forbidden('You have no permission for this action.');
    }
  }
  return session;
}

export function isReply(value: VendorSession | Reply): value is Reply {
  return 'status' in value;
}
