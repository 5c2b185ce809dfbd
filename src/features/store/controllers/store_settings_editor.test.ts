/*
 * Tests the store settings controllers on a kit of fakes: the switches and their save, the opening
 * periods, the announcement and the store profile. Each test builds its own kit, acts through a
 * controller or an opened form, then checks the calls on the repository or profile, the snackbar
 * and the navigator. Several tests open a route, dialog or sheet first, to prove that the
 * controllers leave the navigation stack alone. The snackbar mock is the one piece of state the
 * tests share.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Module } from '@/common/models/module_config_model';
import type { ScheduleRow, StoreSettingsRecord } from '../domain/models/store_settings_record';
import { settle, storeCatalogueKit } from './store_catalogue.fixture';

/**
 * vi.mock is lifted above the imports, so the mock its factory returns has to be created by
 * vi.hoisted to exist in time.
 */
const snackbar = vi.hoisted(() => vi.fn());
const OPEN = { isOpen: true };
vi.mock('@/common/widgets/custom_snackbar', () => ({ showCustomSnackBar: snackbar }));

// Without this, a message shown in one test would still count in the next one's
// toHaveBeenCalledWith.
beforeEach(() => snackbar.mockClear());

/**
 * A class with a method rather than a plain object, so a test can tell whether the copied row
 * keeps its prototype; a spread copy would lose label().
 */
class ScheduleRecord implements ScheduleRow {
  id?: number;
  store_id = 1;
  day = 1;
  opening_time = '10:00';
  closing_time = '22:00';
  label(): string {
    return `${this.opening_time}-${this.closing_time}`;
  }
}

/**
 * Builds a new record on each call, so a test that changes its schedules does not touch another's.
 * The changes are spread last and replace whole fields: passing schedules drops the default period
 * with id 3.
 */
function store(changes: Partial<StoreSettingsRecord> = {}): StoreSettingsRecord {
  return {
    id: 1,
    veg: 1,
    non_veg: 0,
    delivery: true,
    take_away: false,
    schedules: [{ id: 3, day: 0, opening_time: '09:00:00', closing_time: '18:00:00' }],
    ...changes,
  };
}

