/*
 * Checks the AI controller against a fake service: how keywords are joined, which arguments reach
 * the service, which answers are kept, and what happens to a photo before it is sent. Each test
 * builds its own controller through `setup`, overriding just the service methods it cares about,
 * then looks at the answer, the kept models and the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { TitleDesModel, TitleSuggestionModel } from '../domain/models/ai_models';
import type { AiServiceInterface } from '../domain/services/ai_service_interface';
import { AiController, keywordsText } from './ai_controller';

/**
 * `compressed` false makes the compressor answer null, as for a photo it cannot read.
 */
function setup(
  service: Partial<Record<keyof AiServiceInterface, ReturnType<typeof vi.fn>>> = {},
  compressed = true,
) {
  // Collects the snack bar keys only; the error flag is not recorded.
  const calls: string[] = [];
  // The overrides are spread last, so they replace the defaults: null for the generators, status
  // 200 for the photo.
  const fake: Record<keyof AiServiceInterface, ReturnType<typeof vi.fn>> = {
    generateTitleAndDes: vi.fn(() => Promise.resolve(null)),
    generateTitleSuggestions: vi.fn(() => Promise.resolve(null)),
    generateOtherData: vi.fn(() => Promise.resolve(null)),
    generateVariationData: vi.fn(() => Promise.resolve(null)),
    generateAttributeData: vi.fn(() => Promise.resolve(null)),
    generateFromImage: vi.fn(() =>
      Promise.resolve({ statusCode: 200, statusText: 'OK', body: {} }),
    ),
    ...service,
  };
  const compress = vi.fn((_file: File, options: { fileName: string }) =>
    Promise.resolve(compressed ? new File(['x'], options.fileName) : null),
  );
  // Fixed identity and seconds make the expected values exact: second 7 ends up in the photo's
  // file name.
  const controller = new AiController(fake as unknown as AiServiceInterface, {
    identity: () => ({ storeId: '7', moduleType: 'food', moduleId: '2' }),
    compressor: () => ({ compress }),
    seconds: () => 7,
    showSnackBar: (key) => calls.push(key),
  });
  return { controller, fake, compress, calls };
}

describe('AiController', () => {
  // Blanks inside a keyword go too, so "x  y" becomes "xy", and no keywords give an empty text.
  it.each<[string[], string]>([
    [['red apple', 'juice'], 'redapple,juice'],
    [[' tea ', 'x  y'], 'tea,xy'],
    [[], ''],
  ])('joins the keywords %j as "%s"', (keywords, text) => {
    expect(keywordsText(keywords)).toBe(text);
  });

  it('answers only its own request: a failure gives null and keeps the earlier result', async () => {
    const first = TitleDesModel.fromJson({ title: 'Apple' });
    // Shifted one per request: the first call gets the model, the second null.
    const answers = [first, null];
    const { controller } = setup({
      generateTitleAndDes: vi.fn(() => Promise.resolve(answers.shift())),
    });
    expect(await controller.generateTitleAndDes('en', 'a', '')).toBe(first);
    expect(await controller.generateTitleAndDes('en', 'b', '')).toBeNull();
    // The failed request answered null, yet the kept model is still the very same object.
    expect(controller.titleDesModel).toBe(first);
  });

  it('sends the keywords, and the request type each request is given', async () => {
    const { controller, fake } = setup({
      generateTitleSuggestions: vi.fn(() =>
        Promise.resolve(TitleSuggestionModel.fromJson({ data: { titles: ['Apple'] } })),
      ),
    });
    await controller.generateTitleSuggestions(['red apple', 'juice'], () => true);
    // The controller takes the description first, the service the name first. Both are strings, so
    // the compiler would not notice a swap; the checks below do.
    await controller.generateOtherData('desc', 'name', 'image');
    await controller.generateVariationData('desc', 'name', '');
    expect(fake.generateTitleSuggestions).toHaveBeenCalledWith('redapple,juice', {
      storeId: '7',
      moduleType: 'food',
      moduleId: '2',
    });
    // The slice leaves out the fourth argument, the identity.
    expect(fake.generateOtherData.mock.calls[0]?.slice(0, 3)).toEqual(['name', 'desc', 'image']);
    expect(fake.generateVariationData.mock.calls[0]?.slice(0, 3)).toEqual(['name', 'desc', '']);
    expect(controller.titleSuggestionModel?.data?.titles).toEqual(['Apple']);
  });

  it('keeps no suggestions answered once the sheet that asked has gone', async () => {
    const answer = (titles: string[]) =>
      Promise.resolve(TitleSuggestionModel.fromJson({ data: { titles } }));
    const { controller } = setup({
      generateTitleSuggestions: vi
        .fn()
        .mockImplementationOnce(() => answer(['Kept']))
        .mockImplementationOnce(() => answer(['Late'])),
    });
    await controller.generateTitleSuggestions(['a'], () => true);
    // This request succeeds, but `wanted` is false by the time it answers, so the caller gets null
    // and "Late" is not stored.
    expect(await controller.generateTitleSuggestions(['b'], () => false)).toBeNull();
    expect(controller.titleSuggestionModel?.data?.titles).toEqual(['Kept']);
  });

  it('compresses the photo into a small JPEG before it is sent', async () => {
    const { controller, fake, compress } = setup();
    await controller.generateFromImage(new File(['big'], 'photo.png'));
    // The second argument of `compress` holds its options; quality 10 and second 7 both appear in
    // the name.
    expect(compress.mock.calls[0]?.[1]).toEqual({
      quality: 10,
      minSide: 800,
      fileName: 'imagetemp-jpeg-10-7.jpeg',
    });
    expect((fake.generateFromImage.mock.calls[0] as unknown[])[0]).toBeInstanceOf(File);
  });

  it('sends nothing and reports it when the photo cannot be compressed', async () => {
    const { controller, fake, calls } = setup({}, false);
    const answer = await controller.generateFromImage(new File(['?'], 'photo.heic'));
    // The failure is answered, not thrown, so callers have to look at the status.
    expect(answer.statusCode).not.toBe(200);
    expect(fake.generateFromImage).not.toHaveBeenCalled();
    expect(calls).toEqual(['image_compression_failed']);
  });
});
