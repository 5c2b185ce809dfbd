/*
 * Exercises the item editor through the store controller: opening it, building variant rows,
 * choosing taxes, picking images and saving. Each test takes a new kit, queues answers on its
 * repository or files on its picker, calls the controller and then checks its state or the request
 * that reached the repository. The snackbar is a spy shared by the whole file, so it is cleared
 * before each test, and the translation tables are emptied at the same time. Tests that save an
 * opened item load its lists first, because what is sent depends on whether those lists arrived.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/common/models/config_model';
import { fullConfigJson } from '@/common/models/config_model.fixture';
import { VatTaxModel } from '@/common/models/vat_tax_model';
import { translations } from '@/core/translations';
import { Attr, BrandModel, UnitModel } from '../domain/models/catalogue_lookup_models';
import { AttributeModel, TextInput } from '../domain/models/item_editor_models';
import { AddOns } from '../domain/models/item_model';
import { buildItem } from '../domain/models/item_model.fixture';
import { sizedFile, storeControllerKit } from './store_controller.fixture';

/**
 * The mock factory below is lifted above the imports and runs while they load. A plain constant
 * would not be initialised by then, so the spy is created in the lifted part as well.
 */
const snackbar = vi.hoisted(() => vi.fn());
vi.mock('@/common/widgets/custom_snackbar', () => ({ showCustomSnackBar: snackbar }));

beforeEach(() => {
  snackbar.mockClear();
  // With empty tables a message comes out as its key, so the tests can compare keys and not
  // wording.
  translations.setTables({}, 'en_US');
});

/**
 * The binary megabyte, 1024 times 1024 bytes; the size limits in the table below are counted in
 * it.
 */
const MB = 1_048_576;
const ok = { statusCode: 200, statusText: 'OK', body: { message: 'Product updated' } };

/**
 * The active flag decides whether the values of the attribute take part in the variant rows; an
 * inactive one keeps its values without adding combinations.
 */
function attribute(id: number, name: string, values: string[], active = true): AttributeModel {
  return new AttributeModel(new Attr({ id, name }), active, new TextInput(), values);
}

