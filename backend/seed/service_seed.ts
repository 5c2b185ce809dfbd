/*
 * Builds the seeded records of one home-services provider as JSON objects: its two sign-in
 * accounts, live services, FAQs, reviews, services awaiting approval, booking setup and campaigns.
 * The list of service names drives the catalogue, since a name's position settles the id, category
 * and price of its service. FAQs and reviews point back at those services by written-out ids, so
 * the order of the names matters to them too. The owner's account carries the store inside its
 * profile, and the employee's account is tied to the owner by key. The builders assemble their
 * records anew on each call, and the exported ids of refused actions mark particular records
 * without changing how they are built.
 */
import {
  moduleJson,
  ownerProfileJson,
  storeJson,
  subscriptionJson,
} from '../../src/features/profile/domain/models/profile_model.fixture';
import { serviceDetailsJson } from '../../src/features/service_module/store/domain/models/service_model.fixture';
import type { JsonObject } from '../../src/helper/json_reader';
import type { VendorAccount } from '../session_store';
import { MODULE_WALLETS } from './wallet_seed';

// A home-services provider: fourteen services over two pages of ten in three categories, one of
// them locked by the marketplace so that its availability cannot change.

export const SERVICE_ACCOUNTS = {
  owner: { email: 'services@quorrin.example', password: 'Clean#2024' },
  employee: { email: 'servicestaff@quorrin.example', password: 'Clean#2024' },
} as const;

/**
 * serviceAccounts copies this list into the employee's account, so a change to that account's
 * roles leaves the constant as it is.
 */
export const SERVICE_EMPLOYEE_ROLES = ['my_shop', 'item', 'reviews', 'campaign'];
/**
 * Shared by the store record, its subscription and the store_id of each live service, which keeps
 * the three linked. The owner's profile id is also 21 but is written separately and does not
 * follow this constant.
 */
export const SERVICE_STORE_ID = 21;
/** The marketplace refuses availability changes of this service. */
export const LOCKED_SERVICE_ID = 114;
/**
 * Typed by hand and reported as the store's total_items; it is not counted from NAMES, so change
 * the two together.
 */
export const SERVICE_COUNT = 14;

/**
 * Services pick a category by its position in this list, and VARIATIONS is looked up by its id, so
 * a category used by a service needs an entry there or seededServices throws. The slug names the
 * picture: 'cleaning' gives 'category-cleaning.png'.
 */
export const SERVICE_CATEGORIES = [
  { id: 31, name: 'Cleaning', slug: 'cleaning' },
  { id: 32, name: 'Repairs', slug: 'repairs' },
  { id: 33, name: 'Beauty', slug: 'beauty' },
].map((c) => ({
  ...c,
  image: `category-${c.slug}.png`,
  image_full_url: `https://cdn.example/category/category-${c.slug}.png`,
}));

/**
 * Order matters: the id is 101 plus the position, so 'Plumbing check' at index 6 is service 107,
 * which a FAQ and a review refer to. Each name must also be a key of DESCRIPTIONS, spelled the
 * same, or building the services throws. A fifteenth name added at the end would fall into Beauty
 * unless the category rule is changed.
 */
const NAMES = [
  'Deep home cleaning',
  'Kitchen cleaning',
  'Sofa shampooing',
  'Bathroom cleaning',
  'Window washing',
  'Move-out cleaning',
  'Plumbing check',
  'Electrical repair',
  'AC servicing',
  'Door lock repair',
  'Haircut at home',
  'Bridal makeup',
  'Manicure and pedicure',
  'Carpet cleaning',
];

