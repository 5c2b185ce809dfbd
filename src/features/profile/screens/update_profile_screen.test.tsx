/*
 * Drives the profile editor through a real navigator and a real ProfileController, with a fake
 * service that records what is sent and lets a test hold an answer back. The groups cover leaving
 * the editor or its deletion dialog while a request is pending, an owner's edits and phone
 * splitting, an employee's read-only view, and two editors open at once. The navigator, registry,
 * snackbar queue and translations are module-wide, so each test starts by filling them through
 * beforeEach and open, and afterEach empties them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { ApiClient } from '@/api/api_client';
import { ConfigModel } from '@/common/models/config_model';
import { ResponseModel } from '@/common/models/response_model';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { lazyPage } from '@/core/route_pages';
import { snackbarQueue } from '@/core/snackbar_queue';
import { tableFromJson, translations } from '@/core/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { LanguageRepository } from '@/features/language/domain/repositories/language_repository';
import { LanguageService } from '@/features/language/domain/services/language_service';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { SplashServiceInterface } from '@/features/splash/domain/services/splash_service_interface';
import type { StartSession } from '@/features/splash/domain/start_session';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { ProfileController } from '../controllers/profile_controller';
import { employeeProfileJson, ownerProfileJson } from '../domain/models/profile_model.fixture';
import { ProfileModel } from '../domain/models/profile_model';
import { ProfileServiceInterface } from '../domain/services/profile_service_interface';
import { DELETE_ACCOUNT_DIALOG } from '../widgets/delete_account_dialog';
import { UpdateProfilePage } from './update_profile_screen';
import { holdRequest, LEAVE_WAYS, leaveTop, stackOf } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import { CustomValidatorHelper } from '@/helper/phone_checker';

// Marks this as an environment where act is supported, which React checks before it accepts act
// without warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Only the editor has a page here. The routes '/' and '/profile' fall to the unknown-route view,
 * which is enough for pages that merely lie beneath.
 */
const routes = {
  '/update-profile': lazyPage(
    () => Promise.resolve({ UpdateProfilePage }),
    (m) => m.UpdateProfilePage,
  ),
};

/**
 * Stands in for the service at the point where requests would leave. Updates and deletions are
 * recorded, and their answers can be replaced with promises a test settles later.
 */
class FakeProfileService extends ProfileServiceInterface {
  updates: { model: ProfileModel; image: File | null }[] = [];
  /**
   * Must be replaced before the deletion is confirmed, since the call returns whatever promise is
   * here at that moment. Unlike nextUpdate it is not used up and serves later calls too.
   */
  deletion: Promise<ResponseModel> = Promise.resolve(new ResponseModel(true, 'removed'));
  deletions = 0;

  constructor(
    private readonly profile: ProfileModel,
    private readonly vendorType: string,
  ) {
    super();
  }

  getProfileInfo() {
    return Promise.resolve(this.profile);
  }
  updateHeader() {}
  /** The answer of the next update; an accepted one unless a test holds it. */
  nextUpdate: Promise<boolean> | undefined;
  /** What an update not held answers. */
  answer = true;
  /**
   * The call is recorded before its answer is chosen, so a test can count a save that is still
   * pending.
   */
  updateProfile(model: ProfileModel, image: File | null) {
    this.updates.push({ model, image });
    const answer = this.nextUpdate ?? Promise.resolve(this.answer);
    // A held answer serves one call; the following save falls back to the plain answer.
    this.nextUpdate = undefined;
    return answer;
  }
  deleteVendor() {
    this.deletions++;
    return this.deletion;
  }
  getVendorType() {
    return this.vendorType;
  }
}

/**
 * Opens the editor above two other pages and returns the fakes a test steers. The picked file is
 * what the picture picker will answer, null standing for a cancelled choice. A stored phone
 * applies to the owner's profile alone; for an employee it is ignored.
 */