describe('the item editor', () => {
  it('starts from the item: attributes, add-on positions, unit and variant rows', async () => {
    const { controller, repository } = storeControllerKit();
    const item = buildItem({ add_ons: [new AddOns({ id: 12 }), new AddOns({ id: 77 })] });
    repository.getAttributeList.mockResolvedValueOnce([
      attribute(1, 'Size', ['S', 'M']),
      attribute(2, 'Colour', ['Red']),
    ]);
    repository.getUnitList.mockResolvedValueOnce([
      new UnitModel({ id: 1, unit: 'pc' }),
      new UnitModel({ id: 2, unit: 'kg' }),
    ]);
    await controller.getAttributeList(item);
    // The selection holds positions in the add-on list and not ids. Two add-ons go in and one
    // position comes out, because an add-on that is missing from the list is left out.
    expect(controller.selectedAddons).toEqual([2]);
    // This is a position in the unit list as well: kg is the second of the two units.
    expect(controller.unitIndex).toBe(1);
    // Each row is one combination of the active attributes in their order: two sizes times one
    // colour gives two rows.
    expect(controller.variantTypeList?.map((r) => r.variantType)).toEqual(['S-Red', 'M-Red']);
    expect(controller.variantTypeList?.map((r) => r.priceController.text)).toEqual(['2.5', '3.0']);
    expect(controller.totalStock).toBe(14);
    expect(controller.savedImages).toHaveLength(2);
  });

  it('rebuilds every variant row when an attribute changes', async () => {
    const { controller, repository } = storeControllerKit();
    repository.getAttributeList.mockResolvedValueOnce([
      attribute(1, 'Size', ['S']),
      attribute(2, 'Colour', ['Red', 'Blue'], false),
    ]);
    await controller.getAttributeList(null);
    controller.variantTypeList![0]!.priceController.text = '9';
    // The first argument is a position, so this switches Colour on. The row S is replaced by S-Red
    // and S-Blue, and as neither has the old type, the typed price 9 is not carried over.
    controller.toggleAttribute(1, null);
    expect(controller.variantTypeList?.map((r) => [r.variantType, r.priceController.text])).toEqual(
      [
        ['S-Red', ''],
        ['S-Blue', ''],
      ],
    );
    // The spaces are trimmed and the blank field counts as nothing, so the total is 4 plus 0.
    controller.variantTypeList![0]!.stockController.text = ' 4 ';
    controller.variantTypeList![1]!.stockController.text = '';
    controller.setTotalStock();
    expect(controller.totalStock).toBe(4);
  });

  it('keeps the typed price and stock of rows whose type is unchanged', async () => {
    const { controller, repository } = storeControllerKit();
    repository.getAttributeList.mockResolvedValueOnce([attribute(1, 'Size', ['S'])]);
    await controller.getAttributeList(null);
    controller.variantTypeList![0]!.priceController.text = '9';
    controller.variantTypeList![0]!.stockController.text = '4';
    // Rows are matched by their type when they are built again. S still exists and keeps 9 and 4,
    // while M is new and starts blank.
    controller.addVariant(0, 'M', null);
    expect(
      controller.variantTypeList?.map((r) => [
        r.variantType,
        r.priceController.text,
        r.stockController.text,
      ]),
    ).toEqual([
      ['S', '9', '4'],
      ['M', '', ''],
    ]);
    expect(controller.totalStock).toBe(4);
    // Takes the position of the attribute and then of the value, so 0 and 1 remove M from Size.
    controller.removeVariant(0, 1, null);
    expect(controller.variantTypeList?.map((r) => r.priceController.text)).toEqual(['9']);
  });

  it('chooses each tax once and refuses a second choice', () => {
    const { controller } = storeControllerKit();
    controller.setSelectedVatTax('VAT', 2, 5);
    // The name and the rate are those of the first choice and only the id differs, yet it is
    // refused. A different id is therefore not enough to make a tax a new choice.
    controller.setSelectedVatTax('VAT', 9, 5);
    expect(controller.selectedVatTaxIdList).toEqual([2]);
    expect(snackbar).toHaveBeenCalledWith('vat_tax_already_added_please_select_another');
    controller.vatTaxList = [VatTaxModel.fromJson({ id: 3, name: 'City', tax_rate: 2.5 })];
    // Preloading replaces the earlier choice of VAT. Id 3 is found in the list and gives City; id
    // 9 is unknown and is skipped.
    controller.preloadVatTax([3, 9]);
    expect(controller.selectedVatTaxNameList).toEqual(['City']);
  });

  it('prefills nutrition and allergens from the item, falling back to their records', () => {
    const { controller } = storeControllerKit();
    // Without the list of names, the allergens are read from the records, one name from each and
    // in their order.
    const item = buildItem({
      allergies_name: undefined,
      allergies_data: [{ allergy: 'Nuts' }, { allergy: 'Milk' }] as never,
    });
    controller.initItemData(false, true, false, item);
    expect(controller.selectedNutritionList).toEqual(['Fibre', 'Vitamin C']);
    expect(controller.selectedAllergicIngredientsList).toEqual(['Nuts', 'Milk']);
  });

  it('reads a meta record without a preview value as an empty preview type', () => {
    const { controller } = storeControllerKit();
    controller.initializeMetaData({ meta_index: 'noindex' });
    expect(controller.metaIndex).toBe('noindex');
    // A missing number is turned into text, so the field holds the word null and not a null value.
    expect(controller.metaMaxSnippet).toBe('null');
    expect(controller.imagePreviewType).toBe('');
    // No record at all gives the default preview type, unlike a record that merely lacks the
    // value.
    controller.initializeMetaData(null);
    expect(controller.imagePreviewType).toBe('large');
  });
});

