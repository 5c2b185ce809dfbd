/*
 * Runs the real controller and service over a stubbed repository and checks what a caller gets
 * back, which messages are told and whether the list reloads. Each case builds a fresh controller,
 * and the stubs refuse or give null unless the case replaces them. The last table puts an editor
 * opening on top of the controller to see how a category id becomes a name.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddOns } from '@/features/store/domain/models/item_model';
import { AddonCategoryModel } from '../domain/models/addon_category_model';
import { AddonService } from '../domain/services/addon_service';
import type { AddonRepositoryInterface } from '../domain/repositories/addon_repository_interface';
import { AddonTaxChoices } from '@/features/store/controllers/addon_tax_choices';
import type { StoreServiceInterface } from '@/features/store/domain/services/store_service_interface';
import { AddonController } from './addon_controller';
import { AddonEditing } from './addon_editing';

/**
 * No case here picks a tax; the editor needs this object only to be constructed.
 */
const taxList = new AddonTaxChoices({
  getVatTaxList: () => Promise.resolve([]),
} as unknown as StoreServiceInterface);

function setup(repo: Partial<Record<keyof AddonRepositoryInterface, unknown>> = {}) {
  const repository = {
    getList: vi.fn(() => Promise.resolve(null)),
    delete: vi.fn(() => Promise.resolve(false)),
    getAddonCategory: vi.fn(() => Promise.resolve(null)),
    add: vi.fn(() => Promise.resolve(false)),
    updateAddon: vi.fn(() => Promise.resolve(false)),
    ...repo,
  };
  // Collects the snack bar keys in the order they are told.
  const events: string[] = [];
  const controller = new AddonController(
    new AddonService(repository as unknown as AddonRepositoryInterface),
    {
      moduleId: () => 1,
      isProductWiseTax: () => true,
      showSnackBar: (key) => events.push(key),
    },
  );
  return { controller, repository, events };
}

describe('AddonController', () => {
  it('gives the ids in order, and an empty list without losing the old list on failure', async () => {
    // One answer is taken off per request: first the add-ons 2 and 1, then null for a failed load.
    const answers = [[new AddOns({ id: 2 }), new AddOns({ id: 1 })], null];
    const { controller } = setup({ getList: vi.fn(() => Promise.resolve(answers.shift())) });
    expect(await controller.getAddonList()).toEqual([2, 1]);
    expect(await controller.getAddonList()).toEqual([]);
    expect(controller.addonList?.map((a) => a.id)).toEqual([2, 1]);
    // The mark needs a failed answer and no earlier list, so it stays off here.
    expect(controller.addonListFailed).toBe(false);
  });

  it('marks a failed first load, and a later good one clears the mark', async () => {
    const answers = [null, [new AddOns({ id: 3 })]];
    const { controller } = setup({ getList: vi.fn(() => Promise.resolve(answers.shift())) });
    await controller.loadAddons();
    expect([controller.addonList, controller.addonListFailed]).toEqual([undefined, true]);
    await controller.loadAddons();
    expect([controller.addonList?.length, controller.addonListFailed]).toEqual([1, false]);
  });

  it.each<[string, boolean, boolean, string[]]>([
    // The editor closes itself on the outcome.
    ['tells so, reports it and reloads the list', true, true, ['addon_added_successfully']],
    ['tells a failure and reports nothing', false, true, []],
    ['after its editor has gone tells nothing and reloads the list', true, false, []],
  ])('an add %s', async (_name, accepted, open, events) => {
    const {
      controller,
      repository,
      events: seen,
    } = setup({
      add: vi.fn(() => Promise.resolve(accepted)),
    });
    // A plain object is enough as the asker, because the controller reads only its isOpen.
    expect(await controller.addAddon(new AddOns({ name: 'Dip' }), { isOpen: open })).toBe(accepted);
    expect(seen).toEqual(events);
    // The true is the per-product tax flag from the setup, passed on through the service.
    expect(repository.add).toHaveBeenCalledWith(expect.any(AddOns), true);
    // The controller does not await the reload, yet it is already counted here: the request goes
    // out before the reload's first await.
    expect(repository.getList).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  it.each<[string, AddonCategoryModel[] | null, number, string | undefined]>([
    ['a loaded category', [AddonCategoryModel.fromJson({ id: 3, name: 'Sauces' })], 3, 'Sauces'],
    ['an unknown id', [AddonCategoryModel.fromJson({ id: 3, name: 'Sauces' })], 9, ''],
    ['no loaded list', null, 3, undefined],
  ])('an editor taking %s', async (_name, list, id, selectedName) => {
    const { controller } = setup({ getAddonCategory: vi.fn(() => Promise.resolve(list)) });
    await controller.getAddonCategoryList();
    const editing = new AddonEditing(controller, taxList);
    editing.takeCategory(id);
    // The id is kept in each case. With a list loaded an unknown id gives an empty name, while
    // without a list the name stays undefined.
    expect([editing.categoryId, editing.categoryName]).toEqual([id, selectedName]);
  });
});
