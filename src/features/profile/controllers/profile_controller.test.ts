/*
 * Exercises the profile controller through its real service, repository and API client, replacing
 * `fetch`, the preference store and the outside effects. `setUp` takes the HTTP answers in the
 * order the requests will use them, so a test's answer list mirrors its sequence of calls.
 * Outcomes are read from the controller's state, the recorded requests, the spies and the failures
 * the client reports. One ordering test swaps in a stub service, to settle two loads by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import {
  employeeProfileJson,
  moduleJson,
  ownerProfileJson,
  storeJson,
} from '../domain/models/profile_model.fixture';
import { ProfileModel } from '../domain/models/profile_model';
import { ProfileRepository } from '../domain/repositories/profile_repository';
import { ProfileService } from '../domain/services/profile_service';
import { ProfileController } from './profile_controller';

/**
 * The preferences are filled before the client is built, and requests then carry them: the token
 * as bearer, `bn` as `X-localization` and the vendor type under its own header.
 */
async function setUp(answers: FakeAnswer[], vendorType = 'owner') {
  const prefs = new MemoryPreferenceStore();
  await prefs.setString('dovanta_store_token', 'tok');
  await prefs.setString('dovanta_store_type', vendorType);
  await prefs.setString('dovanta_store_language_code', 'bn');
  const fake = fakeFetch(answers);
  // Collects what the client passes to `onFailure`, which is a separate channel from the
  // controller's own `showSnackBar`.
  const failures: ApiResponse[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: prefs,
    onFailure: (r) => failures.push(r),
    fetch: fake.fetch,
  });
  const navigator = { offAllNamed: vi.fn(() => Promise.resolve(undefined)) };
  const deps = {
    setModule: vi.fn(),
    navigator,
    signOut: vi.fn(() => Promise.resolve(true)),
    pickImage: vi.fn(() => Promise.resolve<File | null>(null)),
    showSnackBar: vi.fn(),
  };
  const controller = new ProfileController(
    new ProfileService(new ProfileRepository(api, prefs)),
    deps,
  );
  return { api, calls: fake.calls, failures, deps, controller };
}

// Puts the real clock back even when a test fails halfway, so a fake one cannot leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

