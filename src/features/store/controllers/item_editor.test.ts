/*
 * Exercises the item editor and its parts (lookups, variations, gallery, images, taxes,
 * suggestions, seo) as the catalogue kit wires them to a mocked repository and a queued picker. A
 * test usually queues list answers, lets the editor load them, changes a part's state and then
 * reads that state or the request handed to the repository's addItem. The parts are loaded before
 * a save because the save combines the item passed in with what they hold. The last group opens
 * two editors on one kit to show that their state and their saves stay apart.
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
import { ItemEditorForm } from './item_editor_form';
import { deferred, sizedFile, storeCatalogueKit } from './store_catalogue.fixture';

const snackbar = vi.hoisted(() => vi.fn());
vi.mock('@/common/widgets/custom_snackbar', () => ({ showCustomSnackBar: snackbar }));

// With empty tables a message comes out as its bare key, which is what the assertions compare.
// Resetting before each test also drops the size text that the image limit test installs.
beforeEach(() => {
  snackbar.mockClear();
  translations.setTables({}, 'en_US');
});

/**
 * Limits count in binary megabytes: 2 MB lets 2,097,152 bytes through and refuses one byte more.
 */
const MB = 1_048_576;
const ok = { statusCode: 200, statusText: 'OK', body: { message: 'Product updated' } };

/**
 * An inactive attribute keeps its values but adds nothing to the variant rows until it is toggled
 * on.
 */
function attribute(id: number, name: string, values: string[], active = true): AttributeModel {
  return new AttributeModel(new Attr({ id, name }), active, new TextInput(), values);
}

