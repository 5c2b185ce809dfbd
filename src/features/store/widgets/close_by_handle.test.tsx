/*
 * Checks that leaving an overlay while its request is pending doesn't close a page beneath it when
 * the answer arrives. Each place supplies its pages, a way to hold one request, and the actions
 * that open the overlay and send the request. The cases combine each place with each way of
 * leaving, and a single test body runs them through the real navigator. The order matters: the
 * request is sent, the vendor leaves, and only then is the answer released and the stack compared.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import { AddonController } from '@/features/addon/controllers/addon_controller';
import type { AddonRepositoryInterface } from '@/features/addon/domain/repositories/addon_repository_interface';
import { AddonService } from '@/features/addon/domain/services/addon_service';
import { showAddonDeleteDialog } from '@/features/addon/widgets/addon_delete_dialog';
import { CategoryController } from '@/features/category/controllers/category_controller';
import { AssignableFoodModel } from '@/features/category/domain/models/assignable_food_model';
import type { CategoryServiceInterface } from '@/features/category/domain/services/category_service_interface';
import { showAssignMyCategorySheet } from '@/features/category/widgets/assign_my_category_sheet';
import {
  holdRequest,
  LEAVE_WAYS,
  leaveTop,
  stackOf,
  type LeaveBy,
} from '@/test/leave_while_pending';
import { ItemDetails } from '../controllers/item_details';
import { LowStockList } from '../controllers/low_stock_list';
import { StoreAnnouncement } from '../controllers/store_announcement';
import { storeCatalogueKit } from '../controllers/store_catalogue.fixture';
import { Item } from '../domain/models/item_model';
import { showItemDeleteDialog } from '../screens/pending_item_details_screen';
import { showAnnouncementBottomSheet } from './announcement_sheets';
import { showUpdateStockSheet } from './update_stock_bottom_sheet';

// Each sheet or dialog of the catalogue whose request runs: the vendor taps the dimmed area or
// presses back meanwhile, then the answer comes. Whatever they did, the pages beneath stay: a
// sheet that shows its spinner holds until the answer and then closes only itself.

interface Place {
  /**
   * Used in the test title, and also searched for "assignment" to decide whether to wait for the
   * food list, so renaming a place can change what its test waits for.
   */
  name: string;
  /** The pages under the overlay, bottom first. */
  pages: string[];
  /** Puts the objects in the registry with the one request held; gives the release. */
  build: () => { release: () => Promise<void> };
  /**
   * Runs once the pages are on the stack, so it can rely on the last of `pages` being the top
   * entry.
   */
  open: () => void;
  /** What the vendor taps to send the request. */
  send: () => void;
  /** The stack once the answer is in. */
  after: string[];
}

const ok: ApiResponse = { statusCode: 200, statusText: 'OK', body: {} };