describe('store settings', () => {
  it('copies the store settings; a missing low-stock switch reads on', () => {
    const { settings, schedules } = storeCatalogueKit();
    // The record has no show_low_stock_count, so the true expected below comes from the form's
    // default and not from the data.
    const form = settings.open(store());
    schedules.initSchedules(store());
    expect(form).toMatchObject({
      isStoreVeg: true,
      isStoreNonVeg: false,
      isDeliveryEnabled: true,
      isTakeAwayEnabled: false,
      showLowStockCount: true,
    });
    expect(schedules.scheduleList).toHaveLength(1);
    form.toggleDelivery();
    expect(form.isDeliveryEnabled).toBe(false);
  });

  it('adds an opening period with seconds on a copy, so a retry does not add them twice', async () => {
    const { schedules, repository, navigator } = storeCatalogueKit();
    navigator.toNamed('/store-settings');
    void navigator.showDialog(() => null, { name: 'time' });
    const record = store();
    const row = new ScheduleRecord();
    // Only the first add fails; the second falls back to the kit's usual answer, which gives the
    // id 7 checked below.
    repository.add.mockResolvedValueOnce(null);
    await schedules.addSchedule(row, record);
    // The vendor's own row must still read 10:00 after the failure, since the same row is sent
    // again.
    expect(row.opening_time).toBe('10:00');
    expect(navigator.isDialogOpen).toBe(true);
    await schedules.addSchedule(row, record);
    // Takes the first argument of each call. Had the first try written its seconds onto the row,
    // the second would send 10:00:00:00.
    expect(repository.add.mock.calls.map((c) => (c as unknown as ScheduleRow[])[0])).toMatchObject([
      { opening_time: '10:00:00', closing_time: '22:00:00' },
      { opening_time: '10:00:00', closing_time: '22:00:00' },
    ]);
    const added = record.schedules!.at(-1) as ScheduleRecord;
    // The instance check and the label() call show that the copy is still a ScheduleRecord and
    // that its method reads the times with seconds.
    expect(added).toBeInstanceOf(ScheduleRecord);
    expect(added.id).toBe(7);
    expect(added.label()).toBe('10:00:00-22:00:00');
    // One period from the record plus the added one; the failed try left nothing behind.
    expect(schedules.scheduleList).toHaveLength(2);
    // The dialog closes itself on the outcome; the controller leaves the stack alone.
    expect(navigator.isDialogOpen).toBe(true);
    expect(snackbar).toHaveBeenCalledWith('schedule_added_successfully', { isError: false });
    expect(schedules.isScheduleLoading).toBe(false);
  });

  it.each([
    ['adding', true],
    ['removing', false],
  ])('%s a period keeps the switches changed and not yet saved', async (_name, adding) => {
    const { settings, schedules } = storeCatalogueKit();
    const record = store();
    const form = settings.open(record);
    schedules.initSchedules(record);
    // Delivery starts on and take-away off, so after both toggles each differs from the record.
    // Reading the form from the record again would turn them back and fail the check.
    form.toggleDelivery();
    form.toggleTakeAway();
    if (adding) await schedules.addSchedule(new ScheduleRecord(), record);
    else await schedules.deleteSchedule(3, record, { isOpen: true });
    expect(form).toMatchObject({ isDeliveryEnabled: false, isTakeAwayEnabled: true });
    // The record starts with one period: adding makes 2, and removing id 3 leaves 0.
    expect(schedules.scheduleList).toHaveLength(adding ? 2 : 0);
  });

  it('removes every period of an id and keeps the screen open', async () => {
    const { schedules, navigator } = storeCatalogueKit();
    navigator.toNamed('/store-settings');
    // Two rows share id 3, so a removal that stopped at the first match would leave ids 3 and 4
    // instead of just 4.
    const record = store({
      schedules: [
        { id: 3, day: 0 },
        { id: 3, day: 1 },
        { id: 4, day: 2 },
      ],
    });
    await schedules.deleteSchedule(3, record, { isOpen: true });
    expect(record.schedules?.map((s) => s.id)).toEqual([4]);
    expect(navigator.currentRoute).toBe('/store-settings');
  });

  it.each([
    [true, 'restaurant_settings_updated_successfully'],
    [false, 'store_settings_updated_successfully'],
  ])(
    // The settings page routes to the store page itself, once told the save went through.
    'saves the settings (restaurant wording %j) and tells so',
    async (food, key) => {
      const { settings, repository, session, profile } = storeCatalogueKit();
      // This switch alone decides which of the two message keys the save shows.
      session.switches = Module.fromJson({ show_restaurant_text: food });
      const form = settings.open(store());
      form.setSelectedDuration('min');
      expect(await form.updateStore(store(), '10', '20')).toBe(true);
      // toHaveBeenCalledWith compares by content, so a fresh store() matches the separate record
      // passed to the save.
      expect(repository.updateStore).toHaveBeenCalledWith(store(), '10', '20', 'min');
      expect(profile.getProfile).toHaveBeenCalled();
      expect(snackbar).toHaveBeenCalledWith(key, { isError: false });
      // The save starts the item and review reloads without awaiting them, so they need time to
      // reach the repository before the checks.
      await settle();
      expect(repository.getItemList).toHaveBeenCalledWith(1, 'all', '', 0, expect.any(Function));
      expect(repository.getStoreReviewList).toHaveBeenCalledWith(1, '');
    },
  );

  it('tells a failed update from a saved one, and leaves the sheet to close itself', async () => {
    const { announcement, repository, navigator, profile } = storeCatalogueKit();
    navigator.toNamed('/announcement');
    void navigator.showSheet(() => null, { name: 'announcement' });
    // The first update is refused and the second gets the kit's default answer, so one test covers
    // both outcomes with the sheet open throughout.
    repository.updateAnnouncement.mockResolvedValueOnce(false);
    expect(await announcement.updateAnnouncement(1, 'Closed on Friday', OPEN)).toBe(false);
    expect(navigator.isSheetOpen).toBe(true);
    expect(await announcement.updateAnnouncement(1, 'Closed on Friday', OPEN)).toBe(true);
    expect(navigator.isSheetOpen).toBe(true);
    expect(profile.getProfile).toHaveBeenCalled();
  });

  // A store has no rental profile, and a rental provider no store profile: asking for the other
  // one answers with an error the vendor would see after the success message.
  it.each([
    ['grocery', 'getProfile', 'getRentalProfile'],
    ['rental', 'getRentalProfile', 'getProfile'],
  ] as const)("reloads only the %s account's own profile", async (type, own, other) => {
    const { announcement, session, profile } = storeCatalogueKit();
    // The module type is set before the update because it decides which of the two profile calls
    // follows.
    session.setModuleType(type);
    await announcement.updateAnnouncement(1, 'Closed on Friday', OPEN);
    expect(profile[own]).toHaveBeenCalledTimes(1);
    expect(profile[other]).not.toHaveBeenCalled();
  });

  it('sends the picked logo, cover and meta image with the store profile', async () => {
    const { profileEditor, repository, picker } = storeCatalogueKit();
    const form = profileEditor.open();
    // The picks are served in queue order: the first call, with true, takes logo.png and the
    // second, with false, takes cover.png.
    picker.queue.push(new File(['a'], 'logo.png'), new File(['b'], 'cover.png'));
    await form.images.pickImage(true, false);
    await form.images.pickImage(false, false);
    await form.updateStoreBasicInfo(store(), []);
    // The final null is the meta image, as none was picked here; the empty list before it is the
    // translations.
    expect(repository.updateStoreBasicInfo.mock.calls[0]).toMatchObject([
      store(),
      { name: 'logo.png' },
      { name: 'cover.png' },
      [],
      null,
    ]);
  });
});