/** What each service's page says of it: a line for the list, a paragraph for its details. */
const DESCRIPTIONS: Record<string, [short: string, long: string]> = {
  'Deep home cleaning': [
    'Every room cleaned top to bottom',
    'Two cleaners dust, vacuum and mop every room, wipe the kitchen and bathrooms and take the rubbish out. Bring your own products or use ours.',
  ],
  'Kitchen cleaning': [
    'Hob, oven, cupboards and tiles degreased',
    'We degrease the hob, oven and hood, clean the cupboards inside and out and scrub the tiles and sink. Allow about three hours.',
  ],
  'Sofa shampooing': [
    'Fabric sofas shampooed and dried on the spot',
    'A machine shampoo lifts stains and dust from fabric sofas and cushions, then a dryer leaves them ready to sit on within the day.',
  ],
  'Bathroom cleaning': [
    'Tiles, taps and glass left spotless',
    'Limescale is taken off the taps, glass and tiles, the grout scrubbed and the toilet disinfected. One bathroom takes about an hour.',
  ],
  'Window washing': [
    'Windows washed inside and out',
    'Panes, frames and sills are washed inside and out, up to the third floor. Streak-free, with water-fed poles for the high ones.',
  ],
  'Move-out cleaning': [
    'An empty home made ready for handover',
    'A full clean of an empty flat or house before you hand the keys back: cupboards, appliances, floors, windows and walls wiped down.',
  ],
  'Plumbing check': [
    'Leaks, taps and drains looked over',
    'A plumber checks the taps, pipes, drains and water heater, fixes small leaks on the spot and quotes for anything bigger.',
  ],
  'Electrical repair': [
    'Sockets, switches and lights fixed',
    'A licensed electrician finds the fault and repairs sockets, switches, lights and breakers. Parts are charged at cost.',
  ],
  'AC servicing': [
    'Filters cleaned and gas checked',
    'We clean the filters and coils, check the gas and drainage and test the cooling, so the unit runs quietly and uses less power.',
  ],
  'Door lock repair': [
    'Stuck or broken locks repaired or replaced',
    'A locksmith repairs a stuck lock or fits a new one, and can change the cylinder so old keys no longer open the door.',
  ],
  'Haircut at home': [
    'A cut and style in your own chair',
    'A stylist brings everything needed for a wash, cut and blow-dry at home, and leaves the floor swept afterwards.',
  ],
  'Bridal makeup': [
    'Makeup for the day, trial included',
    'A makeup artist meets you for a trial first, then does your makeup on the day, with touch-up products to take along.',
  ],
  'Manicure and pedicure': [
    'Nails shaped, cared for and polished',
    'Hands and feet are soaked, the nails shaped and the cuticles cared for, finished with the polish of your choice.',
  ],
  'Carpet cleaning': [
    'Carpets and rugs deep cleaned',
    'Hot-water extraction takes dirt and stains out of fitted carpets and rugs; they are dry in a few hours.',
  ],
};

/** The choices a service of each category is booked in. */
const VARIATIONS: Record<number, [string, string]> = {
  31: ['Small flat', 'Large house'],
  32: ['One visit', 'Visit and parts'],
  33: ['One person', 'Two people'],
};

/**
 * Digits count as separators here, unlike letters, so two names that differ only in a number would
 * share a slug. 'Move-out cleaning' gives 'move-out-cleaning'.
 */
const serviceSlug = (name: string) => name.toLowerCase().replace(/[^a-z]+/g, '-');

export function seededServices(): JsonObject[] {
  // As a trace, 'AC servicing' at index 8 becomes service 109 in Repairs with a base price of 300,
  // a discount of 10 because 8 divides by 4, and a rating of 4.2 because it does not divide by 3.
  return NAMES.map((name, i) => {
    const id = 101 + i;
    // Indexes 0 to 5 are Cleaning, 6 to 9 Repairs and 10 to 12 Beauty. Index 13, the carpet
    // cleaning at the end of the list, goes back to Cleaning by its own test.
    const category = SERVICE_CATEGORIES[i < 6 || i === 13 ? 0 : i < 10 ? 1 : 2]!;
    // Used for the slug field and for both picture addresses, where the id in front keeps the file
    // names distinct.
    const slug = serviceSlug(name);
    // Only index 3, 'Bathroom cleaning', has status 0. The two variations cost 150 and 320
    // whatever the base price is, and the second alone carries a 10 percent discount.
    return serviceDetailsJson({
      id,
      name,
      slug,
      variations: VARIATIONS[category.id]!.map((choice, n) => ({
        name: choice,
        price: n === 0 ? 150 : 320,
        discount: n === 0 ? 0 : 10,
        discount_type: 'percent',
      })),
      short_description: DESCRIPTIONS[name]![0],
      long_description: DESCRIPTIONS[name]![1],
      base_price: 100 + i * 25,
      discount: i % 4 === 0 ? 10 : 0,
      status: i === 3 ? 0 : 1,
      avg_rating: i % 3 === 0 ? 0 : 4.2,
      store_id: SERVICE_STORE_ID,
      store_name: 'Spotless Home Care',
      category_id: category.id,
      category,
      translations: { en: { name } },
      tags: i < 6 ? ['cleaning', 'home'] : ['home'],
      // Named after the job, so that each service is drawn as what it is.
      thumbnail_full_url: `https://quorrin.example/storage/service/${id}-${slug}.png`,
      additional_images_full_url: [`https://quorrin.example/storage/service/${id}-${slug}-b.png`],
    });
  });
}

