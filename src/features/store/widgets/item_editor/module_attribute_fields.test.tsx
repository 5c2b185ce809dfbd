/*
 * Checks which item fields are drawn for each kind of store. Every case sets up a session with a
 * module type and switches, derives the editor flags from it, renders the prescription block and
 * the attribute fields, and lists the fields found. Comparing the whole list catches a field that
 * should be absent as well as one that is missing.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Module } from '@/common/models/module_config_model';
import { tr } from '@/core/translations';
import { ItemEditorActions } from '../../controllers/item_editor_actions';
import { ItemEditorForm } from '../../controllers/item_editor_form';
import { storeCatalogueKit } from '../../controllers/store_catalogue.fixture';
import { editorFlags } from '../../domain/item_editor/item_editor_flags';
import { ModuleAttributeFields, PrescriptionBlock } from './module_attribute_fields';

// Unmounts what a case rendered, so that drawn trees do not pile up in the shared document.
afterEach(cleanup);

type Field =
  | 'prescription'
  | 'suitable_for'
  | 'brand'
  | 'generic_name'
  | 'nutrition'
  | 'allergic_ingredients'
  | 'food_type'
  | 'halal_tag'
  | 'basic_medicine';

/** How each field shows in the step, found in the drawn fields. */
const FOUND: Record<Field, (root: HTMLElement) => boolean> = {
  prescription: (root) => root.querySelector('[data-block="prescription"]') !== null,
  // The drop-downs for this field and for brand are given no name attribute, so they are
  // recognised by their translated hint.
  suitable_for: (root) => root.textContent?.includes(tr('suitable_for')) === true,
  brand: (root) => root.textContent?.includes(tr('brand')) === true,
  generic_name: (root) => root.querySelector('[name="generic_name"]') !== null,
  nutrition: (root) => root.querySelector('[name="nutrition"]') !== null,
  allergic_ingredients: (root) => root.querySelector('[name="allergic_ingredients"]') !== null,
  // Both radios, veg and non-veg, must be there for the field to count as shown.
  food_type: (root) => root.querySelectorAll('[name="food_type"]').length === 2,
  halal_tag: (root) => root.querySelector('[role="switch"][name="halal_tag"]') !== null,
  basic_medicine: (root) => root.querySelector('[role="switch"][name="basic_medicine"]') !== null,
};

function draw(moduleType: string, { vegSwitch = false, halalTagStatus = true } = {}) {
  const kit = storeCatalogueKit();
  // The module type and switches are set before the session goes to editorFlags, so that the flags
  // reflect this case.
  kit.session.setModuleType(moduleType);
  kit.session.switches = Module.fromJson({ veg_non_veg: vegSwitch });
  const flags = editorFlags(kit.session, { halalTagStatus, aiSheetAvailable: false });
  const form = new ItemEditorForm(flags.languages, null, flags.newVariation);
  const editor = kit.editors.open(form);
  const actions = new ItemEditorActions(editor, flags, () => undefined);
  const { container } = render(
    <>
      <PrescriptionBlock actions={actions} />
      <ModuleAttributeFields actions={actions} />
    </>,
  );
  // The result follows the key order of FOUND, not the order on screen. toEqual compares order
  // too, so the expected lists must name the fields in that order.
  return (Object.keys(FOUND) as Field[]).filter((field) => FOUND[field](container));
}

describe('the item fields of each kind of store', () => {
  it.each<[string, Parameters<typeof draw>[1], Field[]]>([
    ['food', {}, ['nutrition', 'allergic_ingredients', 'halal_tag']],
    ['food', { vegSwitch: true }, ['nutrition', 'allergic_ingredients', 'food_type', 'halal_tag']],
    ['grocery', {}, ['brand', 'nutrition', 'allergic_ingredients', 'halal_tag']],
    ['grocery', { halalTagStatus: false }, ['brand', 'nutrition', 'allergic_ingredients']],
    ['pharmacy', {}, ['prescription', 'suitable_for', 'generic_name', 'basic_medicine']],
    ['ecommerce', {}, ['brand']],
    ['ecommerce', { vegSwitch: true }, ['brand', 'food_type']],
    ['parcel', {}, []],
  ])('a %s store %o shows %o', (moduleType, options, fields) => {
    expect(draw(moduleType, options)).toEqual(fields);
  });
});
