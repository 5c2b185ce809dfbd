/*
 * Runs the editor actions on a form and editor built from the store catalogue kit, with the
 * repository answers, the snackbar and the final `addItem` call replaced by mocks. Each test opens
 * an editor, lets the pending loads settle, then acts as the vendor would and looks at the form,
 * the messages or the item handed to `addItem`. The cases cover tax preloading, generated texts,
 * step checks and submitting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VatTaxModel } from '@/common/models/vat_tax_model';
import { editorFlags } from '../domain/item_editor/item_editor_flags';
import { CategoryIds, Item } from '../domain/models/item_model';
import { buildItem } from '../domain/models/item_model.fixture';
import { ItemEditorActions } from './item_editor_actions';
import { ItemEditorForm } from './item_editor_form';
import { deferred, settle, sizedFile, storeCatalogueKit } from './store_catalogue.fixture';

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be created through
 * `vi.hoisted` to exist by then.
 */
const snackbar = vi.hoisted(() => vi.fn());
vi.mock('@/common/widgets/custom_snackbar', () => ({ showCustomSnackBar: snackbar }));

/**
 * A null item opens the editor for a new item, a built one for an update. The tax list holds one
 * tax with id 2 and rate 5, the add-on entries are reported as not loaded, and `addItem` is
 * stubbed so a submit can be inspected without being carried out.
 */
function editorKit(item: Item | null) {
  const kit = storeCatalogueKit();
  kit.repository.getVatTaxList.mockResolvedValue([
    new VatTaxModel({ id: 2, name: 'VAT', tax_rate: 5 }),
  ]);
  kit.repository.getAttributeList.mockResolvedValue([]);
  const flags = editorFlags(kit.session, { halalTagStatus: false, aiSheetAvailable: false });
  const form = new ItemEditorForm(flags.languages, item, flags.newVariation);
  const editor = kit.editors.open(form);
  const actions = new ItemEditorActions(editor, flags, () => undefined);
  const addItem = vi.spyOn(editor, 'addItem').mockResolvedValue();
  return { ...kit, editor, form, actions, addItem };
}

// The spy is shared by the whole module, so calls from one test would otherwise count in the next.
beforeEach(() => snackbar.mockClear());

describe('the item editor actions', () => {
  it("chooses the item's taxes once per opening, so a removed last tax stays removed", async () => {
    const { actions, editor } = editorKit(buildItem({ tax_ids: [2] }));
    actions.open();
    await settle();
    expect(editor.taxes.selectedVatTaxIdList).toEqual([2]);
    editor.taxes.removeVatTax('VAT', 2, 5);
    // A refresh that preloaded the item's taxes again would bring id 2 back, and the last
    // expectation would fail.
    editor.refreshEditor();
    await settle();
    expect(editor.taxes.selectedVatTaxIdList).toEqual([]);
  });

  it('writes a generated name and description into the language asked for, whatever tab shows', async () => {
    const { actions, form, ai } = editorKit(null);
    actions.open();
    await settle();
    const answer = deferred<{
      title: string | undefined;
      description: string | undefined;
    } | null>();
    // The answer is held back so the tab can change between the question and the reply.
    ai.generateTitleAndDes.mockReturnValueOnce(answer.promise);
    form.setLanguageIndex(1);
    form.names[1]!.text = ' تفاح ';
    form.names[0]!.text = 'Typed in English';
    const pending = actions.generateTitleAndDescription();
    // Moves to the first tab while the request is pending. A reply written to the shown tab would
    // now overwrite 'Typed in English'.
    form.setLanguageIndex(0);
    answer.resolve({ title: 'تفاح أحمر', description: 'مقرمش' });
    await pending;
    // The language is that of the tab shown at the time of asking, and the spaces typed around the
    // name are gone.
    expect(ai.generateTitleAndDes).toHaveBeenCalledWith('ar', 'تفاح', '');
    expect(form.names.map((t) => t.text).slice(0, 2)).toEqual(['Typed in English', 'تفاح أحمر']);
    expect(form.descriptions[1]!.text).toBe('مقرمش');
    expect(form.descriptions[0]!.text).toBe('');
  });

  it('asks nothing for a tab without a name', async () => {
    const { actions, ai } = editorKit(null);
    actions.open();
    await settle();
    await actions.generateTitleAndDescription();
    expect(ai.generateTitleAndDes).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledWith('item_name_required');
  });

  it('submits from any step: a failing check moves to its step and sends nothing', async () => {
    const { actions, form, addItem } = editorKit(null);
    actions.open();
    await settle();
    // Starting at the last step shows that the checks do not begin at the current one: the
    // unfilled first step is found and the form goes back to 0.
    form.setStep(2);
    actions.submit();
    expect(form.step).toBe(0);
    expect(snackbar).toHaveBeenCalledWith('enter_data_for_english');
    expect(addItem).not.toHaveBeenCalled();
  });

  it('sends the assembled item once every step passes', async () => {
    const { actions, form, editor, addItem } = editorKit(null);
    actions.open();
    await settle();
    // From here the test fills in what the checks of all the steps ask for; the description,
    // category, tax, thumbnail and price each come from a different part of the editor.
    form.names[0]!.text = 'Pear';
    form.descriptions[0]!.text = 'Sweet.';
    actions.categories.setSelectedCategory('3');
    editor.taxes.setSelectedVatTax('VAT', 2, 5);
    editor.images.pickedLogo = sizedFile('pear.png', 10);
    form.price.text = '4';
    form.stock.text = '9';
    actions.submit();
    expect(addItem).toHaveBeenCalledTimes(1);
    const [item, isAdd] = addItem.mock.calls[0]!;
    // The second argument tells adding from updating, and is true because the form was opened
    // without an item.
    expect(isAdd).toBe(true);
    expect(item).toMatchObject({ price: 4, stock: 9, tax_ids: [2] });
    expect(item.category_ids).toEqual([new CategoryIds({ id: '3' })]);
  });

  it('says so when an update is saved while a look-up list failed', async () => {
    const { actions, form, editor, addItem } = editorKit(buildItem({ tax_ids: [2] }));
    actions.open();
    await settle();
    // The unit list of this grocery store failed to load.
    editor.lookups.unitList = null;
    form.setStep(2);
    actions.submit();
    // The failed list leads to a notice and does not hold the update back.
    expect(addItem).toHaveBeenCalledTimes(1);
    expect(snackbar).toHaveBeenCalledWith('some_lists_did_not_load_stored_choices_kept', {
      isError: false,
    });
  });
});
