/*
 * Runs assembleItem on a full set of editor inputs and compares the item it returns. A builder
 * supplies valid defaults, each test overrides the few that matter to it, and a helper unwraps the
 * result or fails with the problem key. The tests cover trimming and number fallbacks, choices
 * resolved from list positions, the option groups, and the promise that a refused save leaves the
 * working item alone.
 */
import { describe, expect, it } from 'vitest';
import { BrandModel, UnitModel } from '../models/catalogue_lookup_models';
import { Option, TextInput, VariationModelBodyModel } from '../models/item_editor_models';
import { AddOns, Item } from '../models/item_model';
import { buildItem } from '../models/item_model.fixture';
import { assembleItem, type EditorAssemblyInput } from './item_editor_assembly';

/**
 * The single argument drives several fields: a single-choice group is optional with blank limits,
 * and a multi-choice one is required with limits 1 and 2. The padding around the name and the
 * minimum is there to prove that assembly trims them.
 */
function group(name: string, options: [string, string][], single = true) {
  return new VariationModelBodyModel(
    new TextInput(` ${name} `),
    !single,
    single,
    new TextInput(single ? '' : ' 1 '),
    new TextInput(single ? '' : '2'),
    options.map(([label, price]) => new Option(new TextInput(label), new TextInput(price))),
  );
}

/**
 * The changes are spread shallowly, so a test that overrides store must spread the default store
 * into it or lose the other choices. Several defaults are awkward on purpose: padded texts, a
 * quantity of 'a few', and add-on positions in reverse order.
 */
function input(changes: Partial<EditorAssemblyInput> = {}): EditorAssemblyInput {
  return {
    languages: [{ key: 'en' }, { key: 'ar' }, { key: 'es' }],
    names: [' Lentil soup ', '', 'Sopa'],
    descriptions: ['Red lentils.', 'عدس', ''],
    price: ' 6 ',
    discount: '1.5',
    stock: '12',
    maxQuantity: 'a few',
    metaTitle: ' Soup ',
    metaDescription: '',
    maxSnippetValue: ' 20 ',
    maxVideoPreviewValue: '',
    selectedCategoryId: '4',
    selectedSubCategoryId: '13',
    selectedStoreCategoryId: '7',
    storeCategoryList: [{ id: 7, name: 'Soups' }],
    addons: [new AddOns({ id: 4, name: 'Bread' }), new AddOns({ id: 9, name: 'Lemon' })],
    productWiseTax: true,
    newVariation: true,
    stockSwitch: false,
    unitSwitch: false,
    store: {
      isVeg: true,
      isHalal: false,
      isBasicMedicine: false,
      isPrescriptionRequired: false,
      discountTypeIndex: 1,
      availableTimeStarts: '08:00',
      availableTimeEnds: null,
      selectedAddons: [1, 0],
      unitList: null,
      unitIndex: 0,
      brandList: null,
      brandIndex: null,
      suitableTagList: null,
      suitableTagIndex: null,
      selectedVatTaxIdList: [2, 3],
      variationList: [
        group('Size', [['Bowl', '1.5']]),
        group(
          'Extras',
          [
            ['Pita', '0.5'],
            ['Olives', '1'],
          ],
          false,
        ),
      ],
      metaIndex: 'index',
      metaNoFollow: null,
      metaNoImageIndex: null,
      metaNoArchive: null,
      metaNoSnippet: null,
      metaMaxSnippet: '1',
      metaMaxVideoPreview: null,
      metaMaxImagePreview: null,
      imagePreviewType: 'large',
    },
    ...changes,
  };
}

function assembled(changes: Partial<EditorAssemblyInput> = {}, working = new Item()): Item {
  const result = assembleItem(working, input(changes));
  // Narrows the union to its item side; an unexpected refusal fails the test with its key as the
  // message.
  if (!('item' in result)) throw new Error(result.problemKey);
  return result.item;
}

