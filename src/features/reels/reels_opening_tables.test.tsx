import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { AppConfig } from '@/common/controllers/app_config';
import { ConfigModel } from '@/common/models/config_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { MemoryFilePicker } from '@/platform/memory/memory_file_picker';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import { ReelsController } from './controllers/reels_controller';
import { Reel, ReelsModel } from './domain/models/reel_model';
import { reelJson, reelsPageJson } from './domain/models/reel_model.fixture';
import { ReelServiceInterface } from './domain/services/reel_service_interface';
import { AddReelScreen } from './screens/add_reel_screen';
import { ReelsScreen, showDeleteReelDialog } from './screens/reels_screen';
import { mountedApp } from '@/test/mounted_app';
import { confirmFromPage } from '@/test/dialog_opening_row';

// The reel form and the reel's delete, driven through the two opening tables.

const IDS: Record<Which, number> = { A: 1, B: 2 };
const whichOf = (id: string | number | undefined): Which | undefined =>
  Number(id) === IDS.A ? 'A' : Number(id) === IDS.B ? 'B' : undefined;
const OK: ApiResponse = { statusCode: 200, statusText: 'OK', body: {} };
// Refused without a message of its own: the form or dialog stays for the table to go on in.
const REFUSED: ApiResponse = { statusCode: 422, statusText: 'x', body: { errors: [] } };

class TableReels extends ReelServiceInterface {
  updated: (string | undefined)[] = [];
  deleted: number[] = [];
  switched: number[] = [];
  next: HeldRequest<ApiResponse> | undefined;
  private answer(): Promise<ApiResponse> {
    const held = this.next;
    this.next = undefined;
    return held?.promise ?? Promise.resolve(REFUSED);
  }
  /** Both reels, live: each list's row switches its own. */
  getReelsList() {
    const reels = [IDS.A, IDS.B].map((id) => reelJson({ id, reel_status_label: 'live' }));
    return Promise.resolve(ReelsModel.fromJson(reelsPageJson(reels, 2)));
  }
  getReelDetails() {
    return Promise.resolve(null);
  }
  getReelAssignableItems() {
    return Promise.resolve(null);
  }
  changeReelStatus(id: number) {
    this.switched.push(id);
    const held = this.next;
    this.next = undefined;
    return held?.promise ?? Promise.resolve(OK);
  }
  deleteReel(id: number) {
    this.deleted.push(id);
    return this.answer();
  }
  storeReel() {
    return Promise.resolve(REFUSED);
  }
  updateReel(fields: Record<string, string>) {
    this.updated.push(fields.reel_id);
    return this.answer();
  }
}

let reels: TableReels;
let controller: ReelsController;

const { setUp, tearDown } = mountedApp({
  put: () => {
    reels = new TableReels();
    const config = ConfigModel.fromJson({ language: [{ key: 'en', value: 'English' }] });
    const appConfig = registry.put(AppConfig, new AppConfig());
    appConfig.configModel = config;
    controller = registry.put(
      ReelsController,
      new ReelsController(reels, {
        moduleType: () => 'grocery',
        translate: (key) => key,
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        reportFailure: () => undefined,
        picker: new MemoryFilePicker(),
        config: () => config,
        vehiclePage: () => Promise.resolve(null),
        servicePage: () => Promise.resolve(null),
      }),
    );
  },
});

const holdNext = () => {
  const request = (reels.next = holdRequest<ApiResponse>());
  return { release: () => request.release(OK) };
};

const formOnTop = () => onTop('.add-reel');
const updateIn = (form: HTMLElement) => within(form).getByRole('button', { name: 'update' });

const reelForm: OpeningScreenCase = {
  screen: '/add-reel update of two reels',
  setUp,
  tearDown,
  open: async (which) => {
    const reel = Reel.fromJson(
      reelJson({
        id: IDS[which],
        description: `Reel ${which}`,
        translations: [],
        order_now_button: 0,
      }),
    );
    act(() => void appNavigator.push(() => <AddReelScreen reel={reel} />, '/add-reel'));
    await waitFor(() => within(formOnTop()).getByDisplayValue(`Reel ${which}`));
    // Another form's save on its way never makes this one busy.
    expect(updateIn(formOnTop()).getAttribute('aria-busy')).toBeNull();
  },
  expectShows: (which) => {
    within(formOnTop()).getByDisplayValue(`Reel ${which}`);
    expect(updateIn(formOnTop()).getAttribute('aria-busy')).toBeNull();
  },
  act: () => {
    fireEvent.click(updateIn(formOnTop()));
  },
  lastSentFor: () => whichOf(reels.updated.at(-1)),
  holdNext,
};

/** The delete asked over a page of one reel, as the list's menu asks it. */
const deleteReel: OpeningScreenCase = {
  screen: 'delete_reel over two reels',
  setUp,
  tearDown,
  open: async (which) => {
    act(
      () =>
        void appNavigator.push(
          () => (
            <button
              type="button"
              data-reel={which}
              onClick={() => showDeleteReelDialog(controller, IDS[which])}
            >
              {`reel ${which}`}
            </button>
          ),
          `reel-${which}`,
        ),
    );
    await waitFor(() => expect(onTop('[data-reel]').dataset.reel).toBe(which));
  },
  expectShows: (which) => expect(onTop('[data-reel]').dataset.reel).toBe(which),
  // A refused delete leaves its dialog, which the vendor then closes.
  act: () => confirmFromPage('[data-reel]', 'delete_reel', 'delete', reels.next !== undefined),
  lastSentFor: () => whichOf(reels.deleted.at(-1)),
  holdNext,
  // The dialog holds itself open while its delete runs: only the end of the stack leaves it.
  leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
};

/**
 * The reel list, marked with the reel its row switches: the list is the account's, and the mark
 * tells the tables which opening of it is on top.
 */
const LIST = '[data-list-of]';
const listOnTop = () => onTop(LIST).getAttribute('data-list-of') as Which;
const switchReel = () => {
  const card = onTop(`${LIST} [data-reel-id="${IDS[listOnTop()]}"]`);
  fireEvent.click(within(card).getByRole('button', { name: 'show_actions_menu' }));
  fireEvent.click(screen.getByRole('menuitem', { name: 'deactivate_reel' }));
};

const reelSwitches: OpeningScreenCase = {
  screen: '/reels switches of two reels at once',
  setUp,
  tearDown,
  open: async (which) => {
    act(
      () =>
        void appNavigator.push(
          () => (
            <div data-list-of={which}>
              <ReelsScreen />
            </div>
          ),
          '/reels',
        ),
    );
    await waitFor(() => onTop(`${LIST}[data-list-of="${which}"] [data-reel-id="${IDS[which]}"]`));
  },
  expectShows: (which) => {
    expect(listOnTop()).toBe(which);
    expect(onTop(`${LIST} [data-reel-id="${IDS[which]}"]`)).toBeDefined();
  },
  act: switchReel,
  lastSentFor: () => whichOf(reels.switched.at(-1)),
  holdNext,
  // Reel B's switch goes while reel A's is still on its way: one reel's never refuses another's.
  whileHeld: async () => {
    reels.next = holdRequest<ApiResponse>();
    switchReel();
    await act(() => Promise.resolve());
    expect(whichOf(reels.switched.at(-1))).toBe('B');
  },
};

describeOpeningTables('reels', [reelForm, deleteReel, reelSwitches]);
