/*
 * Tests the item picker of the reel form: the name filter, the field's text, the windowed sheet,
 * the retry of a failed page and searching during loading. Each rendered case feeds a real
 * PagedList through an Owner controller, with hand-made promises in place of the backend. Expected
 * texts are translation keys, since no translations are loaded here. The last two tests open the
 * sheet through the real navigator, whose state is shared and is therefore reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PagedList, type Page } from '@/common/controllers/paged_list';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import {
  ReelItemSearchSheet,
  ReelItemSelectorWidget,
  filterEntries,
  type ReelEntry,
} from './reel_item_selector_widget';

// React reads this global to learn that updates are wrapped in act; without it, it warns about the
// test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The rendered trees are unmounted first, so resetting the navigator does not redraw them. Without
// the reset, a sheet opened by one test would still be there in the next.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
});

/**
 * Joins list and controller as the widgets expect: each change the list reports calls update,
 * which redraws whatever listens to this owner.
 */
class Owner extends Controller {
  readonly list = new PagedList<ReelEntry>(10, () => this.update());
}

/** A list of the entries given, loaded (or still loading when `loading`). */
function entryList(items: readonly ReelEntry[], loading = false): Owner {
  // The list is returned before its first page has arrived, because start is not awaited. Callers
  // let pending promises settle first. With `loading`, the promise never resolves, so the list
  // stays in that state for the whole test.
  const owner = new Owner();
  void owner.list.start(() =>
    loading
      ? new Promise<Page<ReelEntry>>(() => undefined)
      : Promise.resolve({ items, totalSize: items.length }),
  );
  return owner;
}

/**
 * Chosen for the filter's edge cases: different letter case, a space inside the word, and an entry
 * without a name.
 */
const entries = [
  { id: 1, name: 'Cheese burger' },
  { id: 2, name: 'BURGER BOX' },
  { id: 3, name: 'Bur ger' },
  { id: 4 },
];

