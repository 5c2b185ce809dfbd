/*
 * Checks how the store category editor behaves while two requests are still unanswered: the stored
 * record it is filling in from, and the list reload that follows an update. Both are held requests
 * made afresh in `beforeEach`, which also opens the editor over a plain page, so a test starts
 * with the form on screen and decides itself when an answer arrives. `afterEach` unmounts the view
 * first, then clears the registry, the navigator and the snackbar queue that the tests share.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { holdRequest, stackOf, type HeldRequest } from '@/test/leave_while_pending';
import { CategoryController } from '../controllers/category_controller';
import { CategoryModel } from '../domain/models/category_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';
import { openAddMyCategory } from './add_my_category_screen';

// The store category editor while its stored record and the list's reload are on their way.

let stored: HeldRequest<CategoryModel | null>;
let list: HeldRequest<CategoryModel[] | null>;
/**
 * The full argument list of an update, one entry per call, so its length tells how often the
 * editor saved.
 */
let sent: unknown[][] = [];
let removeConfig: () => void = () => undefined;

/**
 * The Spanish name exists here and not in the category the editor is opened with, so seeing it
 * proves that the stored record was read.
 */
const STORED = CategoryModel.fromJson({
  id: 7,
  name: 'Drinks',
  priority: 2,
  translations: [
    { locale: 'en', key: 'name', value: 'Drinks' },
    { locale: 'es', key: 'name', value: 'Bebidas' },
  ],
});

beforeEach(() => {
  stored = holdRequest();
  list = holdRequest();
  sent = [];
  removeConfig = installSplashConfig({
    language: [
      { key: 'en', value: 'English' },
      { key: 'es', value: 'Español' },
    ],
  });
  const service = {
    getStoreCategoryDetails: () => stored.promise,
    // Stays pending until a test releases it. An editor that waited for the reload before closing
    // would still be on the stack.
    getMyCategoryList: () => list.promise,
    updateStoreCategory: (...args: unknown[]) => {
      sent.push(args);
      return Promise.resolve(true);
    },
  } as unknown as CategoryServiceInterface;
  registry.put(
    CategoryController,
    new CategoryController(service, {
      isServiceModule: () => false,
      showSnackBar: (key, isError) => showCustomSnackBar(key, { isError }),
      pickImage: () => Promise.resolve(null),
    }),
  );
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  act(() => void appNavigator.push(() => <p>categories</p>, 'categories'));
  act(() => openAddMyCategory(CategoryModel.fromJson({ id: 7, name: 'Drinks', priority: 2 })));
});

afterEach(() => {
  cleanup();
  removeConfig();
  registry.delete(CategoryController, { force: true });
  act(() => {
    appNavigator.reset();
    snackbarQueue.clearAll();
  });
});

/**
 * Looked up anew on use, since the field is keyed by language tab and switching tabs replaces the
 * element.
 */
const nameField = () => screen.getByRole('textbox');

describe('the store category editor', () => {
  it('keeps a name typed before the stored category arrives, and fills the others from it', async () => {
    // Typing marks the first language as the vendor's, so the release below may fill the second
    // one but not this one.
    fireEvent.change(nameField(), { target: { value: 'Cold drinks' } });
    await act(() => stored.release(STORED));
    expect(nameField()).toHaveProperty('value', 'Cold drinks');
    fireEvent.click(screen.getByRole('tab', { name: 'Español' }));
    expect(nameField()).toHaveProperty('value', 'Bebidas');
  });

  it('closes and tells of an update at once, while the list beneath still reloads', async () => {
    await act(() => stored.release(STORED));
    fireEvent.click(screen.getByRole('button', { name: 'update' }));
    // Just the page beneath is left, although `list` has not been answered yet.
    await waitFor(() => expect(stackOf(appNavigator)).toEqual(['page:categories']));
    expect(snackbarQueue.current).toMatchObject({ message: 'category_updated_successfully' });
    expect(sent).toHaveLength(1);
    // Answers the reload inside `act`, so the state changes it causes are done before the test
    // ends.
    await act(() => list.release([STORED]));
  });
});