/** What a proxy, a crashed backend or a dead link can hand back instead of the answer. */
const BROKEN_ANSWERS: [string, FakeAnswer][] = [
  ['a 500 with an HTML page', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
  ['a 200 that is not JSON', { status: 200, body: '<html>proxy</html>', contentType: 'text/html' }],
  [
    'truncated JSON',
    { status: 200, body: '{"id":1,"f_name":"Am', contentType: 'application/json' },
  ],
  ['a null body', { status: 200, body: 'null', contentType: 'application/json' }],
  ['a list for a record', jsonAnswer(200, [ownerProfileJson()])],
  ['no answer before the time-out', { status: 200, hang: true }],
];

describe('the profile load', () => {
  it.each([
    ['grocery', 1],
    ['rental', 3],
    ['service', 5],
  ])('selects the %s module of the first store and sends its id from then on', async (type, id) => {
    const profile = ownerProfileJson({
      stores: [storeJson({ module: moduleJson({ id, module_type: type }) }), storeJson({ id: 9 })],
    });
    const t = await setUp([jsonAnswer(200, profile), jsonAnswer(200, {})]);
    const listener = vi.fn();
    t.controller.subscribe(listener);

    await t.controller.getProfile();
    // The profile request itself goes out before the module is known. A second request is needed
    // to see the module id in the headers.
    await t.api.getData('/api/v1/vendor/next');

    expect(t.calls[0]!.url).toBe('https://api.test/api/v1/vendor/profile');
    expect(t.deps.setModule).toHaveBeenCalledWith(id, type);
    // `toEqual` compares the whole set, so an extra header would fail as well. The id travels as
    // text: module 3 is sent as '3'.
    expect(t.calls[1]!.headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': 'bn',
      moduleId: String(id),
      Authorization: 'Bearer tok',
      vendorType: 'owner',
    });
    expect(t.controller.moduleId).toBe(id);
    expect(t.controller.profileModel?.f_name).toBe('Amina');
    // One load gives one notification, although profile, module and headers all change during it.
    expect(listener).toHaveBeenCalledOnce();
  });

  it('gives an owner every permission and an employee exactly the role', async () => {
    const owner = await setUp([jsonAnswer(200, ownerProfileJson())]);
    await owner.controller.getProfile();
    expect(Object.values(owner.controller.modulePermission!.toJson()).every(Boolean)).toBe(true);

    const employee = await setUp(
      [jsonAnswer(200, employeeProfileJson(['order', 'item']))],
      'employee',
    );
    await employee.controller.getProfile();
    // Reduces the record to the names that are switched on, so a permission granted beyond the
    // role fails the comparison just as a missing one does.
    const granted = Object.entries(employee.controller.modulePermission!.toJson())
      .filter(([, on]) => on)
      .map(([key]) => key);
    expect(granted).toEqual(['order', 'item']);

    // An employee whose role list is empty must end with nothing granted; the empty list must not
    // be read as a lack of restrictions.
    const empty = await setUp([jsonAnswer(200, employeeProfileJson([]))], 'employee');
    await empty.controller.getProfile();
    expect(Object.values(empty.controller.modulePermission!.toJson()).some(Boolean)).toBe(false);
  });

  it('keeps the earlier profile, module and headers after a failed load, and still notifies', async () => {
    const t = await setUp([
      jsonAnswer(200, ownerProfileJson()),
      jsonAnswer(500, { message: 'Server error' }),
    ]);
    await t.controller.getProfile();
    const before = t.controller.profileModel;
    // Subscribed after the first load, so the single call counted below belongs to the failed one.
    const listener = vi.fn();
    t.controller.subscribe(listener);

    await t.controller.getProfile();

    // Compares identity: the failed load must leave the very same object in place, not an equal
    // one built again.
    expect(t.controller.profileModel).toBe(before);
    expect(t.failures.map((f) => f.statusText)).toEqual(['Server error']);
    expect(t.deps.setModule).toHaveBeenCalledOnce();
    expect(t.api.headers['moduleId']).toBe('1');
    expect(listener).toHaveBeenCalledOnce();
  });

  it.each<[string, FakeAnswer]>(BROKEN_ANSWERS)(
    'keeps a loaded profile and reports the failure after %s',
    async (_label, broken) => {
      // Installed before the request starts, so that its time-out is scheduled on the fake clock.
      vi.useFakeTimers();
      const t = await setUp([jsonAnswer(200, employeeProfileJson(['order'])), broken], 'employee');
      await t.controller.getProfile();
      const before = t.controller.profileModel;
      // Started but not awaited yet: in the case that never answers, the load ends only once the
      // next line has moved the clock.
      const load = t.controller.getProfile();
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await load;
      expect(t.controller.profileModel).toBe(before);
      expect(t.controller.modulePermission?.order).toBe(true);
      // The flag means that there is no profile to show, not that the last request failed:
      // `loadMissed` sets it only while `profileModel` is undefined, and here the earlier one is
      // still held.
      expect(t.controller.loadFailed).toBe(false);
      expect(t.failures).toHaveLength(1);
      expect(t.failures[0]!.statusText).not.toBe('');
    },
  );

  it.each<[string, FakeAnswer]>(BROKEN_ANSWERS)(
    'marks a first load that fails after %s, and a later success clears it',
    async (_label, broken) => {
      vi.useFakeTimers();
      const t = await setUp([broken, jsonAnswer(200, ownerProfileJson())]);
      const load = t.controller.getProfile();
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await load;
      expect(t.controller.profileModel).toBeUndefined();
      expect(t.controller.loadFailed).toBe(true);
      // This answer comes at once, so the clock need not be moved; `loadApplied` then resets the
      // flag.
      await t.controller.getProfile();
      expect(t.controller.loadFailed).toBe(false);
      expect(t.controller.profileModel?.f_name).toBe('Amina');
    },
  );

  it('keeps the profile without touching module or headers when it has no store', async () => {
    const t = await setUp([jsonAnswer(200, ownerProfileJson({ stores: [] }))]);
    await t.controller.getProfile();
    expect(t.controller.profileModel).toBeDefined();
    expect(t.deps.setModule).not.toHaveBeenCalled();
    expect(t.api.headers['moduleId']).toBe('');
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const t = await setUp([]);
    // Keeps the resolver of each pending load in call order, which lets the test answer them in
    // reverse.
    const answers: ((p: ProfileModel | undefined) => void)[] = [];
    const service = {
      getProfileInfo: () => new Promise<ProfileModel | undefined>((r) => answers.push(r)),
      updateHeader: vi.fn(),
      getVendorType: () => 'owner',
    };
    const controller = new ProfileController(service as unknown as ProfileService, t.deps);
    const first = controller.getProfile();
    const second = controller.getProfile();
    // Index 1 belongs to the second call. The newer load is applied first; when the older one
    // resolves afterwards it must be ignored, or 'old' would replace 'new'.
    answers[1]!(new ProfileModel({ f_name: 'new' }));
    await second;
    answers[0]!(new ProfileModel({ f_name: 'old' }));
    await first;
    expect(controller.profileModel?.f_name).toBe('new');
  });
});