function serviceStore(): JsonObject {
  // The order count, average and rating count are fixed figures, not sums over the seeded reviews,
  // so adding a review does not move them. total_order is text while total_items is a number. The
  // module id 5 is the one the campaigns carry as module_id.
  return storeJson({
    id: SERVICE_STORE_ID,
    name: 'Spotless Home Care',
    address: '12 Lake Road, Dhaka',
    module: moduleJson({ id: 5, module_name: 'Home services', module_type: 'service' }),
    store_business_model: 'commission',
    manage_service_setup: 1,
    can_edit_booking: 1,
    item_section: true,
    total_items: SERVICE_COUNT,
    total_order: '38',
    avg_rating: 4.4,
    rating_count: 27,
    discount: {
      id: 3,
      discount: 10,
      discount_type: 'percent',
      min_purchase: 100,
      max_discount: 50,
    },
  });
}

export function serviceAccounts(): VendorAccount[] {
  // Holds what both accounts have in common. The 'as const' keeps signIn as the literal
  // 'signedIn'; without it the type would widen to string.
  const base = {
    blocked: false,
    deleted: false,
    zoneTopic: 'zone_1_store',
    signIn: 'signedIn' as const,
  };
  // The employee's ownerKey must equal the owner's key, 'service', and its own profile stays
  // empty. In the owner's profile the wallet fields are spread last, so they win over any earlier
  // field of the same name. Email addresses come from SERVICE_ACCOUNTS in both places, which keeps
  // sign-in and profile in agreement.
  return [
    {
      ...base,
      key: 'service',
      ...SERVICE_ACCOUNTS.owner,
      vendorType: 'owner',
      moduleType: 'service',
      profile: ownerProfileJson({
        id: 21,
        f_name: 'Rafiq',
        l_name: 'Hasan',
        email: SERVICE_ACCOUNTS.owner.email,
        stores: [serviceStore()],
        subscription: subscriptionJson({ store_id: SERVICE_STORE_ID }),
        ...MODULE_WALLETS.service,
      }),
    },
    {
      ...base,
      key: 'service_employee',
      ...SERVICE_ACCOUNTS.employee,
      vendorType: 'employee',
      moduleType: 'service',
      profile: {},
      ownerKey: 'service',
      roles: [...SERVICE_EMPLOYEE_ROLES],
      employeeInfo: {
        id: 22,
        f_name: 'Tania',
        l_name: 'Akter',
        email: SERVICE_ACCOUNTS.employee.email,
      },
    },
  ];
}

/** The FAQ list of this service is refused. */
export const FAQ_REFUSED_SERVICE_ID = 112;

export function seededFaqs(): JsonObject[] {
  // Service 101 has two entries, one of them with status 0, and service 107 has one; the other
  // services have none, so an empty list is a normal result for them.
  return [
    {
      id: 1,
      service_id: 101,
      question: 'How long does a deep cleaning take?',
      answer: 'About four hours for a flat.',
      status: 1,
    },
    {
      id: 2,
      service_id: 101,
      question: 'Do you bring the supplies?',
      answer: 'Yes, every product is included.',
      status: 0,
    },
    {
      id: 3,
      service_id: 107,
      question: 'Is the visit charged?',
      answer: 'Only when no repair is made.',
      status: 1,
    },
  ];
}

export function seededServiceReviews(): JsonObject[] {
  // The phone ends in the id and the email is made from the first name, so two customers with the
  // same first name would get the same address.
  const customer = (id: number, f: string, l: string) => ({
    id,
    f_name: f,
    l_name: l,
    phone: `+88017000000${id}`,
    email: `${f.toLowerCase()}@customer.example`,
  });
  // The three reviews differ on purpose-relevant fields: attachment is a list with one picture, an
  // empty list and null, one review has a reply, and the last has no customer. Code that reads
  // them has to cope with each form. service_name is written out, so renaming a service in NAMES
  // means changing it here as well.
  return [
    {
      id: 501,
      review_id: '1001',
      service_id: 101,
      booking_id: 9001,
      rating: 5,
      comment: 'Spotless work, on time and friendly.',
      attachment: ['https://quorrin.example/storage/review/501.png'],
      reply: null,
      service_name: 'Deep home cleaning',
      customer: customer(31, 'Nadia', 'Islam'),
      created_at: '2026-12-01T09:30:00.000000Z',
    },
    {
      id: 502,
      review_id: '1002',
      service_id: 101,
      booking_id: 9002,
      rating: 4,
      comment: 'Good job, a little late.',
      attachment: [],
      reply: 'Thank you, we will be on time next visit.',
      service_name: 'Deep home cleaning',
      customer: customer(32, 'Karim', 'Uddin'),
      created_at: '2026-12-03T15:10:00.000000Z',
    },
    {
      id: 503,
      review_id: '1003',
      service_id: 107,
      booking_id: 9003,
      rating: 3,
      comment: 'The leak is fixed but the visit took long.',
      attachment: null,
      reply: null,
      service_name: 'Plumbing check',
      customer: null,
      created_at: '2026-12-05T11:00:00.000000Z',
    },
  ];
}