describe('item media', () => {
  // The limit itself is still allowed: 2 MB is 2,097,152 bytes, and one byte more is too large. A
  // limit of 1.5 MB is 1,572,864 bytes, so the third file exceeds it. The last column is the limit
  // as the message shows it, without a trailing zero for whole numbers.
  it.each<[number, number, boolean, string]>([
    [2, 2 * MB, true, '2'],
    [2, 2 * MB + 1, false, '2'],
    [1.5, 2 * MB, false, '1.5'],
  ])(
    'with a limit of %j MB an image of %j bytes is valid: %j',
    async (limit, bytes, valid, text) => {
      const { controller, picker, session } = storeControllerKit();
      const config = fullConfigJson();
      // Only the size limit is replaced; the spreads keep the rest of the configuration as the
      // fixture has it.
      session.configModel = ConfigModel.fromJson({
        ...config,
        validation_config: { ...(config.validation_config as object), max_file_size: limit },
      });
      // This test needs a real text with a placeholder, because a bare key would not show which
      // size was filled in.
      translations.setTables({ en_US: { image_size_exceeds: 'at most {size} MB' } }, 'en_US');
      picker.queue.push(sizedFile('logo.png', bytes));
      await controller.pickImage(true, false);
      // A logo that is too large is still kept and only marked as invalid, so it is the save that
      // has to be held back.
      expect(controller.pickedLogo?.name).toBe('logo.png');
      expect(controller.isThumbnailValid).toBe(valid);
      expect(snackbar.mock.calls).toEqual(valid ? [] : [[`at most ${text} MB`]]);
      // The loading flag has to be down again in both cases, or the buttons that send would stay
      // disabled.
      await controller.addItem(buildItem(), true, '');
      expect(controller.isLoading).toBe(false);
    },
  );

  it('keeps the cover picked before when the picker is cancelled, and refuses a large one', async () => {
    const { controller, picker } = storeControllerKit();
    picker.queue.push(sizedFile('cover.png', 1000));
    await controller.pickImage(false, false);
    // One file was queued, so this second pick gets nothing and counts as cancelled.
    await controller.pickImage(false, false);
    expect(controller.pickedCover?.name).toBe('cover.png');
    // A cover that is too large is refused outright and the earlier one stays, whereas a logo
    // would be kept and marked.
    picker.queue.push(sizedFile('huge.png', 2_000_001));
    await controller.pickImage(false, false);
    expect(controller.pickedCover?.name).toBe('cover.png');
    expect(snackbar).toHaveBeenCalledWith('please_upload_lower_size_file');
  });

  it('counts stored and picked images against the limit; a removed stored one frees a place', async () => {
    // The configuration allows six images.
    const { controller, picker } = storeControllerKit();
    controller.savedImages = ['a', 'b', 'c', 'https://cdn.example/product/abc.png?v=2'];
    controller.pickedImages = [sizedFile('1.png', 1), sizedFile('2.png', 1)];
    // This list runs parallel to the picked images, one flag for each file, so both have to be set
    // together.
    controller.pickedImageValidList = [true, true];
    // Four stored and two picked images fill the six places, so the picker is not even opened.
    await controller.pickImages();
    expect(picker.pickImage).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledWith('maximum_image_limit_is');
    controller.removeSavedImage(3);
    // The key is the last part of the path without the query, so the long address is reduced to
    // abc.png.
    expect(controller.removedImageKeys).toEqual(['abc.png']);
    picker.queue.push(sizedFile('3.png', 1));
    await controller.pickImages();
    // Three stored and three picked images make six again, so the freed place is used up.
    expect(controller.pickedImages).toHaveLength(3);
  });
});

