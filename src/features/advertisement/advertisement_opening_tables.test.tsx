import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { askingOverlayRow } from '@/test/dialog_opening_row';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type Which } from '@/test/opening_tables';
import { AdvertisementController } from './controllers/advertisement_controller';
import { AdsDetailsModel } from './domain/models/advertisement_model';
import type { AdvertisementServiceInterface } from './domain/services/advertisement_service_interface';
import { AdvertisementDetailsScreen } from './screens/advertisement_details_screen';
import { runMenuEntry } from './widgets/ads_actions';
import { AD_FORM_NAME } from './widgets/ad_form_name';

// An advertisement's details page, and the question before a running advertisement's edit, each
// opened for two advertisements one over the other: each deletes, or loads and opens the form
// of, its own advertisement, and an answer after the vendor has gone changes and opens nothing.

vi.mock('./screens/create_advertisement_screen', () => ({
  CreateAdvertisementScreen: ({ details }: { details: AdsDetailsModel }) => (
    <p className="ad-form-stub">form of {details.id}</p>
  ),
}));

const ID: Record<Which, number> = { A: 1, B: 2 };
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;

let loads: number[] = [];
let held: HeldRequest<AdsDetailsModel | undefined> | undefined;
const keys: Partial<Record<Which, number>> = {};

const ads = {
  getAdvertisementDetails: (id: number) => {
    loads.push(id);
    const answer = held?.promise ?? Promise.resolve(AdsDetailsModel.fromJson({ id }));
    held = undefined;
    return answer;
  },
} as unknown as AdvertisementController;

const QUESTION = '[data-overlay="ads_edit_running"]';
const DETAILS = '.ads-details';

let deletes: number[] = [];
let heldDelete: HeldRequest<ResponseModel> | undefined;

const adService = {
  getAdvertisementList: () => Promise.resolve(null),
  getAdvertisementDetails: (id: number) =>
    Promise.resolve(AdsDetailsModel.fromJson({ id, status: 'pending' })),
  // Unheld deletes are refused, so that the question stays for the vendor to close.
  deleteAdvertisement: (id: number) => {
    deletes.push(id);
    const answer = heldDelete?.promise ?? Promise.resolve(new ResponseModel(false, 'Refused'));
    heldDelete = undefined;
    return answer;
  },
} as unknown as AdvertisementServiceInterface;
let statusCalls: { id: number; note: string }[] = [];
let heldStatus: HeldRequest<ResponseModel> | undefined;
Object.assign(adService, {
  // Unheld changes are refused, so that the sheet stays for the table to go back from.
  changeAdvertisementStatus: (id: number, note: string) => {
    statusCalls.push({ id, note });
    const answer = heldStatus?.promise ?? Promise.resolve(new ResponseModel(false, 'Refused'));
    heldStatus = undefined;
    return answer;
  },
});
const formsOpen = () => appNavigator.stack.filter((e) => e.name === AD_FORM_NAME).length;

function setUpAds(): void {
  deletes = [];
  heldDelete = undefined;
  statusCalls = [];
  heldStatus = undefined;
  registry.put(
    AdvertisementController,
    new AdvertisementController(adService, {
      showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
      translate: (key) => key,
    }),
  );
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
}

function tearDownAds(): void {
  cleanup();
  registry.delete(AdvertisementController, { force: true });
}

const SHEET = '[data-overlay="ads_confirmation"]';
const noteOf = (which: Which) => `Closed ${which}`;

/** The pause question of two advertisements: each sends its own id with the note typed in it. */
const pauseRow = askingOverlayRow('ads_confirmation pause with its note', {
  setUp: setUpAds,
  tearDown: tearDownAds,
  show: (which) => {
    runMenuEntry('pause_ads', ID[which], 'running');
  },
  confirm: 'yes',
  lastSentFor: () => {
    const last = statusCalls.at(-1);
    const which = whichOf(last?.id);
    return which && last?.note === noteOf(which) ? which : undefined;
  },
  holdNext: () => {
    const request = (heldStatus = holdRequest<ResponseModel>());
    return { release: () => request.release(new ResponseModel(true, 'Paused')) };
  },
});
const pauseWithNote = {
  ...pauseRow,
  screen: 'ads_confirmation pause with its note',
  open: async (which: Which) => {
    await pauseRow.open(which);
    fireEvent.change(within(onTop(SHEET)).getByRole('textbox'), {
      target: { value: noteOf(which) },
    });
  },
};

