import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { Item, ItemModel } from '@/features/store/domain/models/item_model';
import { askingOverlayRow } from '@/test/dialog_opening_row';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import { CategoryController } from './controllers/category_controller';
import { AssignableFoodModel } from './domain/models/assignable_food_model';
import { CategoryModel } from './domain/models/category_model';
import type { CategoryServiceInterface } from './domain/services/category_service_interface';
import { openCategoryProducts, openMyCategoryProducts } from './screens/category_product_screen';
import { showAssignMyCategorySheet } from './widgets/assign_my_category_sheet';
import { mountedApp } from '@/test/mounted_app';

// Two categories' item pages, and two of their assignment sheets, one over the other (a notice
// tap can stack the menu, and from it the categories, over the first): each lists and pages its
// own category's items and chips, and each sheet offers and saves its own.

/** Each record's category, and its one sub-category. */
const ID: Record<Which, number> = { A: 1, B: 2 };
const SUB: Record<Which, number> = { A: 11, B: 21 };
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A || id === SUB.A ? 'A' : id === ID.B || id === SUB.B ? 'B' : undefined;

let asked: number[] = [];
/** The store categories whose second page failed once already. */
let failedOnce = new Set<number>();
let held: HeldRequest<ItemModel | null> | undefined;

/** One full page of `id`'s items, of more pages than one. */
function pageOf(id: number, page: string): ItemModel {
  const which = whichOf(id)!;
  const kind = id === SUB[which] ? 'Plum' : 'Pear';
  return new ItemModel({
    total_size: 40,
    items: Array.from(
      { length: 10 },
      (_, n) =>
        new Item({ id: id * 100 + Number(page) * 10 + n, name: `${kind} ${n} of ${which}` }),
    ),
  });
}

function itemsOf(id: number, page: string): Promise<ItemModel | null> {
  asked.push(id);
  const answer = held?.promise ?? Promise.resolve(pageOf(id, page));
  held = undefined;
  return answer;
}

let assigned: number[] = [];
let heldAssign: HeldRequest<boolean> | undefined;

const service = {
  // Each category offers its own item, already in it, so that a save has something to send.
  getAssignableFoods: (id: number) =>
    Promise.resolve(
      AssignableFoodModel.fromJson({
        total_size: 1,
        foods: [{ id: id * 100, name: `Food of ${whichOf(id)}`, is_assigned: true }],
      }),
    ),
  // Unheld saves are refused, so that the sheet stays for the table to go back from.
  assignFoodsToCategory: (id: number) => {
    assigned.push(id);
    const answer = heldAssign?.promise ?? Promise.resolve(false);
    heldAssign = undefined;
    return answer;
  },
  getMyCategoryList: () => Promise.resolve([]),
  getSubCategoryList: (id: number) =>
    Promise.resolve([
      CategoryModel.fromJson({ id: SUB[whichOf(id)!], name: `Sub ${whichOf(id)}` }),
    ]),
  getCategoryItemList: (id: number, _flag: number, page: string) => itemsOf(id, page),
  // A store category's second page fails the first time: its list offers a retry of that page.
  getStoreCategoryItems: (id: number, page: string) => {
    if (page !== '2' || failedOnce.has(id)) return itemsOf(id, page);
    failedOnce.add(id);
    return Promise.resolve(null);
  },
} as unknown as CategoryServiceInterface;

class PermittedProfile extends Controller {
  modulePermission = { category: true, item: true };
  profileModel = { stores: [{ id: 1, item_section: true }] };
}

const { setUp, tearDown } = mountedApp({
  config: { currency_symbol: '$', digit_after_decimal_point: 2 },
  put: () => {
    asked = [];
    assigned = [];
    heldAssign = undefined;
    failedOnce = new Set();
    held = undefined;
    registry.put(ProfileController, new PermittedProfile() as unknown as ProfileController);
    registry.put(
      CategoryController,
      new CategoryController(service, {
        isServiceModule: () => false,
        showSnackBar: () => undefined,
        pickImage: () => Promise.resolve(null),
      }),
    );
  },
});

const PAGE = '.category-screen';
/** The records whose items the page on top lists. */
const listed = (): Which[] => {
  const names = [...onTop(PAGE).querySelectorAll('.category-items__row')].map(
    (row) => row.textContent ?? '',
  );
  return [...new Set(names.flatMap((n) => (/ of ([AB])/.exec(n)?.[1] as Which) ?? []))];
};

const chip = () => within(onTop(PAGE)).getByRole('tab', { name: /^Sub / });
const retry = () => within(onTop(PAGE)).getByRole('button', { name: 'retry' });

const holdNext = () => {
  const request = (held = holdRequest<ItemModel | null>());
  // The answer is A's, whatever it was asked for: only where it lands is in question.
  return { release: () => request.release(pageOf(SUB.A, '1')) };
};

const itemsPage = (
  screenName: string,
  open: (id: number, name: string) => void,
  actOn: () => void,
  /** What must show before the vendor can act, beside the items. */
  ready: () => void = () => undefined,
): OpeningScreenCase => ({
  screen: screenName,
  setUp,
  tearDown,
  open: async (which) => {
    const before = appNavigator.top?.key;
    act(() => open(ID[which], `Category ${which}`));
    await waitFor(() => expect(appNavigator.top?.key).not.toBe(before));
    await waitFor(() => expect(listed()).toEqual([which]));
    await waitFor(ready);
  },
  expectShows: (which) => {
    expect(within(onTop(PAGE)).getByText(`Category ${which}`)).toBeDefined();
    expect(listed()).toEqual([which]);
  },
  act: actOn,
  lastSentFor: () => whichOf(asked.at(-1)),
  holdNext,
});

describeOpeningTables('category item pages', [
  // The vendor narrows the list to the category's sub-category.
  itemsPage(
    'category_products sub-category chip',
    openCategoryProducts,
    () => fireEvent.click(chip()),
    chip,
  ),
  // The vendor asks the failed next page again.
  itemsPage(
    'my_category_products retry of a page',
    openMyCategoryProducts,
    () => fireEvent.click(retry()),
    retry,
  ),
  askingOverlayRow('assign_my_category save', {
    setUp,
    tearDown,
    show: (which) => void showAssignMyCategorySheet(ID[which], `Category ${which}`),
    confirm: 'save',
    shows: (which) => {
      const sheet = within(onTop('[data-overlay="assign_my_category"]'));
      expect(sheet.getByText(`Category ${which}`)).toBeDefined();
      expect(sheet.getByText(`Food of ${which}`)).toBeDefined();
      // Its item already in the category counts as chosen: the save has something to send.
      const count = onTop('[data-overlay="assign_my_category"] .assign-sheet__count bdi');
      expect(count.textContent).toBe('1');
    },
    lastSentFor: () => whichOf(assigned.at(-1)),
    holdNext: () => {
      const request = (heldAssign = holdRequest<boolean>());
      return { release: () => request.release(true) };
    },
  }),
]);
