/*
 * Exercises the three step checks and the moves between steps against one complete input. A case
 * takes a fresh copy, changes it in place and asserts either the message key of the step or that
 * the steps still pass. The helpers build option groups and variant rows, and `grocery` turns the
 * food input into an attribute-variant one, so it has to run before a case spoils a row. The last
 * block covers how a failing step stops a forward move and where the editor lands.
 */
import { describe, expect, it } from 'vitest';
import {
  AttributeModel,
  Option,
  TextInput,
  VariantTypeModel,
  VariationModelBodyModel,
} from '../models/item_editor_models';
import { Attr } from '../models/catalogue_lookup_models';
import {
  checkEditorStep,
  furthestValidStep,
  stepMove,
  type EditorCheckInput,
  type EditorStep,
} from './item_editor_checks';

/**
 * One byte of content whatever the name. The checks never measure a file: they look at whether one
 * is picked and at the store's validity flags, so the cases above a limit set the flag and not a
 * large file.
 */
const png = (name: string) => new File(['x'], name, { type: 'image/png' });

/** A complete food item on every step; each case spoils one thing. */
function complete(): EditorCheckInput {
  // Built anew on each call, nested store included, because the cases mutate what they get. A
  // shared object would carry one case's damage into the next.
  return {
    // English is not the first language here: the check is of English whatever tab shows.
    languages: [{ key: 'ar' }, { key: 'en' }],
    names: ['', 'Lentil soup'],
    descriptions: ['', 'Red lentils.'],
    price: '6',
    discount: '0',
    stock: '',
    maxQuantity: '',
    metaTitle: '',
    metaDescription: '',
    storedImageUrl: undefined,
    selectedCategoryId: '3',
    storeCategoriesOffered: false,
    selectedStoreCategoryId: undefined,
    productWiseTax: true,
    ecommerce: false,
    newVariation: true,
    stockSwitch: false,
    availableTimeSwitch: true,
    maxFileSizeText: '2',
    store: {
      selectedVatTaxIdList: [2],
      pickedLogo: png('soup.png'),
      isThumbnailValid: true,
      pickedMetaImage: null,
      isMetaImageValid: true,
      hasInvalidAdditionalImages: false,
      attributeList: [],
      variationList: [group()],
      variantTypeList: [],
      discountTypeIndex: 0,
      availableTimeStarts: '08:00',
      availableTimeEnds: '22:00',
      isUploadMode: true,
      videoLink: null,
      pickedVideo: null,
      isVideoValid: true,
    },
  };
}

/**
 * The defaults give a group that passes: a named single choice with one option, whose blank
 * minimum and maximum are not looked at. A multiple choice needs `single: false` with both texts.
 */
function group(
  changes: { name?: string; single?: boolean; min?: string; max?: string; options?: number } = {},
): VariationModelBodyModel {
  // Options come out as "Option 0", "Option 1" and so on, priced 1.5, so a larger `options` count
  // changes the upper bound for the maximum without tripping the option name or price checks.
  const options = Array.from(
    { length: changes.options ?? 1 },
    (_, i) => new Option(new TextInput(`Option ${i}`), new TextInput('1.5')),
  );
  return new VariationModelBodyModel(
    new TextInput(changes.name ?? 'Size'),
    false,
    changes.single ?? true,
    new TextInput(changes.min ?? ''),
    new TextInput(changes.max ?? ''),
    options,
  );
}

/**
 * Stock is blank unless given, which fails while the stock switch is on.
 */
function variant(type: string, price: string, stock = '') {
  return new VariantTypeModel(type, new TextInput(price), new TextInput(stock));
}

/** An attribute-variant (grocery) item: stock on, no option groups. */
function grocery(input: EditorCheckInput): void {
  // With this off, the checks read the variant rows instead of the option groups. The item's own
  // `stock` text stays blank from `complete`, so the rows are what satisfies the stock check.
  input.newVariation = false;
  input.stockSwitch = true;
  input.availableTimeSwitch = false;
  input.store.variationList = [];
  input.store.attributeList = [
    new AttributeModel(new Attr({ id: 1 }), true, new TextInput(), ['S']),
  ];
  // The lower price, 50, is the bound that the discount cases are measured against: 50 passes and
  // 60 does not.
  input.store.variantTypeList = [variant('S', '50', '3'), variant('M', '80', '2')];
}

/**
 * The title, the step to check, the change that breaks the input and the message key expected from
 * it. The first two and the last fill the placeholders of the test name.
 */
type Case = [string, EditorStep, (input: EditorCheckInput) => void, string];

/**
 * A case must break its own rule without breaking an earlier one of the same step, since a check
 * answers with the first problem it meets and a later one would stay hidden.
 */
