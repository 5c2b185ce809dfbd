import { storeWorld } from '../backend/routes/store_routes';
import { describeListEnds, lengthen, type ListEndCase } from './list_end_table';
import { signedInPrefs } from './signed_in';

// The store module's paged lists, each filled with at least three pages, reach their ends on a
// phone and on both tablets.

const OWNER = () => signedInPrefs('owner');

const CASES: ListEndCase[] = [
  {
    name: 'all items',
    account: OWNER,
    route: '/all-items',
    pages: '/api/v1/vendor/get-items-list',
    prepare: () => {
      storeWorld.items = lengthen(storeWorld.items, 28, (_, i) => ({
        id: i + 1,
        name: `Product ${i + 1}`,
      }));
      return { total: 28, last: 'Product 28' };
    },
  },
];

describeListEnds(CASES);
