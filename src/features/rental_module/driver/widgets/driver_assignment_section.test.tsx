/*
 * Renders AssignDriverWidget alone with hand-built vehicle identities and checks which rows it
 * shows, how it folds them and which number it dials. The trip comes from fake controllers, and
 * the URL launcher is an in-memory one that records what was opened.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { VehicleIdentity } from '@/features/rental_module/trip/domain/models/trip_models';
import { MemoryUrlLauncher } from '@/platform/memory/memory_url_launcher';
import { UrlLauncher } from '@/platform/url_launcher';
import { tripControllersOver } from '@/features/rental_module/trip/controllers/trip_service.fake';
import { AssignDriverWidget } from './driver_assignment_section';

/**
 * A null driver leaves driver_data null, which makes the vehicle one without a row. Otherwise the
 * phone is built from the driver's id: driver 4 gets "+1 (555) 004", with spaces and brackets for
 * the dialling test to strip.
 */
function identity(id: number, driver: number | null, plate: string) {
  return VehicleIdentity.fromJson({
    id,
    trip_id: 1,
    vehicle_driver_id: driver,
    driver_data:
      driver === null
        ? null
        : { id: driver, first_name: `D${driver}`, last_name: 'X', phone: `+1 (555) 00${driver}` },
    vehicle_identity_data: { license_plate_number: plate },
  });
}

/**
 * Each call builds new controllers, so no trip state passes from one test to the next.
 */
const trip = () => tripControllersOver().trips.open(1);

afterEach(() => registry.reset());

describe('AssignDriverWidget', () => {
  it('shows one row per vehicle with a driver, each with its own plate', () => {
    const { container } = render(
      <AssignDriverWidget
        open={trip()}
        identities={[identity(1, null, 'P-1'), identity(2, 5, 'P-2'), identity(3, 6, 'P-3')]}
        status="completed"
      />,
    );
    const rows = [...container.querySelectorAll('[data-assigned-driver]')];
    // P-1 has no driver and is left out; the other two keep their order and their own plates.
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining('P-2'),
      expect.stringContaining('P-3'),
    ]);
    // A finished trip offers no change.
    expect(container.querySelector('.driver-section__action')).toBeNull();
    // Two rows are exactly the folded limit, so there is nothing to unfold and no toggle.
    expect(container.querySelector('.driver-section__more')).toBeNull();
  });

  it('folds more than two rows behind "see more" and unfolds them', () => {
    const { container, getByText } = render(
      <AssignDriverWidget
        open={trip()}
        identities={[identity(1, 4, 'P-1'), identity(2, 5, 'P-2'), identity(3, 6, 'P-3')]}
        status="ongoing"
      />,
    );
    // A function, so that the rows are counted afresh after each click.
    const rows = () => container.querySelectorAll('[data-assigned-driver]').length;
    expect(rows()).toBe(2);
    fireEvent.click(getByText('see_more'));
    expect(rows()).toBe(3);
    fireEvent.click(getByText('see_less'));
    expect(rows()).toBe(2);
  });

  it('calls "+" and digits only', async () => {
    const launcher = new MemoryUrlLauncher();
    // The launcher is looked up when the button is clicked, so it must be registered before that.
    registry.put(UrlLauncher, launcher);
    const { container } = render(
      <AssignDriverWidget open={trip()} identities={[identity(1, 4, 'P-1')]} status="confirmed" />,
    );
    fireEvent.click(container.querySelector('.driver-section__call')!);
    // The click handler does not wait for the call to finish, so the test yields one turn before
    // reading what was opened.
    await Promise.resolve();
    expect(launcher.opened).toEqual(['tel:+1555004']);
  });
});
