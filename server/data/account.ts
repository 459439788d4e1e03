// Sample trade accounts of the local mobile API.

import type { Settings } from '../settings';
import { moreSites } from './checkoutAddress';
import type { AddressLines, Store } from './store';

/**
 * The invoice address sits in flat numbered fields, unlike the `line_1` to `line_5` of
 * AddressLines, so sampleAddresses() has to map one form onto the other.
 */
export interface AccountDetailsResponse {
  account: {
    invoice_name: string;
    number: string;
    /**
     * Also the stem of the short names of the delivery addresses, such as NORTHBUI-YARD.
     */
    short_name: string;
    invoice_address_1: string;
    invoice_address_2: string;
    /**
     * Holds the town in the sample accounts. sampleAddresses() relies on that to name and place
     * the extra sites, so a new account should keep its town here.
     */
    invoice_address_3: string;
    invoice_address_4: string;
    invoice_address_5: string;
    invoice_postcode: string;
    order_approvals_enabled: boolean;
    rep_name: string;
    location: {
      name: string;
      telephone: string;
      email: string;
      latitude: number;
      longitude: number;
      /**
       * The intersection makes `name` required, although it is optional in AddressLines.
       */
      address: AddressLines & { name: string };
    };
  };
  /**
   * sampleUsers() copies the names, title and e-mail address of this person into the first entry
   * of the account's user list.
   */
  customer: {
    id: string;
    title: string;
    forename: string;
    surname: string;
    email: string;
    telephone: string;
    mobile: string;
    fax: string;
    credit_limit: number;
  };
  /**
   * Null when the account has not ordered yet, so readers must check before using its fields.
   */
  latest_order: { number: string; date: string; status: string; total: string } | null;
  editable: boolean;
}

/** A trade account that can sign in; tokens name it by `details.customer.id`. */
export interface TradeAccount {
  username: string;
  password: string;
  details: AccountDetailsResponse;
  /** The delivery addresses of the account's address book. */
  addresses: (AddressLines & { name: string; short_name: string })[];
  /** Account-change requests received for this account, oldest first. */
  changeRequests: Record<string, unknown>[];
  /** The users of the account, as the user-administration screens read them. */
  users: AccountUser[];
}

/** One user of a trade account. */
export interface AccountUser {
  /**
   * Comes from a block of ids set aside per account, starting at 6000 for the first account and
   * 6100 for the second.
   */
  id: number;
  active: boolean;
  title: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  mobile: string;
  fax: string;
  /**
   * Decides which limits are filled in: an Administrator has neither, an Approver has both, and a
   * Standard User has only the credit limit.
   */
  userType: 'Standard User' | 'Approver' | 'Administrator';
  /**
   * Display text with the pound sign and pence, such as "£350.00", and not a number. An empty
   * string means that no limit is given.
   */
  userCreditLimit: string;
  approverLimit: string;
  /**
   * Text of the form "2026-12-02 01:15", or an empty string for a user who has never signed in, in
   * which case `loginCount` is 0.
   */
  lastLoggedIn: string;
  loginCount: number;
}

/**
 * A store may lack coordinates, and the result type demands numbers, so 0 stands in for a missing
 * position. A reader cannot tell that 0 from a real coordinate, hence the need to pick branches
 * that have one.
 */
function homeBranch(store: Store): AccountDetailsResponse['account']['location'] {
  return {
    name: store.name,
    telephone: store.telephone,
    email: store.email,
    // The accounts' branches are among those with a position on record.
    latitude: store.coordinates?.latitude ?? 0,
    longitude: store.coordinates?.longitude ?? 0,
    address: {
      name: store.name,
      line_1: store.line_1,
      line_2: store.line_2,
      line_3: store.line_3,
      line_4: store.line_4,
      line_5: store.line_5,
      postcode: store.postcode,
    },
  };
}

/**
 * Takes home branches by position, reading stores 0, 3 and 4, so the list needs at least five
 * entries and its order must stay as it is.
 */