describe('the reel item picker', () => {
  // '  Burger ' is trimmed and lowercased to 'burger', which is found in entries 1 and 2 but not
  // in 'Bur ger'. An empty query filters nothing, so even the nameless entry 4 stays.
  it.each<[string, number[]]>([
    ['  Burger ', [1, 2]],
    ['nothing like it', []],
    ['', [1, 2, 3, 4]],
  ])('the query %j keeps %j in their order', (query, ids) => {
    expect(filterEntries(entries, query).map((e) => e.id)).toEqual(ids);
  });

  // Id 9 is in no entry, so the field falls back to the hint instead of showing a blank. In the
  // loading row an id is chosen, yet the loading text wins. The ' *' comes from the required mark
  // inside the hint.
  it.each<[string, number | null, boolean, string]>([
    ['the chosen entry', 2, false, 'BURGER BOX'],
    ['the hint for an id that is not offered', 9, false, 'select_item *'],
    ['the hint of the service module', null, false, 'select_service *'],
    ['the loading text, and takes no tap', 1, true, 'loading'],
  ])('shows %s', async (_name, selectedId, isLoading, text) => {
    // The module is derived from the expected text, so only the row expecting 'select_service' is
    // drawn as a service module.
    const moduleType = text.startsWith('select_service') ? 'service' : 'grocery';
    const owner = entryList(entries, isLoading);
    await act(() => Promise.resolve());
    render(
      <ReelItemSelectorWidget
        entries={owner.list}
        owner={owner}
        onRetry={() => undefined}
        selectedId={selectedId}
        moduleType={moduleType}
        onSelected={() => undefined}
      />,
    );
    const field = screen.getByRole('button');
    expect(field.textContent).toBe(text);
    expect((field as HTMLButtonElement).disabled).toBe(isLoading);
  });

  it('draws a window of a store of 5,000 items, not all of them, and picks from it', async () => {
    const many = Array.from({ length: 5000 }, (_, i) => ({ id: i + 1, name: `Item ${i + 1}` }));
    const owner = entryList(many);
    // Lets the resolved page reach the list before the sheet is drawn.
    await act(async () => undefined);
    const picked: number[] = [];
    const { container } = render(
      <ReelItemSearchSheet
        entries={owner.list}
        owner={owner}
        onRetry={() => undefined}
        selectedId={2}
        moduleType="grocery"
        onSelected={(id) => picked.push(id)}
      />,
    );
    const rows = container.querySelectorAll('.reel-sheet__row');
    // The lower bound matters too: an empty list would also be under 200 rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(200);
    expect(rows[0]?.textContent).toBe('Item 1');
    // The chosen id 2 is the second row, so index 1 is marked as pressed.
    expect(rows[1]?.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(rows[0]!);
    // The callback receives the entry's id, 1, and not its row index, 0.
    expect(picked).toEqual([1]);
  });
});

/** The picker of `owner`'s entries on the reel form, in the module given. */
function openPicker(owner: Owner, moduleType: string) {
  // The sheet is shown by the navigator, so a NavigatorView must be mounted. It knows no routes,
  // so '/add-reel' draws the plain 'form' page under the sheet; the selector itself is rendered
  // beside it.
  render(<NavigatorView routes={{}} unknownRoute={() => <p>form</p>} />);
  act(() => void appNavigator.toNamed('/add-reel'));
  render(
    <ReelItemSelectorWidget
      entries={owner.list}
      owner={owner}
      onRetry={() => void owner.list.retry()}
      selectedId={null}
      moduleType={moduleType}
      onSelected={() => undefined}
    />,
  );
}

describe('the reel item search sheet', () => {
  it('offers a retry for a failed later page, which asks that page again', async () => {
    const owner = new Owner();
    const asked: number[] = [];
    // One answer for each request, in order: a full first page of 10 out of 12, a failure given as
    // null, then the remaining two entries.
    const answers: (Page<ReelEntry> | null)[] = [
      {
        items: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `s${i + 1}` })),
        totalSize: 12,
      },
      null,
      {
        items: [
          { id: 11, name: 's11' },
          { id: 12, name: 's12' },
        ],
        totalSize: 12,
      },
    ];
    const fetch = (page: number) => {
      asked.push(page);
      return Promise.resolve(answers.shift() ?? null);
    };
    // Uses up the first answer; loadNext then meets the null, so the list has already failed when
    // the sheet opens.
    await owner.list.start(fetch);
    await owner.list.loadNext();
    openPicker(owner, 'service');
    fireEvent.click(screen.getByRole('button', { name: /select_service/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'retry' }));
    expect(await screen.findByText('s12')).toBeTruthy();
    // The second 2 shows that the retry repeats the failed page and neither starts over at 1 nor
    // skips to 3.
    expect(asked).toEqual([1, 2, 2]);
  });

  it('searches the items come so far while the rest of the store arrives', async () => {
    const owner = new Owner();
    // Filled in when the list calls the fetch below. The test uses `part` right after start, so it
    // relies on that call being made at once; otherwise the empty function would run and no entry
    // would arrive.
    let finish: (page: Page<ReelEntry>) => void = () => undefined;
    let part: (page: Page<ReelEntry>) => void = () => undefined;
    void owner.list.start(
      (_page, onPart) =>
        new Promise((resolve) => {
          part = onPart;
          finish = resolve;
        }),
    );
    act(() => part({ items: [{ id: 1, name: 'Apple' }], totalSize: undefined }));
    openPicker(owner, 'grocery');
    fireEvent.click(screen.getByRole('button', { name: /select_item/ }));
    fireEvent.change(await screen.findByRole('searchbox'), { target: { value: 'pear' } });
    // Nothing matches yet, but the rest is on its way: no "nothing found" before it has come.
    expect(screen.queryByText('no_item_found')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The full page names Apple again beside Pear. The query 'pear' is still in the field, so the
    // new entry has to appear without typing again.
    act(() =>
      finish({
        items: [
          { id: 1, name: 'Apple' },
          { id: 2, name: 'Pear' },
        ],
        totalSize: 2,
      }),
    );
    expect(await screen.findByText('Pear')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
