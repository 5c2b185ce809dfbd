/*
 * Runs the store registration controller on the real service, repository, API client and
 * navigator, with a scripted fetch and a memory file picker. `setUp` opens the sign-up page first
 * and returns its navigation entry as `form`, which the tests hand to `registerStore` with each
 * submit. From there a successful answer leads either to the mocked commission plan or to a
 * payment page on the navigator's stack, and the tests judge the outcome by those two, the
 * recorded requests and the error mock. The remaining cases cover the file pickers, the package
 * list and the registration flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { ConfigModel } from '@/common/models/config_model';
import { AppNavigator } from '@/core/navigator';
import { PackageModel } from '@/features/business/domain/models/package_model';
import { MemoryFilePicker } from '@/platform/memory/memory_file_picker';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { StoreRegistrationRepository } from '../domain/repositories/store_registration_repository';
import { StoreRegistrationService } from '../domain/services/store_registration_service';
import { MAX_TIN_FILE_BYTES, StoreRegistrationController } from './store_registration_controller';

/**
 * Answers are scripted in the order the requests are expected. `config` is the raw JSON of the
 * business configuration, and an empty object leaves its fields unset.
 */
function setUp(answers: FakeAnswer[] = [], config: Record<string, unknown> = {}) {
  const { fetch, calls } = fakeFetch(answers);
  const onFailure = vi.fn();
  const client = new ApiClient({
    baseUrl: 'https://market.example',
    preferences: new MemoryPreferenceStore(),
    onFailure,
    fetch,
  });
  // Separate from the store given to the client above; this is the one the repository works on and
  // the one returned to the tests.
  const preferences = new MemoryPreferenceStore();
  const service = new StoreRegistrationService(
    new StoreRegistrationRepository(client, preferences),
  );
  const navigator = new AppNavigator();
  // With this page as the sole entry, a stack length of 1 in the tests means that nothing was
  // opened above the form.
  const form = navigator.toNamed('/restaurant-registration');
  const picker = new MemoryFilePicker();
  const submitCommissionPlan = vi.fn();
  const showError = vi.fn();
  const controller = new StoreRegistrationController(service, {
    navigator,
    picker,
    config: () => ConfigModel.fromJson(config),
    submitCommissionPlan,
    showError,
    // The prefix shows that a message went through translation: the key `something_went_wrong`
    // must reach `showError` as "t:something_went_wrong".
    translate: (key) => `t:${key}`,
  });
  return {
    controller,
    form,
    service,
    calls,
    navigator,
    picker,
    submitCommissionPlan,
    showError,
    onFailure,
    preferences,
  };
}

/**
 * Flattens a multipart body into ordered pairs that can be compared directly, with repeated names
 * kept. A file becomes its name, type and size, so a 10-byte logo.png reads
 * "file:logo.png:application/octet-stream:10".
 */
function formEntries(body: unknown): [string, string][] {
  const form = body as FormData;
  return [...form.entries()].map(([name, value]) =>
    typeof value === 'string'
      ? [name, value]
      : [name, `file:${value.name}:${value.type}:${value.size}`],
  );
}