export function accounts(settings: Pick<Settings, 'demoUser' | 'demoPassword'>, stores: Store[]): TradeAccount[] {
  // Holds only what differs by hand between accounts. The omitted fields are derived from each
  // seed in the mapping at the end, so a new account needs nothing more than an entry here.
  const seeds: Omit<TradeAccount, 'changeRequests' | 'addresses' | 'users'>[] = [
    {
      username: settings.demoUser,
      password: settings.demoPassword,
      details: {
        account: {
          invoice_name: 'Northern Build & Plumb Ltd',
          number: 'VEK100234',
          short_name: 'NORTHBUI',
          invoice_address_1: 'Unit 4, Canal Wharf',
          invoice_address_2: 'Wellington Road',
          invoice_address_3: 'Leeds',
          invoice_address_4: 'West Yorkshire',
          invoice_address_5: '',
          invoice_postcode: 'LS12 1DR',
          order_approvals_enabled: false,
          rep_name: 'Sam Patel',
          location: homeBranch(stores[0]),
        },
        customer: {
          id: '5001',
          title: 'Mr',
          forename: 'Daniel',
          surname: 'Hughes',
          email: settings.demoUser,
          telephone: '0113 496 0123',
          mobile: '07700 900123',
          fax: '',
          credit_limit: 5000,
        },
        latest_order: { number: 'SO-204518', date: '2025-11-03', status: 'Dispatched', total: '184.56' },
        editable: true,
      },
    },
    {
      username: 'site@vek.test',
      password: 'vek-demo-2',
      details: {
        account: {
          invoice_name: 'Avon Roofing Services',
          number: 'VEK100871',
          short_name: 'AVONROOF',
          invoice_address_1: '21 Gloucester Road',
          invoice_address_2: 'Bishopston',
          invoice_address_3: 'Bristol',
          invoice_address_4: '',
          invoice_address_5: '',
          invoice_postcode: 'BS7 8AE',
          order_approvals_enabled: true,
          rep_name: 'Claire Morgan',
          location: homeBranch(stores[4]),
        },
        customer: {
          id: '5002',
          title: 'Ms',
          forename: 'Priya',
          surname: 'Shah',
          email: 'site@vek.test',
          telephone: '0117 496 0456',
          mobile: '07700 900456',
          fax: '',
          credit_limit: 1500,
        },
        latest_order: null,
        editable: true,
      },
    },
    {
      username: 'works@vek.test',
      password: 'vek-demo-3',
      details: {
        account: {
          invoice_name: 'Peak Groundworks Ltd',
          number: 'VEK101452',
          short_name: 'PEAKGROU',
          invoice_address_1: '7 Mill Lane',
          invoice_address_2: 'Attercliffe',
          invoice_address_3: 'Sheffield',
          invoice_address_4: 'South Yorkshire',
          invoice_address_5: '',
          invoice_postcode: 'S9 3HY',
          order_approvals_enabled: true,
          rep_name: 'Sam Patel',
          location: homeBranch(stores[3]),
        },
        customer: {
          id: '5003',
          title: 'Mr',
          forename: 'Tom',
          surname: 'Barker',
          email: 'works@vek.test',
          telephone: '0114 496 0789',
          mobile: '07700 900789',
          fax: '',
          credit_limit: 800,
        },
        latest_order: null,
        editable: true,
      },
    },
  ];
  // Ids start at 6000, 6100 and 6200, so an account can have up to 100 users before it runs into
  // the next block. The first account gets 40 users and the others 3. Each account receives its
  // own empty `changeRequests` array, which keeps requests for one from appearing under another.
  return seeds.map((seed, index) => ({
    ...seed,
    addresses: sampleAddresses(seed.details.account),
    changeRequests: [],
    users: sampleUsers(seed.details.customer, 6000 + index * 100, index === 0 ? 40 : 3),
  }));
}

