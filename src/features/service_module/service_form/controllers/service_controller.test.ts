/*
 * Checks the form controller's state changes and its submission through the kit's fakes. The image
 * tests cover the size limit and the pairing of files with their flags, the next group covers
 * filling and resetting the form from a service, and the last covers when addService sends, what
 * it answers and whom it tells. Each test builds its own kit, so the order of the tests does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { ServiceModel } from '../../store/domain/models/service_model';
import { serviceDetailsJson } from '../../store/domain/models/service_model.fixture';
import { BYTES_PER_MEGABYTE } from './service_controller';
import { serviceControllerKit } from './service_controller.fixture';

/**
 * Matches the kit's default of 2 MB, that is 2,097,152 bytes; a changed default there would shift
 * both boundary cases below.
 */
const LIMIT = 2 * BYTES_PER_MEGABYTE;

describe('ServiceController images', () => {
  it.each([
    ['exactly the limit passes', LIMIT, true],
    ['one byte over fails', LIMIT + 1, false],
  ])('%s', async (_name, size, valid) => {
    const { controller, picker } = serviceControllerKit();
    picker.next([{ name: 'a.png', size }]);
    await controller.pickThumbnail();
    expect(controller.isThumbnailSizeValid).toBe(valid);
    controller.removeThumbnail();
    // Removal also clears the size failure, since a file that is gone must not keep blocking the
    // save.
    expect([controller.isThumbnailSizeValid, controller.isThumbnailRemoved]).toEqual([true, true]);
  });

  it('keeps each picked image with its own size flag, and drops both together', async () => {
    const { controller, picker } = serviceControllerKit();
    picker.next([
      { name: 'a.png', size: 10 },
      { name: 'b.png', size: LIMIT + 1 },
      { name: 'c.png', size: 10 },
    ]);
    await controller.pickImages();
    // The flags are now [true, false, true], and one false is enough to make the whole set
    // invalid.
    expect(controller.hasInvalidAdditionalImages).toBe(true);
    // Index 1 is the oversized b.png. If its flag stayed behind, the form would remain blocked by
    // an image no longer in it.
    controller.removeImage(1);
    expect(controller.pickedImages.map((f) => f.name)).toEqual(['a.png', 'c.png']);
    expect(controller.hasInvalidAdditionalImages).toBe(false);
  });

  it('keeps what was picked when a pick is cancelled', async () => {
    const { controller, picker } = serviceControllerKit();
    picker.next([{ name: 'meta.png' }]);
    await controller.pickMetaImage();
    // Nothing is queued for this second pick, so it plays the cancel and must leave the first file
    // in place.
    await controller.pickMetaImage();
    expect(controller.pickedMetaImage?.name).toBe('meta.png');
  });
});

describe('ServiceController.initServiceData', () => {
  it('fills the form from the service: raw tags, rows with their types, saved images', () => {
    const { controller } = serviceControllerKit();
    const service = ServiceModel.fromJson(
      serviceDetailsJson({
        tags: [' deep clean ', 'home', ''],
        discount_type: 'amount',
        recommended: 1,
        tax_ids: ['4', 9],
        images_full_url: ['https://x/a.png'],
        variations: [
          { name: 'Small', price: 150, discount: 0, discount_type: 'percent' },
          { name: null, price: 0, discount: 10.5, discount_type: 'amount' },
        ],
      }),
    );
    controller.initServiceData(service);
    // The blank tag is dropped, but the spaces around "deep clean" stay: saved tags are taken as
    // they are, unlike typed ones, which setTag trims.
    expect(controller.tagList).toEqual([' deep clean ', 'home']);
    expect([controller.discountTypeIndex, controller.isRecommended]).toEqual([1, true]);
    expect(controller.selectedVatTaxIds).toEqual([4, 9]);
    expect(controller.savedImages).toEqual(['https://x/a.png']);
    expect(controller.variationList.map((r) => r.toJson())).toEqual([
      { name: 'Small', price: 150, discount: 0, discount_type: 'percent' },
      { name: '', price: 0, discount: 10.5, discount_type: 'amount' },
    ]);
    // A price of 150 is shown as "150.0" while 0 gives an empty box; toJson above reads that empty
    // box back as 0, so the round trip loses nothing.
    expect(controller.variationList.map((r) => r.priceController.text)).toEqual(['150.0', '']);

    // Opening the form for a new service must leave nothing of the one edited before.
    controller.initServiceData(null);
    expect([controller.tagList, controller.variationList, controller.savedImages]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('adds a trimmed tag once', () => {
    const { controller } = serviceControllerKit();
    controller.setTag('  spa ');
    // Trims to the same "spa" as the line before, so it counts as a duplicate; the blank text
    // after it trims to nothing and is ignored.
    controller.setTag('spa');
    controller.setTag('   ');
    expect(controller.tagList).toEqual(['spa']);
  });
});

describe('ServiceController.addService', () => {
  const service = new ServiceModel({ id: 15, name: 'Sofa' });

  it('refuses an oversized image without sending', async () => {
    const { controller, picker, form, deps } = serviceControllerKit();
    picker.next([{ name: 'big.png', size: LIMIT + 1 }]);
    await controller.pickMetaImage();
    // Passes isAdd as true so that the missing-id check cannot be the cause of the refusal.
    expect(await controller.addService(service, true)).toBe(false);
    expect(deps.showSnackBar).toHaveBeenCalledWith('please_upload_lower_size_file', true);
    expect(form.addService).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  it('on success says so and shows the answer in green', async () => {
    const { controller, form, deps } = serviceControllerKit();
    expect(await controller.addService(service, false)).toBe(true);
    // With isAdd false the service's id 15 travels as updateId, and a thumbnail nobody picked goes
    // as null.
    expect(form.addService.mock.calls[0]![0]).toMatchObject({ updateId: 15, thumbnail: null });
    expect(deps.showMessage).toHaveBeenCalledWith('Saved.', false);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['a refusal', 422],
    ['no connection', 1],
  ])('after %s stays on the form with what was typed', async (_name, status) => {
    const { controller, form, deps } = serviceControllerKit();
    controller.setTag('home');
    // Replaces the answer of the next call alone. Status 422 and status 1 both have to count as
    // not ok, and neither may show a message from here.
    form.addService.mockResolvedValueOnce({ statusCode: status, statusText: '' });
    expect(await controller.addService(service, true)).toBe(false);
    expect(deps.showMessage).not.toHaveBeenCalled();
    expect([controller.isLoading, controller.tagList]).toEqual([false, ['home']]);
  });

  it('never sends an update of a service without id as an add', async () => {
    const { controller, form } = serviceControllerKit();
    expect(await controller.addService(new ServiceModel({}), false)).toBe(false);
    expect(form.addService).not.toHaveBeenCalled();
  });
});