describe('a profile for a caller that only needs one', () => {
  it('joins the load on its way, then uses the loaded profile without asking again', async () => {
    const t = await setUp([jsonAnswer(200, ownerProfileJson()), jsonAnswer(200, {})]);
    const opening = t.controller.getProfile();
    // The first `ensureProfile` meets a load that is still pending, the one below a profile
    // already held. Neither may add a request, so a single URL is recorded in the end.
    await Promise.all([t.controller.ensureProfile(), opening]);
    await t.controller.ensureProfile();
    expect(t.calls.map((c) => c.url)).toEqual(['https://api.test/api/v1/vendor/profile']);
    expect(t.controller.profileModel?.f_name).toBe('Amina');
  });

  it('loads again when the load before it failed', async () => {
    const t = await setUp([jsonAnswer(500, {}), jsonAnswer(200, ownerProfileJson())]);
    await t.controller.getProfile();
    // The 500 left no profile to reuse, so this call has to go to the server, and the second
    // answer fills the profile.
    await t.controller.ensureProfile();
    expect(t.calls).toHaveLength(2);
    expect(t.controller.profileModel?.f_name).toBe('Amina');
  });
});

describe('a sign-out during a load', () => {
  it('changes nothing when its account signed out while the load was on its way', async () => {
    const t = await setUp([jsonAnswer(200, ownerProfileJson())]);
    const load = t.controller.getProfile();
    // Falls between the request and its answer: the 200 still arrives and `load` still resolves,
    // but nothing of it may be applied.
    t.controller.dispose();
    await load;
    expect(t.controller.profileModel).toBeUndefined();
    expect(t.deps.setModule).not.toHaveBeenCalled();
    expect(t.api.headers['moduleId']).toBe('');
  });
});

describe('after sign-out', () => {
  it('asks no profile: there is no token to ask with', async () => {
    const t = await setUp([jsonAnswer(200, ownerProfileJson())]);
    // Disposed before the load is asked for, so here the request must not even start.
    t.controller.dispose();
    await t.controller.getProfile();
    expect(t.calls).toHaveLength(0);
  });

  it.each<[string, (c: ProfileController) => Promise<unknown>]>([
    ['an update', (c) => c.updateUserInfo(new ProfileModel({ f_name: 'A' }))],
    ['a deletion', (c) => c.deleteVendor()],
  ])(
    '%s answered after sign-out reloads nothing, says nothing and signs out no one',
    async (_, act) => {
      // The second answer stands ready for the reload that follows a successful update; the one
      // recorded call shows that it was not made.
      const t = await setUp([
        jsonAnswer(200, { message: 'ok' }),
        jsonAnswer(200, ownerProfileJson()),
      ]);
      const asked = act(t.controller);
      t.controller.dispose();
      // The server did accept the request. False comes from the `isDisposed` check straight after
      // the await, which also skips the message, the sign-out and the reload.
      expect(await asked).toBe(false);
      expect(t.calls).toHaveLength(1);
      expect(t.deps.showSnackBar).not.toHaveBeenCalled();
      expect(t.deps.signOut).not.toHaveBeenCalled();
    },
  );
});

