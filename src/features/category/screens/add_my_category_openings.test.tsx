import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, type Which } from '@/test/opening_tables';
import { CategoryController } from '../controllers/category_controller';
import { CategoryModel } from '../domain/models/category_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';
import { openAddMyCategory } from './add_my_category_screen';

// Two of the store's categories in the editor, one over the other: the image picked in one is
// shown and sent with that one only.

const IDS: Record<Which, number> = { A: 11, B: 12 };

/**
 * Updates in the order they reached the service. Picking the first photo in A and pressing update
 * adds `{ for: 'A', image: 'photo-1.png' }`; without a file the image is undefined.
 */
let sent: { for: Which; image: string | undefined }[] = [];
/** The image last picked in each record's editor. */
let picked: Partial<Record<Which, string>> = {};
/**
 * Makes file names distinct across both editors. With one shared name, an image shown in the wrong
 * editor would look right.
 */
let picks = 0;
/**
 * Set by `holdNext` and used up by the next update, so one request at a time is kept waiting.
 */
let held: HeldRequest<boolean> | undefined;
let removeConfig: () => void = () => undefined;

const service = {
  // With null for the stored record, the editor keeps the name it was opened with, which
  // `shownRecord` relies on to tell A from B.
  getStoreCategoryDetails: () => Promise.resolve(null),
  getMyCategoryList: () => Promise.resolve([]),
  updateStoreCategory: (id: number, _t: unknown, _p: string, image: File | null) => {
    sent.push({ for: id === IDS.A ? 'A' : 'B', image: image?.name });
    // The hold is taken and then cleared before returning. An update after it gets an immediate
    // false, unless `holdNext` is called again.
    const answer = held?.promise ?? Promise.resolve(false);
    held = undefined;
    return answer;
  },
} as unknown as CategoryServiceInterface;

/**
 * Editors lie one over the other, so the last match in document order is taken as the top one.
 */
const topPage = () => {
  const pages = document.querySelectorAll<HTMLElement>('.category-screen');
  return pages[pages.length - 1]!;
};
/**
 * The query throws when no field or more than one field matches, which lets the `waitFor` in
 * `open` keep trying until the editor is drawn.
 */
const shownRecord = (): Which =>
  within(topPage())
    .getByDisplayValue(/^Category [AB]$/)
    .getAttribute('value') === 'Category A'
    ? 'A'
    : 'B';
const previewOf = (page: HTMLElement) =>
  page.querySelector<HTMLImageElement>('.category-image-box__image')?.getAttribute('src') ?? null;

describeOpeningTables('store category editor', [
  {
    screen: 'add_my_category store category editor',
    setUp: () => {
      sent = [];
      picked = {};
      picks = 0;
      // The file's name goes into the preview's address, so `photo-2.png` shows as
      // `blob:photo-2.png` and the test can read off which file is on screen.
      vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: (f: File) => `blob:${f.name}` }));
      removeConfig = installSplashConfig({ language: [{ key: 'en', value: 'English' }] });
      registry.put(
        CategoryController,
        new CategoryController(service, {
          isServiceModule: () => false,
          showSnackBar: (key, isError) => showCustomSnackBar(key, { isError }),
          pickImage: () => Promise.resolve(new File(['x'], `photo-${++picks}.png`)),
        }),
      );
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
      act(() => void appNavigator.push(() => <p>categories</p>, 'categories'));
    },
    tearDown: () => {
      cleanup();
      removeConfig();
      vi.unstubAllGlobals();
      registry.delete(CategoryController, { force: true });
    },
    open: async (record) => {
      const category = CategoryModel.fromJson({ id: IDS[record], name: `Category ${record}` });
      act(() => openAddMyCategory(category));
      await waitFor(() => expect(shownRecord()).toBe(record));
    },
    expectShows: (record) => {
      expect(shownRecord()).toBe(record);
      const image = picked[record];
      expect(previewOf(topPage())).toBe(image ? `blob:${image}` : null);
    },
    act: async () => {
      // Record and page are read before the click, so the steps below stay with this editor.
      const record = shownRecord();
      const page = topPage();
      fireEvent.click(within(page).getByRole('button', { name: 'category_image' }));
      // The update must wait for the preview: pressed earlier, it could be sent before the picked
      // file has reached the editor.
      await waitFor(() => expect(previewOf(page)).toBe(`blob:photo-${picks}.png`));
      picked[record] = `photo-${picks}.png`;
      fireEvent.click(within(page).getByRole('button', { name: 'update' }));
    },
    // Sent for a record only with the image picked in that record's own editor.
    lastSentFor: () => {
      const last = sent.at(-1);
      // Gives undefined when nothing was sent or the image is not the record's own. If
      // `photo-1.png` was picked in A but went out with B, `picked.B` differs and no record is
      // named.
      return last && last.image === picked[last.for] ? last.for : undefined;
    },
    holdNext: () => {
      // The returned closure keeps its own reference, because the service clears `held` as soon as
      // the update arrives.
      const request = (held = holdRequest<boolean>());
      return { release: () => request.release(true) };
    },
  },
]);

describe('a new category answered after a page opened over its editor', () => {
  it('opens its assignment sheet over the editor only', async () => {
    const created = holdRequest<CategoryModel | null>();
    const asked = vi.fn(() => created.promise);
    const adding = {
      ...service,
      addStoreCategory: asked,
    } as unknown as CategoryServiceInterface;
    const remove = installSplashConfig({ language: [{ key: 'en', value: 'English' }] });
    registry.put(
      CategoryController,
      new CategoryController(adding, {
        isServiceModule: () => false,
        showSnackBar: () => undefined,
        pickImage: () => Promise.resolve(null),
      }),
    );
    try {
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
      act(() => openAddMyCategory(undefined));
      const page = topPage();
      fireEvent.change(within(page).getAllByRole('textbox')[0]!, { target: { value: 'Tea' } });
      fireEvent.click(within(page).getByRole('button', { name: /select_priority/ }));
      const option = await within(document.body).findByRole('option', { name: /normal/ });
      fireEvent.click(within(option).getByRole('button'));
      // Name and priority are filled in by now; with either missing, `submit` stops at an error
      // and the service is not asked.
      fireEvent.click(within(page).getByRole('button', { name: 'add' }));
      expect(asked).toHaveBeenCalledOnce();
      // Covers the editor while the request is still waiting, so its page is no longer on top when
      // the answer comes.
      act(() => void appNavigator.push(() => <p>notice</p>, 'notice'));
      // The answer carries an id, so the check for the top page is what keeps the sheet closed.
      await act(() => created.release(CategoryModel.fromJson({ id: 30, name: 'Tea' })));
      expect(appNavigator.stack.map((e) => e.name)).toEqual(['add_my_category', 'notice']);
    } finally {
      // The navigator is shared by the tests, so its entries are dropped even when an expectation
      // fails.
      act(() => appNavigator.reset());
      cleanup();
      remove();
      registry.delete(CategoryController, { force: true });
    }
  });
});
