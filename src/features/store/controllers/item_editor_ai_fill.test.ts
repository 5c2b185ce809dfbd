/*
 * Feeds recorded AI answers to the editor's `ai` methods and checks what they leave in the
 * editor's state and in the text inputs handed to them. A test puts an answer on the kit's `ai`
 * object, awaits a `generateAndSet...` call, then reads `variations`, `switches`, `lookups`,
 * `suggestions` or the inputs. A null answer plays the failed request. Inputs and lists often
 * start with marker values, so that a value left alone can be told from one that was written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VatTaxModel } from '@/common/models/vat_tax_model';
import { Attr } from '../domain/models/catalogue_lookup_models';
import { AttributeModel, TextInput } from '../domain/models/item_editor_models';
import { buildItem } from '../domain/models/item_model.fixture';
import { storeCatalogueKit } from './store_catalogue.fixture';

/**
 * `vi.mock` is lifted above the imports, so its factory could not reach an ordinary `const`.
 * Creating the spy in `vi.hoisted` makes it exist by then, and the tests can still inspect it.
 */
const snackbar = vi.hoisted(() => vi.fn());
vi.mock('@/common/widgets/custom_snackbar', () => ({ showCustomSnackBar: snackbar }));

// The spy is shared by all tests here. Without clearing it, a message shown in one test could
// satisfy the `toHaveBeenCalledWith` check of a later one.
beforeEach(() => snackbar.mockClear());

// Answers as the AI requests record them.
const attributeAnswer = {
  data: {
    choice_attributes: [
      { id: 1, name: 'Size', options: ['S', 'M'] },
      { id: 2, name: 'Colour', options: [] },
    ],
  },
};

/**
 * 'Extras' leaves out its limits and options on purpose, to show that absent values become empty
 * texts and an empty list.
 */
const variationAnswer = {
  data: [
    {
      variation_name: 'Crust',
      required: true,
      selection_type: 'single',
      min: 1,
      max: 1,
      options: [
        { option_name: 'Thin', option_price: 0 },
        { option_name: 'Stuffed', option_price: 2.5 },
      ],
    },
    { variation_name: 'Extras', required: false, selection_type: 'multi' },
  ],
};

/**
 * The overrides are spread last, so they replace the defaults key by key. Passing null for a key
 * therefore sends null in the answer and does not bring the default back.
 */
function otherAnswer(general: Record<string, unknown> = {}, price: Record<string, unknown> = {}) {
  return {
    generalData: {
      data: {
        category_id: 3,
        sub_category_id: 12,
        nutrition: ['Protein'],
        allergy: ['Gluten'],
        product_type: 'veg',
        search_tags: ['pizza', 'cheese'],
        is_halal: true,
        available_time_starts: '10:00',
        available_time_ends: '22:00',
        addonsIds: [9, 99],
        ...general,
      },
    },
    priceData: {
      unit_price: 120,
      discount_amount: 5,
      discount_type: 'percent',
      total_stock: 14,
      max_order_quantity: 12,
      minimum_order_quantity: 1,
      ...price,
    },
  };
}

/**
 * Each input starts as 'x', which no answer here contains: an 'x' after the fill means the input
 * was not written. Every call returns new inputs, so nothing carries over between tests.
 */
function inputs() {
  return {
    discount: new TextInput('x'),
    quantity: new TextInput('x'),
    price: new TextInput('x'),
    stock: new TextInput('x'),
  };
}