/** The marketplace refuses to delete this pending entry while it reviews it. */
export const PENDING_DELETE_REFUSED_ID = 903;

export function seededPendingServices(): JsonObject[] {
  // The service_id is 200 plus the entry's id, so 901 gives 1101, well clear of the live ids 101
  // to 114. The rejected number sets both is_rejected and status_label, but the note is passed on
  // its own, so a caller has to keep the two in agreement. Category and price are the same for
  // each entry.
  const entry = (id: number, name: string, rejected: number, note: string | null): JsonObject => ({
    id,
    service_id: 200 + id,
    name,
    short_description: `${name} at your place`,
    long_description: null,
    category_id: 31,
    category_name: 'Cleaning',
    sub_category_id: null,
    sub_category_name: null,
    base_price: 180,
    discount: 12.4,
    discount_type: 'percent',
    variations: [{ name: 'Standard', price: 180, discount: 0, discount_type: 'percent' }],
    tags: ['home'],
    thumbnail_full_url: `https://quorrin.example/storage/service/pending-${id}-${serviceSlug(name)}.png`,
    additional_images_full_url: [],
    is_rejected: rejected,
    status_label: rejected ? 'rejected' : 'pending',
    note,
    seo: null,
    created_at: '2026-12-10 10:00:00',
  });
  // Id 903 is written out here and must stay equal to PENDING_DELETE_REFUSED_ID. Entry 902 is the
  // rejected one and the only one with a note.
  return [
    entry(901, 'Balcony pressure wash', 0, null),
    entry(902, 'Pest control', 1, 'The photos do not show the service; add real pictures.'),
    entry(903, 'Garden trimming', 0, null),
  ];
}

export function seededStoreSetup(): JsonObject {
  // Most switches are paired with an _editable field that is set separately, so a switch can be
  // off and still editable, as repeat_booking is. The service location is a list rather than a
  // single value.
  return {
    booking_types: {
      instant_booking: true,
      repeat_booking: false,
      schedule_booking: true,
      instant_booking_editable: true,
      repeat_booking_editable: true,
      schedule_booking_editable: true,
    },
    service_location: { choose_service_location: ['customer'], provider_place_editable: true },
    serviceman_permission: {
      serviceman_can_cancel_booking: false,
      serviceman_can_cancel_booking_editable: true,
    },
  };
}

/** Joining or leaving this campaign is refused. */
export const CLOSED_CAMPAIGN_ID = 703;

export function seededCampaigns(): JsonObject[] {
  // Whether the store has joined and its vendor_status are separate arguments, because a campaign
  // can be 'pending' while is_joined is false. The status field is a fixed 1 and is unrelated to
  // vendor_status. Dates and daily hours are kept in separate fields.
  const campaign = (
    id: number,
    title: string,
    joined: boolean,
    status: string | null,
  ): JsonObject => ({
    id,
    title,
    slug: title.toLowerCase().replace(/[^a-z]+/g, '-'),
    description: `${title}: lower prices for booked services.`,
    image_full_url: `https://quorrin.example/storage/campaign/${id}.png`,
    module_id: 5,
    available_date_starts: '2026-12-01',
    available_date_ends: '2027-01-31',
    start_time: '09:00',
    end_time: '18:00',
    status: 1,
    is_joined: joined,
    vendor_status: status,
  });
  // Covers three states: not joined with no status, joined and confirmed, and not joined but
  // pending. The last uses the exported constant as its id, so the refused campaign is in the list
  // even if that number changes.
  return [
    campaign(701, 'Winter home care week', false, null),
    campaign(702, 'New year deep clean', true, 'confirmed'),
    campaign(CLOSED_CAMPAIGN_ID, 'Festival beauty offers', false, 'pending'),
  ];
}
