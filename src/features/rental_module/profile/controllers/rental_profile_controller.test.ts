/*
 * Tests the rental profile from the controller down to the HTTP request, with only the network and
 * the outer callbacks faked. The setUp helper builds the real client, repository, service and
 * controller over a queue of prepared answers, and the recorded calls show what was sent. The
 * queue order must therefore match the order in which the code makes its requests. The cases cover
 * loading, malformed answers, updating, and removing the account, with attention to what survives
 * a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { rentalOwnerProfileJson } from '../domain/models/rental_profile_model.fixture';
import { RentalProfileModel } from '../domain/models/rental_profile_model';
import { RentalProfileRepository } from '../domain/repositories/rental_profile_repository';
import { RentalProfileService } from '../domain/services/rental_profile_service';
import { RentalProfileController } from './rental_profile_controller';

/**
 * Builds everything anew for each test, so neither stored values nor recorded calls carry over.
 */
async function setUp(answers: FakeAnswer[]) {
  const prefs = new MemoryPreferenceStore();
  // Both values are stored before the client and repository exist, so they are there whenever
  // those read them. This token comes back as 'Bearer tok' in a header and as a form field in the
  // update.
  await prefs.setString('dovanta_store_token', 'tok');
  await prefs.setString('dovanta_store_type', 'owner');
  const fake = fakeFetch(answers);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: prefs,
    // Failures are ignored at the client, which leaves the controller's own reaction as the thing
    // under test.
    onFailure: () => undefined,
    fetch: fake.fetch,
  });
  const setModule = vi.fn();
  const repository = new RentalProfileRepository(api, prefs);
  const controller = new RentalProfileController(new RentalProfileService(repository), {
    setModule,
  });
  return { api, calls: fake.calls, setModule, controller, repository };
}

