/*
 * Supplies the shared opening tables with what they need to drive two stacked edit forms: how to
 * open one, what it should show, how to send it and how to hold its answer. Both forms are real
 * pages in a real navigator, while the requests end in a mock that records each upload. The id in
 * the last upload tells which form sent it. Queries go through the topmost page, because the form
 * underneath may hold the same labels.
 */
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { AppConfig } from '@/common/controllers/app_config';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { CategoryModel } from '@/features/category/domain/models/category_model';
import type { CategoryServiceInterface } from '@/features/category/domain/services/category_service_interface';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ModulePermissionModel } from '@/features/profile/domain/models/module_permission_model';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { RouteHelper } from '@/helper/route_helper';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type Which } from '@/test/opening_tables';
import { ServiceModel } from '../store/domain/models/service_model';
import { serviceDetailsJson } from '../store/domain/models/service_model.fixture';
import { ServiceCategoryChoices } from './controllers/service_category_choices';
import { serviceControllerKit } from './controllers/service_controller.fixture';
import { ServiceFormParts } from './controllers/service_form_parts';
import type { ServiceUpload } from './domain/repositories/service_form_repository_interface';
import { AddServicePage } from './screens/add_service_screen';

// Two services' edit forms, one over the other (a notice opened the second while the first was
// being edited), through the two opening tables. Service A is 1, B is 2, each named after itself.

const ID: Record<Which, number> = { A: 1, B: 2 };
/**
 * An upload without an id, or no upload at all, belongs to neither service and gives undefined.
 */
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;

class Owner extends Controller {
  readonly modulePermission = ModulePermissionModel.fromRoles(undefined, true);
  /**
   * The flag of 1 lets this store manage services.
   */
  readonly profileModel = ProfileModel.fromJson({ stores: [{ id: 1, manage_service_setup: 1 }] });
  getProfile(): Promise<void> {
    return Promise.resolve();
  }
}

class Config extends Controller {
  /**
   * Only the languages are given. The screen reads the rest as optional, so the AI button stays
   * away, taxes are not per service and the size limit falls back to 2.
   */
  readonly configModel = { language: [{ key: 'en', value: 'English' }] };
}

/** The marketplace's categories: the edited services' one, with no sub-categories. */
const categoryService = {
  // The 31 must match the category of the edited services, so that their choice is among those
  // offered.
  getCategoryList: () => Promise.resolve([CategoryModel.fromJson({ id: 31, name: 'Cleaning' })]),
  getSubCategoryList: () => Promise.resolve([]),
  getMyCategoryList: () => Promise.resolve([]),
} as unknown as CategoryServiceInterface;

/**
 * The default answer: a refused form stays open, so a test can go on looking at it.
 */
const refused: ApiResponse = { statusCode: 403, statusText: '', body: { errors: [] } };
const saved: ApiResponse = { statusCode: 200, statusText: '', body: { message: 'Saved.' } };

let uploads: ServiceUpload[] = [];
/**
 * Set by `holdNext` and used up by the next upload, whichever form sends it.
 */
let next: HeldRequest<ApiResponse> | undefined;
/**
 * A function, because the topmost page changes as forms open and close; a stored element would go
 * stale.
 */
const top = () => onTop('[data-page]');

describeOpeningTables('service form', [
  {
    screen: '/add-service two services edited',
    setUp() {
      // These variables outlive a single case, so uploads and an unused hold from the one before
      // are dropped here.
      uploads = [];
      next = undefined;
      registry.put(
        ServiceFormParts,
        new ServiceFormParts(
          () => {
            // Built inside the factory, so each opening gets its own controller and mocks, while
            // all of them record into the one `uploads` list.
            const kit = serviceControllerKit({ serviceWise: false });
            kit.form.addService.mockImplementation((upload: ServiceUpload) => {
              uploads.push(upload);
              // The hold is cleared before the promise is returned, so it delays this one request
              // and a later one is refused at once.
              const held = next;
              next = undefined;
              // Refused unless held: a saved service gives way to the shop page.
              return held?.promise ?? Promise.resolve(refused);
            });
            // Messages go to the real snack bar instead of a silent mock, so they can be seen on
            // the page.
            kit.deps.showMessage = vi.fn((message: string, isError: boolean) =>
              showCustomSnackBar(message, { isError }),
            );
            return kit.controller;
          },
          () => new ServiceCategoryChoices(categoryService),
        ),
      );
      registry.put(ProfileController, new Owner() as unknown as ProfileController);
      registry.put(AppConfig, new Config() as unknown as AppConfig);
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    async open(which) {
      const service = ServiceModel.fromJson(
        serviceDetailsJson({ id: ID[which], name: `service ${which}`, translations: [] }),
      );
      // The service travels through the route text and back, as it does when the app opens the
      // form, so encoding is covered too.
      const route = RouteHelper.getAddServiceRoute(service);
      const query = new URLSearchParams(route.split('?')[1]);
      act(
        () => void appNavigator.push(() => <AddServicePage route={route} query={query} />, which),
      );
      // The service's own name shows that the new page is on top and filled; pressing "next"
      // earlier could hit the form below.
      await waitFor(() => within(top()).getByDisplayValue(`service ${which}`));
      // To the last section, where the form is sent.
      fireEvent.click(within(top()).getByText('next'));
      // Two presses lead from section 0 over 1 to 2, so the fixture has to pass the checks of the
      // first two sections.
      fireEvent.click(within(top()).getByText('next'));
      await waitFor(() => within(top()).getByText('update'));
    },
    expectShows(which) {
      expect(top().querySelector('[data-section="2"]')).toBeTruthy();
      // The name is drawn only in the first section, so the check goes there and then returns to
      // the last one, where "update" can be pressed again.
      fireEvent.click(within(top()).getByText('general_info'));
      expect(within(top()).getByDisplayValue(`service ${which}`)).toBeTruthy();
      fireEvent.click(within(top()).getByText('other_setup'));
    },
    // The text must match in full, so the title 'update_service' is not hit.
    act: () => void fireEvent.click(within(top()).getByText('update')),
    lastSentFor() {
      const last = uploads.at(-1);
      return whichOf(last?.updateId);
    },
    holdNext() {
      // Has to be called before the form is sent, because the mock looks for a hold when the
      // upload arrives. Releasing it answers with a successful save.
      const held = holdRequest<ApiResponse>();
      next = held;
      return { release: () => held.release(saved) };
    },
  },
]);