describe('the item the editor sends', () => {
  // Arabic has an empty name and Spanish an empty description, so each borrows the English text,
  // already trimmed. The comparison also fixes the row order: by language, with name before
  // description.
  it('takes every language, falling back to the first language for an empty text', () => {
    const item = assembled();
    expect(item.translations?.map((t) => [t.locale, t.key, t.value])).toEqual([
      ['en', 'name', 'Lentil soup'],
      ['en', 'description', 'Red lentils.'],
      ['ar', 'name', 'Lentil soup'],
      ['ar', 'description', 'عدس'],
      ['es', 'name', 'Sopa'],
      ['es', 'description', 'Red lentils.'],
    ]);
    // The rows are built anew and carry no id.
    expect(item.translations?.every((t) => t.id === undefined)).toBe(true);
  });

  // The quantity 'a few' is not a whole number and becomes 0, and discount type index 1 gives
  // 'amount'. With no brand or tag chosen, both ids are 0.
  it('writes the numbers, choices and option groups', () => {
    const item = assembled();
    expect(item).toMatchObject({
      price: 6,
      discount: 1.5,
      discount_type: 'amount',
      veg: 1,
      is_halal: 0,
      maximum_cart_quantity: 0,
      available_time_starts: '08:00',
      available_time_ends: undefined,
      store_category_id: 7,
      store_category_name: 'Soups',
      tax_ids: [2, 3],
      brand_id: 0,
      common_condition_id: 0,
      meta_title: 'Soup',
    });
    expect(item.category_ids?.map((c) => c.id)).toEqual(['4', '13']);
    // Positions [1, 0] pick the add-on with id 9 first and then id 4, so the order of choosing is
    // kept, not the order of the list.
    expect(item.add_ons?.map((a) => a.id)).toEqual([9, 4]);
    expect(item.meta_data).toMatchObject({ meta_max_snippet: '1', meta_max_snippet_value: '20' });
    expect(item.food_variations?.map((g) => g.toJson())).toEqual([
      {
        name: 'Size',
        type: 'single',
        min: '',
        max: '',
        required: 'off',
        values: [{ label: 'Bowl', optionPrice: '1.5' }],
      },
      {
        name: 'Extras',
        type: 'multi',
        min: '1',
        max: '2',
        required: 'on',
        values: [
          { label: 'Pita', optionPrice: '0.5' },
          { label: 'Olives', optionPrice: '1' },
        ],
      },
    ]);
  });

  // Position 1 in the unit list holds id 5, sent as the text '5'; the brand at position 0 gives
  // both its id and its name. Without a subcategory only the main category entry remains.
  it('sends the chosen unit id, brand and stock where the module keeps them', () => {
    const base = input();
    const item = assembled({
      newVariation: false,
      stockSwitch: true,
      unitSwitch: true,
      selectedSubCategoryId: undefined,
      store: {
        ...base.store,
        unitList: [new UnitModel({ id: 1, unit: 'pc' }), new UnitModel({ id: 5, unit: 'kg' })],
        unitIndex: 1,
        brandList: [new BrandModel({ id: 8, name: 'Orchard' })],
        brandIndex: 0,
      },
    });
    expect(item).toMatchObject({ unit_type: '5', stock: 12, brand_id: 8, brand_name: 'Orchard' });
    expect(item.category_ids).toHaveLength(1);
  });

  // The group has a name but its option has no label, which is enough to refuse. The input price
  // of 6 is written before the groups are checked, so a working price still at 3 shows that the
  // writes went to a copy.
  it('refuses an incomplete option group and leaves the working item as it was', () => {
    const working = buildItem({ price: 3 });
    const base = input();
    const result = assembleItem(working, {
      ...base,
      store: { ...base.store, variationList: [group('Size', [['', '1']])] },
    });
    expect(result).toEqual({ problemKey: 'set_value_for_all_variation' });
    expect(working.price).toBe(3);
  });

  // A null list cannot supply a name for category 7, so the name copied from the working item
  // survives.
  it('keeps the stored store category name when the list does not hold the choice', () => {
    const item = assembled({ storeCategoryList: null }, buildItem({ store_category_name: 'Old' }));
    expect(item.store_category_name).toBe('Old');
  });
});
