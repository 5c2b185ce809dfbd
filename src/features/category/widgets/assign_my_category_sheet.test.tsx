/*
 * Drives the assignment sheet through a rendered navigator, with a controller over a mocked
 * service, and checks what reaches the service, the snackbar queue and the DOM. A fresh service
 * and controller are registered before a test runs; `openSheet` then shows the sheet and waits for
 * its first answer, and the small helpers read the count and the search texts asked so far. Fake
 * timers let a test step over the search delay. The last group replaces `visualViewport` to move
 * the edge of the keyboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import { CategoryController } from '../controllers/category_controller';
import { AssignableFoodModel } from '../domain/models/assignable_food_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';
import { showAssignMyCategorySheet } from './assign_my_category_sheet';

/**
 * Lowers the name but not the search text, so tests must search in lower case: 'pe' keeps Pear
 * alone, '' keeps the three. The unassigned count stays 2 whatever the search leaves.
 */
function page(search: string) {
  const foods = [
    { id: 1, name: 'Apple', is_assigned: true },
    { id: 2, name: 'Pear' },
    { id: 3, name: 'Plum' },
  ].filter((f) => search === '' || f.name.toLowerCase().includes(search));
  return AssignableFoodModel.fromJson({ total_size: foods.length, unassigned_count: 2, foods });
}

let service: Record<
  'getAssignableFoods' | 'assignFoodsToCategory' | 'getMyCategoryList',
  ReturnType<typeof vi.fn>
>;

beforeEach(() => {
  // The fake clock also moves along with real time. Without that, the polling of `findByText` and
  // `waitFor` would stand still between the explicit steps.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  service = {
    getAssignableFoods: vi.fn((_c: number, _s: boolean, _p: string, search: string) =>
      Promise.resolve(page(search)),
    ),
    assignFoodsToCategory: vi.fn(() => Promise.resolve(true)),
    getMyCategoryList: vi.fn(() => Promise.resolve([])),
  };
  registry.put(
    CategoryController,
    new CategoryController(service as unknown as CategoryServiceInterface, {
      isServiceModule: () => false,
      showSnackBar: () => {},
      pickImage: () => Promise.resolve(null),
    }),
  );
});

afterEach(() => {
  // The navigator and the snackbar queue outlive a test, so a sheet or message left in them would
  // turn up in the next one.
  act(() => {
    appNavigator.reset();
    snackbarQueue.clearAll();
  });
  registry.delete(CategoryController, { force: true });
  vi.useRealTimers();
});

async function openSheet() {
  render(<NavigatorView routes={{}} unknownRoute={(route) => <p>{route}</p>} />);
  act(() => {
    void showAssignMyCategorySheet(9, 'Party');
  });
  // Pear is drawn only from the first answer, so from here on the list is there to be clicked and
  // searched.
  await screen.findByText('Pear');
}

const selectedCount = () =>
  document.querySelector('.assign-sheet__count span:last-child')?.textContent;
/**
 * The search text is the fourth argument of the service call, hence index 3.
 */
const searches = () => service.getAssignableFoods.mock.calls.map((c) => c[3] as string);
const type = (text: string) =>
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });

describe('the assignment sheet', () => {
  it('searches once the typing rests, never for the same trimmed text again', async () => {
    await openSheet();
    type('p');
    // Replaces the pending 'p' before its delay is over. The text is then '' again, which the
    // opening has already asked, and '  ' trims to the same, so one call is recorded.
    type('');
    await act(() => vi.advanceTimersByTimeAsync(500));
    type('  ');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(searches()).toEqual(['']);
    type('pe');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await screen.findByText('Pear');
    expect(searches()).toEqual(['', 'pe']);
    expect(screen.queryByText('Plum')).toBeNull();
  });

  it('sends the choices made before a search, and the seeded ones, in their order', async () => {
    await openSheet();
    // The seeded choice is drawn once the assigned entries have been read.
    await vi.waitFor(() => expect(selectedCount()).toBe('1 selected'));
    // Seeding gave [1]; this makes it [1, 3]. The search then leaves Pear alone in the list, and
    // choosing it gives [1, 3, 2], so Plum is sent although it is no longer drawn.
    fireEvent.click(screen.getByRole('checkbox', { name: /Plum/ }));
    type('pe');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await screen.findByText('Pear');
    fireEvent.click(screen.getByRole('checkbox', { name: /Pear/ }));
    fireEvent.click(screen.getByRole('button', { name: 'save' }));
    await vi.waitFor(() => expect(service.assignFoodsToCategory).toHaveBeenCalled());
    expect(service.assignFoodsToCategory.mock.calls[0]?.slice(0, 2)).toEqual([9, [1, 3, 2]]);
    // A done assignment says so in the success tone, never as an error.
    await vi.waitFor(() =>
      expect(snackbarQueue.current).toMatchObject({
        message: 'category_updated_successfully',
        tone: 'success',
      }),
    );
  });

  it('resets to no choice while the assigned entries stay ticked and cannot be untied', async () => {
    await openSheet();
    const apple = screen.getByRole('checkbox', { name: /Apple/ });
    fireEvent.click(apple);
    expect(apple.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'reset' }));
    // Reset drops the seeded id 1 as well, while Apple's tick comes from its own `is_assigned` and
    // stays.
    expect(selectedCount()).toBe('0 selected');
    expect(apple.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'save' }));
    // Needs no waiting: an empty choice is turned down before `save` reaches its first await.
    expect(snackbarQueue.current).toMatchObject({ message: 'please_select_item' });
    expect(service.assignFoodsToCategory).not.toHaveBeenCalled();
  });
});

describe('the assignment sheet over the on-screen keyboard', () => {
  afterEach(() => {
    Reflect.deleteProperty(window, 'visualViewport');
  });

  it('rises by the height the keyboard covers, and settles back when it closes', async () => {
    const viewport = Object.assign(new EventTarget(), {
      height: window.innerHeight,
      offsetTop: 0,
    });
    // Defined before the sheet opens so that it is in place at the first render, and configurable
    // so that the cleanup can delete it.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    await openSheet();
    const panel = () => document.querySelector<HTMLElement>('.assign-sheet')!;
    expect(panel().style.paddingBottom).toBe('');
    act(() => {
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(panel().style.paddingBottom).toBe('300px');
    act(() => {
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event('resize'));
    });
    // With nothing covered the panel gets no style at all, so the padding reads '' and not '0px'.
    expect(panel().style.paddingBottom).toBe('');
  });
});