describe('the item editor', () => {
  it('starts from the item: attributes, add-on positions, unit and variant rows', async () => {
    const { editor, repository } = storeCatalogueKit();
    const item = buildItem({ add_ons: [new AddOns({ id: 12 }), new AddOns({ id: 77 })] });
    repository.getAttributeList.mockResolvedValueOnce([
      attribute(1, 'Size', ['S', 'M']),
      attribute(2, 'Colour', ['Red']),
    ]);
    repository.getUnitList.mockResolvedValueOnce([
      new UnitModel({ id: 1, unit: 'pc' }),
      new UnitModel({ id: 2, unit: 'kg' }),
    ]);
    await editor.getAttributeList(item);
    // The selection holds positions in the add-on list, not ids. Two add-ons go in and one
    // position comes out, so an id the list does not have is left out.
    expect(editor.lookups.selectedAddons).toEqual([2]);
    expect(editor.lookups.unitIndex).toBe(1);
    // Rows are the product of the active attributes' values, joined with a dash in attribute
    // order: two sizes times one colour gives two rows.
    expect(editor.variations.variantTypeList?.map((r) => r.variantType)).toEqual([
      'S-Red',
      'M-Red',
    ]);
    expect(editor.variations.variantTypeList?.map((r) => r.priceController.text)).toEqual([
      '2.5',
      '3.0',
    ]);
    expect(editor.variations.totalStock).toBe(14);
    expect(editor.gallery.savedImages).toHaveLength(2);
  });

  it('rebuilds every variant row when an attribute changes', async () => {
    const { editor, repository } = storeCatalogueKit();
    repository.getAttributeList.mockResolvedValueOnce([
      attribute(1, 'Size', ['S']),
      attribute(2, 'Colour', ['Red', 'Blue'], false),
    ]);
    await editor.getAttributeList(null);
    // This price belongs to the row S. Once Colour is on, the rows are S-Red and S-Blue, no row of
    // type S is left to take it over, and both start blank.
    editor.variations.variantTypeList![0]!.priceController.text = '9';
    editor.variations.toggleAttribute(1, null);
    expect(
      editor.variations.variantTypeList?.map((r) => [r.variantType, r.priceController.text]),
    ).toEqual([
      ['S-Red', ''],
      ['S-Blue', ''],
    ]);
    // Stock texts are trimmed and a blank one counts as nothing, so ' 4 ' and '' add up to 4.
    editor.variations.variantTypeList![0]!.stockController.text = ' 4 ';
    editor.variations.variantTypeList![1]!.stockController.text = '';
    editor.variations.setTotalStock();
    expect(editor.variations.totalStock).toBe(4);
  });

  it('keeps the typed price and stock of rows whose type is unchanged', async () => {
    const { editor, repository } = storeCatalogueKit();
    repository.getAttributeList.mockResolvedValueOnce([attribute(1, 'Size', ['S'])]);
    await editor.getAttributeList(null);
    editor.variations.variantTypeList![0]!.priceController.text = '9';
    editor.variations.variantTypeList![0]!.stockController.text = '4';
    // Typed values are carried over by the row's type, not by its position. S still exists after M
    // is added and keeps 9 and 4, while M starts blank.
    editor.variations.addVariant(0, 'M', null);
    expect(
      editor.variations.variantTypeList?.map((r) => [
        r.variantType,
        r.priceController.text,
        r.stockController.text,
      ]),
    ).toEqual([
      ['S', '9', '4'],
      ['M', '', ''],
    ]);
    // Rebuilding the rows also refreshes the total, without a call to setTotalStock.
    expect(editor.variations.totalStock).toBe(4);
    editor.variations.removeVariant(0, 1, null);
    expect(editor.variations.variantTypeList?.map((r) => r.priceController.text)).toEqual(['9']);
  });

  it('chooses each tax once and refuses a second choice', () => {
    const { editor } = storeCatalogueKit();
    editor.taxes.setSelectedVatTax('VAT', 2, 5);
    // Another id under the same name and rate is still refused, so a differing id does not make it
    // a new tax.
    editor.taxes.setSelectedVatTax('VAT', 9, 5);
    expect(editor.taxes.selectedVatTaxIdList).toEqual([2]);
    expect(snackbar).toHaveBeenCalledWith('vat_tax_already_added_please_select_another');
    editor.taxes.vatTaxList = [VatTaxModel.fromJson({ id: 3, name: 'City', tax_rate: 2.5 })];
    // Only ids found in the loaded list are taken: 3 becomes City and 9 is dropped. The VAT chosen
    // earlier is replaced, not added to.
    editor.taxes.preloadVatTax([3, 9]);
    expect(editor.taxes.selectedVatTaxNameList).toEqual(['City']);
  });

  it('prefills nutrition and allergens from the item, falling back to their records', () => {
    const { editor } = storeCatalogueKit();
    // Without a ready list of allergy names, they are read from the allergy field of each record.
    const item = buildItem({
      allergies_name: undefined,
      allergies_data: [{ allergy: 'Nuts' }, { allergy: 'Milk' }] as never,
    });
    editor.initItemData(false, true, false, item);
    expect(editor.suggestions.selectedNutritionList).toEqual(['Fibre', 'Vitamin C']);
    expect(editor.suggestions.selectedAllergicIngredientsList).toEqual(['Nuts', 'Milk']);
  });

  it('reads a meta record without a preview value as an empty preview type', () => {
    const { editor } = storeCatalogueKit();
    editor.seo.initializeMetaData({ meta_index: 'noindex' });
    expect(editor.seo.metaIndex).toBe('noindex');
    // A missing snippet length is held as the text 'null', not as an empty one.
    expect(editor.seo.metaMaxSnippet).toBe('null');
    expect(editor.seo.imagePreviewType).toBe('');
    // No record at all gives the default preview type, large; a record that merely lacks the value
    // gives an empty one. The two cases must stay distinct.
    editor.seo.initializeMetaData(null);
    expect(editor.seo.imagePreviewType).toBe('large');
  });
});

