import { describe, expect, it } from 'vitest';
import { fakeApi } from '@/test/fake_api';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { CategoryModel } from '../domain/models/category_model';
import { CategoryRepository } from '../domain/repositories/category_repository';
import { CategoryService } from '../domain/services/category_service';
import { CategoryController } from './category_controller';
import { MyCategoryEditor } from './my_category_editor';

// The store category editor's openings over the app's client on recorded answers: a picked image
// goes with its own opening's save only, and an answer after the editor closed tells nothing.

const UPDATED = jsonAnswer(200, { message: 'ok' });
const LIST = jsonAnswer(200, [{ id: 7, name: 'Drinks' }]);

function categories(answers: FakeAnswer[]) {
  const t = fakeApi(answers);
  const said: string[] = [];
  const picks: File[] = [];
  const controller = new CategoryController(
    new CategoryService(new CategoryRepository(t.api, () => ({ newVariation: false }))),
    {
      isServiceModule: () => false,
      showSnackBar: (key) => said.push(key),
      // Each pick takes the oldest queued file; an empty queue gives null, as a cancelled pick
      // does.
      pickImage: () => Promise.resolve(picks.shift() ?? null),
    },
  );
  const open = () =>
    new MyCategoryEditor(controller, CategoryModel.fromJson({ id: 7, priority: 2 }));
  /** The image part of each update sent, by file name. */
  const sentImages = () =>
    t.fake.calls
      .filter((c) => c.url.includes('/store-category/update/'))
      .map((c) => ((c.body as FormData).get('image') as File | null)?.name ?? null);
  return { ...t, controller, said, picks, open, sentImages };
}

describe('the store category editor', () => {
  it("never sends an image picked in a visit left unsaved with another visit's update", async () => {
    const t = categories([UPDATED, LIST]);
    const left = t.open();
    t.picks.push(new File(['x'], 'left.png'));
    await left.pickCategoryImage();
    left.close();
    // Both openings share one controller, so an image kept there instead of on the editor would
    // show up in this second visit.
    const next = t.open();
    expect(next.pickedImage).toBeUndefined();
    // Priority 2 of the opened category becomes the key 'high' in the editor's constructor, before
    // any load.
    expect(next.selectedPriority).toBe('high');
    expect(await next.save(7, [], '2')).toBe(true);
    // One null means one update without an image part; an empty array would mean that no update
    // was sent.
    expect(t.sentImages()).toEqual([null]);
    expect(t.said).toEqual(['category_updated_successfully']);
  });

  it('sends the image picked in its own opening', async () => {
    const t = categories([UPDATED, LIST]);
    const editor = t.open();
    t.picks.push(new File(['x'], 'mine.png'));
    await editor.pickCategoryImage();
    await editor.save(7, [], '2');
    expect(t.sentImages()).toEqual(['mine.png']);
  });

  it('tells nothing of an update answered after the editor closed; the list still reloads', async () => {
    const t = categories([UPDATED, LIST]);
    const editor = t.open();
    // Keeps the answers back until release() runs, so the editor can be closed while its save is
    // still under way.
    const release = t.hold();
    const saving = editor.save(7, [], '2');
    expect(editor.isSaving).toBe(true);
    // A second save during the first resolves to false and sends nothing, which the single entry
    // in sentImages() confirms at the end.
    expect(await editor.save(7, [], '2')).toBe(false);
    editor.close();
    release();
    expect(await saving).toBe(false);
    expect(t.said).toEqual([]);
    // Nothing here awaits the reload, so the list is polled until it holds category 7.
    await expect.poll(() => t.controller.myCategoryList?.map((c) => c.id)).toEqual([7]);
    expect(t.sentImages()).toEqual([null]);
  });
});
