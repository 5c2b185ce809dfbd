/*
 * Runs the add/edit service form against a controller kit and stubbed category choices, and checks
 * what reaches the boxes, the snack bar and the requests. A test builds its form through `setup`,
 * changes boxes or mocks, then triggers a submission, a discount check or an assistant run. The
 * assistant tests hold or fail single requests to pin down what gets written and when. The final
 * block swaps the category stub for the real `ServiceCategoryChoices`, because there the number of
 * look-ups matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { Language } from '@/common/models/config_model';
import { analyzeAndGenerate } from '../../service_ai/domain/service_photo_flow';
import { ServiceModel } from '../../store/domain/models/service_model';
import { serviceDetailsJson } from '../../store/domain/models/service_model.fixture';
import type { LoadedServiceOpening } from './add_service_form';
import { AddServiceForm } from './add_service_form';
import { CategoryModel } from '@/features/category/domain/models/category_model';
import type { CategoryServiceInterface } from '@/features/category/domain/services/category_service_interface';
import { ServiceCategoryChoices } from './service_category_choices';
import { serviceControllerKit } from './service_controller.fixture';
import { generateBasicInfo } from './service_form_ai_actions';

function categories() {
  return {
    selectedCategoryId: '31' as string | undefined,
    selectedSubCategoryId: undefined as string | undefined,
    selectedMyCategoryId: undefined as string | undefined,
    isMyCategoryAvailable: true,
    myCategoryList: [] as unknown[],
    categoryList: [] as unknown[] | undefined,
    initCategoryData: vi.fn(() => Promise.resolve()),
    getSubCategoryList: vi.fn(() => Promise.resolve()),
    setSelectedCategory: vi.fn(),
    setSelectedSubCategory: vi.fn(),
    setSelectedMyCategory: vi.fn(),
    setCategoryAndSubCategoryForAiData: vi.fn(() => Promise.resolve()),
    dispose: vi.fn(),
  };
}

/**
 * Gives an opened form with two languages: index 0 of each text array is English, index 1 is
 * Arabic. `start()` is left to the test, so no category load runs unless a test asks for it.
 */
function setup(opening: LoadedServiceOpening = { kind: 'add' }) {
  const kit = serviceControllerKit();
  const cats = categories();
  const showSnackBar = vi.fn();
  const form = new AddServiceForm(opening, {
    controller: kit.controller,
    categories: cats as unknown as ServiceCategoryChoices,
    languages: [
      Language.fromJson({ key: 'en', value: 'English' }),
      Language.fromJson({ key: 'ar', value: 'العربية' }),
    ],
    serviceWiseTax: true,
    openAi: true,
    showSnackBar,
  });
  // Fills the boxes at once, so tests must write their own texts after `setup`, or the prefill
  // would overwrite them.
  form.open();
  return { form, kit, cats, showSnackBar };
}

/**
 * Brings a new form to the point where `submit` passes: the category comes from the stub and the
 * discount stays at the "0" that `open` wrote. The second language is left blank, which one of the
 * submit tests relies on.
 */
function fillComplete(form: AddServiceForm, kit: ReturnType<typeof serviceControllerKit>) {
  form.names[0]!.text = 'Sofa cleaning';
  form.shortDescriptions[0]!.text = 'Two seats';
  form.price.text = '250';
  kit.controller.selectedVatTaxIds = [2];
  kit.controller.pickedThumbnail = new File(['x'], 'a.png');
}

