/*
 * Checks the parts of StoreService that compute something themselves: building variant rows,
 * adding up stock, turning option groups into editor rows, finding list positions and limiting the
 * gallery image. None of these tests calls a method that reaches the repository, so the fake one
 * only fills the constructor. The picker and the snackbar are replaced, which lets the image test
 * feed in a file and observe the message.
 */
import { describe, expect, it, vi } from 'vitest';
import { Attr, BrandModel, SuitableTagModel, UnitModel } from '../models/catalogue_lookup_models';
import { AttributeModel, TextInput } from '../models/item_editor_models';
import { FoodVariation, Item, Variation, VariationValue } from '../models/item_model';
import {
  FakeStoreRepository,
  QueuedPicker,
  sizedFile,
} from '../../controllers/store_catalogue.fixture';
import { StoreService } from './store_service';

/**
 * Vitest moves vi.mock above the imports, so the spy its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const snackbar = vi.hoisted(() => vi.fn());
vi.mock('@/common/widgets/custom_snackbar', () => ({ showCustomSnackBar: snackbar }));

/**
 * Builds a new service per call. A test that needs to queue a file passes its own picker and keeps
 * the reference.
 */
function service(picker = new QueuedPicker()) {
  return new StoreService(new FakeStoreRepository(), () => picker);
}

function attribute(name: string, values: string[], active: boolean): AttributeModel {
  return new AttributeModel(new Attr({ name }), active, new TextInput(), values);
}

/**
 * Size and Material are active, Colour isn't, so two by two values give four rows and "Red" must
 * not appear. The spaces around " cotton " check that values are trimmed.
 */
const attributes = [
  attribute('Size', ['S', 'M'], true),
  attribute('Colour', ['Red'], false),
  attribute('Material', [' cotton ', 'silk'], true),
];

describe('variant rows', () => {
  // The last active attribute changes fastest: S-cotton, S-silk, then M-cotton, M-silk.
  it('combine the active attributes like an odometer', () => {
    const rows = service().variationTypeList(attributes, null);
    expect(rows.map((r) => r.variantType)).toEqual(['S-cotton', 'S-silk', 'M-cotton', 'M-silk']);
    expect(rows.every((r) => r.priceController.text === '' && r.stockController.text === '')).toBe(
      true,
    );
  });

  // Only S-silk fills its row. M-cotton is stored with zeros, which show as empty fields, and
  // "M-Silk" differs in case from the generated "M-silk".
  it('start from the stored variation of the same type, matched exactly', () => {
    const item = new Item({
      variations: [
        new Variation({ type: 'S-silk', price: 12.5, stock: 3 }),
        new Variation({ type: 'M-cotton', price: 0, stock: 0 }),
        new Variation({ type: 'M-Silk', price: 9, stock: 9 }),
      ],
    });
    const s = service();
    const rows = s.variationTypeList(attributes, item);
    expect(rows.map((r) => [r.priceController.text, r.stockController.text])).toEqual([
      ['', ''],
      ['12.5', '3'],
      ['', ''],
      ['', ''],
    ]);
    // The 9 pieces stored under "M-Silk" match no generated type, so the sum is 3 + 0 = 3.
    expect(s.totalStock(attributes, item)).toBe(3);
  });

  // One active attribute without values is enough to leave no combination, hence no rows and a
  // stock of 0.
  it.each([
    ['no active attribute', [attribute('Size', ['S'], false)]],
    ['an active attribute without values', [attribute('Size', [], true)]],
  ])('%s gives no rows and no stock', (_name, list) => {
    expect(service().variationTypeList(list, null)).toEqual([]);
    expect(service().totalStock(list, new Item({ variations: [] }))).toBe(0);
  });

  // A blank first value adds nothing in front of "x", but a blank value after it still leaves its
  // separator, giving "x-".
  it('keep the dash of a value that trims to nothing later in the type', () => {
    const list = [
      attribute('A', [' '], true),
      attribute('B', ['x'], true),
      attribute('C', [''], true),
    ];
    expect(
      service()
        .variationTypeList(list, null)
        .map((r) => r.variantType),
    ).toEqual(['x-']);
  });
});

describe('editor look-ups', () => {
  // "off" reads as not required and "multi" as not single, while the limits and the price stay
  // text. A null list gives no rows.
  it('turn option groups into editor rows', () => {
    const [row] = service().setExistingVariation([
      new FoodVariation({
        name: 'Size',
        type: 'multi',
        min: '1',
        max: '2',
        required: 'off',
        values: [new VariationValue({ label: 'Large', optionPrice: '20' })],
      }),
    ]);
    expect([
      row!.isRequired,
      row!.isSingle,
      row!.minController.text,
      row!.maxController.text,
    ]).toEqual([false, false, '1', '2']);
    expect(
      row!.options.map((o) => [o.optionNameController.text, o.optionPriceController.text]),
    ).toEqual([['Large', '20']]);
    expect(service().setExistingVariation(null)).toEqual([]);
  });

  // "kg" stands at 0 and 2 and the later one wins. An unknown unit keeps the position passed in,
  // here 1, whereas an unknown brand gives null.
  it('find the last matching unit, and none for an unknown brand or condition', () => {
    const s = service();
    const item = new Item({ unit_type: 'kg', brand_id: 9, common_condition_id: 2 });
    const units = ['kg', 'pc', 'kg'].map((unit) => new UnitModel({ unit }));
    expect(s.setUnitIndex(units, item, 0)).toBe(2);
    expect(s.setUnitIndex(units, new Item({ unit_type: 'box' }), 1)).toBe(1);
    expect(s.setBrandIndex([new BrandModel({ id: 1 })], item)).toBeNull();
    expect(s.setBrandIndex([new BrandModel({ id: 1 }), new BrandModel({ id: 9 })], item)).toBe(1);
    expect(s.setSuitableTagIndex([new SuitableTagModel({ id: 2 })], item)).toBe(0);
    // Both ids are undefined here, and two missing ids must not count as a match.
    expect(s.setSuitableTagIndex([new SuitableTagModel({})], new Item())).toBeNull();
  });

  // The limit itself is still accepted; one byte more gives null and the message.
  it.each([
    [2_000_000, 'cover.png'],
    [2_000_001, null],
  ])('takes a gallery image of %j bytes: %j', async (size, expected) => {
    const picker = new QueuedPicker();
    picker.queue.push(sizedFile('cover.png', size));
    const file = await service(picker).pickImageFromGallery();
    expect(file?.name ?? null).toBe(expected);
    if (!expected) expect(snackbar).toHaveBeenCalledWith('please_upload_lower_size_file');
  });
});