describe('item media', () => {
  // Each row is the limit in megabytes, the image's bytes, whether it passes, and how the limit
  // reads in the message: 2 without decimals, 1.5 with its fraction.
  it.each<[number, number, boolean, string]>([
    [2, 2 * MB, true, '2'],
    [2, 2 * MB + 1, false, '2'],
    [1.5, 2 * MB, false, '1.5'],
  ])(
    'with a limit of %j MB an image of %j bytes is valid: %j',
    async (limit, bytes, valid, text) => {
      const { editor, picker, session } = storeCatalogueKit();
      const config = fullConfigJson();
      session.configModel = ConfigModel.fromJson({
        ...config,
        validation_config: { ...(config.validation_config as object), max_file_size: limit },
      });
      translations.setTables({ en_US: { image_size_exceeds: 'at most {size} MB' } }, 'en_US');
      picker.queue.push(sizedFile('logo.png', bytes));
      await editor.images.pickImage(true, false);
      // An oversized logo is still kept as the picked one; only its validity mark tells it apart.
      expect(editor.images.pickedLogo?.name).toBe('logo.png');
      expect(editor.images.isThumbnailValid).toBe(valid);
      expect(snackbar.mock.calls).toEqual(valid ? [] : [[`at most ${text} MB`]]);
      await editor.addItem(buildItem(), true, '');
      // Whether the image passed or not, the editor must not be left in its saving state.
      expect(editor.isSaving).toBe(false);
    },
  );

  it('keeps the cover picked before when the picker is cancelled, and refuses a large one', async () => {
    const { editor, picker } = storeCatalogueKit();
    picker.queue.push(sizedFile('cover.png', 1000));
    await editor.images.pickImage(false, false);
    // The queue is empty by now, which the picker reports as a cancelled pick.
    await editor.images.pickImage(false, false);
    expect(editor.images.pickedCover?.name).toBe('cover.png');
    // Unlike a logo, a cover that is too large is not taken: the former cover stays and the
    // message is a different one.
    picker.queue.push(sizedFile('huge.png', 2_000_001));
    await editor.images.pickImage(false, false);
    expect(editor.images.pickedCover?.name).toBe('cover.png');
    expect(snackbar).toHaveBeenCalledWith('please_upload_lower_size_file');
  });

  it('counts stored and picked images against the limit; a removed stored one frees a place', async () => {
    // The configuration allows six images.
    const { editor, picker } = storeCatalogueKit();
    // Four stored and two picked images reach the limit of six exactly, so the next pick is
    // refused before the picker opens.
    editor.gallery.savedImages = ['a', 'b', 'c', 'https://cdn.example/product/abc.png?v=2'];
    editor.gallery.pickedImages = [sizedFile('1.png', 1), sizedFile('2.png', 1)];
    // The validity list runs parallel to the picked images, so the two are set together.
    editor.gallery.pickedImageValidList = [true, true];
    await editor.gallery.pickImages();
    expect(picker.pickImage).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledWith('maximum_image_limit_is');
    editor.gallery.removeSavedImage(3);
    // The key of a removed image is the last segment of its address without the query, so
    // product/abc.png?v=2 gives abc.png.
    expect(editor.gallery.removedImageKeys).toEqual(['abc.png']);
    // Three stored and two picked make five, which leaves one place for this file.
    picker.queue.push(sizedFile('3.png', 1));
    await editor.gallery.pickImages();
    expect(editor.gallery.pickedImages).toHaveLength(3);
  });
});