describe('AddServiceForm', () => {
  it('says the category choices failed instead of loading for ever, and asks again on retry', async () => {
    const { form, cats } = setup();
    // An undefined list is how the form recognises a failed load; the stub's usual empty array
    // would count as loaded.
    cats.categoryList = undefined;
    await form.start();
    expect(form.categoriesFailed).toBe(true);
    // The list has to appear during the second load, because the form looks at it right after
    // `initCategoryData` resolves.
    cats.initCategoryData.mockImplementationOnce(() => {
      cats.categoryList = [{ id: 31 }];
      return Promise.resolve();
    });
    await form.retryCategories();
    expect(form.categoriesFailed).toBe(false);
    // One call from `start`, one from the retry.
    expect(cats.initCategoryData).toHaveBeenCalledTimes(2);
  });

  it('starts an empty form with the discount at "0" and the price empty', () => {
    const { form } = setup();
    expect([form.isUpdate, form.discount.text, form.price.text]).toEqual([false, '0', '']);
  });

  // The plain name goes into the first box and is then overwritten by the translation whose locale
  // is "en", so "Plain" must not survive.
  it('fills the tabs from a given service, a translation of the first language winning', () => {
    const service = ServiceModel.fromJson(
      serviceDetailsJson({
        name: 'Plain',
        base_price: 200,
        discount: 12.5,
        translations: [
          { locale: 'en', key: 'name', value: 'Deep cleaning' },
          { locale: 'ar', key: 'name', value: 'تنظيف' },
        ],
      }),
    );
    const { form } = setup({ kind: 'data', service });
    expect(form.names.map((b) => b.text)).toEqual(['Deep cleaning', 'تنظيف']);
    // The two numbers are formatted differently: the price gets a decimal, so 200 reads "200.0",
    // while the discount is turned into text as it is.
    expect([form.price.text, form.discount.text]).toEqual(['200.0', '12.5']);
  });

  // The columns are the discount type index (0 percent, 1 amount), the price, the typed discount,
  // the text expected afterwards and the message. In the third row a blank price counts as zero,
  // so any amount above it is cut to "0.0". The last row shows that an allowed discount keeps its
  // typed form: "80" is not rewritten as "80.0".
  it.each([
    ['percent over 100 becomes 100', 0, '', '150', '100', 'discount_cannot_be_more_than_100'],
    [
      'an amount over the price becomes the price',
      1,
      '80',
      '90',
      '80.0',
      'discount_cannot_be_more_than_price',
    ],
    [
      'an amount before any price becomes 0.0',
      1,
      '',
      '5',
      '0.0',
      'discount_cannot_be_more_than_price',
    ],
    ['exactly the price stays', 1, '80', '80', '80', null],
  ])('corrects the discount: %s', (_name, type, price, discount, shown, message) => {
    const { form, kit, showSnackBar } = setup();
    kit.controller.setDiscountTypeIndex(type);
    form.price.text = price;
    form.discount.text = discount;
    form.validateDiscount();
    expect(form.discount.text).toBe(shown);
    // Comparing the whole call list also proves that a correction speaks once and an allowed
    // discount stays silent.
    expect(showSnackBar.mock.calls).toEqual(message ? [[message, true]] : []);
  });

  it('needs a new thumbnail once the saved one was removed', () => {
    const service = ServiceModel.fromJson(serviceDetailsJson({ id: 5 }));
    const { form, kit } = setup({ kind: 'data', service });
    expect(form.hasThumbnail).toBe(true);
    // The service still carries its image address after this call; the removed flag alone has to
    // turn the answer to false.
    kit.controller.removeThumbnail();
    expect(form.hasThumbnail).toBe(false);
  });

  it('moves to the first failing section with its message on submit', async () => {
    const { form, kit, showSnackBar } = setup();
    fillComplete(form, kit);
    form.price.text = '';
    // Set directly, since `changeSection` would check the sections on the way and could refuse the
    // move with the price blank.
    form.sectionIndex = 2;
    expect(await form.submit()).toBe(false);
    // The check starts from the first section, so the form goes back from section 2 to section 1,
    // where the price belongs.
    expect(form.sectionIndex).toBe(1);
    expect(showSnackBar).toHaveBeenCalledWith('enter_item_price', true);
  });

  it("sends a blank second language with the first one's texts", async () => {
    const { form, kit } = setup();
    fillComplete(form, kit);
    form.longDescriptions[0]!.text = 'Long';
    expect(await form.submit()).toBe(true);
    // The first language travels as "default" instead of its own key. The blank Arabic tab borrows
    // the name and the short description but not the long one, which stays empty although the
    // first tab has "Long".
    expect(kit.form.addService.mock.calls[0]![0]!.fields).toMatchObject({
      'lang[0]': 'default',
      'name[1]': 'Sofa cleaning',
      'short_description[1]': 'Two seats',
      'long_description[1]': '',
      'lang[1]': 'ar',
      base_price: '250.0',
      'tax_ids[0]': '2',
    });
  });
});

