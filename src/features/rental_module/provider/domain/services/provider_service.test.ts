/*
 * Checks the two places where the service does more than pass a call on: the size limit for
 * gallery images and the filling in of filters. The repository, the picker and the error display
 * are all mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FilePicker } from '@/platform/file_picker';
import type { ProviderRepositoryInterface } from '../repositories/provider_repository_interface';
import { ProviderService } from './provider_service';

/**
 * The mocks have just the members these tests touch, hence the casts through unknown.
 */
function setUp(picked: File | null) {
  const repository = { getVehicleList: vi.fn(async () => undefined) };
  const showError = vi.fn();
  const picker = { pickImage: vi.fn(async () => picked), pickFiles: vi.fn() };
  const service = new ProviderService(repository as unknown as ProviderRepositoryInterface, {
    picker: () => picker as unknown as FilePicker,
    showError,
  });
  return { service, repository, showError };
}

describe('the fleet service', () => {
  // The two sizes sit on either side of the limit: exactly 1,000,000 bytes is taken, one byte more
  // is refused with one error.
  it.each([
    [1_000_000, true],
    [1_000_001, false],
  ])('takes a gallery image of %s bytes: %s', async (size, taken) => {
    const t = setUp(new File([new Uint8Array(size)], 'a.png'));
    expect((await t.service.pickImageFromGallery()) !== null).toBe(taken);
    expect(t.showError).toHaveBeenCalledTimes(taken ? 0 : 1);
  });

  it('keeps nothing and says nothing after a cancelled pick', async () => {
    const t = setUp(null);
    expect(await t.service.pickImageFromGallery()).toBeNull();
    expect(t.showError).not.toHaveBeenCalled();
  });

  it('sends every filter that is not chosen as the empty text', async () => {
    const t = setUp(null);
    // One filter is left out and another is explicitly undefined; both must arrive as empty text.
    await t.service.getVehicleList(1, '', { categoryId: '4', seatingCapacity: undefined });
    expect(t.repository.getVehicleList).toHaveBeenCalledWith(
      1,
      '',
      {
        categoryId: '4',
        brandId: '',
        vehicleType: '',
        seatingCapacity: '',
        airCondition: '',
        transmissionType: '',
        fuelType: '',
      },
      undefined,
    );
  });
});