const PLACES: Place[] = [
  {
    name: 'the stock sheet on the low-stock page',
    pages: ['/store', '/low-stock'],
    // The held promise is given to the repository mock for one call only. The request therefore
    // stays pending until `release` is called, which leaves room for the vendor to go away in
    // between.
    build: () => {
      const kit = storeCatalogueKit();
      const held = holdRequest<ApiResponse>();
      kit.repository.stockUpdate.mockReturnValueOnce(held.promise);
      registry.put(LowStockList, kit.stock);
      return { release: () => held.release(ok) };
    },
    open: () => void showUpdateStockSheet(new Item({ id: 4, name: 'Tea', stock: 5 })),
    send: () => fireEvent.click(screen.getByRole('button', { name: 'update' })),
    after: ['/store', '/low-stock'],
  },
  {
    name: 'the announcement sheet on the store page',
    pages: ['/', '/store'],
    build: () => {
      // The controller comes from the same kit as the mocked repository, so the call made by the
      // sheet ends in the held promise.
      const kit = storeCatalogueKit();
      const held = holdRequest<boolean>();
      kit.repository.updateAnnouncement.mockReturnValueOnce(held.promise);
      // Submitting looks this controller up in the registry, so it has to be there before the
      // button is tapped.
      registry.put(StoreAnnouncement, kit.announcement);
      return { release: () => held.release(true) };
    },
    // The message must not be empty, or publishing would stop at the snackbar and send nothing.
    // With status 1 the switch starts on, so the submit sends status 1 with "Closed on Friday".
    open: () => showAnnouncementBottomSheet('Closed on Friday', 1),
    send: () => fireEvent.click(screen.getByRole('button', { name: 'submit' })),
    after: ['/', '/store'],
  },
  {
    name: "an item request's delete dialog on its details page",
    pages: ['/pending-item', '/pending-item-details?id=5'],
    build: () => {
      const kit = storeCatalogueKit();
      const held = holdRequest<boolean>();
      kit.repository.deleteItem.mockReturnValueOnce(held.promise);
      registry.put(ItemDetails, kit.details);
      return { release: () => held.release(true) };
    },
    // The handle is taken before the dialog opens, while the details page is still the top entry.
    // Taken later, it would belong to the dialog.
    open: () => showItemDeleteDialog(5, appNavigator.handleOf(appNavigator.top!.key)),
    send: () => fireEvent.click(screen.getByRole('button', { name: 'yes_delete' })),
    // Deleted, the request's details page goes too: by its own handle, nothing under it.
    after: ['/pending-item'],
  },
  {
    name: "an add-on's delete dialog on the add-on list",
    pages: ['/store', '/addons'],
    // No kit here: a small repository with only the two calls this place needs sits under the real
    // service and controller, so the code between the dialog and the request is exercised too.
    build: () => {
      const held = holdRequest<boolean>();
      const repository = {
        getList: vi.fn(() => Promise.resolve([])),
        delete: vi.fn(() => held.promise),
      };
      // The cast lets the partial mock stand for the whole interface; calling any other repository
      // method would fail.
      registry.put(
        AddonController,
        new AddonController(new AddonService(repository as unknown as AddonRepositoryInterface), {
          moduleId: () => 1,
          isProductWiseTax: () => false,
          showSnackBar: () => undefined,
        }),
      );
      return { release: () => held.release(true) };
    },
    open: () => showAddonDeleteDialog(3),
    send: () => fireEvent.click(screen.getByRole('button', { name: 'yes_delete' })),
    after: ['/store', '/addons'],
  },
  {
    name: 'the category assignment sheet on the category list',
    pages: ['/store', '/categories'],
    build: () => {
      // Here the service itself is mocked, so the held promise replaces the assignment call right
      // below the controller.
      const held = holdRequest<boolean>();
      // One food is enough: it gives the sheet a row to wait for and a checkbox to tick.
      const page = AssignableFoodModel.fromJson({
        total_size: 1,
        foods: [{ id: 2, name: 'Pear' }],
      });
      const service = {
        getAssignableFoods: vi.fn(() => Promise.resolve(page)),
        assignFoodsToCategory: vi.fn(() => held.promise),
        getMyCategoryList: vi.fn(() => Promise.resolve([])),
      };
      registry.put(
        CategoryController,
        new CategoryController(service as unknown as CategoryServiceInterface, {
          isServiceModule: () => false,
          showSnackBar: () => undefined,
          pickImage: () => Promise.resolve(null),
        }),
      );
      return { release: () => held.release(true) };
    },
    open: () => void showAssignMyCategorySheet(9, 'Party'),
    // The food is ticked first so that the save has something to assign.
    send: () => {
      fireEvent.click(screen.getByRole('checkbox', { name: /Pear/ }));
      fireEvent.click(screen.getByRole('button', { name: 'save' }));
    },
    after: ['/store', '/categories'],
  },
];

// The view is unmounted first, then the shared navigator and snackbar queue are emptied inside
// `act`. Both outlive a test, so entries left in them would show up in the next case's stack.
afterEach(() => {
  cleanup();
  act(() => {
    appNavigator.reset();
    snackbarQueue.clearAll();
  });
  // Each case registers just one of these controllers, yet the whole list is removed, so the
  // cleanup needn't know which place ran.
  for (const type of [LowStockList, StoreAnnouncement, ItemDetails, AddonController]) {
    registry.delete(type, { force: true });
  }
  registry.delete(CategoryController, { force: true });
});

/**
 * Pairs each place with each way of leaving. Two ways, for example, would turn the five places
 * into ten cases.
 */
const CASES = PLACES.flatMap((place) => LEAVE_WAYS.map((by) => ({ ...place, by })));

describe('a catalogue overlay left while its request runs', () => {
  it.each(CASES)('$name, left by the $by, keeps the pages beneath', async (place) => {
    const { release } = place.build();
    // With no routes given, every page falls to `unknownRoute` and shows its path as plain text,
    // so the real pages and their controllers aren't needed.
    render(<NavigatorView routes={{}} unknownRoute={(route) => <p>{route}</p>} />);
    act(() => {
      for (const route of place.pages) void appNavigator.toNamed(route);
    });
    act(() => place.open());
    // Waits for the overlay's action button, as the overlay may appear only after asynchronous
    // work; tapping earlier would find no button.
    await act(async () => {
      await screen.findByRole('button', { name: /update|submit|yes_delete|save/ });
      // The assignment sheet's list comes first.
      if (place.name.includes('assignment')) await screen.findByText('Pear');
    });
    // Sending and leaving are separate `act` calls, so the pending state is rendered before the
    // vendor tries to leave.
    act(() => place.send());
    act(() => leaveTop(appNavigator, place.by as LeaveBy));
    // Awaited inside `act` so that the updates and closings set off by the answer are done before
    // the stack is read.
    await act(() => release());
    // Compares the whole stack in order, so an overlay left open fails the test just as a missing
    // page does.
    expect(stackOf(appNavigator)).toEqual(place.after);
  });
});