describe('the assistant in the form', () => {
  it.each([
    ['the first tab asks as "default"', 0, 'default'],
    ['another tab asks in its language', 1, 'ar'],
  ])('%s and fills only that tab', async (_name, tab, langCode) => {
    const { form, kit } = setup();
    form.names[0]!.text = 'first';
    form.names[1]!.text = 'second';
    form.setTab(tab);
    // Holds for one call only, so a second title request would not get this answer.
    kit.ai.getAiTitle.mockResolvedValueOnce({ title: 'New title' } as never);
    await generateBasicInfo(form);
    expect(kit.ai.getAiTitle).toHaveBeenCalledWith(langCode, tab === 0 ? 'first' : 'second');
    expect(form.names[tab]!.text).toBe('New title');
    // With two tabs, `1 - tab` is the other one: 1 for tab 0 and 0 for tab 1.
    expect(form.names[1 - tab]!.text).toBe(tab === 0 ? 'second' : 'first');
    // Only the title answered: the short description stays.
    expect(form.shortDescriptions[tab]!.text).toBe('');
  });

  it('asks for a name first and changes nothing after a failed request', async () => {
    const { form, kit, showSnackBar } = setup();
    // The open tab is the one without a name. The name in the first tab must not stand in for it,
    // or the assistant would be asked about a text of another language.
    form.setTab(1);
    form.names[0]!.text = 'first';
    await generateBasicInfo(form);
    expect(showSnackBar).toHaveBeenCalledWith('item_name_required', true);
    form.names[1]!.text = 'second';
    // This time a name is there, so the request goes out and fails; both names must stay and the
    // busy flag must be back to false, or the form would look busy for good.
    await generateBasicInfo(form);
    expect(form.names.map((b) => b.text)).toEqual(['first', 'second']);
    expect(kit.controller.isGeneratingTitleAndDescription).toBe(false);
  });

  it("fills the form from a photo in the tab's language, closing the sheets first", async () => {
    const { form, kit, cats } = setup();
    // Decides both the language of the requests and the index the answers are written to.
    form.setTab(1);
    kit.controller.pickedThumbnail = new File(['x'], 'sofa.png');
    kit.ai.analyzeImage.mockResolvedValueOnce({
      statusCode: 200,
      statusText: '',
      body: { data: { title: 'Sofa' } },
    });
    kit.ai.getAiGeneralSetup.mockResolvedValueOnce({ category_id: '31' } as never);
    kit.ai.getAiSeo.mockResolvedValueOnce({ meta_title: 'Meta' } as never);
    const events: string[] = [];
    // The name is read at the moment of closing. A check after the flow would see just the final
    // text and could not tell whether the sheets closed before or after the writing.
    const closeSheets = vi.fn(() => events.push(`closed with name "${form.names[1]!.text}"`));
    await analyzeAndGenerate(form, { closeSheets, showError: vi.fn() });
    expect(events).toEqual(['closed with name ""']);
    // The title read from the photo is the input of the title request, in the language of the open
    // tab.
    expect(kit.ai.getAiTitle).toHaveBeenCalledWith('ar', 'Sofa');
    // Both text requests failed: the photo's title and an empty description.
    expect([form.names[1]!.text, form.shortDescriptions[1]!.text]).toEqual(['Sofa', '']);
    // The setup answer held a category but no sub-category, so the second argument is undefined.
    expect(cats.setCategoryAndSubCategoryForAiData).toHaveBeenCalledWith('31', undefined);
    expect([form.metaTitle.text, form.metaDescription.text]).toEqual(['Meta', '']);
    // The first language still has no name.
    expect(form.sectionIndex).toBe(0);
  });

  // The status code is 200 in both rows, so the body alone decides: a non-empty "error" stops the
  // flow, an empty one does not.
  it.each([
    ['an "error" text is shown as it came', { error: '<b>Too dark</b>' }, '<b>Too dark</b>'],
    ['an empty "error" counts as success', { error: '', title: '' }, null],
  ])('%s', async (_name, body, shown) => {
    const { form, kit, showSnackBar } = setup();
    kit.controller.pickedThumbnail = new File(['x'], 'a.png');
    kit.ai.analyzeImage.mockResolvedValueOnce({ statusCode: 200, statusText: '', body });
    const hooks = { closeSheets: vi.fn(), showError: vi.fn() };
    await analyzeAndGenerate(form, hooks);
    expect(hooks.showError.mock.calls).toEqual(shown ? [[shown]] : []);
    // After an error the sheets stay open, with the message going to `showError` and not to the
    // snack bar.
    expect(hooks.closeSheets).toHaveBeenCalledTimes(shown ? 0 : 1);
    // The run that counts as success had an empty title, so there is still no name to work with
    // and the form asks for one.
    if (!shown) expect(showSnackBar).toHaveBeenCalledWith('item_name_required', true);
  });
});

