import { act, fireEvent, render, within } from '@testing-library/react';
import { expect } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { holdRequest, stackOf, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type Which } from '@/test/opening_tables';
import { DriverController } from './controllers/driver_controller';
import { DriverServiceInterface } from './domain/services/driver_service_interface';
import { showDriverDeleteSheet } from './driver_form_opener';

// Two drivers' delete sheets, each over its driver's page: each sends for its own driver, is busy
// with its own delete only, and a delete answered after its sheet has gone tells nothing. The
// sheet closes itself whatever the answer, so each lies over a page of its own to go back from.

const ID: Record<Which, number> = { A: 1, B: 2 };
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;

class FakeDrivers extends DriverServiceInterface {
  deleted: number[] = [];
  next: HeldRequest<ResponseModel> | undefined;
  getDriverList() {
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
  deleteDriver(id: number) {
    this.deleted.push(id);
    const held = this.next;
    this.next = undefined;
    return held?.promise ?? Promise.resolve(new ResponseModel(true));
  }
  pickImageFromGallery() {
    return Promise.resolve(null);
  }
}

let service: FakeDrivers;

const SHEET = '[data-overlay="driver-delete"]';

describeOpeningTables('driver delete', [
  {
    screen: 'driver-delete over its driver',
    setUp: () => {
      service = new FakeDrivers();
      registry.put(
        DriverController,
        new DriverController(service, {
          showSnackBar: (message, isError) => void showCustomSnackBar(message, { isError }),
          translate: (key) => key,
          fetchStoredFile: () => Promise.resolve({ status: 404 }),
        }),
      );
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    tearDown: () => registry.reset(),
    open: (which) => {
      act(() => void appNavigator.push(() => <p>driver {which}</p>, `driver-${which}`));
      act(() => showDriverDeleteSheet(ID[which]));
      return Promise.resolve();
    },
    // The sheet on top lies over its own driver's page, and is free whatever runs beneath it.
    expectShows: (which) => {
      expect(stackOf(appNavigator).slice(-2)).toEqual([
        `page:driver-${which}`,
        'sheet:driver-delete',
      ]);
      expect(onTop(SHEET).querySelector('[aria-busy="true"]')).toBeNull();
    },
    act: () => {
      fireEvent.click(within(onTop(SHEET)).getByRole('button', { name: 'yes' }));
    },
    lastSentFor: () => whichOf(service.deleted.at(-1)),
    holdNext: () => {
      const held = (service.next = holdRequest<ResponseModel>());
      return { release: () => held.release(new ResponseModel(false, 'On a trip')) };
    },
    // The sheet holds against the back press while its delete runs; only the end of the stack
    // takes it away.
    leave: () => void appNavigator.offAll(() => <p>drivers</p>, 'drivers'),
  },
]);
