import { describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { ServiceManListModel } from '../domain/models/service_man_list_model';
import { ServiceManModel } from '../domain/models/service_man_model';
import type { ServicemanServiceInterface } from '../domain/services/serviceman_service_interface';
import { ServiceManController } from './service_man_controller';

const page = (total: number, ids: number[]) =>
  ServiceManListModel.fromJson({ total_size: total, servicemen: ids.map((id) => ({ id })) });
const file = (name: string) => new File(['x'], name);
/** The dialog or form that asked, still open. */
const open = { isOpen: true };

function setup() {
  const service = {
    getServiceManList: vi.fn(async (): Promise<ServiceManListModel | null> => page(25, [1])),
    getServiceManDetails: vi.fn(async () => ServiceManModel.fromJson({ id: 1 })),
    getServiceManCompletedBookings: vi.fn(async () => null),
    updateServiceManStatus: vi.fn(async () => new ResponseModel(true, 'backend text')),
    deleteServiceMan: vi.fn(async () => new ResponseModel(false, undefined)),
    addServiceMan: vi.fn(async () => new ResponseModel(false, 'The phone has already been taken.')),
    pickImageFromGallery: vi.fn(async (): Promise<File | null> => file('a.png')),
    identityTypeIndex: vi.fn((types: readonly string[], type: string | undefined) =>
      Math.max(0, types.indexOf(type ?? '')),
    ),
  };
  const deps = {
    showSnackBar: vi.fn(),
    translate: (key: string) => `T:${key}`,
  };
  const c = new ServiceManController(service as unknown as ServicemanServiceInterface, deps);
  return { c, service, deps };
}

describe('ServiceManController', () => {
  it('sends 0 to suspend and 1 to re-activate, with our own texts, and says it was made', async () => {
    const { c, service, deps } = setup();
    expect(await c.setSuspended(open, 3, true)).toBe(true);
    expect(service.updateServiceManStatus).toHaveBeenLastCalledWith(3, 0);
    expect(await c.setSuspended(open, 3, false)).toBe(true);
    expect(service.updateServiceManStatus).toHaveBeenLastCalledWith(3, 1);
    expect(deps.showSnackBar.mock.calls).toEqual([
      ['T:service_man_suspended_successfully', false],
      ['T:service_man_unsuspended_successfully', false],
    ]);
    expect(service.getServiceManList).toHaveBeenCalledWith(1, expect.any(Function));
  });

  it.each([
    ['the backend message', 'add', 'The phone has already been taken.'],
    ['something went wrong without one', 'delete', 'T:something_went_wrong'],
  ])('a failure shows %s and says it was not made', async (_n, action, message) => {
    const { c, deps } = setup();
    const done =
      action === 'add'
        ? await c.openForm(undefined).save(ServiceManModel.fromJson({}), '', true)
        : await c.deleteServiceMan(open, 3);
    expect(done).toBe(false);
    expect(deps.showSnackBar).toHaveBeenCalledWith(message, true);
  });

  it('keeps the profile picture when a pick is cancelled; reset forgets all', async () => {
    const { c, service } = setup();
    const form = c.openForm(undefined);
    await form.pickImage(true, false);
    service.pickImageFromGallery.mockResolvedValueOnce(null);
    await form.pickImage(true, false);
    expect(form.pickedImage?.name).toBe('a.png');
    await form.pickImage(false, false);
    await form.pickImage(false, false);
    form.removeIdentityImage(0);
    expect(form.pickedIdentities).toHaveLength(1);
    await form.pickImage(false, true);
    expect(form.pickedImage).toBeUndefined();
    expect(form.pickedIdentities).toEqual([]);
  });

  it('pages 1 to 3 for 25 servicemen and drops a late page after a reload', async () => {
    const { c, service } = setup();
    await c.getServiceManList();
    let release: (v: ServiceManListModel) => void = () => {};
    service.getServiceManList.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const late = c.serviceMen.loadNext();
    await c.getServiceManList();
    release(page(25, [99]));
    await late;
    expect(c.serviceMen.items?.map((m) => m.id)).toEqual([1]);
    expect(c.serviceMen.page).toBe(1);
  });

  it('chooses passport for an unknown identity type', () => {
    const { c } = setup();
    const form = c.openForm(undefined);
    form.setIdentityTypeIndex('trade_license', false);
    expect(form.identityTypeIndex).toBe(3);
    form.setIdentityTypeIndex(undefined, false);
    expect(form.identityTypeIndex).toBe(0);
  });
});
