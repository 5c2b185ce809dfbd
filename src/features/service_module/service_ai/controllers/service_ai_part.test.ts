/*
 * Checks how the controller turns assistant answers into form state. Each test takes a fresh
 * controller and a mocked `ai` service from the kit, scripts the answer a request will give, runs
 * one operation and then reads the fields it touched. Between them the tests cover cleaning and
 * merging of tags, replacement of variation rows, failed requests, and an answer that arrives
 * after the form was initialised again.
 */
import { describe, expect, it } from 'vitest';
import { TextInput } from '@/features/store/domain/models/item_editor_models';
import { serviceControllerKit } from '../../service_form/controllers/service_controller.fixture';

describe('the AI operations of the service form', () => {
  it("adds the answer's tags trimmed, once, without blanks", async () => {
    const { controller, ai } = serviceControllerKit();
    // Trimming gives 'sofa', 'sofa', '', '' and 'deep'. The blanks are skipped and 'sofa' is
    // already in the list through `setTag`, so only 'deep' is appended.
    ai.getAiTags.mockResolvedValue({ tags: [' sofa ', 'sofa', '', '  ', 'deep'] } as never);
    controller.setTag('sofa');
    await controller.generateAndSetTags('n', 'd');
    expect(controller.tagList).toEqual(['sofa', 'deep']);
    expect(controller.isGeneratingTags).toBe(false);
  });

  it('writes the price and replaces the rows, with their types', async () => {
    const { controller, ai } = serviceControllerKit();
    // A row exists before the request, so the two rows expected below prove replacement; appending
    // would give three.
    controller.addVariation();
    // The first row holds the edge cases: a price of 0 becomes an empty box, and 'AMOUNT' does not
    // count as an amount because the comparison with 'amount' is case-sensitive.
    ai.getAiPriceVariation.mockResolvedValueOnce({
      base_price: 150,
      variations: [
        { name: 'Two seats', price: 0, discount: 10, discount_type: 'AMOUNT' },
        { name: 'Five seats', price: 320, discount: 20, discount_type: 'amount' },
      ],
    } as never);
    const price = new TextInput('99');
    await controller.generateAndSetPriceVariation('n', 'd', price);
    expect(price.text).toBe('150.0');
    expect(
      controller.variationList.map((r) => [
        r.nameController.text,
        r.priceController.text,
        r.discountController.text,
        r.isAmount,
      ]),
    ).toEqual([
      ['Two seats', '', '10.0', false],
      ['Five seats', '320.0', '20.0', true],
    ]);
  });

  // Both cases must leave the form alone, but by different paths: the first answer passes the null
  // check and then has no price and no rows to write, while the null answer returns before any
  // field is reached.
  it.each([
    [
      'an answer without rows keeps the typed rows',
      { base_price: undefined, variations: [] },
      '99',
    ],
    ['a failed request changes nothing', null, '99'],
  ])('%s', async (_name, answer, priceText) => {
    const { controller, ai } = serviceControllerKit();
    controller.addVariation();
    controller.variationList[0]!.nameController.text = 'Mine';
    ai.getAiPriceVariation.mockResolvedValueOnce(answer as never);
    const price = new TextInput('99');
    await controller.generateAndSetPriceVariation('n', 'd', price);
    expect([price.text, controller.variationList.map((r) => r.nameController.text)]).toEqual([
      priceText,
      ['Mine'],
    ]);
    expect(controller.isGeneratingPriceVariation).toBe(false);
  });

  it('joins the title and the description, and gives none only when both fail', async () => {
    const { controller, ai } = serviceControllerKit();
    // Only the description is scripted, and only once. The first call therefore joins a missing
    // title with 'Made', and the second finds neither part and gives null.
    ai.getAiDescription.mockResolvedValueOnce({ description: 'Made' } as never);
    expect(await controller.generateTitleAndDescription('default', 'Sofa')).toEqual({
      title: undefined,
      description: 'Made',
    });
    expect(await controller.generateTitleAndDescription('default', 'Sofa')).toBeNull();
  });

  it('sends the keywords joined by commas, repeats kept, blanks ignored', async () => {
    const { controller, ai } = serviceControllerKit();
    // `setKeyWord` trims ' deep ' and drops the blank entry but does not look for repeats, so
    // 'deep' is sent twice.
    for (const word of ['home cleaning', ' deep ', '   ', 'deep']) controller.setKeyWord(word);
    ai.getAiTitleSuggestions.mockResolvedValueOnce({ titles: ['Deep home cleaning'] } as never);
    await controller.generateTitleSuggestions();
    expect(ai.getAiTitleSuggestions).toHaveBeenCalledWith('home cleaning,deep,deep');
    expect(controller.titleSuggestionModel?.titles).toEqual(['Deep home cleaning']);
  });

  it("asks with the first store's module and drops an answer for a form opened afresh", async () => {
    const { controller, ai } = serviceControllerKit();
    // Keeps the promise's resolver outside, so the test decides when the answer arrives.
    let answer: (value: unknown) => void = () => {};
    ai.getAiTags.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const pending = controller.generateAndSetTags('n', 'd');
    // Initialising while the request is still pending outdates its ticket, so the tags resolved
    // next are discarded and the list stays empty.
    controller.initServiceData(null);
    answer({ tags: ['late'] });
    await pending;
    expect(controller.tagList).toEqual([]);
    await controller.generateGeneralSetup('n', 'd');
    expect(ai.getAiGeneralSetup).toHaveBeenCalledWith('n', 'd', '5');
  });
});
