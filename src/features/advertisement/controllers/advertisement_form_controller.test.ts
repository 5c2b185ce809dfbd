import { describe, expect, it } from 'vitest';
import type { MultipartBody } from '@/api/api_client';
import { AppNavigator } from '@/core/navigator';
import { ResponseModel } from '@/common/models/response_model';
import { AdsDetailsModel, type AdvertisementModel } from '../domain/models/advertisement_model';
import { adJson } from '../domain/models/advertisement_model.fixture';
import { AdvertisementServiceInterface } from '../domain/services/advertisement_service_interface';
import { AdvertisementFormController } from './advertisement_form_controller';

/**
 * Sends resolve with whatever answer holds at the time of the call, so a test plays a refusal by
 * replacing it before submitting. Deleting and changing the status succeed without being recorded.
 */
class FakeService extends AdvertisementServiceInterface {
  sent: { kind: string; fields: Record<string, string>; files: MultipartBody[] }[] = [];
  answer = new ResponseModel(true, 'ok');
  getAdvertisementList(): Promise<AdvertisementModel | null> {
    return Promise.resolve(null);
  }
  getAdvertisementDetails(): Promise<AdsDetailsModel | null> {
    return Promise.resolve(null);
  }
  private record(kind: string, fields: Record<string, string>, files: MultipartBody[]) {
    this.sent.push({ kind, fields, files });
    return Promise.resolve(this.answer);
  }
  submitNewAdvertisement(fields: Record<string, string>, files: MultipartBody[]) {
    return this.record('create', fields, files);
  }
  /**
   * The separate id is not recorded; a test that needs it reads fields['id'] or the details event.
   */
  editAdvertisement(fields: Record<string, string>, _id: number, files: MultipartBody[]) {
    return this.record('edit', fields, files);
  }
  copyAddAdvertisement(fields: Record<string, string>, files: MultipartBody[]) {
    return this.record('copy', fields, files);
  }
  deleteAdvertisement() {
    return Promise.resolve(new ResponseModel(true));
  }
  changeAdvertisementStatus() {
    return Promise.resolve(new ResponseModel(true));
  }
}

/**
 * Both pickers take from the front of the same picks queue, in call order. A null entry or an
 * empty queue acts as a cancelled pick.
 */
function setUp(picks: (File | null)[] = []) {
  const service = new FakeService();
  const events: string[] = [];
  const later: (() => void)[] = [];
  const loaded: (() => void)[] = [];
  // The list the form was opened from, and the form's own page over it.
  const navigator = new AppNavigator();
  navigator.push(() => null, 'list');
  // The controller finds the page beneath the form one place below page.key in the navigator's
  // stack, so the list has to be pushed first.
  const page = navigator.push(() => null, 'form');
  const form = new AdvertisementFormController(service, {
    showSnackBar: (m, e) => events.push(`${e ? 'error' : 'ok'}:${m}`),
    // Keys come back untranslated, so an error event shows the key itself, as in
    // error:something_went_wrong.
    translate: (k) => k,
    pickImage: () => Promise.resolve(picks.shift() ?? null),
    pickVideo: () => Promise.resolve(picks.shift() ?? null),
    reloadList: () => {
      events.push('reload');
      return Promise.resolve();
    },
    reloadDetails: (id) => {
      events.push(`details:${id}`);
      return Promise.resolve();
    },
    // The sheet's code loads first; it opens only if it is still wanted once loaded.
    showSuccessSheet: (stillWanted) => {
      events.push('load');
      // The check runs when the test calls this callback, not when loading starts, which lets a
      // test navigate away in between.
      loaded.push(() => stillWanted() && events.push('sheet'));
    },
    // The delay is only logged and the callback kept, so no test waits in real time.
    schedule: (run, ms) => {
      events.push(`wait:${ms}`);
      later.push(run);
    },
    navigator,
  });
  return { service, form, events, later, loaded, navigator, page };
}

const MB = 1_048_576;
const sized = (name: string, bytes: number) => new File([new Uint8Array(bytes)], name);