describe('the profile update', () => {
  it('sends the names, phone and token with the picked picture, then reloads and says so', async () => {
    // The first answer is for the update, the second for the reload after it.
    const t = await setUp([
      jsonAnswer(200, { message: 'ok' }),
      jsonAnswer(200, ownerProfileJson({ f_name: 'Nila' })),
    ]);
    const photo = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    t.deps.pickImage.mockResolvedValueOnce(photo);
    const editing = t.controller.openEditing();
    await editing.pickImage();

    // `save` passes the picked picture to the callback, so the controller never has to hold it;
    // picture and busy flag stay with this one editor.
    const success = await editing.save((picture) =>
      t.controller.updateUserInfo(
        new ProfileModel({ f_name: 'Nila', l_name: 'Das', phone: '+8801', email: 'x@y.test' }),
        picture,
      ),
    );

    expect(success).toBe(true);
    const form = t.calls[0]!.body as FormData;
    expect(t.calls[0]!.url).toBe('https://api.test/api/v1/vendor/update-profile');
    expect([...form.keys()]).toEqual(['_method', 'f_name', 'l_name', 'phone', 'token', 'image']);
    // The intended method travels as a form field beside the data.
    expect(form.get('_method')).toBe('put');
    expect(form.get('token')).toBe('tok');
    expect((form.get('image') as File).name).toBe('me.png');
    // This name comes from the reload, since the update's own answer holds only a message.
    expect(t.controller.profileModel?.f_name).toBe('Nila');
    expect(t.deps.showSnackBar).toHaveBeenCalledWith('profile_updated_successfully', {
      isError: false,
    });
    expect(editing.pickedImage).toBeNull();
    expect(editing.isSaving).toBe(false);
  });

  it('without a picked picture sends the four fields and the method only', async () => {
    const t = await setUp([jsonAnswer(200, {}), jsonAnswer(200, ownerProfileJson())]);
    // Called without an editor, so `picture` takes its default null and no `image` key is added.
    await t.controller.updateUserInfo(new ProfileModel({ f_name: 'A', l_name: 'B', phone: '1' }));
    expect([...(t.calls[0]!.body as FormData).keys()]).toEqual([
      '_method',
      'f_name',
      'l_name',
      'phone',
      'token',
    ]);
  });

  it.each<[string, FakeAnswer]>(BROKEN_ANSWERS)(
    'keeps the editor open, without a success bar, after %s',
    async (_label, broken) => {
      vi.useFakeTimers();
      const t = await setUp([broken]);
      const photo = new File(['x'], 'me.png');
      t.deps.pickImage.mockResolvedValueOnce(photo);
      const editing = t.controller.openEditing();
      await editing.pickImage();
      const update = editing.save((picture) =>
        t.controller.updateUserInfo(new ProfileModel({ f_name: 'Typed' }), picture),
      );
      // An update is waited out with the upload limit, not with the request limit that loads and
      // deletions use.
      await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
      expect(await update).toBe(false);
      expect(t.deps.showSnackBar).not.toHaveBeenCalled();
      expect(t.failures).toHaveLength(1);
      // The picture is kept after the failure, so the vendor can save again without picking it a
      // second time.
      expect(editing.pickedImage).toBe(photo);
      expect(editing.isSaving).toBe(false);
    },
  );

  it('keeps the editor open and the picked picture after a refusal', async () => {
    const t = await setUp([jsonAnswer(422, { errors: [{ code: 'phone', message: 'Bad phone' }] })]);
    const photo = new File(['x'], 'me.png');
    t.deps.pickImage.mockResolvedValueOnce(photo);
    const editing = t.controller.openEditing();
    await editing.pickImage();
    // The second pick is cancelled and gives null, which must not clear the picture chosen before.
    t.deps.pickImage.mockResolvedValueOnce(null);
    await editing.pickImage();

    expect(
      await editing.save((picture) =>
        t.controller.updateUserInfo(new ProfileModel({ f_name: 'A' }), picture),
      ),
    ).toBe(false);
    expect(editing.pickedImage).toBe(photo);
    // The text is taken from the entry in the `errors` list of the 422 body.
    expect(t.failures[0]!.statusText).toBe('Bad phone');
  });
});

