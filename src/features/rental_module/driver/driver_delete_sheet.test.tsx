/*
 * Drives real delete sheets through the real navigator and `DriverController`, with a fake service
 * whose deletes stay pending until the test answers them. Holding the answers lets a test open a
 * second sheet, or clear the pages, while a delete is still running. The checks then compare three
 * records: the calls the service received, the messages shown and the stack of pages and sheets.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { holdRequest, stackOf, type HeldRequest } from '@/test/leave_while_pending';
import { DriverController } from './controllers/driver_controller';
import { DriverServiceInterface } from './domain/services/driver_service_interface';
import { showDriverDeleteSheet } from './driver_form_opener';

// Each driver's delete sheet is busy with its own delete only, and tells its outcome only while
// it is open; the list is read again whichever sheet asked.

class FakeDrivers extends DriverServiceInterface {
  /**
   * Deletes and list reads share one log, so a test can check their order as well as their
   * arguments.
   */
  calls: string[] = [];
  /**
   * Pending deletes by driver id, which lets a test answer them in a different order from the one
   * they were sent in.
   */
  held = new Map<number, HeldRequest<ResponseModel>>();
  getDriverList(page: number, search: string) {
    this.calls.push(`list ${String(page)} "${search}"`);
    return Promise.resolve(null);
  }
  getDriverDetails() {
    return Promise.resolve(null);
  }
  addDriver() {
    return Promise.resolve(false);
  }
  updateDriverStatus() {
    return Promise.resolve(new ResponseModel(false));
  }
  /**
   * Logs the call before handing out the pending promise, so a delete is visible in `calls` while
   * it is still unanswered.
   */
  deleteDriver(id: number) {
    this.calls.push(`delete ${id}`);
    const held = holdRequest<ResponseModel>();
    this.held.set(id, held);
    return held.promise;
  }
  pickImageFromGallery() {
    return Promise.resolve(null);
  }
}

let service: FakeDrivers;
let messages: string[];

/**
 * Has to run before a sheet is opened: it registers the controller and renders the navigator that
 * shows the pages. The fake service and the message list are made anew, so nothing carries over
 * from an earlier test.
 */
function setUp(): void {
  service = new FakeDrivers();
  messages = [];
  registry.put(
    DriverController,
    new DriverController(service, {
      // The prefix records whether the controller reported an error, and the untranslated key
      // follows it.
      showSnackBar: (m, isError) => messages.push(`${isError ? 'error' : 'ok'}: ${m}`),
      translate: (k) => k,
      fetchStoredFile: () => Promise.resolve({ status: 404 }),
    }),
  );
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  act(() => void appNavigator.push(() => <p>drivers</p>, 'drivers'));
}

// The registry and the navigator outlive a single test, so both are emptied here.
afterEach(() => {
  registry.reset();
  act(() => appNavigator.reset());
});

const SHEET = '[data-overlay="driver-delete"]';
/**
 * Queried again on each call, in document order, so the sheet opened first comes first.
 */
const sheets = () => [...document.querySelectorAll<HTMLElement>(SHEET)];
const isBusy = (sheet: HTMLElement) => sheet.querySelector('[aria-busy="true"]') !== null;
const confirm = (sheet: HTMLElement) =>
  fireEvent.click(within(sheet).getByRole('button', { name: 'yes' }));

const openSheet = (driverId: number) => act(() => showDriverDeleteSheet(driverId));
/**
 * The driver's sheet must have been confirmed first, or there is no held request to release. A
 * refusal carries the text 'On a trip'.
 */
const answer = (driverId: number, ok: boolean) =>
  act(() =>
    service.held.get(driverId)!.release(new ResponseModel(ok, ok ? undefined : 'On a trip')),
  );

describe('the driver delete sheet', () => {
  it("is free while another driver's delete runs beneath it, and sends for its own driver", async () => {
    setUp();
    openSheet(1);
    confirm(sheets()[0]!);
    // A notice tap opens a page over the held sheet; from there, another driver's sheet.
    act(() => void appNavigator.push(() => <p>driver 2</p>, 'details'));
    openSheet(2);
    const [first, second] = sheets();
    // Both sheets are open here; a busy flag shared between them would mark the second one too.
    expect([isBusy(first!), isBusy(second!)]).toEqual([true, false]);
    confirm(second!);
    expect(service.calls).toEqual(['delete 1', 'delete 2']);
    await answer(2, true);
    expect(messages).toEqual(['ok: driver_deleted_successfully']);
    // Sheet 2 has closed itself, while sheet 1 still waits beneath the details page.
    expect(stackOf(appNavigator)).toEqual(['page:drivers', 'sheet:driver-delete', 'page:details']);
    expect(isBusy(sheets()[0]!)).toBe(true);
    await answer(1, false);
    expect(messages).toEqual(['ok: driver_deleted_successfully', 'error: On a trip']);
    // Sheet 1 leaves from the middle of the stack: the page above it stays, so closing must not
    // simply go back one step.
    expect(stackOf(appNavigator)).toEqual(['page:drivers', 'page:details']);
  });

  // The expected calls show the difference: a successful delete is followed by a read of page 1
  // with an empty search, a refused one by nothing.
  it.each([
    ['taken', true, ['delete 1', 'list 1 ""']],
    ['refused', false, ['delete 1']],
  ])(
    'answered (%s) after its sheet has gone, tells nothing; a taken one still reads the list again',
    async (_n, ok, calls) => {
      setUp();
      openSheet(1);
      confirm(sheets()[0]!);
      // The sheet holds against the back press; a reset of the pages still takes it away.
      act(() => void appNavigator.offAll(() => <p>home</p>, 'home'));
      await answer(1, ok);
      expect(service.calls).toEqual(calls);
      expect(messages).toEqual([]);
      expect(stackOf(appNavigator)).toEqual(['page:home']);
    },
  );
});