describe('saving an item', () => {
  it('refuses to send while an image is too large', async () => {
    const { controller, repository } = storeControllerKit();
    // One invalid image among valid ones is enough to stop the save.
    controller.pickedImageValidList = [true, false];
    await controller.addItem(buildItem(), true, '');
    expect(repository.addItem).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  it('sends the variant fields, tags and module texts, and keeps the editor after a failure', async () => {
    const { controller, repository } = storeControllerKit();
    repository.getAttributeList.mockResolvedValueOnce([
      attribute(1, 'Size', ['S', 'M', 'X L']),
      attribute(2, 'Colour', ['Red']),
    ]);
    await controller.getAttributeList(null);
    // Row 2 belongs to the size X L. The spaces around the price are there to show that it is
    // trimmed before it is sent.
    controller.variantTypeList![2]!.priceController.text = ' 12 ';
    controller.tagList = ['fresh fruit', 'local'];
    controller.selectedNutritionList = ['Vitamin C'];
    await controller.addItem(buildItem(), true, 'Paracetamol');
    const sent = repository.addItem.mock.calls[0]![0];
    // The fields are ordered pairs: the options of each attribute, then their ids and names, then
    // a price and a stock for each row. A space in a value is treated in two ways: the option X L
    // is sent as XL, but the keys of its row use X_L. A stock left blank goes out as 0.
    expect(sent.variationFields).toEqual([
      ['choice_options_1', '["S,M,XL"]'],
      ['choice_options_2', '["Red"]'],
      ['attribute_id', '[1,2]'],
      ['choice_no', '[1,2]'],
      ['choice', '["Size","Colour"]'],
      ['price_S-Red', ''],
      ['stock_S-Red', '0'],
      ['price_M-Red', ''],
      ['stock_M-Red', '0'],
      ['price_X_L-Red', '12'],
      ['stock_X_L-Red', '0'],
    ]);
    expect(sent).toMatchObject({
      tags: 'freshfruit,local',
      nutritions: 'VitaminC',
      genericName: '',
    });
    // The spaces are removed only in the request. The editor keeps the tags as typed, so a failed
    // save can be tried again.
    expect(controller.tagList).toEqual(['fresh fruit', 'local']);
    expect(controller.isLoading).toBe(false);
  });

  it('sends no variant fields for a food store', async () => {
    const { controller, repository, session } = storeControllerKit();
    // The module type has to change before the save, which reads it to decide whether variant
    // fields are sent. The rows are generated all the same, so the empty result comes from that
    // decision.
    session.setModuleType('food');
    controller.attributeList = [attribute(1, 'Size', ['S'])];
    controller.generateVariantTypes(null);
    await controller.addItem(buildItem(), true, 'x');
    expect(repository.addItem.mock.calls[0]![0].variationFields).toEqual([]);
  });

  it('on success clears the tags, lands on the store page and reloads the items', async () => {
    const { controller, repository, navigator } = storeControllerKit();
    repository.addItem.mockResolvedValueOnce(ok);
    controller.tagList = ['a'];
    await controller.addItem(buildItem(), true, '');
    expect(controller.tagList).toEqual([]);
    expect(navigator.currentRoute).toBe('/main?page=cart');
    expect(snackbar).toHaveBeenCalledWith('Product updated', { isError: false });
    // The reload starts over at page 1 with all types, no search text and category 0.
    expect(repository.getItemList).toHaveBeenCalledWith('1', 'all', '', 0);
  });

  it('keeps the stored add-ons, brand, unit and taxes when their lists failed to load', async () => {
    const { controller, repository, addons } = storeControllerKit();
    const stored = buildItem({ add_ons: [new AddOns({ id: 4 })], brand_id: 2, unit_type: 'kg' });
    // The add-on ids are set to null here, and the brand, tax and unit lists get no queued answer,
    // so each of the four loads ends without a list.
    addons.ids = null;
    await controller.getBrandList(stored);
    await controller.getVatTaxList();
    await controller.getAttributeList(stored);
    // These are the values an editor without lists would offer. Sending them would wipe what is
    // stored, so the save puts back add-on 4, brand 2, unit kg and tax 2.
    const edited = buildItem({ add_ons: [], brand_id: 0, unit_type: 'pc', tax_ids: [] });
    await controller.addItem(edited, false, '');
    const sent = repository.addItem.mock.calls[0]![0].item;
    expect(sent.add_ons?.map((a) => a.id)).toEqual([4]);
    expect(sent.brand_id).toBe(2);
    expect(sent.unit_type).toBe('kg');
    expect(sent.tax_ids).toEqual([2]);
  });

  it('sends the editor values when the lists loaded', async () => {
    const { controller, repository } = storeControllerKit();
    const stored = buildItem();
    repository.getBrandList.mockResolvedValueOnce([new BrandModel({ id: 2 })]);
    // An empty list counts as loaded, unlike null. That is why the emptied taxes are sent as they
    // are and the stored ones are not put back.
    repository.getVatTaxList.mockResolvedValueOnce([]);
    repository.getUnitList.mockResolvedValueOnce([new UnitModel({ unit: 'kg' })]);
    await controller.getBrandList(stored);
    await controller.getVatTaxList();
    await controller.getAttributeList(stored);
    controller.setBrandIndex(0);
    const edited = buildItem({ add_ons: [], brand_id: 5, tax_ids: [] });
    await controller.addItem(edited, false, '');
    const sent = repository.addItem.mock.calls[0]![0].item;
    expect(sent.add_ons).toEqual([]);
    // The brand comes from the edited item, 5, and not from the stored one, because the brand list
    // did load.
    expect(sent.brand_id).toBe(5);
    expect(sent.tax_ids).toEqual([]);
  });
});