describe('saving an item', () => {
  it('refuses to send while an image is too large', async () => {
    const { editor, repository } = storeCatalogueKit();
    // A single invalid entry is enough to stop the save before the repository is asked.
    editor.gallery.pickedImageValidList = [true, false];
    await editor.addItem(buildItem(), true, '');
    expect(repository.addItem).not.toHaveBeenCalled();
    expect(editor.isSaving).toBe(false);
  });

  it('sends the variant fields, tags and module texts, and keeps the editor after a failure', async () => {
    const { editor, repository } = storeCatalogueKit();
    repository.getAttributeList.mockResolvedValueOnce([
      attribute(1, 'Size', ['S', 'M', 'X L']),
      attribute(2, 'Colour', ['Red']),
    ]);
    await editor.getAttributeList(null);
    // Index 2 is the X L-Red row, the third size with the only colour.
    editor.variations.variantTypeList![2]!.priceController.text = ' 12 ';
    editor.lookups.tagList = ['fresh fruit', 'local'];
    editor.suggestions.selectedNutritionList = ['Vitamin C'];
    await editor.addItem(buildItem(), true, 'Paracetamol');
    const sent = repository.addItem.mock.calls[0]![0];
    // The value X L is written in two ways: without its space in the choice list (XL), and with an
    // underscore in the field names (price_X_L-Red). Prices are trimmed and a blank one goes out
    // empty, whereas a blank stock goes out as 0.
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
    // Spaces are removed from tags and nutrition names for the request, and the generic name
    // passed to the save goes out empty for this kit's store.
    expect(sent).toMatchObject({
      tags: 'freshfruit,local',
      nutritions: 'VitaminC',
      genericName: '',
    });
    // The spaces were removed from the request only. The editor's own tags are as typed, so the
    // vendor can correct and save again.
    expect(editor.lookups.tagList).toEqual(['fresh fruit', 'local']);
    expect(editor.isSaving).toBe(false);
  });

  it('sends no variant fields for a food store', async () => {
    const { editor, repository, session } = storeCatalogueKit();
    session.setModuleType('food');
    // The rows are built by hand here, so there are variants to send and only the module type
    // keeps them out of the request.
    editor.variations.attributeList = [attribute(1, 'Size', ['S'])];
    editor.variations.generateVariantTypes(null);
    await editor.addItem(buildItem(), true, 'x');
    expect(repository.addItem.mock.calls[0]![0].variationFields).toEqual([]);
  });

  it('on success lands on the store page, says so and reloads the items', async () => {
    const { editor, repository, navigator } = storeCatalogueKit();
    repository.addItem.mockResolvedValueOnce(ok);
    await editor.addItem(buildItem(), true, '');
    expect(navigator.currentRoute).toBe('/main?page=cart');
    // The text shown is the one in the backend's answer, not a translation key.
    expect(snackbar).toHaveBeenCalledWith('Product updated', { isError: false });
    expect(repository.getItemList).toHaveBeenCalledWith(1, 'all', '', 0, expect.any(Function));
    expect(editor.isSaving).toBe(false);
  });

  it('keeps the stored add-ons, brand, unit and taxes when their lists failed to load', async () => {
    const { editor, repository, addons } = storeCatalogueKit();
    const stored = buildItem({ add_ons: [new AddOns({ id: 4 })], brand_id: 2, unit_type: 'kg' });
    // Null ids mean that the add-on list failed to load, unlike an empty list, which would mean
    // there are none.
    addons.ids = null;
    await editor.lookups.getBrandList(stored);
    await editor.taxes.getVatTaxList();
    await editor.getAttributeList(stored);
    // These are the blank or default values an editor shows when it has no lists to choose from.
    // Sent as they are, they would wipe the stored choices, so the save has to put the stored ones
    // back, for example kg in place of pc.
    const edited = buildItem({ add_ons: [], brand_id: 0, unit_type: 'pc', tax_ids: [] });
    await editor.addItem(edited, false, '');
    const sent = repository.addItem.mock.calls[0]![0].item;
    expect(sent.add_ons?.map((a) => a.id)).toEqual([4]);
    expect(sent.brand_id).toBe(2);
    expect(sent.unit_type).toBe('kg');
    expect(sent.tax_ids).toEqual([2]);
  });

  // Each row gives the stored unit (null for a new item), the position picked if there was a pick,
  // and the position shown. Null means no unit is shown, so the first unit in the list never looks
  // chosen when it was not.
  it.each([
    ['a new item, before a pick', null, undefined, null],
    ['a new item, once a unit is picked', null, 1, 1],
    ['a stored item with a listed unit', 'kg', undefined, 1],
    ['a stored item whose unit is not listed', 'box', undefined, null],
  ])('the unit face for %s shows unit %s', async (_n, stored, picked, shown) => {
    const { editor, repository } = storeCatalogueKit();
    repository.getUnitList.mockResolvedValueOnce([
      new UnitModel({ id: 1, unit: 'pc' }),
      new UnitModel({ id: 2, unit: 'kg' }),
    ]);
    await editor.lookups.getUnitList(stored === null ? null : buildItem({ unit_type: stored }));
    if (picked !== undefined) editor.lookups.setUnitIndex(picked);
    expect(editor.lookups.shownUnitIndex).toBe(shown);
  });

  it('sends the editor values when the lists loaded', async () => {
    const { editor, repository } = storeCatalogueKit();
    const stored = buildItem();
    repository.getBrandList.mockResolvedValueOnce([new BrandModel({ id: 2 })]);
    // An empty list that loaded is not a failed load, so the cleared tax ids below go out as they
    // are.
    repository.getVatTaxList.mockResolvedValueOnce([]);
    repository.getUnitList.mockResolvedValueOnce([new UnitModel({ unit: 'kg' })]);
    await editor.lookups.getBrandList(stored);
    await editor.taxes.getVatTaxList();
    await editor.getAttributeList(stored);
    editor.lookups.setBrandIndex(0);
    const edited = buildItem({ add_ons: [], brand_id: 5, tax_ids: [] });
    await editor.addItem(edited, false, '');
    const sent = repository.addItem.mock.calls[0]![0].item;
    expect(sent.add_ons).toEqual([]);
    // Position 0 is brand 2, yet 5 is sent: once the list has loaded, the brand comes from the
    // item passed to the save, not from the lookup.
    expect(sent.brand_id).toBe(5);
    expect(sent.tax_ids).toEqual([]);
  });
});

