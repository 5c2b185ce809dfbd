/*
 * Drives banner screens through shared opening tables to check that a request belongs to the
 * opening that asked for it. A fake service logs the ids and images it receives, and can hold one
 * answer back until a test releases it. Each case tells the tables how to open a screen, act on
 * it, read which record the last request was for and hold the next answer. The log and counters
 * are module variables, so setUp must reset them before the app is mounted. A last test covers a
 * double tap on Edit.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { askingOverlayRow } from '@/test/dialog_opening_row';
import { holdRequest, stackOf, type HeldRequest } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import { BannerController } from './controllers/banner_controller';
import { StoreBannerListModel } from './domain/models/store_banner_list_model';
import type { BannerRequest } from './domain/repositories/banner_repository_interface';
import type { BannerServiceInterface } from './domain/services/banner_service_interface';
import { AddBannerScreen } from './screens/add_banner_screen';
import { BannerListScreen, confirmBannerDelete } from './screens/banner_list_screen';
import { mountedApp } from '@/test/mounted_app';

// Two banner forms one over the other keep their own picked image and save; the list's Edit opens
// the form only over the list it was tapped on, still open.

const IDS: Record<Which, number> = { A: 1, B: 2 };
const whichOf = (id: number | undefined): Which | undefined =>
  id === IDS.A ? 'A' : id === IDS.B ? 'B' : undefined;

function bannerOf(record: Which): StoreBannerListModel {
  return StoreBannerListModel.fromJson({
    id: IDS[record],
    title: `Banner ${record}`,
    default_link: `https://${record.toLowerCase()}.test`,
    translations: [{ locale: 'en', key: 'name', value: `Banner ${record}` }],
  });
}

let saves: { for: Which | undefined; image: string | undefined }[] = [];
/**
 * Ids passed to getBannerDetails in call order; the last one tells which list's Edit asked most
 * recently.
 */
let detailsAsked: number[] = [];
let picked: Partial<Record<Which, string>> = {};
let picks = 0;
let heldSave: HeldRequest<boolean> | undefined;
let heldDetails: HeldRequest<StoreBannerListModel | null> | undefined;
let deletes: number[] = [];
let heldDelete: HeldRequest<boolean> | undefined;

/**
 * Answers from memory and logs what it is asked. Unless a test holds an answer, saves and deletes
 * are refused, so BannerFormOpening keeps its picked image and the picture can still be checked
 * after a save.
 */
const service = {
  getBannerList: () => Promise.resolve([bannerOf('A'), bannerOf('B')]),
  getBannerDetails: (id: number) => {
    detailsAsked.push(id);
    const answer =
      heldDetails?.promise ?? Promise.resolve(whichOf(id) ? bannerOf(whichOf(id)!) : null);
    // A held answer serves one request: it is dropped as it is handed out, so the next call
    // resolves at once, with the banner for id 1 or 2 and null for another id.
    heldDetails = undefined;
    return answer;
  },
  updateBanner: (banner: BannerRequest, image: File | null) => {
    saves.push({ for: whichOf(banner.id), image: image?.name });
    const answer = heldSave?.promise ?? Promise.resolve(false);
    heldSave = undefined;
    return answer;
  },
  addBanner: () => Promise.resolve(false),
  deleteBanner: (id: number) => {
    deletes.push(id);
    const answer = heldDelete?.promise ?? Promise.resolve(false);
    heldDelete = undefined;
    return answer;
  },
} as unknown as BannerServiceInterface;

const { setUp: mount, tearDown: unmount } = mountedApp({
  config: { language: [{ key: 'en', value: 'English' }] },
  put: () =>
    registry.put(
      BannerController,
      new BannerController(service, {
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        translate: (key) => key,
        // The counter gives each pick its own file name, photo-1.png and then photo-2.png, so two
        // forms never hold the same name and a mixed-up image shows.
        pickImage: () => Promise.resolve(new File(['x'], `photo-${++picks}.png`)),
        maxImageMb: () => 2,
      }),
    ),
});

function setUp(): void {
  saves = [];
  detailsAsked = [];
  deletes = [];
  heldDelete = undefined;
  picked = {};
  picks = 0;
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      // Puts the file's name into the preview address, so an img src of blob:photo-1.png tells
      // which pick is on screen.
      createObjectURL: (f: File) => `blob:${f.name}`,
      revokeObjectURL: () => undefined,
    }),
  );
  mount();
}

function tearDown(): void {
  unmount();
  vi.unstubAllGlobals();
}

const formOnTop = () => onTop('.banner-form');
const formShows = (): Which => (within(formOnTop()).queryByDisplayValue('Banner A') ? 'A' : 'B');
const updateButton = (form: HTMLElement) =>
  within(form).getByRole('button', { name: 'update_banner' });
const pictureIn = (form: HTMLElement) =>
  form.querySelector<HTMLImageElement>('.banner-form__image img')?.getAttribute('src') ?? null;