async function open(
  vendorType: 'owner' | 'employee',
  picked: File | null = null,
  storedPhone?: string,
) {
  const json =
    vendorType === 'owner'
      ? ownerProfileJson(storedPhone === undefined ? {} : { phone: storedPhone })
      : employeeProfileJson(['order']);
  const service = new FakeProfileService(ProfileModel.fromJson(json), vendorType);
  const pickImage = vi.fn(() => Promise.resolve(picked));
  const profile = new ProfileController(service, {
    setModule: vi.fn(),
    navigator: appNavigator,
    signOut: vi.fn(() => Promise.resolve(true)),
    pickImage,
    showSnackBar: vi.fn(),
  });
  const prefs = new MemoryPreferenceStore();
  const api = new ApiClient({ baseUrl: 'https://m.test', preferences: prefs, onFailure: () => {} });
  const localization = new LocalizationController(
    new LanguageService(new LanguageRepository(api, prefs)),
    { translations, isLoggedIn: () => true },
  );
  // The controller is needed for its config, so the service and the start session are empty
  // objects and must not be used by these tests.
  const splash = new SplashController(
    {} as SplashServiceInterface,
    appNavigator,
    () => ({}) as StartSession,
  );
  // The configured country differs from that of the stored phones, so a test expecting BD cannot
  // pass on the configuration alone.
  splash.config.configModel = ConfigModel.fromJson({ country: 'US' });
  registry.put(ProfileController, profile);
  registry.put(AuthController, { getUserType: () => vendorType } as unknown as AuthController);
  registry.put(LocalizationController, localization);
  registry.put(SplashController, splash);
  registry.put(AppConfig, splash.config);
  render(<NavigatorView routes={routes} unknownRoute={(route) => <p>{route}</p>} />);
  // Three entries are stacked so the leaving tests can tell closing the editor from closing one
  // page too many: the expected rest is '/' and '/profile'.
  await act(async () => {
    void appNavigator.offAllNamed('/');
    void appNavigator.toNamed('/profile');
    void appNavigator.toNamed('/update-profile');
  });
  // The text belongs to the loaded editor, so its lazy page is in place when open returns. The
  // phone field fills later, which is why tests wait for it separately.
  await screen.findByText('Basic information');
  return { service, profile, pickImage };
}

const phoneField = () => screen.getByRole('textbox', { name: 'Phone' }) as HTMLInputElement;
/**
 * A query rather than a get, because for an employee the right answer is null.
 */
const menuButton = () => screen.queryByRole('button', { name: 'Show actions menu' });
/**
 * The async act lets the checks and the save they may start run on after the click, so callers can
 * look at the message or the recorded updates at once.
 */
const update = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
  });
};
const bar = () => snackbarQueue.current?.message;

beforeEach(() => {
  const file = join(process.cwd(), 'public/assets/language/en.json');
  translations.setTables({ en_US: tableFromJson(JSON.parse(readFileSync(file, 'utf8'))) }, 'en_US');
  translations.setLocale('en_US');
});

afterEach(() => {
  act(() => appNavigator.reset());
  snackbarQueue.hideCurrent();
  registry.reset();
});

describe.each(LEAVE_WAYS)('the profile editor left by %s while it saves', (way) => {
  // A save that closed whatever is on top when its answer arrives would remove '/profile' here, as
  // the editor has already gone. The stack is therefore compared both before and after the
  // release.
  it('keeps the page beneath when the save is answered', async () => {
    const picture = new File(['png'], 'me.png', { type: 'image/png' });
    const t = await open('owner', picture);
    await waitFor(() => expect(phoneField().value).toBe('1700000001'), { timeout: 5000 });
    await act(async () => {
      // With hidden set, the query also finds a button left out of the accessibility tree. The new
      // picture is the change that lets the update pass, since the names and phone stay as stored.
      fireEvent.click(screen.getByRole('button', { name: 'Change picture', hidden: true }));
    });
    // The held promise has to be in place before Update is pressed, because the service takes it
    // at the moment of the call.
    const held = holdRequest<boolean>();
    t.service.nextUpdate = held.promise;
    await update();
    expect(t.service.updates).toHaveLength(1);
    act(() => leaveTop(appNavigator, way));
    expect(stackOf(appNavigator)).toEqual(['/', '/profile']);
    await act(() => held.release(true));
    expect(stackOf(appNavigator)).toEqual(['/', '/profile']);
  });

  // Here nobody leaves while the save runs, so its acceptance has to take exactly one entry off
  // the stack.
  it('closes itself, and only itself, once the save is taken', async () => {
    const picture = new File(['png'], 'me.png', { type: 'image/png' });
    const t = await open('owner', picture);
    await waitFor(() => expect(phoneField().value).toBe('1700000001'), { timeout: 5000 });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Change picture', hidden: true }));
    });
    const held = holdRequest<boolean>();
    t.service.nextUpdate = held.promise;
    await update();
    await act(() => held.release(true));
    expect(stackOf(appNavigator)).toEqual(['/', '/profile']);
  });

  // The dialog is an entry of its own above the editor, and the attempt to leave must not remove
  // it while the deletion is pending. Once the failure arrives the dialog goes, and the editor
  // stays open beneath it.
  it('holds the deletion dialog while the deletion runs', async () => {
    const t = await open('owner');
    fireEvent.click(menuButton()!);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete account' }));
    const held = holdRequest<ResponseModel>();
    t.service.deletion = held.promise;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    });
    act(() => leaveTop(appNavigator, way));
    expect(stackOf(appNavigator)).toEqual([
      '/',
      '/profile',
      '/update-profile',
      'dialog:delete_account',
    ]);
    await act(() => held.release(new ResponseModel(false, 'Server error')));
    expect(stackOf(appNavigator)).toEqual(['/', '/profile', '/update-profile']);
  });
});