describe('the AI fill of the item editor', () => {
  it('fills the attributes; one without options is added inactive', async () => {
    const { editor, ai } = storeCatalogueKit();
    ai.attributes = attributeAnswer;
    await editor.ai.generateAndSetAttributeData('A thin pizza', 'Pizza');
    // The third argument is empty when the texts come from the vendor; the photo flow further down
    // passes 'image' in its place.
    expect(ai.generateAttributeData).toHaveBeenCalledWith('A thin pizza', 'Pizza', '');
    expect(
      editor.variations.attributeList?.map((a) => [a.attribute.name, a.active, a.variants]),
    ).toEqual([
      ['Size', true, ['S', 'M']],
      ['Colour', false, []],
    ]);
  });

  // Follows a fill through to the save: the attributes become variant rows, the rows give the
  // total, and the typed amounts reach the request fields.
  it('builds the variant rows and the total stock of the attributes it fills, and saves them', async () => {
    const { editor, ai, repository, session } = storeCatalogueKit();
    session.setModuleType('grocery');
    ai.attributes = attributeAnswer;
    await editor.ai.generateAndSetAttributeData('A thin pizza', 'Pizza');
    // Only 'Size' has options, so there is one row for each of its two values. 'Colour' is
    // inactive and neither removes the rows nor multiplies them.
    const rows = editor.variations.variantTypeList ?? [];
    expect(rows.map((row) => row.variantType)).toEqual(['S', 'M']);
    rows[0]!.priceController.text = '4';
    rows[0]!.stockController.text = '3';
    rows[1]!.priceController.text = '6';
    rows[1]!.stockController.text = '5';
    // The stock texts are written straight into the row inputs, so the total is asked for
    // explicitly afterwards: 3 + 5 = 8.
    editor.variations.setTotalStock();
    expect(editor.variations.totalStock).toBe(8);
    await editor.addItem(buildItem(), true, '');
    // The first argument of the save carries its variation fields as key and value pairs. The map
    // lets them be read by name, where the name ends in the row's variant type, such as 'price_S'
    // for row 'S'.
    const fields = new Map(repository.addItem.mock.calls[0]![0].variationFields);
    expect([fields.get('price_S'), fields.get('stock_S'), fields.get('price_M')]).toEqual([
      '4',
      '3',
      '6',
    ]);
  });

  // Two cases must behave alike: a request that failed, and one that succeeded but suggests no
  // attributes. Neither may clear what the vendor already set up.
  it.each([null, { data: { choice_attributes: [] } }])(
    'leaves the attributes alone for the answer %j',
    async (answer) => {
      const { editor, ai } = storeCatalogueKit();
      const kept = [new AttributeModel(new Attr({ id: 5 }), true, new TextInput(), ['x'])];
      editor.variations.attributeList = kept;
      ai.attributes = answer;
      await editor.ai.generateAndSetAttributeData('d', 'n');
      // `toBe` compares identity, so even swapping the list for an equal copy would fail.
      expect(editor.variations.attributeList).toBe(kept);
    },
  );

  it('fills the option groups', async () => {
    const { editor, ai } = storeCatalogueKit();
    ai.variations = variationAnswer;
    await editor.ai.generateAndSetVariationData('d', 'n');
    const groups = editor.variations.variationList!;
    // 'single' makes the group a single choice and 'multi' does not. The missing `min` of 'Extras'
    // shows as an empty text, not as '0' or 'undefined'.
    expect(
      groups.map((g) => [g.nameController.text, g.isRequired, g.isSingle, g.minController.text]),
    ).toEqual([
      ['Crust', true, true, '1'],
      ['Extras', false, false, ''],
    ]);
    // A price of 0 is a real price and has to appear as '0', not be dropped as if it were missing.
    // 2.5 keeps its decimal.
    expect(groups[0]!.options.map((o) => o.optionPriceController.text)).toEqual(['0', '2.5']);
    expect(groups[1]!.options).toEqual([]);
  });

  it('fills general and price data into the state and the editor inputs', async () => {
    const { editor, choices, ai, categories, session, addons } = storeCatalogueKit();
    // The list for category 3 has to hold id 12, the sub-category the answer names.
    categories.subCategories = [{ id: 12, name: 'Pizza' }];
    // A tax is loaded so that the empty tax selection expected below shows that none was chosen,
    // not merely that there was none to choose.
    editor.taxes.vatTaxList = [VatTaxModel.fromJson({ id: 2, name: 'VAT', tax_rate: 5 })];
    ai.other = otherAnswer();
    const fields = inputs();
    await editor.ai.generateAndSetOtherData(
      'd',
      fields.discount,
      fields.quantity,
      fields.price,
      fields.stock,
      'n',
    );
    // The editor shows and sends the category choices it holds.
    expect([choices.selectedCategoryId, choices.selectedSubCategoryId]).toEqual(['3', '12']);
    // The list is requested with the number 3, while the choice itself is held as the text '3'.
    expect(categories.subCategoryList).toHaveBeenCalledWith(3);
    // The answer's add-on ids 9 and 99 end as the single entry 1, so the selection does not store
    // the ids as they came. The 'percent' type gives index 0.
    expect(editor.state()).toMatchObject({
      isHalal: true,
      isVeg: true,
      selectedAddons: [1],
      availableTimeStarts: '10:00',
      availableTimeEnds: '22:00',
      discountTypeIndex: 0,
      // The answer names no tax, so none is picked for the vendor.
      selectedVatTaxIdList: [],
    });
    expect(editor.suggestions.selectedNutritionList).toEqual(['Protein']);
    expect(editor.suggestions.selectedAllergicIngredientsList).toEqual(['Gluten']);
    expect(editor.lookups.tagList).toEqual(['pizza', 'cheese']);
    expect(session.isProductWiseTax()).toBe(true);
    expect(addons.getAddonList).toHaveBeenCalled();
    // Price and discount are written with a decimal, 120 as '120.0', while stock and quantity stay
    // whole. The quantity is the answer's maximum of 12, not its minimum of 1.
    expect([
      fields.price.text,
      fields.discount.text,
      fields.stock.text,
      fields.quantity.text,
    ]).toEqual(['120.0', '5.0', '14', '12']);
  });

  it('sets the halal mark rather than flipping it', async () => {
    const { editor, ai } = storeCatalogueKit();
    // The mark starts on and the answer says on as well. A toggle would switch it off here, which
    // a test starting from false could not reveal.
    editor.switches.isHalal = true;
    ai.other = otherAnswer();
    const f = inputs();
    await editor.ai.generateAndSetOtherData('d', f.discount, f.quantity, f.price, f.stock, 'n');
    expect(editor.switches.isHalal).toBe(true);
  });

  it('falls back to the minimum quantity and leaves missing amounts as they were', async () => {
    const { editor, ai } = storeCatalogueKit();
    // Null amounts and empty lists in an otherwise good answer. With no maximum, the quantity
    // input takes the minimum, 2; with no unit price, the price input keeps its 'x'.
    ai.other = otherAnswer(
      { addonsIds: [], search_tags: [] },
      {
        max_order_quantity: null,
        minimum_order_quantity: 2,
        unit_price: null,
        discount_type: 'amount',
      },
    );
    // The answer's tag list is empty, so this tag has to survive the fill.
    editor.lookups.tagList = ['kept'];
    const f = inputs();
    await editor.ai.generateAndSetOtherData('d', f.discount, f.quantity, f.price, f.stock, 'n');
    expect([f.price.text, f.quantity.text]).toEqual(['x', '2']);
    expect(editor.switches.discountTypeIndex).toBe(1);
    expect(editor.lookups.tagList).toEqual(['kept']);
  });

  it.each<[string, unknown, number]>([
    ['"amount"', 'amount', 1],
    ['"percent"', 'percent', 0],
    ['no type', null, 1],
  ])('takes the discount type from the answer with %s', async (_name, type, index) => {
    const { editor, ai } = storeCatalogueKit();
    // Starting at 1 forces the 'percent' row to move the index to 0. The other two rows must end
    // at 1.
    editor.switches.setDiscountTypeIndex(1, false);
    ai.other = otherAnswer({}, { discount_type: type });
    const f = inputs();
    await editor.ai.generateAndSetOtherData('d', f.discount, f.quantity, f.price, f.stock, 'n');
    expect(editor.switches.discountTypeIndex).toBe(index);
  });

  // The values checked are ones that a successful `otherAnswer()` would change: the price, the
  // tags and the veg mark.
  it('applies nothing when the request failed', async () => {
    const { editor, ai } = storeCatalogueKit();
    ai.other = null;
    editor.lookups.tagList = ['mine'];
    const f = inputs();
    await editor.ai.generateAndSetOtherData('d', f.discount, f.quantity, f.price, f.stock, 'n');
    expect(f.price.text).toBe('x');
    expect(editor.lookups.tagList).toEqual(['mine']);
    expect(editor.switches.isVeg).toBe(false);
  });

  it('fills from a photo into the language that was asked for', async () => {
    const { editor, ai, navigator } = storeCatalogueKit();
    // The page and both sheets are put on the navigator first, so that the callback has real
    // sheets to close and `isSheetOpen` can confirm that both are gone.
    navigator.toNamed('/add-item');
    const entry = navigator.showSheet(() => null, { name: 'ai' });
    const photo = navigator.showSheet(() => null, { name: 'ai-photo' });
    ai.photo = { statusCode: 200, statusText: 'OK', body: { title: 'Pizza' } };
    ai.title = { title: 'بيتزا', description: 'بيتزا رقيقة' };
    ai.other = otherAnswer();
    ai.attributes = attributeAnswer;
    const names = [new TextInput(), new TextInput()];
    const descriptions = [new TextInput(), new TextInput()];
    const f = inputs();
    // The 1 near the end is the language index. It picks 'ar' from the languages and the second
    // entry of both `names` and `descriptions`, so these lists must share one order.
    const done = await editor.ai.generateAndSetDataFromImage(
      descriptions,
      f.discount,
      [{ key: 'en' }, { key: 'ar' }],
      f.quantity,
      names,
      f.price,
      f.stock,
      1,
      () => {
        // The sheets close themselves once the photo is read, before the texts are asked.
        expect(ai.generateTitleAndDes).not.toHaveBeenCalled();
        photo.close();
        entry.close();
      },
    );
    expect(done).toBe(true);
    expect(navigator.isSheetOpen).toBe(false);
    // The title read from the photo is the input for this request, and 'image' marks where it came
    // from.
    expect(ai.generateTitleAndDes).toHaveBeenCalledWith('ar', 'Pizza', 'image');
    expect([names[1]!.text, descriptions[1]!.text, names[0]!.text]).toEqual([
      'بيتزا',
      'بيتزا رقيقة',
      '',
    ]);
    // The later requests use the generated name and description, not the photo's own title, so the
    // title step has to finish before they start.
    expect(ai.generateOtherData).toHaveBeenCalledWith('بيتزا رقيقة', 'بيتزا', 'image');
    expect(ai.generateAttributeData).toHaveBeenCalled();
    // In this session the photo flow asks for attributes and not for option groups.
    expect(ai.generateVariationData).not.toHaveBeenCalled();
  });

  it('returns false and changes nothing when the photo was not analysed', async () => {
    // No photo answer is set, so the kit's default stands for a photo that could not be analysed.
    // The flow has to stop there, before any text is requested.
    const { editor, ai } = storeCatalogueKit();
    const f = inputs();
    const names = [new TextInput('kept')];
    const done = await editor.ai.generateAndSetDataFromImage(
      [new TextInput()],
      f.discount,
      [{ key: 'en' }],
      f.quantity,
      names,
      f.price,
      f.stock,
      0,
    );
    expect(done).toBe(false);
    expect(names[0]!.text).toBe('kept');
    expect(ai.generateTitleAndDes).not.toHaveBeenCalled();
  });

  it('writes a generated name and description into the inputs named when the answer comes', async () => {
    const { editor, ai } = storeCatalogueKit();
    ai.title = { title: 'Crisp Apples', description: 'Tart and crunchy.' };
    const shown = { name: new TextInput('apple'), description: new TextInput('') };
    const asked = new TextInput('apple');
    let tab: 'asked' | 'shown' = 'asked';
    // The inputs are passed as a function so that they can be looked up late. The call begins
    // while the tab is 'asked', whose target has no description input, and the tab changes before
    // the answer is awaited.
    const pending = editor.ai.generateAndSetTitleAndDescription('es', 'apple', () =>
      tab === 'asked' ? { name: asked } : shown,
    );
    tab = 'shown';
    expect(await pending).toBe(true);
    expect(ai.generateTitleAndDes).toHaveBeenCalledWith('es', 'apple', '');
    // The texts land in the inputs of the tab now shown. The input that was current at the time of
    // asking keeps 'apple'.
    expect([shown.name.text, shown.description.text, asked.text]).toEqual([
      'Crisp Apples',
      'Tart and crunchy.',
      'apple',
    ]);
  });

  it('writes nothing when the request fails, not even an earlier answer', async () => {
    const { editor, ai } = storeCatalogueKit();
    ai.title = { title: 'Earlier', description: 'Earlier answer' };
    const first = { name: new TextInput('a'), description: new TextInput('') };
    // This first call succeeds, so an answer has already been received when the next request
    // fails. Reusing it would put 'Earlier' into the new input.
    await editor.ai.generateAndSetTitleAndDescription('en', 'a', () => first);
    ai.title = null;
    const name = new TextInput('typed');
    expect(await editor.ai.generateAndSetTitleAndDescription('en', 'b', () => ({ name }))).toBe(
      false,
    );
    expect(name.text).toBe('typed');
  });

  // The two texts are judged separately: a usable one is written even if the other is missing. A
  // title of one space counts as missing, so it cannot erase a typed name.
  it.each([
    ['no description', { title: 'Crisp Apples' }, ['Crisp Apples', 'Typed description']],
    ['no title', { description: 'Tart.' }, ['Typed name', 'Tart.']],
    ['blank texts', { title: ' ', description: '' }, ['Typed name', 'Typed description']],
  ])('keeps what the vendor typed where the answer has %s', async (_case, answer, shown) => {
    const { editor, ai } = storeCatalogueKit();
    ai.title = answer;
    const name = new TextInput('Typed name');
    const description = new TextInput('Typed description');
    await editor.ai.generateAndSetTitleAndDescription('en', 'apple', () => ({ name, description }));
    expect([name.text, description.text]).toEqual(shown);
  });

  // An object or an array in place of a text is treated like no text at all and is not turned into
  // a string.
  it.each([
    ['neither text', {}],
    ['texts of the wrong kind', { title: { text: 'x' }, description: ['x'] }],
    ['blank texts', { title: ' ', description: '' }],
  ])('tells the vendor when the answer carries %s, and writes nothing', async (_case, answer) => {
    const { editor, ai } = storeCatalogueKit();
    ai.title = answer;
    const name = new TextInput('Typed name');
    // The request itself succeeded here, yet the result is false because there was nothing usable
    // to write.
    expect(await editor.ai.generateAndSetTitleAndDescription('en', 'apple', () => ({ name }))).toBe(
      false,
    );
    expect(name.text).toBe('Typed name');
    expect(snackbar).toHaveBeenCalledWith('the_answer_could_not_be_read');
  });
});