describe('account deletion', () => {
  it.each<[string, FakeAnswer]>(BROKEN_ANSWERS)(
    'neither says removed nor signs out after %s',
    async (_label, broken) => {
      vi.useFakeTimers();
      const t = await setUp([broken]);
      const deletion = t.controller.deleteVendor();
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await deletion;
      expect(t.deps.signOut).not.toHaveBeenCalled();
      expect(t.deps.navigator.offAllNamed).not.toHaveBeenCalled();
      // `deleteVendor` shows its own message for either outcome, so a failed deletion speaks once
      // here, while a failed update leaves `showSnackBar` unused.
      expect(t.deps.showSnackBar).toHaveBeenCalledOnce();
      const [message, options] = t.deps.showSnackBar.mock.calls[0]!;
      expect(options).toEqual({ isError: true });
      // The wording may differ between the broken answers, so the test asks only that there is
      // some text.
      expect(message).not.toBe('');
      // If the flag stayed set, the guard at the top of `deleteVendor` would turn away each later
      // attempt.
      expect(t.controller.isLoading).toBe(false);
    },
  );

  it('signs out and lands on the sign-in page after a 200', async () => {
    const t = await setUp([jsonAnswer(200, { message: 'removed' })]);
    await t.controller.deleteVendor();
    expect(t.calls[0]!.method).toBe('DELETE');
    expect(t.calls[0]!.url).toBe('https://api.test/api/v1/vendor/remove-account');
    // The success text is a fixed key; the 'removed' sent by the server is not what the vendor
    // sees.
    expect(t.deps.showSnackBar).toHaveBeenCalledWith('your_account_remove_successfully', {
      isError: false,
    });
    // The controller does not await the sign-out or the navigation, but it calls both before it
    // returns, so they can be checked right away.
    expect(t.deps.signOut).toHaveBeenCalledOnce();
    expect(t.deps.navigator.offAllNamed).toHaveBeenCalledWith('/sign-in');
  });

  it('gives false and shows the message after a refusal', async () => {
    const t = await setUp([jsonAnswer(403, { errors: [{ code: 'x', message: 'Owners only' }] })]);
    expect(await t.controller.deleteVendor()).toBe(false);
    // The refusal reaches the vendor through the snackbar alone; reporting it to `onFailure` too
    // would announce it twice.
    expect(t.failures).toHaveLength(0);
    expect(t.deps.showSnackBar).toHaveBeenCalledWith('Owners only', { isError: true });
    expect(t.deps.signOut).not.toHaveBeenCalled();
  });

  it('sends one request however often it is asked while busy', async () => {
    const t = await setUp([jsonAnswer(200, {})]);
    // The first call sets `isLoading` before its first await, so the second finds it set and
    // returns false without a request.
    await Promise.all([t.controller.deleteVendor(), t.controller.deleteVendor()]);
    expect(t.calls).toHaveLength(1);
  });
});

describe('the free-trial card', () => {
  it.each([
    ['/payment', true],
    ['/my-subscription', true],
    ['show-dialog', true],
    ['', false],
    ['/', false],
  ])('for %j is hidden: %s, told 500 ms later', async (route, hidden) => {
    vi.useFakeTimers();
    const t = await setUp([]);
    const listener = vi.fn();
    t.controller.subscribe(listener);
    // The answer is immediate, while listeners hear of it only after the delay. Routes are matched
    // whole, so '/' does not count as a part of '/payment'.
    expect(t.controller.trialWidgetShow(route)).toBe(hidden);
    // Steps of 499 and 1 pin the delay from both sides: no notification just before 500 ms, and
    // exactly one when it is reached.
    vi.advanceTimersByTime(499);
    expect(listener).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledOnce();
  });
});