describe('the sign-up request', () => {
  it('sends the text fields, then logo, cover and one TIN part without "[]"', async () => {
    const { form, controller, calls, picker } = setUp([jsonAnswer(200, { store_id: 15 })]);
    // The picker's result has to be set before the pick that consumes it. The first flag of
    // `pickImageForReg` chooses between the logo (true) and the cover (false).
    picker.next([{ name: 'logo.png', size: 10 }]);
    await controller.pickImageForReg(true, false);
    picker.next([{ name: 'cover.jpg', size: 20 }]);
    await controller.pickImageForReg(false, false);
    picker.next([{ name: 'tin.pdf', size: MAX_TIN_FILE_BYTES }]);
    await controller.pickFiles();
    await controller.registerStore({ translations: '[]', f_name: 'Ada' }, form);
    expect(calls[0]!.url).toBe('https://market.example/api/v1/auth/vendor/register');
    expect(calls[0]!.method).toBe('POST');
    // Comparing the whole list pins the order and the exact part names, and rules out any further
    // part.
    expect(formEntries(calls[0]!.body)).toEqual([
      ['translations', '[]'],
      ['f_name', 'Ada'],
      ['logo', 'file:logo.png:application/octet-stream:10'],
      ['cover_photo', 'file:cover.jpg:application/octet-stream:20'],
      ['tin_certificate_image', `file:tin.pdf:application/octet-stream:${MAX_TIN_FILE_BYTES}`],
    ]);
  });

  it('has no TIN part without a certificate', async () => {
    const { form, controller, calls } = setUp([jsonAnswer(200, { store_id: 15 })]);
    // The empty `tin` text is still sent as a field; only the certificate file is left out.
    await controller.registerStore({ tin: '' }, form);
    expect(formEntries(calls[0]!.body).map(([name]) => name)).toEqual(['tin']);
  });

  // The id may arrive as a number or as text, and "15" must reach the commission plan as the
  // number 15. A package of `null` or empty text counts as no package, just like a missing one.
  it.each([
    ['a number', { store_id: 15 }],
    ['a text', { store_id: '15', package_id: null }],
    ['an empty package', { store_id: 15, package_id: '' }],
  ])('sets up the commission plan for a store id as %s', async (_name, answer) => {
    const { form, controller, submitCommissionPlan, navigator } = setUp([jsonAnswer(200, answer)]);
    await controller.registerStore({}, form);
    expect(submitCommissionPlan).toHaveBeenCalledWith(15);
    expect(navigator.stack).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
  });

  // Both ids arrive as text and end up in the payment route's query. The form stays beneath the
  // payment page, so leaving the payment leads back to it.
  it('opens the package payment above the form for an answer with a package', async () => {
    const { form, controller, submitCommissionPlan, navigator } = setUp([
      jsonAnswer(200, { store_id: '15', package_id: '12' }),
    ]);
    await controller.registerStore({}, form);
    expect(submitCommissionPlan).not.toHaveBeenCalled();
    expect(navigator.stack.map((e) => e.route)).toEqual([
      '/restaurant-registration',
      '/subscription-payment?id=15&package_id=12',
    ]);
  });

  // Neither failure may move the vendor on: the form remains the only page and the busy flag
  // falls, so another submit is possible.
  it.each<[string, FakeAnswer]>([
    ['a refusal', jsonAnswer(422, { errors: [{ code: 'email', message: 'Taken' }] })],
    ['no answer', { status: 0, networkError: true }],
  ])('keeps the form after %s', async (_name, answer) => {
    const { form, controller, submitCommissionPlan, navigator } = setUp([answer]);
    await controller.registerStore({}, form);
    expect(submitCommissionPlan).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
  });

  // The controller remembers the store it created in `createdStore`. A second submit must resume
  // from that record, because registering again would be refused with the e-mail already taken.
  it.each([
    ['the commission plan', { store_id: 15, package_id: undefined }, 'commission'],
    ['the package payment', { store_id: 15, package_id: 12 }, 'payment'],
  ])(
    'once the store exists, a further submit continues with %s and creates none',
    async (_, answer, next) => {
      const { form, controller, calls, submitCommissionPlan, navigator } = setUp([
        jsonAnswer(200, answer),
        jsonAnswer(422, {
          errors: [{ code: 'email', message: 'The email has already been taken.' }],
        }),
      ]);
      await controller.registerStore({}, form);
      // In the commission case `packageId` is undefined, and `toEqual` treats that the same as an
      // absent property.
      expect(controller.createdStore).toEqual({ storeId: 15, packageId: answer.package_id });
      // Back on the form (the payment left through its cancel dialog) and submitted again.
      navigator.until((e) => e.route === '/restaurant-registration');
      await controller.registerStore({}, form);
      // One request for two submits: the 422 scripted as the second answer was never fetched.
      expect(calls).toHaveLength(1);
      if (next === 'commission') {
        // The plan is requested once per submit, both times for store 15.
        expect(submitCommissionPlan.mock.calls).toEqual([[15], [15]]);
      } else {
        // The payment page is opened anew with the ids of the first answer, and it appears once,
        // not twice.
        expect(navigator.stack.map((e) => e.route)).toEqual([
          '/restaurant-registration',
          '/subscription-payment?id=15&package_id=12',
        ]);
      }
      // A new sign-up starts unlocked.
      controller.resetData();
      expect(controller.createdStore).toBeUndefined();
    },
  );

  // The three answers would otherwise open the commission plan, open the payment page or show an
  // error. None of that may happen once the form is no longer on the stack.
  it.each([
    ['the commission plan', { store_id: 15 }],
    ['the package payment', { store_id: 15, package_id: 12 }],
    ['the failure', { store_id: 'x' }],
  ])(
    'answered after the vendor went back to the sign-in page, opens and tells nothing: %s',
    async (_, answer) => {
      const { form, controller, navigator, submitCommissionPlan, showError } = setUp([
        jsonAnswer(200, answer),
      ]);
      // Deliberately not awaited, so that the navigation below happens while the request is still
      // under way.
      const sent = controller.registerStore({}, form);
      void navigator.offAllNamed('/sign-in');
      await sent;
      expect(navigator.stack.map((e) => e.route)).toEqual(['/sign-in']);
      expect(submitCommissionPlan).not.toHaveBeenCalled();
      expect(showError).not.toHaveBeenCalled();
    },
  );

  // The request itself succeeds with a 200, but "x" gives no store id to continue with, so it has
  // to end in an error message.
  it('reports an answer without a usable store id', async () => {
    const { form, controller, showError, submitCommissionPlan } = setUp([
      jsonAnswer(200, { store_id: 'x' }),
    ]);
    await controller.registerStore({}, form);
    expect(showError).toHaveBeenCalledWith('t:something_went_wrong');
    expect(submitCommissionPlan).not.toHaveBeenCalled();
  });
});