describe('the photo flow of a service form that has closed', () => {
  it.each([
    ['after the photo was read', 'Sofa'],
    ['with a photo that gave no title', ''],
  ])('%s asks, writes and shows nothing more', async (_name, title) => {
    const { form, kit, cats, showSnackBar } = setup();
    kit.controller.pickedThumbnail = new File(['x'], 'sofa.png');
    kit.ai.analyzeImage.mockResolvedValueOnce({ statusCode: 200, statusText: '', body: { title } });
    // Will hold the resolver of the pending title request; the empty function is there for the
    // time before that request is made.
    let answer: (value: null) => void = () => undefined;
    kit.ai.getAiTitle.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    // Not awaited here: the flow cannot finish until `answer` is called further down.
    const flow = analyzeAndGenerate(form, { closeSheets: vi.fn(), showError: vi.fn() });
    // The flow gets to the title request after some asynchronous steps. Closing before that would
    // test an earlier stop than the one meant here.
    await vi.waitFor(() => expect(kit.ai.getAiTitle).toHaveBeenCalled());
    form.close();
    // The answer arrives after the close, so the flow wakes up with a form that is gone and must
    // end without a further request.
    answer(null);
    await flow;
    expect(kit.ai.getAiDescription).not.toHaveBeenCalled();
    for (const request of [kit.ai.getAiGeneralSetup, kit.ai.getAiPriceVariation, kit.ai.getAiSeo]) {
      expect(request).not.toHaveBeenCalled();
    }
    expect(kit.ai.getAiTags).not.toHaveBeenCalled();
    expect(cats.setCategoryAndSubCategoryForAiData).not.toHaveBeenCalled();
    // The name stays blank even in the row where the photo gave "Sofa", and no message appears on
    // a screen the user has left.
    expect([form.names[0]!.text, showSnackBar.mock.calls]).toEqual(['', []]);
  });
});

describe('opening a service to edit', () => {
  // Uses the real choices over stubbed look-ups, since the stub at the top could not show how
  // often the sub-categories are asked for.
  it("asks its category's sub-categories once, and picks its sub-category from them", async () => {
    const lists = {
      getCategoryList: vi.fn(() => Promise.resolve([CategoryModel.fromJson({ id: 3 })])),
      getSubCategoryList: vi.fn(() => Promise.resolve([CategoryModel.fromJson({ id: 12 })])),
      getMyCategoryList: vi.fn(() => Promise.resolve([])),
    };
    const choices = new ServiceCategoryChoices(lists as unknown as CategoryServiceInterface);
    const service = ServiceModel.fromJson(
      serviceDetailsJson({ category_ids: [{ id: '3' }, { id: '12' }] }),
    );
    const form = new AddServiceForm(
      { kind: 'data', service },
      {
        controller: serviceControllerKit().controller,
        categories: choices,
        languages: [Language.fromJson({ key: 'en', value: 'English' })],
        serviceWiseTax: true,
        openAi: true,
        showSnackBar: vi.fn(),
      },
    );
    form.open();
    await form.start();
    // The single call comes from applying the service's category. `start` loads the lists without
    // passing the service, so that load asks for no sub-categories; passing it as well would give
    // a second call. The id goes out as the number 3, while the selection below holds it as text.
    expect(lists.getSubCategoryList.mock.calls).toEqual([[3]]);
    expect([choices.selectedCategoryId, choices.selectedSubCategoryId]).toEqual(['3', '12']);
  });
});