const cases: Case[] = [
  [
    'an empty English description',
    0,
    (i) => void (i.descriptions = ['Vide', ' ']),
    'enter_data_for_english',
  ],
  [
    'an English name of blanks',
    0,
    (i) => void (i.names = ['Soupe', '  ']),
    'enter_data_for_english',
  ],
  ['no category', 0, (i) => void (i.selectedCategoryId = undefined), 'select_a_category'],
  [
    'no store category while the store offers its own',
    0,
    (i) => void (i.storeCategoriesOffered = true),
    'select_my_category',
  ],
  [
    'no tax with taxes per item',
    0,
    (i) => void (i.store.selectedVatTaxIdList = []),
    'select_vat_tax',
  ],
  [
    'no thumbnail, none stored',
    0,
    (i) => void ((i.store.pickedLogo = null), (i.storedImageUrl = ' ')),
    'upload_item_thumbnail_image',
  ],
  [
    'a thumbnail above the limit',
    0,
    (i) => void (i.store.isThumbnailValid = false),
    'image_size_exceeds',
  ],
  ['no price', 1, (i) => void (i.price = ' '), 'enter_item_price'],
  ['no discount', 1, (i) => void (i.discount = ''), 'enter_item_discount'],
  [
    'an attribute switched on without values',
    1,
    (i) => {
      // Called first because it replaces the attribute list; emptying the values before it would
      // be undone.
      grocery(i);
      i.store.attributeList![0]!.variants = [];
    },
    'add_at_least_one_variant_for_every_attribute',
  ],
  [
    'a group without a name',
    1,
    (i) => void (i.store.variationList = [group({ name: ' ' })]),
    'enter_name_for_every_variation',
  ],
  [
    'a multiple choice without its maximum',
    1,
    (i) => void (i.store.variationList = [group({ single: false, min: '1', max: '' })]),
    'enter_min_max_for_every_multipart_variation',
  ],
  [
    'a multiple choice with a minimum of 0',
    1,
    (i) => void (i.store.variationList = [group({ single: false, min: '0', max: '1' })]),
    'minimum_type_cant_be_less_then_1',
  ],
  [
    'a maximum below the minimum',
    1,
    (i) =>
      void (i.store.variationList = [group({ single: false, min: '2', max: '1', options: 3 })]),
    'max_type_cant_be_less_then_minimum_type',
  ],
  [
    'a maximum above the number of options',
    1,
    (i) =>
      void (i.store.variationList = [group({ single: false, min: '2', max: '3', options: 2 })]),
    'max_type_length_should_not_be_more_then_options_length',
  ],
  [
    'an option without a name',
    1,
    (i) => void (i.store.variationList![0]!.options[0]!.optionNameController.text = ''),
    'enter_option_name_for_every_variation',
  ],
  [
    'an option without a price',
    1,
    (i) => void (i.store.variationList![0]!.options[0]!.optionPriceController.text = ' '),
    'enter_option_price_for_every_variation',
  ],
  [
    'a variant without a price',
    1,
    (i) => {
      // The second row is the spoiled one, so this also shows that the loop goes on past a
      // complete first row.
      grocery(i);
      i.store.variantTypeList![1]!.priceController.text = '';
    },
    'enter_price_for_every_variant',
  ],
  [
    'a variant without stock',
    1,
    (i) => {
      // Matters because `grocery` turns the stock switch on; with the switch off a blank row stock
      // is accepted.
      grocery(i);
      i.store.variantTypeList![0]!.stockController.text = ' ';
    },
    'enter_stock_for_every_variant',
  ],
  [
    'no stock and no variants',
    1,
    (i) => {
      // Both lists are emptied: without rows the item's own stock text is needed, and it is still
      // blank. Removing the attributes as well keeps the case to an item without variants.
      grocery(i);
      i.store.attributeList = [];
      i.store.variantTypeList = [];
    },
    'enter_stock',
  ],
  [
    'an amount discount above the cheapest variant',
    1,
    (i) => {
      // Index 1 makes the discount an amount, compared with each row's price. 60 is above the 50
      // of row S, so the check fails there, although row M at 80 would allow it.
      grocery(i);
      i.store.discountTypeIndex = 1;
      i.discount = '60';
    },
    'discount_cant_be_more_then_minimum_variation_price',
  ],
  [
    'a negative maximum quantity',
    1,
    (i) => void (i.maxQuantity = '-1'),
    'maximum_item_order_quantity_can_not_be_negative',
  ],
  ['no meta title in e-commerce', 2, (i) => void (i.ecommerce = true), 'enter_meta_title'],
  [
    'no meta description in e-commerce',
    2,
    (i) => void ((i.ecommerce = true), (i.metaTitle = 'Soup')),
    'enter_meta_description',
  ],
  [
    'a meta image above the limit',
    2,
    (i) => void ((i.store.pickedMetaImage = png('m.png')), (i.store.isMetaImageValid = false)),
    'image_size_exceeds',
  ],
  [
    'an additional image above the limit',
    2,
    (i) => void (i.store.hasInvalidAdditionalImages = true),
    'image_size_exceeds',
  ],
  ['no start time', 2, (i) => void (i.store.availableTimeStarts = null), 'pick_start_time'],
  ['no end time', 2, (i) => void (i.store.availableTimeEnds = null), 'pick_end_time'],
  [
    'a picked video above the limit',
    2,
    (i) => void ((i.store.pickedVideo = png('v.mp4')), (i.store.isVideoValid = false)),
    'video_size_should_be_reduce',
  ],
];