describe('AdvertisementFormController media', () => {
  const storePromotion = AdsDetailsModel.fromJson(
    adJson({ add_type: 'store_promotion', cover_image_full_url: 'https://x.test/c.png' }),
  );

  // The null pick makes pickMedium return undefined, and the controller leaves before it clears
  // the stored URL. Only the second pick, a real file, replaces it.
  it('keeps the stored cover when the pick is cancelled, and drops it for a new file', async () => {
    const { form } = setUp([null, sized('new.png', 10)]);
    form.initializeAdvertisementValues(storePromotion, null);
    await form.pickCoverImage(false);
    expect(form.coverImageUrl).toBe('https://x.test/c.png');
    await form.pickCoverImage(false);
    expect([form.coverImageUrl, form.pickedCoverImage?.name]).toEqual([undefined, 'new.png']);
  });

  // The limits are inclusive: 50 * 1,048,576 bytes divide to exactly 50, which is not greater than
  // 50, while one more byte is and gets refused with a message.
  it.each<[string, 'video' | 'image', number, boolean]>([
    ['a video of exactly 50 MB', 'video', 50 * MB, true],
    ['a video one byte larger', 'video', 50 * MB + 1, false],
    ['an image of exactly 10 MB', 'image', 10 * MB, true],
    ['an image one byte larger', 'image', 10 * MB + 1, false],
  ])('takes %s: %s', async (_name, kind, bytes, taken) => {
    const { form, events } = setUp([sized('f', bytes)]);
    if (kind === 'video') await form.pickVideoFile(false);
    else await form.pickProfileImage(false);
    const picked = kind === 'video' ? form.pickedVideo : form.pickedProfileImage;
    expect(picked !== null).toBe(taken);
    expect(events.some((e) => e.startsWith('error:'))).toBe(!taken);
  });

  it('finds the removed stored cover missing when the form is sent', async () => {
    const { form } = setUp();
    form.initializeAdvertisementValues(storePromotion, null);
    // Passing true removes the cover without asking the picker. It leaves isCoverImageValid alone,
    // so the missing cover shows up only in checkFileValidation. The profile image fails too,
    // because none is stored or picked here.
    await form.pickCoverImage(true);
    expect(form.checkFileValidation()).toBe(false);
    expect([form.isCoverImageValid, form.isProfileImageValid]).toEqual([false, false]);
  });
});

