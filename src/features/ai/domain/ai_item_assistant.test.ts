/*
 * Runs the item editor, the AI assistant and the AI controller together, with only the AI service
 * faked. Answers are queued per kind of request, an editor action is started, and the tests read
 * what landed in the editor's inputs and lists. They also cover what must stay apart: a failed
 * request from an earlier answer, a language tab from a running request, and one editor's photo
 * from another editor.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  catalogueObjects,
  deferred,
  storeCatalogueKit,
} from '@/features/store/controllers/store_catalogue.fixture';
import { ItemEditorForm } from '@/features/store/controllers/item_editor_form';
import { TextInput } from '@/features/store/domain/models/item_editor_models';
import { StoreService } from '@/features/store/domain/services/store_service';
import { AiController } from '../controllers/ai_controller';
import { attributeData, otherData, variationData } from './models/ai_models.fixture';
import {
  AttributeDataModel,
  OtherDataModel,
  TitleDesModel,
  VariationDataModel,
} from './models/ai_models';
import type { AiServiceInterface } from './services/ai_service_interface';
import { AiItemAssistant } from './ai_item_assistant';

// The AI assistant wired to the store's editor state, as the app wires them.
function editorWithAi(answers: Partial<Record<keyof AiServiceInterface, unknown[]>>) {
  const kit = storeCatalogueKit();
  // Each kind has its own queue and each call takes one answer from it; a missing or used-up queue
  // gives null, which counts as a failed request.
  const next = (kind: keyof AiServiceInterface) => () =>
    Promise.resolve(answers[kind]?.shift() ?? null);
  // The photo analysis is not queued: it succeeds each time with the title "Apple", which the
  // photo tests rely on.
  const service = {
    generateTitleAndDes: vi.fn(next('generateTitleAndDes')),
    generateTitleSuggestions: vi.fn(next('generateTitleSuggestions')),
    generateOtherData: vi.fn(next('generateOtherData')),
    generateVariationData: vi.fn(next('generateVariationData')),
    generateAttributeData: vi.fn(next('generateAttributeData')),
    generateFromImage: vi.fn(() =>
      Promise.resolve({ statusCode: 200, statusText: 'OK', body: { title: 'Apple' } }),
    ),
  };
  // The compressor hands the file back unchanged, so no canvas is needed.
  const ai = new AiController(service as unknown as AiServiceInterface, {
    identity: () => ({ storeId: '1', moduleType: 'grocery', moduleId: '1' }),
    compressor: () => ({ compress: (file: File) => Promise.resolve(file) }),
    seconds: () => 0,
    showSnackBar: () => {},
  });
  // The assistant takes a function that finds the controller, just as in the wiring.
  const { editor, editors } = catalogueObjects(new StoreService(kit.repository, () => kit.picker), {
    ...kit,
    ai: new AiItemAssistant(() => ai),
  });
  // These starting values differ from those in the answer, so an input left untouched would fail
  // the test.
  const inputs = {
    price: new TextInput('9'),
    discount: new TextInput('1'),
    stock: new TextInput('2'),
    quantity: new TextInput('3'),
  };
  return { editor, editors, ai, inputs, kit, service };
}

describe('the AI answers in the item editor', () => {
  it('fills the price data as the answer gives it', async () => {
    const { editor, inputs } = editorWithAi({
      generateOtherData: [OtherDataModel.fromJson(otherData())],
    });
    const { price, discount, stock, quantity } = inputs;
    // The inputs go in as discount, quantity, price, stock. They share one type, so only the
    // values checked below would reveal a mix-up.
    await editor.ai.generateAndSetOtherData('d', discount, quantity, price, stock, 'n');
    expect([price.text, discount.text, stock.text, quantity.text]).toEqual([
      '3.5',
      '0.5',
      '40',
      '6',
    ]);
    expect(editor.switches.discountTypeIndex).toBe(1);
    expect(editor.lookups.tagList).toEqual(['apple', 'green']);
  });

  it('applies nothing of an earlier answer when the next request fails', async () => {
    // The second entry is null, so the second request fails while the controller still keeps the
    // first answer.
    const { editor, ai, inputs } = editorWithAi({
      generateOtherData: [OtherDataModel.fromJson(otherData()), null],
    });
    const { price, discount, stock, quantity } = inputs;
    await editor.ai.generateAndSetOtherData('d', discount, quantity, price, stock, 'n');
    // Changes made between the two requests; applying the kept answer again would overwrite them.
    price.text = 'typed';
    editor.lookups.tagList = ['mine'];
    await editor.ai.generateAndSetOtherData('d', discount, quantity, price, stock, 'n');
    expect([price.text, editor.lookups.tagList]).toEqual(['typed', ['mine']]);
    // Shows that the earlier answer was still there to be misused, so the check above means
    // something.
    expect(ai.otherDataModel).toBeDefined();
  });

  it('fills option groups and attributes from their answers', async () => {
    const { editor } = editorWithAi({
      generateVariationData: [VariationDataModel.fromJson(variationData())],
      generateAttributeData: [AttributeDataModel.fromJson(attributeData())],
    });
    await editor.ai.generateAndSetVariationData('d', 'n');
    await editor.ai.generateAndSetAttributeData('d', 'n');
    // Each group is reduced to its name, whether it is single choice, and its option prices as
    // text.
    expect(
      editor.variations.variationList?.map((v) => [
        v.nameController.text,
        v.isSingle,
        v.options.map((o) => o.optionPriceController.text),
      ]),
    ).toEqual([['Size', true, ['0', '1.5']]]);
    expect(editor.variations.attributeList?.map((a) => [a.attribute.name, a.variants])).toEqual([
      ['Size', ['Small', 'Large']],
    ]);
    // What the vendor sees of the attributes: one price and stock row per value, and the save
    // sends a price and a stock for each.
    expect(editor.variations.variantTypeList?.map((row) => row.variantType)).toEqual([
      'Small',
      'Large',
    ]);
    // The new rows start without stock, so their total is 0.
    expect(editor.variations.totalStock).toBe(0);
  });

  it('asks and fills the photo title in the language given with the request', async () => {
    // Held open by hand, so the tab can be changed while the title request is still running.
    const title = deferred<TitleDesModel | null>();
    const { editor, ai } = editorWithAi({});
    // Replaces the controller's own method for one call, so the title request does not reach the
    // fake service.
    vi.spyOn(ai, 'generateTitleAndDes').mockReturnValueOnce(title.promise);
    const languages = [{ key: 'en' }, { key: 'ar' }, { key: 'es' }];
    const form = new ItemEditorForm(languages, null, false);
    form.names[0]!.text = 'en name';
    // Index 2 is "es", the language the title has to be asked and filled in.
    form.setLanguageIndex(2);
    editor.images.pickedLogo = new File(['x'], 'apple.jpg');
    // One input fills the four positions this test does not look at.
    const t = new TextInput('');
    const done = editor.ai.generateAndSetDataFromImage(
      form.descriptions,
      t,
      languages,
      t,
      form.names,
      t,
      t,
      form.languageIndex,
    );
    // The index travels with the request; the sheet's own test moves the tab under it.
    await vi.waitFor(() => expect(ai.generateTitleAndDes).toHaveBeenCalled());
    // Back to "en" before the answer arrives; a fill that read the current tab would overwrite "en
    // name".
    form.setLanguageIndex(0);
    title.resolve(TitleDesModel.fromJson({ title: 'Manzana', description: 'Verde' }));
    expect(await done).toBe(true);
    // "Apple" is the title from the photo analysis, passed on as the name, and "image" marks the
    // request as following a photo.
    expect(ai.generateTitleAndDes).toHaveBeenCalledWith('es', 'Apple', 'image');
    expect(form.names.map((n) => n.text)).toEqual(['en name', '', 'Manzana']);
    expect(form.descriptions.map((d) => d.text)).toEqual(['', '', 'Verde']);
  });
});

describe('two item editors with the AI assistant', () => {
  it('sends the request type of a photo only from the editor whose photo was analysed', async () => {
    // No answers are queued, so the title requests get null; this test looks only at what was
    // sent.
    const { editors, service } = editorWithAi({});
    const t = new TextInput('');
    const a = editors.open(new ItemEditorForm([], null, false));
    a.images.pickedLogo = new File(['x'], 'apple.jpg');
    // Analysing the photo in the first editor also sends the first of the three title requests
    // expected below.
    await a.ai.generateAndSetDataFromImage([t], t, [{ key: 'en' }], t, [t], t, t, 0);
    const b = editors.open(new ItemEditorForm([], null, false));
    await b.ai.generateAndSetTitleAndDescription('en', 'Bread', () => ({}));
    // The first editor asks again after the second one has been opened and used; its request type
    // must still be "image".
    await a.ai.generateAndSetTitleAndDescription('en', 'Apple pie', () => ({}));
    // Positions 0 and 2 are the name and the request type; the language between them is left out.
    expect(service.generateTitleAndDes.mock.calls.map((c: unknown[]) => [c[0], c[2]])).toEqual([
      ['Apple', 'image'],
      ['Bread', ''],
      ['Apple pie', 'image'],
    ]);
  });
});