describe('the profile editor of an owner', () => {
  // The deletion is kept pending so that the dialog can be seen in its busy state, with no Yes
  // button left for a second request.
  it('offers the deletion in its menu, and sends it once', async () => {
    const t = await open('owner');
    fireEvent.click(menuButton()!);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete account' }));
    expect(appNavigator.isOverlayOpen(DELETE_ACCOUNT_DIALOG)).toBe(true);
    // A promise runs its executor at once, so finish holds the real resolver before Yes is
    // pressed. The first value only satisfies the type.
    let finish: (r: ResponseModel) => void = () => undefined;
    t.service.deletion = new Promise((resolve) => (finish = resolve));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    });
    // While the deletion runs the dialog has a spinner in place of its buttons.
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // A failed deletion is answered so that the owner's session is not ended; the dialog must
    // close even so.
    await act(async () => finish(new ResponseModel(false, 'Server error')));
    expect(t.service.deletions).toBe(1);
    expect(appNavigator.isOverlayOpen(DELETE_ACCOUNT_DIALOG)).toBe(false);
  });

  // The dial code +880 and the text 1700000001 join up again to the stored +8801700000001. The
  // names are untouched too, so the editor reports that nothing changed and the service receives
  // no call.
  it('splits the stored phone and refuses an update that changes nothing', async () => {
    const t = await open('owner');
    // The phone library loads on first use, which a busy machine makes slow.
    await waitFor(() => expect(phoneField().value).toBe('1700000001'), { timeout: 5000 });
    expect(document.querySelector('[data-country]')?.getAttribute('data-country')).toBe('BD');
    await update();
    expect(bar()).toBe('Change something before you update');
    expect(t.service.updates).toHaveLength(0);
  });

  // Taking +880 off +88021234567 leaves 21234567 in the field. The number is kept even though an
  // update with it would be refused.
  it('keeps a stored phone the check refuses, split at its calling code', async () => {
    // A fixed-line number: the check names its country but does not take it as a mobile.
    await open('owner', null, '+88021234567');
    await waitFor(() => expect(phoneField().value).toBe('21234567'), { timeout: 5000 });
    expect(document.querySelector('[data-country]')?.getAttribute('data-country')).toBe('BD');
  });

  // The picture is the only change, yet the model still carries both names and the phone in full,
  // joined again with its dial code.
  it('sends a new picture alone with the unchanged names and phone', async () => {
    const picture = new File(['png'], 'me.png', { type: 'image/png' });
    const t = await open('owner', picture);
    // The phone library loads on first use, which a busy machine makes slow.
    await waitFor(() => expect(phoneField().value).toBe('1700000001'), { timeout: 5000 });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Change picture', hidden: true }));
    });
    await update();
    expect(t.service.updates).toHaveLength(1);
    // Compared by identity: the very file the picker returned has to reach the service.
    expect(t.service.updates[0]!.image).toBe(picture);
    expect(t.service.updates[0]!.model).toMatchObject({
      f_name: 'Amina',
      l_name: 'Rahman',
      phone: '+8801700000001',
    });
  });

  // The field holds the national part, so typing +8801700000002 makes the checked text
  // +880+8801700000002. That is refused before anything is sent.
  it('refuses a phone typed with its dialling code, which the picker adds again', async () => {
    const t = await open('owner');
    // The phone library loads on first use, which a busy machine makes slow.
    await waitFor(() => expect(phoneField().value).toBe('1700000001'), { timeout: 5000 });
    fireEvent.change(phoneField(), { target: { value: '+8801700000002' } });
    await update();
    expect(bar()).toBe('Enter a valid mobile number');
    expect(t.service.updates).toHaveLength(0);
  });
});