describe('the rental profile load', () => {
  it('selects the rental module and puts its id into the headers', async () => {
    const t = await setUp([jsonAnswer(200, rentalOwnerProfileJson())]);
    await t.controller.getProfile();
    expect(t.calls[0]!.url).toBe('https://api.test/api/v1/rental/vendor/profile');
    // The module id 3 comes from the profile fixture and has to arrive in three places: this
    // callback, the client's headers as the string '3', and the controller as a number.
    expect(t.setModule).toHaveBeenCalledWith(3, 'rental');
    expect(t.api.headers['moduleId']).toBe('3');
    expect(t.api.headers['Authorization']).toBe('Bearer tok');
    expect(t.controller.moduleId).toBe(3);
    expect(t.controller.modulePermission?.trip).toBe(true);
  });

  it('keeps the earlier profile after a failed load and still notifies', async () => {
    // The first answer fills the profile and the second is a failed connection.
    const t = await setUp([
      jsonAnswer(200, rentalOwnerProfileJson()),
      { status: 0, networkError: true },
    ]);
    await t.controller.getProfile();
    const before = t.controller.profileModel;
    // Subscribed after the first load, so the single expected call belongs to the failed one.
    const listener = vi.fn();
    t.controller.subscribe(listener);
    await t.controller.getProfile();
    // Compares identity: the very same object must be kept, not an equal copy.
    expect(t.controller.profileModel).toBe(before);
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('a caller that only needs a profile', () => {
  it('waits for the load on its way, and asks nothing once one is held', async () => {
    const t = await setUp([jsonAnswer(200, rentalOwnerProfileJson())]);
    // Deliberately not awaited, so that ensureProfile runs while this request is still open.
    const first = t.controller.getProfile();
    await Promise.all([first, t.controller.ensureProfile()]);
    await t.controller.ensureProfile();
    // Three calls share one request: the load itself, the one that joined it, and the one that
    // found a profile held.
    expect(t.calls).toHaveLength(1);
    expect(t.controller.profileModel).toBeDefined();
  });
});

// A 200 that is no rental profile, no update answer and no removal answer.
const NOT_THE_ANSWER: [string, FakeAnswer][] = [
  ['an HTML page', { status: 200, body: '<html>proxy</html>', contentType: 'text/html' }],
  ['a null body', { status: 200, body: 'null', contentType: 'application/json' }],
  ['a list', jsonAnswer(200, [rentalOwnerProfileJson()])],
];

describe('answers that are not what was asked for', () => {
  // All three answers have status 200, so the status alone can't reject them; the body has to be
  // checked before it replaces the profile.
  it.each(NOT_THE_ANSWER)('keep the loaded profile after %s', async (_label, broken) => {
    const t = await setUp([jsonAnswer(200, rentalOwnerProfileJson()), broken]);
    await t.controller.getProfile();
    const before = t.controller.profileModel;
    await t.controller.getProfile();
    expect(t.controller.profileModel).toBe(before);
    expect(t.controller.modulePermission?.trip).toBe(true);
  });

  it.each(NOT_THE_ANSWER)('fail the update and the removal after %s', async (_label, broken) => {
    // One bad answer for the update and one for the removal, which share the queue.
    const t = await setUp([broken, broken]);
    expect(await t.repository.updateProfile(new RentalProfileModel({ f_name: 'T' }), null)).toBe(
      false,
    );
    expect((await t.repository.deleteVendor()).isSuccess).toBe(false);
  });
});

describe('the rental profile update', () => {
  it('sends the three fields and the token, no method field, no e-mail', async () => {
    const t = await setUp([jsonAnswer(200, {})]);
    const model = new RentalProfileModel({
      f_name: 'T',
      l_name: 'A',
      phone: '1',
      email: 'e@x.test',
    });
    // An empty object is enough for success, in contrast to the null body and the list above.
    expect(await t.repository.updateProfile(model, null)).toBe(true);
    const form = t.calls[0]!.body as FormData;
    expect(t.calls[0]!.url).toBe('https://api.test/api/v1/rental/vendor/profile/update');
    // The whole form is compared, so an added field, a changed order or the model's e-mail
    // slipping in would fail.
    expect([...form.entries()]).toEqual([
      ['f_name', 'T'],
      ['l_name', 'A'],
      ['phone', '1'],
      ['token', 'tok'],
    ]);
  });
});

describe('the rental account actions', () => {
  // Puts a second controller over the same repository, so its requests still land in t.calls. The
  // spread comes first so that this controller replaces the one from setUp. By default the picker
  // returns null, as after a cancelled pick.
  async function withDeps(answers: FakeAnswer[], picked: File | null = null) {
    const t = await setUp(answers);
    const deps = {
      setModule: vi.fn(),
      showSnackBar: vi.fn(),
      // The prefix shows whether a text went through the translation.
      translate: (key: string) => `t:${key}`,
      pickImage: vi.fn(async () => picked),
      signOut: vi.fn(async () => undefined),
    };
    const controller = new RentalProfileController(new RentalProfileService(t.repository), deps);
    return { ...t, controller, deps };
  }

  it('sends the picked picture, reloads the profile, then says it was saved', async () => {
    const picture = new File(['x'], 'me.png', { type: 'image/png' });
    // The first answer is for the update and the second for the reload that follows it.
    const t = await withDeps(
      [jsonAnswer(200, {}), jsonAnswer(200, rentalOwnerProfileJson())],
      picture,
    );
    const editing = t.controller.openEditing();
    await editing.pickImage();
    // The editor passes its picked picture to the callback, and the callback's result becomes that
    // of save.
    const ok = await editing.save((photo) =>
      t.controller.updateUserInfo(
        new RentalProfileModel({ f_name: 'T', l_name: 'A', phone: '123456' }),
        photo,
      ),
    );
    expect(ok).toBe(true);
    expect((t.calls[0]!.body as FormData).get('image')).toBeInstanceOf(File);
    expect(t.calls[1]!.url).toBe('https://api.test/api/v1/rental/vendor/profile');
    // The second argument tells an error from a success; false marks a success.
    expect(t.deps.showSnackBar).toHaveBeenCalledWith('t:profile_updated_successfully', false);
    expect(editing.isSaving).toBe(false);
    // After a successful save the editor holds no picture, so a later save wouldn't send the same
    // one again.
    expect(editing.pickedImage).toBeNull();
  });

  it('keeps the editor open after a refused update, and a cancelled pick keeps the picture', async () => {
    // Only the update has an answer queued, since a refused update is not expected to reload the
    // profile.
    const t = await withDeps([jsonAnswer(422, { errors: [{ code: 'x', message: 'bad' }] })]);
    const editing = t.controller.openEditing();
    const ok = await editing.save((photo) =>
      t.controller.updateUserInfo(
        new RentalProfileModel({ f_name: 'T', l_name: 'A', phone: '1' }),
        photo,
      ),
    );
    expect(ok).toBe(false);
    // The picker gives null here, and the editor, which held no picture before, must still hold
    // none.
    await editing.pickImage();
    expect(editing.pickedImage).toBeNull();
  });

  it.each([
    ['removed', jsonAnswer(200, {}), true],
    [
      'refused',
      jsonAnswer(403, { errors: [{ code: 'auth-003', message: 'Only the owner.' }] }),
      false,
    ],
  ])('when the account is %s', async (_, answer, removed) => {
    const t = await withDeps([answer]);
    expect(await t.controller.deleteVendor()).toBe(removed);
    // Signing out must follow a removal that succeeded and must not happen after a refusal, or the
    // owner would lose the session while the account still exists.
    expect(t.deps.signOut).toHaveBeenCalledTimes(removed ? 1 : 0);
    // On a refusal the backend's own message is shown, flagged as an error.
    expect(t.deps.showSnackBar).toHaveBeenCalledWith(
      removed ? 'your_account_remove_successfully' : 'Only the owner.',
      !removed,
    );
  });
});