describe('the saves of two openings of the editor', () => {
  const open = (kit: ReturnType<typeof storeCatalogueKit>, tags: string[]) => {
    const editor = kit.editors.open(new ItemEditorForm([], null, false));
    // The tags are copied so that two openings never share one array.
    editor.lookups.tagList = [...tags];
    return editor;
  };

  it("answered after the vendor left A: B's tags stay, nothing opens or shows, the list reloads", async () => {
    const kit = storeCatalogueKit();
    // Keeping the answer open lets the vendor leave A and open B before A's save is answered.
    const answer = deferred<typeof ok>();
    kit.repository.addItem.mockReturnValueOnce(answer.promise);
    const a = open(kit, ['from a']);
    const saving = a.addItem(buildItem({ id: 1 }), false, '');
    a.close();
    const b = open(kit, ['from b']);
    answer.resolve(ok);
    await saving;
    expect(b.lookups.tagList).toEqual(['from b']);
    expect(kit.navigator.stack).toEqual([]);
    expect(snackbar).not.toHaveBeenCalled();
    // The item list outlives the editor that saved, so it reloads once even though A is closed.
    expect(kit.repository.getItemList).toHaveBeenCalledOnce();

    kit.repository.addItem.mockResolvedValueOnce(ok);
    await b.addItem(buildItem({ id: 2 }), false, '');
    // Each request carries its own opening's tags, with their spaces removed.
    expect(kit.repository.addItem.mock.calls.map((c) => c[0].tags)).toEqual(['froma', 'fromb']);
  });

  it("sends B's save while A's is on its way, and refuses A's second", async () => {
    const kit = storeCatalogueKit();
    const answer = deferred<typeof ok>();
    kit.repository.addItem.mockReturnValueOnce(answer.promise);
    const a = open(kit, ['a']);
    const b = open(kit, ['b']);
    const savingA = a.addItem(buildItem({ id: 1 }), false, '');
    // The second save of A returns at once while the first is unanswered; if it waited for that
    // answer, the test would hang here.
    await a.addItem(buildItem({ id: 1 }), false, '');
    expect(a.isSaving).toBe(true);
    kit.repository.addItem.mockResolvedValueOnce(ok);
    // B's save completes before A's answer arrives, so the guard against a second save belongs to
    // one opening and not to the whole kit.
    await b.addItem(buildItem({ id: 2 }), false, '');
    answer.resolve(ok);
    await savingA;
    // Exactly two requests went out; a second one from A would show up as another 1.
    expect(kit.repository.addItem.mock.calls.map((c) => c[0].item.id)).toEqual([1, 2]);
  });
});
