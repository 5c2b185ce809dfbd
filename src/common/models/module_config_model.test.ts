/*
 * Checks how the module configuration is read from the backend's answer and written back. The
 * first entry of the type list names the key whose switches become the module, so the tests vary
 * the list, the key and what is stored under it. Later blocks follow the same data out through
 * toJson, where key order and empty values matter. The last block looks at the fixture alone,
 * because the other tests lean on it holding complete switches.
 */
import { describe, expect, it } from 'vitest';
import { Module, ModuleConfig } from '@/common/models/module_config_model';
import { fullConfigJson } from '@/common/models/config_model.fixture';

/**
 * The order counts: two tests compare this list with Object.keys, so a new switch must take the
 * same place here, in the Module fields and in the fixture.
 */
const MODULE_KEYS = [
  'order_status',
  'order_place_to_schedule_interval',
  'add_on',
  'stock',
  'veg_non_veg',
  'unit',
  'order_attachment',
  'always_open',
  'item_available_time',
  'show_restaurant_text',
  'is_parcel',
  'new_variation',
  'description',
];

describe('ModuleConfig.fromJson', () => {
  it('takes the switches of the first listed module type', () => {
    const { grocery, food } = fullConfigJson().module_config;
    // The answer holds food before grocery while the list names grocery first, so choosing by the
    // order of the object's keys would fail here.
    const config = ModuleConfig.fromJson({ module_type: ['grocery', 'food'], food, grocery });
    expect(config.module_type).toEqual(['grocery', 'food']);
    expect(config.module?.stock).toBe(true);
    expect(config.module?.unit).toBe(true);
    expect(config.module?.add_on).toBe(false);
    expect(config.module?.show_restaurant_text).toBe(false);
  });

  it.each<[string, unknown]>([
    ['an empty type list', { module_type: [], food: { add_on: true } }],
    ['no type list', { food: { add_on: true } }],
    ['a type list that is not a list', { module_type: 'food', food: { add_on: true } }],
    ['a first type without switches', { module_type: ['pharmacy', 'food'], food: {} }],
    ['switches that are not an object', { module_type: ['food'], food: ['add_on'] }],
    ['no object at all', null],
  ])('gives no module for %s', (_, json) => {
    const config = ModuleConfig.fromJson(json);
    expect(config.module).toBeUndefined();
    // The list must be an array even for null or text input, since toJson spreads it and takes its
    // first entry without a check.
    expect(Array.isArray(config.module_type)).toBe(true);
  });

  it.each([['__proto__'], ['constructor'], ['toString'], ['module_type']])(
    'never takes inherited or foreign members as the switches of a type named %j',
    (type) => {
      // Except for module_type, the names tried are not own members of this answer; module_type is
      // one, but it holds the list itself and is refused by name.
      const json = JSON.parse(`{"module_type":["${type}"]}`) as unknown;
      const config = ModuleConfig.fromJson(json);
      expect(config.module).toBeUndefined();
      // The missing switches are written as null, and assigning null to a __proto__ key would
      // leave the written object without a prototype.
      expect(Object.getPrototypeOf(config.toJson())).toBe(Object.prototype);
    },
  );

  it('reads a type named "__proto__" when the answer really holds it', () => {
    // JSON.parse makes __proto__ an own member, whereas the same key in an object literal would
    // set the prototype, so the answer has to start as text.
    const json = JSON.parse('{"module_type":["__proto__"],"__proto__":{"stock":true}}') as unknown;
    const config = ModuleConfig.fromJson(json);
    expect(config.module?.stock).toBe(true);
    const written = config.toJson();
    expect(Object.getPrototypeOf(written)).toBe(Object.prototype);
    expect(Object.hasOwn(written, '__proto__')).toBe(true);
  });

  it('keeps every other switch when some are mistyped', () => {
    // Each value is judged by its own field: 1 and '0' are read as true and false, 42 becomes
    // text, and an unreadable value empties only its own switch.
    const module = Module.fromJson({
      add_on: 'sometimes',
      stock: 1,
      unit: '0',
      order_status: 'accepted',
      description: 42,
      veg_non_veg: true,
    });
    expect(module.add_on).toBeUndefined();
    expect(module.stock).toBe(true);
    expect(module.unit).toBe(false);
    expect(module.order_status).toBeUndefined();
    expect(module.description).toBe('42');
    expect(module.veg_non_veg).toBe(true);
  });
});

describe('ModuleConfig.toJson', () => {
  it('writes the type list and the switches under the first type only', () => {
    const written = ModuleConfig.fromJson(fullConfigJson().module_config).toJson();
    // A config keeps one module, so the grocery and pharmacy switches of the fixture are gone
    // after a read and a write.
    expect(Object.keys(written)).toEqual(['module_type', 'food']);
    expect(written.food).toEqual(fullConfigJson().module_config.food);
  });

  it('writes null switches for a first type without them, and nothing for no type', () => {
    // The null keeps the type's key in the output, and reading it again gives no module, as null
    // is not an object.
    expect(ModuleConfig.fromJson({ module_type: ['food'] }).toJson()).toEqual({
      module_type: ['food'],
      food: null,
    });
    expect(ModuleConfig.fromJson({}).toJson()).toEqual({ module_type: [] });
  });

  it('reads back what it wrote', () => {
    const config = ModuleConfig.fromJson(fullConfigJson().module_config);
    expect(ModuleConfig.fromJson(config.toJson())).toEqual(config);
  });
});

describe('Module.toJson', () => {
  it('leaves out an empty order status and writes other empty switches as null', () => {
    const written = Module.fromJson({ stock: true }).toJson();
    // An empty nested record is dropped from the output, while an empty bool or text keeps its key
    // with null.
    expect(written).not.toHaveProperty('order_status');
    expect(written).toMatchObject({ stock: true, add_on: null, description: null });
  });

  it('writes every switch in order', () => {
    const written = Module.fromJson(fullConfigJson().module_config.pharmacy).toJson();
    expect(Object.keys(written)).toEqual(MODULE_KEYS);
  });
});

describe('module switches in the configuration answer', () => {
  it('name every switch for every module type', () => {
    const config = fullConfigJson().module_config;
    for (const type of config.module_type) {
      expect(Object.keys(config[type as keyof typeof config])).toEqual(MODULE_KEYS);
    }
  });
});