describe('sign-up pickers', () => {
  // The limit is inclusive. One byte more leaves the list empty and shows the message, while a
  // file of exactly the limit is kept.
  it('refuses a TIN file of 2,000,001 bytes and accepts exactly 2,000,000', async () => {
    const { controller, picker, showError } = setUp();
    picker.next([{ name: 'big.pdf', size: MAX_TIN_FILE_BYTES + 1 }]);
    await controller.pickFiles();
    expect(controller.tinFiles).toEqual([]);
    expect(showError).toHaveBeenCalledWith('t:please_upload_lower_size_file');
    picker.next([{ name: 'ok.pdf', size: MAX_TIN_FILE_BYTES }]);
    await controller.pickFiles();
    expect(controller.tinFiles.map((f) => f.name)).toEqual(['ok.pdf']);
    controller.removeFile();
    expect(controller.tinFiles).toEqual([]);
  });

  it('keeps the picture picked before when the picker is cancelled', async () => {
    const { controller, picker } = setUp();
    picker.next([{ name: 'logo.png' }]);
    await controller.pickImageForReg(true, false);
    // `null` plays a cancelled picker, which must not be taken for a removal.
    picker.next(null);
    await controller.pickImageForReg(true, false);
    expect(controller.pickedLogo?.name).toBe('logo.png');
    // With the second flag true the call clears the picture instead of asking for one, so no
    // picker result is set up for it.
    await controller.pickImageForReg(false, true);
    expect(controller.pickedLogo).toBeNull();
  });

  it('writes the expiry date as its calendar day', () => {
    const { controller } = setUp();
    // Months count from 0, so this is 31 January at 23:30 local time. In a zone behind UTC that
    // moment is already 1 February in UTC, so the date has to be built from the local calendar
    // day.
    controller.setTinExpireDate(new Date(2030, 0, 31, 23, 30));
    expect(controller.tinExpireDate).toBe('2030-01-31');
  });
});

describe('plan choice and packages', () => {
  it('starts again at the first package of each new list', async () => {
    const pkgs = (ids: number[]) =>
      jsonAnswer(200, { packages: ids.map((id) => ({ id, price: 1 })) });
    const { controller, calls } = setUp([pkgs([11, 12, 13]), pkgs([21])]);
    await controller.getPackageList(1);
    // Index 2 picks id 13 from the first list. The second list has a single package, so an index
    // carried over would point past its end; starting again at 0 gives id 21.
    controller.selectSubscriptionCard(2);
    expect(controller.chosenPackageId).toBe(13);
    await controller.getPackageList(2);
    expect(controller.activeSubscriptionIndex).toBe(0);
    expect(controller.chosenPackageId).toBe(21);
    expect(calls[0]!.url).toBe('https://market.example/api/v1/vendor/package-view?module_id=1');
  });

  it('keeps the packages of the module tapped last when an older list arrives after them', async () => {
    const { controller, service } = setUp();
    // Collects the resolver of each call in order, which lets the test decide when each list
    // arrives. Both calls must reach the service before their first await, or `answers[1]` would
    // not exist yet.
    const answers: ((model: PackageModel) => void)[] = [];
    vi.spyOn(service, 'getPackageList').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const older = controller.getPackageList(1);
    const newer = controller.getPackageList(2);
    const newest = new PackageModel([]);
    answers[1]!(newest);
    await newer;
    // The late answer for module 1 is a different object, and the identity check below fails if it
    // replaces the newer list.
    answers[0]!(new PackageModel(undefined));
    await older;
    expect(controller.packageModel).toBe(newest);
  });

  it('forgets the packages after a failed load', async () => {
    const { controller } = setUp([jsonAnswer(500, { message: 'down' })]);
    // A list is put in place first, so that `undefined` afterwards proves it was dropped rather
    // than never loaded.
    controller.packageModel = new PackageModel([]);
    await controller.getPackageList(1);
    expect(controller.packageModel).toBeUndefined();
    expect(controller.chosenPackageId).toBeUndefined();
  });

  // Only a stored 0 for the commission model moves the default to index 1; a 1 or a missing field
  // gives index 0. Both indexes are moved away from 0 first, so the reset has something to undo.
  it.each([
    [{ commission_business_model: 0 }, 1],
    [{ commission_business_model: 1 }, 0],
    [{}, 0],
  ])('resets the plan type for %j to %i', (config, index) => {
    const { controller } = setUp([], config);
    controller.setBusiness(1);
    controller.selectSubscriptionCard(2);
    controller.resetBusiness();
    expect(controller.businessIndex).toBe(index);
    expect(controller.activeSubscriptionIndex).toBe(0);
  });

  // Nothing is stored at the start, which must read as false rather than as undefined.
  it('keeps the registration flag in the preferences', async () => {
    const { controller } = setUp();
    expect(controller.getIsStoreRegistrationSharedPref()).toBe(false);
    expect(await controller.saveIsStoreRegistrationSharedPref(true)).toBe(true);
    expect(controller.getIsStoreRegistrationSharedPref()).toBe(true);
  });
});