/** The account's delivery addresses: its invoice address and two sites near it. */
function sampleAddresses(account: AccountDetailsResponse['account']): TradeAccount['addresses'] {
  // Used in the names and third lines of the two sites, giving for example "Leeds Yard" and "Leeds
  // Site Office".
  const town = account.invoice_address_3;
  return [
    {
      name: account.invoice_name,
      short_name: account.short_name,
      line_1: account.invoice_address_1,
      line_2: account.invoice_address_2,
      line_3: town,
      line_4: account.invoice_address_4,
      line_5: '',
      postcode: account.invoice_postcode,
    },
    {
      name: `${town} Yard`,
      short_name: `${account.short_name}-YARD`,
      line_1: '2 Station Approach',
      line_2: '',
      line_3: town,
      line_4: '',
      line_5: '',
      postcode: account.invoice_postcode,
    },
    {
      name: `${town} Site Office`,
      short_name: `${account.short_name}-SITE`,
      line_1: '15 High Street',
      line_2: '',
      line_3: town,
      line_4: '',
      line_5: '',
      postcode: account.invoice_postcode,
    },
    ...moreSites(town, account.invoice_postcode, account.short_name),
  ];
}

/**
 * With ten first names and eight last names stepped as below, a pair of names comes round again
 * only after 40 users, which is the largest list built here.
 */
const firstNames = ['Amelia', 'Oliver', 'Isla', 'George', 'Ava', 'Harry', 'Mia', 'Noah', 'Grace', 'Jack'];
const lastNames = ['Walker', 'Khan', 'Evans', 'Murphy', 'Clarke', 'Ahmed', 'Wright', 'Price'];
/**
 * The order matters, as the type is picked by index modulo 3: user 1 is an Approver, user 2 an
 * Administrator and user 3 a Standard User.
 */
const userTypes: AccountUser['userType'][] = ['Standard User', 'Approver', 'Administrator'];

/**
 * The account's users: the signed-in customer first, then others. Some have no fax, some
 * have never signed in, some are disabled, and some e-mail addresses start in small letters.
 */
function sampleUsers(customer: AccountDetailsResponse['customer'], firstId: number, count: number): AccountUser[] {
  // The other users share the customer's mail domain. The fallback covers an address without an
  // "@", which could come from the configured demo user.
  const domain = customer.email.split('@')[1] ?? 'vek.test';
  // Everything is worked out from the index, with no randomness, so the same customer gives the
  // same users on every run.
  return Array.from({ length: count }, (_, index) => {
    const firstName = index === 0 ? customer.forename : firstNames[index % firstNames.length];
    // Steps by 3, which has no common factor with 8, so all eight names are used. Index 1 gives
    // Murphy, 2 gives Wright and 3 wraps round to Khan.
    const lastName = index === 0 ? customer.surname : lastNames[(index * 3) % lastNames.length];
    const userType = index === 0 ? 'Administrator' : userTypes[index % userTypes.length];
    // The index in the address keeps it unique within the account even when names repeat.
    const email = index === 0 ? customer.email : `${firstName}.${lastName}${index}@${domain}`;
    // Different divisors spread the special cases. Users 3 and 10 are disabled, 1 and 5 have no
    // mobile, 2 and 7 have a fax, and 5 and 11 have never signed in. Accounts with three users
    // therefore show neither a disabled user nor one who never signed in. The date and the login
    // count must use the same test, or they would contradict each other. Addresses at odd indexes
    // are lower-cased; the customer at index 0 keeps theirs unchanged.
    return {
      id: firstId + index,
      active: index % 7 !== 3,
      title: index === 0 ? customer.title : ['Mr', 'Miss', 'Mrs'][index % 3],
      firstName,
      lastName,
      email: index % 2 === 0 ? email : email.toLowerCase(),
      phone: `0113 496 ${String(1000 + index).padStart(4, '0')}`,
      mobile: index % 4 === 1 ? '' : `07700 9${String(10000 + index).slice(1)}`,
      fax: index % 5 === 2 ? '0113 496 9999' : '',
      userType,
      userCreditLimit: userType === 'Administrator' ? '' : `£${350 + (index % 4) * 150}.00`,
      approverLimit: userType === 'Approver' ? `£${1000 + (index % 3) * 500}.00` : '',
      lastLoggedIn: index % 6 === 5 ? '' : `2026-12-${String(1 + (index % 28)).padStart(2, '0')} 0${index % 10}:15`,
      loginCount: index % 6 === 5 ? 0 : 3 + index * 2,
    };
  });
}