describeOpeningTables('advertisements', [
  {
    screen: 'ads_edit_running yes_edit',
    setUp: () => {
      loads = [];
      held = undefined;
      delete keys.A;
      delete keys.B;
      registry.put(AdvertisementController, ads);
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    tearDown: () => {
      cleanup();
      registry.delete(AdvertisementController, { force: true });
    },
    open: async (which) => {
      act(() => runMenuEntry('edit_ads', ID[which], 'running'));
      await waitFor(() => expect(appNavigator.top?.name).toBe('ads_edit_running'));
      keys[which] = appNavigator.top!.key;
    },
    expectShows: (which) => {
      expect(appNavigator.top?.key).toBe(keys[which]);
      expect(within(onTop(QUESTION)).getByRole('button', { name: 'yes_edit' })).toBeDefined();
    },
    // The vendor confirms: the question closes, the advertisement loads behind the loader, and
    // its form opens over the page beneath; the table comes back from the form.
    act: async () => {
      const holding = held !== undefined;
      const before = formsOpen();
      fireEvent.click(within(onTop(QUESTION)).getByRole('button', { name: 'yes_edit' }));
      if (holding) return;
      await waitFor(() => expect(formsOpen()).toBe(before + 1));
      expect(onTop('.ad-form-stub').textContent).toBe(`form of ${loads.at(-1)}`);
    },
    lastSentFor: () => whichOf(loads.at(-1)),
    holdNext: () => {
      const request = (held = holdRequest<AdsDetailsModel | undefined>());
      return { release: () => request.release(AdsDetailsModel.fromJson({ id: ID.A })) };
    },
    // The loader holds itself open while the load runs: only the end of the stack leaves it.
    leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
  },
  {
    screen: '/advertisement-details delete',
    setUp: setUpAds,
    tearDown: tearDownAds,
    open: async (which) => {
      act(
        () =>
          void appNavigator.push(
            () => (
              <AdvertisementDetailsScreen advertisementId={ID[which]} fromNotification={false} />
            ),
            '/advertisement-details',
          ),
      );
      await waitFor(() =>
        expect(within(onTop(DETAILS)).getByText(String(ID[which]))).toBeDefined(),
      );
    },
    expectShows: (which) => {
      const page = within(onTop(DETAILS));
      expect(page.getByText(String(ID[which]))).toBeDefined();
      expect(page.getByRole('button', { name: 'delete_ads' })).toBeDefined();
    },
    // The vendor deletes; a refused delete leaves the question, which the vendor closes.
    act: async () => {
      const holding = heldDelete !== undefined;
      fireEvent.click(within(onTop(DETAILS)).getByRole('button', { name: 'delete_ads' }));
      const sheet = () => within(onTop('[data-overlay="ads_confirmation"]'));
      fireEvent.click(sheet().getByRole('button', { name: 'yes' }));
      if (holding) return;
      await waitFor(() => expect(sheet().getByRole('button', { name: 'not_now' })).toBeDefined());
      fireEvent.click(sheet().getByRole('button', { name: 'not_now' }));
    },
    lastSentFor: () => whichOf(deletes.at(-1)),
    holdNext: () => {
      const request = (heldDelete = holdRequest<ResponseModel>());
      return { release: () => request.release(new ResponseModel(true, 'Deleted')) };
    },
    // The question holds itself open while the delete runs: only the end of the stack leaves it.
    leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
  },
  pauseWithNote,
  askingOverlayRow('ads_confirmation delete from the list', {
    setUp: setUpAds,
    tearDown: tearDownAds,
    show: (which) => runMenuEntry('delete_ads', ID[which], 'paused'),
    confirm: 'yes',
    lastSentFor: () => whichOf(deletes.at(-1)),
    holdNext: () => {
      const request = (heldDelete = holdRequest<ResponseModel>());
      return { release: () => request.release(new ResponseModel(true, 'Deleted')) };
    },
  }),
]);