const bannerForm: OpeningScreenCase = {
  screen: '/add-banner update',
  setUp,
  tearDown,
  // Each form opens, shows its banner with a live button, and gets its own picture picked.
  open: async (record) => {
    const banner = bannerOf(record);
    // The void drops what push returns, so act is given a synchronous callback; the wait for the
    // form comes after it.
    act(() => void appNavigator.push(() => <AddBannerScreen banner={banner} />, 'banner-form'));
    await waitFor(() => expect(formShows()).toBe(record));
    const form = formOnTop();
    expect(updateButton(form).getAttribute('aria-busy')).toBeNull();
    fireEvent.click(within(form).getByRole('button', { name: 'upload_banner' }));
    await waitFor(() => expect(pictureIn(form)).toBe(`blob:photo-${picks}.png`));
    // Recorded only once the preview shows, so expectShows and lastSentFor compare against a pick
    // that did reach this form.
    picked[record] = `photo-${picks}.png`;
  },
  expectShows: (record) => {
    const form = formOnTop();
    expect(formShows()).toBe(record);
    expect(pictureIn(form)).toBe(`blob:${picked[record]}`);
    // Another form's save on its way never makes this one's button busy.
    expect(updateButton(form).getAttribute('aria-busy')).toBeNull();
  },
  act: () => {
    fireEvent.click(updateButton(formOnTop()));
  },
  // Sent for a banner only with the image picked in that banner's own form.
  lastSentFor: () => {
    const last = saves.at(-1);
    // With photo-1.png picked for A and photo-2.png for B, a save of banner 1 carrying photo-2.png
    // gives undefined, not A. Before any save the result is undefined too.
    return last?.for && last.image === picked[last.for] ? last.for : undefined;
  },
  holdNext: () => {
    // The request is kept in a local as well, because the service clears heldSave when it hands
    // the promise out and release still has to reach it.
    const request = (heldSave = holdRequest<boolean>());
    return { release: () => request.release(true) };
  },
};

/** The list on top, by the name it was opened under. */
const listOnTop = (): Which | undefined => {
  // Entries are matched by the full name the list was pushed under, so a form or dialog on top
  // gives undefined.
  const top = stackOf(appNavigator).at(-1);
  return top === 'page:list-A' ? 'A' : top === 'page:list-B' ? 'B' : undefined;
};
const editOnTop = () => {
  const record = listOnTop()!;
  // Both lists show both banners, so the card must be looked up inside the top list; a search of
  // the whole page could find the covered one.
  const list = onTop('.banner-screen');
  const card = within(list).getByText(`Banner ${record}`).closest('.banner-card');
  fireEvent.click(within(card as HTMLElement).getByRole('button', { name: 'edit' }));
};
const formsOpen = () => stackOf(appNavigator).filter((e) => e.startsWith('/add-banner')).length;

/** The list opened under `list-<record>`, whose Edit edits that record's banner. */
const bannerEdit = (leave?: () => void): OpeningScreenCase => ({
  screen: leave ? '/banner-list edit after the session ended' : '/banner-list edit',
  setUp,
  tearDown,
  open: async (record) => {
    act(() => void appNavigator.push(() => <BannerListScreen />, `list-${record}`));
    await waitFor(() => within(onTop('.banner-screen')).getByText(`Banner ${record}`));
  },
  expectShows: (record) => expect(listOnTop()).toBe(record),
  // The vendor taps Edit; when the form opens over the list, the vendor comes back from it. A held
  // load opens nothing yet.
  act: async () => {
    // Read before the tap, since getBannerDetails clears heldDetails as it hands the promise out.
    // Checked afterwards, a held load would look like a plain one and the wait for a form would
    // time out.
    const holding = heldDetails !== undefined;
    editOnTop();
    if (holding) return;
    await waitFor(() => expect(formsOpen()).toBe(1));
    // Going back puts the list on top again, which expectShows relies on: listOnTop knows only the
    // two list names.
    act(() => appNavigator.handleBack());
  },
  lastSentFor: () => whichOf(detailsAsked.at(-1)),
  holdNext: () => {
    const request = (heldDetails = holdRequest<StoreBannerListModel | null>());
    return { release: () => request.release(bannerOf('A')) };
  },
  ...(leave ? { leave } : {}),
});

// The edit case runs twice, the second time with a leave step that resets the navigator and under
// its own screen name.
describeOpeningTables('store banners', [
  bannerForm,
  bannerEdit(),
  bannerEdit(() => appNavigator.reset()),
  askingOverlayRow('banner_delete yes', {
    setUp,
    tearDown,
    show: (record) => confirmBannerDelete(IDS[record]),
    confirm: 'yes',
    lastSentFor: () => whichOf(deletes.at(-1)),
    holdNext: () => {
      const request = (heldDelete = holdRequest<boolean>());
      return { release: () => request.release(true) };
    },
  }),
]);

it('two quick taps on Edit load the banner once and open one form', async () => {
  setUp();
  try {
    // Holding the load keeps the first tap unanswered while the second one lands.
    const request = (heldDetails = holdRequest<StoreBannerListModel | null>());
    act(() => void appNavigator.push(() => <BannerListScreen />, 'list-A'));
    await waitFor(() => within(onTop('.banner-screen')).getByText('Banner A'));
    editOnTop();
    editOnTop();
    await act(() => request.release(bannerOf('A')));
    await waitFor(() => expect(formsOpen()).toBe(1));
    // One entry proves the second tap asked for nothing; two loads would give [1, 1].
    expect(detailsAsked).toEqual([IDS.A]);
  } finally {
    // In finally, so a failed expectation still removes the stubs and the pushed pages before
    // another test starts.
    tearDown();
    act(() => appNavigator.reset());
  }
});
