/*
 * Tests the settings form together with the real service and repository, with only the API faked.
 * Each test lists the answers in the order the requests will be made, loads a setup, acts on the
 * form, and then checks the requests, the settings or the messages shown. A successful save uses
 * two answers, one for the save and one for the reload after it.
 */
import { describe, expect, it } from 'vitest';
import { fakeApi } from '@/test/fake_api';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { ProviderConfigRepository } from '../domain/repositories/provider_config_repository';
import { ProviderConfigService } from '../domain/services/provider_config_service';
import { ProviderConfigController, type ProviderConfigForm } from './provider_config_controller';

/**
 * The translator returns the key itself, so messages can be compared by key. Each message is kept
 * with its error flag, true for a refusal.
 */
function setUp(answers: FakeAnswer[]) {
  const { api, fake, reported } = fakeApi(answers);
  const snacks: [string, boolean][] = [];
  // One opening of the settings screen.
  const controller = new ProviderConfigController(
    new ProviderConfigService(new ProviderConfigRepository(api)),
    {
      translate: (k) => k,
      showSnackBar: (m, e) => snacks.push([m, e]),
    },
  ).open();
  return { controller, fake, snacks, reported };
}

/**
 * It has no service_location on purpose of the first test: the settings then fall back to the
 * customer's place. Instant booking is the only kind switched on, which sets up the refusal below.
 */
const SETUP = {
  booking_types: { instant_booking: true, repeat_booking: false, schedule_booking: false },
  serviceman_permission: { serviceman_can_cancel_booking: true },
};

describe('ProviderConfigController', () => {
  it('reads a missing location list as the customer place and sends every setting as booleans', async () => {
    // In order: the load, the answer to the save, and the reload that follows a successful save.
    const { controller, fake } = setUp([
      jsonAnswer(200, SETUP),
      jsonAnswer(200, { message: 'Saved' }),
      jsonAnswer(200, SETUP),
    ]);
    await controller.getStoreSetup();
    await controller.updateProviderSettings();
    // Call 0 is the load, so call 1 is the save.
    expect(fake.calls[1]?.method).toBe('PUT');
    expect(JSON.parse(String(fake.calls[1]?.body))).toEqual({
      instant_booking: true,
      repeat_booking: false,
      schedule_booking: false,
      choose_service_location: ['customer'],
      serviceman_can_cancel_booking: true,
    });
  });

  it.each([
    [
      'instant off while scheduled is off',
      (c: ProviderConfigForm) => c.toggleInstantBooking(),
      'at_least_one_booking_type_required',
    ],
    [
      'the only location removed',
      (c: ProviderConfigForm) => c.toggleServiceLocation('customer'),
      'at_least_one_service_location_required',
    ],
  ])('refuses %s', async (_name, act, message) => {
    const { controller, snacks } = setUp([jsonAnswer(200, SETUP)]);
    await controller.getStoreSetup();
    const before = controller.settings;
    act(controller);
    // Identity is checked, not just equal content: an accepted change puts a new object in place,
    // so the same object shows that the form returned before changing anything.
    expect(controller.settings).toBe(before);
    expect(snacks).toEqual([[message, true]]);
  });

  it('lets instant go off once scheduled is on, and adds a location at the end', async () => {
    const { controller } = setUp([
      jsonAnswer(200, { ...SETUP, service_location: { choose_service_location: ['provider'] } }),
    ]);
    await controller.getStoreSetup();
    // The order matters: scheduled booking goes on first, since switching instant off while it is
    // the only one of the two would be refused.
    controller.toggleScheduleBooking();
    controller.toggleInstantBooking();
    controller.toggleServiceLocation('customer');
    expect([controller.settings.instant_booking, controller.settings.schedule_booking]).toEqual([
      false,
      true,
    ]);
    expect(controller.settings.choose_service_location).toEqual(['provider', 'customer']);
  });

  it('shows a refused save once with its text, keeps the edits, and resets to the loaded values', async () => {
    // Two answers are enough here, because a refused save is not followed by a reload.
    const { controller, snacks, reported } = setUp([
      jsonAnswer(200, SETUP),
      jsonAnswer(422, {
        errors: [{ code: 'booking', message: 'Repeat booking needs scheduled booking.' }],
      }),
    ]);
    await controller.getStoreSetup();
    controller.toggleRepeatBooking();
    await controller.updateProviderSettings();
    // The backend's own error text is shown, once, and the central reporting stays empty because
    // the save turns it off.
    expect(snacks).toEqual([['Repeat booking needs scheduled booking.', true]]);
    expect(reported).toEqual([]);
    // The edit survives the refusal, and the busy state has ended.
    expect([controller.settings.repeat_booking, controller.isUpdating]).toEqual([true, false]);
    controller.resetProviderSettings();
    expect(controller.settings.repeat_booking).toBe(false);
    expect(snacks.at(-1)).toEqual(['reset_successful', false]);
  });

  it.each([
    ['its load', (c: ProviderConfigForm) => c.getStoreSetup()],
    ['its save', (c: ProviderConfigForm) => c.updateProviderSettings()],
  ])('closed while %s runs, asks nothing more and says nothing', async (_n, run) => {
    // The third answer is there so that a reload made by mistake after closing would get through
    // and show up in the call count.
    const { controller, fake, snacks } = setUp([
      jsonAnswer(200, SETUP),
      jsonAnswer(200, { message: 'Saved' }),
      jsonAnswer(200, SETUP),
    ]);
    await controller.getStoreSetup();
    // Counted after the first load, so the check below sees just the request made by the run under
    // test.
    const asked = fake.calls.length;
    const pending = run(controller);
    // The form closes between the start of the request and its answer, so the answer arrives at a
    // closed form.
    controller.close();
    await pending;
    // The one request already on its way, nothing after it.
    expect(fake.calls.length).toBe(asked + 1);
    expect(snacks).toEqual([]);
    expect(controller.isUpdating || controller.isLoading).toBe(false);
  });

  // Without a loaded setup there is nothing to go back to, so not even the success message
  // appears.
  it('does nothing on reset before a setup has loaded', () => {
    const { controller, snacks } = setUp([]);
    controller.resetProviderSettings();
    expect(snacks).toEqual([]);
  });
});