describe('the item editor checks', () => {
  it.each(cases)('%s fails step %i with %s', (_, step, spoil, key) => {
    const input = complete();
    // Proves that the step passes before the change, so the failure afterwards can come from
    // nothing but `spoil`.
    expect(checkEditorStep(step, input)).toBeNull();
    spoil(input);
    // A partial match, so the size cases need not repeat the `params` that their problem also
    // carries.
    expect(checkEditorStep(step, input)).toMatchObject({ messageKey: key });
  });

  // The counterpart of the failing cases: changes close to a rule's edge that must leave the three
  // steps complete.
  it.each<[string, (input: EditorCheckInput) => void]>([
    [
      'a configuration without English',
      (i) => void ((i.languages = [{ key: 'ar' }]), (i.names = [''])),
    ],
    [
      'a stored thumbnail instead of a picked one',
      (i) => void ((i.store.pickedLogo = null), (i.storedImageUrl = 'https://cdn/a.png')),
    ],
    [
      'a single choice without minimum and maximum',
      (i) => void (i.store.variationList = [group()]),
    ],
    ['a maximum quantity that is not a number', (i) => void (i.maxQuantity = 'a few')],
    [
      'an amount discount equal to the cheapest variant',
      (i) => {
        // The comparison is strict: 50 > 50 is false, so a discount may take the whole price of
        // the cheapest variant.
        grocery(i);
        i.store.discountTypeIndex = 1;
        i.discount = '50';
      },
    ],
    [
      'a percent discount above a variant price',
      (i) => {
        // The discount type stays at index 0 from `complete`, so 60 is not compared with the row
        // price of 50.
        grocery(i);
        i.discount = '60';
      },
    ],
    ['variant rows standing for the stock', (i) => grocery(i)],
  ])('passes with %s', (_, change) => {
    const input = complete();
    change(input);
    // Runs each step and not one chosen step, since a change such as `grocery` touches fields that
    // different steps read.
    for (const step of [0, 1, 2] as const) expect(checkEditorStep(step, input)).toBeNull();
  });

  it('takes the size limit into the image message', () => {
    const input = complete();
    input.maxFileSizeText = '2.5';
    input.store.isThumbnailValid = false;
    // An exact match here, unlike in the table, because the parameters are the point: the limit
    // must arrive as the text given, 2.5, and not be reformatted.
    expect(checkEditorStep(0, input)).toEqual({
      messageKey: 'image_size_exceeds',
      params: { size: '2.5' },
    });
  });

  it('checks the link in link mode only, with its own message', () => {
    const input = complete();
    input.store.isUploadMode = false;
    input.store.videoLink = '';
    // An empty link is accepted, so the video stays optional in link mode.
    expect(checkEditorStep(2, input)).toBeNull();
    input.store.videoLink = 'just some words';
    // The link problem arrives as finished text instead of a key, so the test asks for the `text`
    // property and leaves the wording open.
    expect(checkEditorStep(2, input)).toHaveProperty('text');
    // The bad link is still in place; switching to upload mode alone makes the step pass, which
    // shows that the link is then ignored.
    input.store.isUploadMode = true;
    expect(checkEditorStep(2, input)).toBeNull();
  });
});

describe('moving between the steps', () => {
  it('goes back without a check and stops a skip at the first failing step', () => {
    const input = complete();
    input.price = '';
    // Step 1 is broken at this point, yet going back from 2 to 0 succeeds because no check runs in
    // that direction.
    expect(stepMove(2, 0, input)).toEqual({ step: 0, problem: null });
    // Step 0 passes and step 1 fails on the blank price, so the move ends on 1 with its problem
    // and does not reach 2.
    expect(stepMove(0, 2, input)).toEqual({ step: 1, problem: { messageKey: 'enter_item_price' } });
    input.price = '6';
    expect(stepMove(0, 2, input)).toEqual({ step: 2, problem: null });
  });

  it('lands on the first step that fails, or on the last', () => {
    const input = complete();
    expect(furthestValidStep(input)).toBe(2);
    input.store.availableTimeEnds = null;
    // Steps 1 and 2 are now both broken. The earlier one wins, so the result is 1 even though the
    // time was spoiled first.
    input.discount = '';
    expect(furthestValidStep(input)).toBe(1);
  });
});