describe('the profile editor of an employee', () => {
  it('shows the employee’s own details, unchangeable, with no deletion, update or password change', async () => {
    await open('employee');
    // The fields are filled after the page appears, so the test waits for the employee's name
    // before it looks for what must be missing.
    await waitFor(() =>
      expect((screen.getByRole('textbox', { name: 'First name' }) as HTMLInputElement).value).toBe(
        'Karim',
      ),
    );
    expect((screen.getByRole('textbox', { name: 'First name' }) as HTMLInputElement).disabled).toBe(
      true,
    );
    expect(menuButton()).toBeNull();
    // Hidden elements are included so that an Update button merely kept out of the accessibility
    // tree would fail the test as well.
    expect(screen.queryByRole('button', { name: 'Update', hidden: true })).toBeNull();
    expect(screen.queryByText('Change password')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change picture' })).toBeNull();
  });
});

// Two openings of the editor, each with its own picture: a save of one neither clears the other's
// picture, nor keeps its Update busy, nor says "updated" over it.
const PICTURE: Record<Which, File> = {
  A: new File(['a'], 'a.png', { type: 'image/png' }),
  B: new File(['b'], 'b.png', { type: 'image/png' }),
};

/**
 * Adapts the editor to the shared table of openings A and B. Each opening picks its own picture,
 * and that picture then identifies the opening, both on screen through its address and in the
 * service through the file sent.
 */
function editorTable(): OpeningScreenCase {
  // Filled by setUp, which must run before the other steps; they read it without a check.
  let t: Awaited<ReturnType<typeof open>> | undefined;
  // The search is limited to the topmost editor, because another one may lie beneath with an
  // Update button of its own. It is repeated at each call to find the button as currently
  // rendered.
  const updateButton = () =>
    within(onTop('[data-route="/update-profile"]')).queryByRole('button', {
      name: 'Update',
      hidden: true,
    });
  return {
    screen: '/update-profile picture and save',
    async setUp() {
      // The address is made from the file's name, so picture A becomes blob:a.png and expectShows
      // can tell which one is displayed.
      vi.spyOn(URL, 'createObjectURL').mockImplementation((file) => `blob:${(file as File).name}`);
      vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
      // A fixed answer keeps the phone library out of these cases. It equals the stored phone, so
      // the picture remains the one change that lets an update through.
      vi.spyOn(CustomValidatorHelper, 'isPhoneValid').mockResolvedValue({
        isValid: true,
        phone: '+8801700000001',
        countryCode: '880',
      });
      // This first opening is used to register the controllers and mount the navigator view. The
      // reset then clears its pages, so the table opens its own editors from an empty stack.
      t = await open('owner');
      act(() => appNavigator.reset());
      // A refused save keeps the editor open, so the table can act in it again.
      t.service.nextUpdate = undefined;
      t.service.answer = false;
    },
    tearDown() {
      vi.restoreAllMocks();
    },
    async open(which) {
      // The navigator never puts a route on itself: a page between stands for the way back to
      // another editor.
      if (appNavigator.top?.route === '/update-profile') {
        act(() => void appNavigator.push(() => null, 'between'));
      }
      // Counted after the page between has been pushed, so the wait below expects exactly one more
      // entry, the new editor.
      const before = appNavigator.stack.length;
      await act(async () => void appNavigator.toNamed('/update-profile'));
      await waitFor(() => expect(appNavigator.stack.length).toBe(before + 1));
      await within(onTop('[data-route="/update-profile"]')).findByText('Basic information');
      // The picker's answer is queued before the button is pressed and serves one call, so each
      // opening receives its own file.
      t!.pickImage.mockResolvedValueOnce(PICTURE[which]);
      await act(async () => {
        fireEvent.click(
          within(onTop('[data-route="/update-profile"]')).getByRole('button', {
            name: 'Change picture',
          }),
        );
      });
    },
    // Checks the picture in the topmost editor and that its Update button is present, which a save
    // still running for the other opening must not prevent.
    async expectShows(which) {
      await waitFor(() =>
        expect(
          onTop('[data-route="/update-profile"]')
            .querySelector('.profile-picture__picked')
            ?.getAttribute('src'),
        ).toBe(`blob:${PICTURE[which].name}`),
      );
      expect(updateButton()).not.toBeNull();
    },
    // Counting from the number already sent lets the step be repeated within one case. It ends
    // when the service has been called, whether or not the answer has come.
    async act() {
      const sent = t!.service.updates.length;
      await act(async () => {
        fireEvent.click(updateButton()!);
      });
      await waitFor(() => expect(t!.service.updates.length).toBe(sent + 1));
    },
    // The last recorded file is matched by identity; no update, or one without either picture,
    // gives undefined.
    lastSentFor() {
      const image = t!.service.updates.at(-1)?.image;
      return image === PICTURE.A ? 'A' : image === PICTURE.B ? 'B' : undefined;
    },
    // Holds the next save alone. Its release answers true, while saves not held get the refusal
    // set in setUp, so the held one is the save that is accepted.
    holdNext() {
      const held = holdRequest<boolean>();
      t!.service.nextUpdate = held.promise;
      return { release: () => held.release(true) };
    },
  };
}

// Runs the shared two-opening cases against the editor, with the adapter above supplying every
// step that is particular to it.
describeOpeningTables('the profile editor', [editorTable()]);