describe('AdvertisementFormController submit', () => {
  // Only what the screen holds is passed in; submit adds the type, switches and picked media from
  // the controller.
  const values = { validity: '12/01/2026 - 12/31/2026', titles: ['T'], descriptions: ['D'] };

  it('creates, reloads, closes and shows the success sheet 800 ms later', async () => {
    const { form, service, events, later, loaded, page } = setUp([sized('clip.mp4', 10)]);
    await form.pickVideoFile(false);
    expect(await form.submit('create', values, [{ key: 'en' }], undefined, page.key)).toBe(true);
    // Closing the page is left to the caller. Were it still open when the timer fires, the list
    // would not be on top and the sheet would be dropped.
    page.close();
    expect(service.sent[0]!.kind).toBe('create');
    expect(service.sent[0]!.fields).not.toHaveProperty('id');
    // A new controller starts as a video promotion, so the video is the only file part.
    expect(service.sent[0]!.files.map((f) => f.key)).toEqual(['video_attachment']);
    // The reload is not awaited by submit, yet it logs as soon as it is called, which puts it
    // ahead of the wait.
    expect(events).toEqual(['reload', 'wait:800']);
    later[0]!();
    loaded[0]!();
    expect(events.slice(2)).toEqual(['load', 'sheet']);
  });

  type Nav = ReturnType<typeof setUp>['navigator'];
  // Like goOn, this leaves something other than the list on top, which is the one thing the
  // sheet's check asks about.
  const signOut = (nav: Nav) => {
    nav.reset();
    nav.toNamed('/sign-in');
  };
  const goOn = (nav: Nav) => void nav.toNamed('/orders');
  // The first action runs before the timer fires and the second between the timer and the end of
  // loading. Leaving early stops the loader from starting, so nothing more is logged; leaving late
  // still logs load but no sheet.
  it.each<[string, 'create' | 'copy', (nav: Nav) => void, (nav: Nav) => void, string[]]>([
    ['another page is opened over the list in the 800 ms', 'create', goOn, () => {}, []],
    ['the session ends in the 800 ms', 'copy', signOut, () => {}, []],
    ['the vendor goes on while its code loads', 'create', () => {}, goOn, ['load']],
    ['the session ends while its code loads', 'copy', () => {}, signOut, ['load']],
  ])('opens no success sheet when %s', async (_name, mode, waiting, loading, after) => {
    const { form, events, later, loaded, navigator, page } = setUp();
    const ad = AdsDetailsModel.fromJson(adJson({ id: 4 }));
    expect(await form.submit(mode, values, [{ key: 'en' }], ad, page.key)).toBe(true);
    page.close();
    waiting(navigator);
    later[0]!();
    loading(navigator);
    // A loop, because loaded is empty in the rows where the timer's own check already failed.
    for (const open of loaded) open();
    expect(events).toEqual(['reload', 'wait:800', ...after]);
  });

  it('opens no success sheet while the form is still open over the list', async () => {
    const { form, events, later, loaded, page } = setUp();
    expect(await form.submit('create', values, [{ key: 'en' }], undefined, page.key)).toBe(true);
    later[0]!();
    for (const open of loaded) open();
    expect(events).toEqual(['reload', 'wait:800']);
  });

  // A refusal skips both the reload and the timer, so the backend's message is the only event. The
  // copied advertisement's id still goes out in the fields, as text.
  it('shows a refused copy and keeps the form open', async () => {
    const { form, service, events, page } = setUp();
    service.answer = new ResponseModel(false, 'The dates field is required.');
    const ad = AdsDetailsModel.fromJson(adJson({ id: 4 }));
    expect(await form.submit('copy', values, [{ key: 'en' }], ad, page.key)).toBe(false);
    expect(service.sent[0]!.fields['id']).toBe('4');
    expect(events).toEqual(['error:The dates field is required.']);
    expect(form.isLoading).toBe(false);
  });

  // For an edit, submit awaits both reloads before it resolves and shows neither message nor sheet
  // itself, hence just two events.
  it('edits under the advertisement id, then reloads the list and the details before closing', async () => {
    const { form, events, page } = setUp();
    const ad = AdsDetailsModel.fromJson(adJson({ id: 4 }));
    await form.submit('edit', values, [{ key: 'en' }], ad, page.key);
    expect(events).toEqual(['reload', 'details:4']);
  });

  // submit compares the id with undefined, so the second row also relies on fromJson turning a
  // null id into undefined.
  it.each([
    ['no advertisement', undefined],
    ['an advertisement without its id', AdsDetailsModel.fromJson(adJson({ id: null }))],
  ])('refuses an edit of %s instead of sending a new advertisement', async (_name, ad) => {
    const { form, service, events, page } = setUp();
    expect(await form.submit('edit', values, [{ key: 'en' }], ad, page.key)).toBe(false);
    expect(service.sent).toEqual([]);
    expect(events).toEqual(['error:something_went_wrong']);
    expect(form.isLoading).toBe(false);
  });

  it.each<[string, 'create' | 'copy' | 'edit', boolean]>([
    ['a created one', 'create', true],
    ['a refused copy', 'copy', false],
    ['an edit', 'edit', true],
  ])('tells and opens nothing for %s answered after the form closed', async (_n, mode, ok) => {
    const { form, service, events, page } = setUp();
    service.answer = new ResponseModel(ok, 'answer');
    // The promise below runs its executor at once, so answer is already the real resolver by the
    // time the test calls it.
    let answer: () => void = () => undefined;
    const gate = new Promise<void>((r) => (answer = r));
    // Bound before the method is replaced; calling service.submitNewAdvertisement inside the
    // replacement would call itself. All three modes end in this send and are recorded as create,
    // so the test checks only how many were sent.
    const send = service.submitNewAdvertisement.bind(service);
    service.submitNewAdvertisement = (f, files) => gate.then(() => send(f, files));
    service.copyAddAdvertisement = (f, files) => gate.then(() => send(f, files));
    service.editAdvertisement = (f, _id, files) => gate.then(() => send(f, files));
    const ad = AdsDetailsModel.fromJson(adJson({ id: 4 }));
    const sending = form.submit(mode, values, [{ key: 'en' }], ad, page.key);
    // The first send is still held at the gate, so isLoading turns this one away before it reaches
    // the service.
    expect(await form.submit(mode, values, [{ key: 'en' }], ad, page.key)).toBe(false);
    form.close();
    answer();
    // For the successful rows, false shows that the answer was dropped after closing. For the
    // refused copy it would be false anyway, and the empty events list is the proof.
    expect(await sending).toBe(false);
    expect(service.sent).toHaveLength(1);
    // The account's list shows a change all the same; nothing is told or opened.
    expect(events).toEqual(!ok ? [] : mode === 'edit' ? ['reload', 'details:4'] : ['reload']);
  });
});
