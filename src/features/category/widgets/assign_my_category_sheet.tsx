/*
 * Shows a category's assignable entries in a sheet, lets the vendor tick them and sends the chosen
 * ids. Opening the sheet creates its own assignment, which loads the pages, searches and saves;
 * the chosen ids live in the sheet's state, apart from the list, so a search that replaces the
 * list does not lose them. The rows get the choice through a context, as the list's row function
 * is handed the entry alone. A finished save refreshes the category list, closes the sheet with
 * true and reports by snackbar.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { useKeyboardInset } from '@/common/widgets/use_keyboard_inset';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { CategoryController } from '../controllers/category_controller';
import type { AssignableFood } from '../domain/models/assignable_food_model';
import { seedAssigned, toggleSelection } from './assign_selection';

/**
 * Counted from the last keystroke, as a new one restarts the wait.
 */
const SEARCH_DELAY_MS = 500;

/** What the sheet's rows read of its choice: a row is drawn again when the choice changes. */
interface Choice {
  readonly selection: readonly number[];
  toggle(id: number): void;
}
const ChoiceContext = createContext<Choice>({ selection: [], toggle: () => {} });

/** What the sheet shows before its opening has asked its first page. */
const NOT_STARTED = wholeList<AssignableFood>(undefined, false, () => Promise.resolve());

/** A card's height as drawn, with the list's gap under it. */
const ASSIGN_ROW_HEIGHT = 78;
/**
 * An entry without an id is keyed by its place, and the letter keeps that apart from real ids:
 * index 3 gives 'a3', which cannot clash with id 3.
 */
const foodKey = (food: AssignableFood, index: number) => food.id ?? `a${index}`;
/**
 * Kept outside the component so that it stays the same function from one render to the next; what
 * changes with the choice reaches the card through the context.
 */
const drawFood = (food: AssignableFood) => <AssignItemCard food={food} />;

/**
 * Opens the sheet in which the vendor puts the store's items into a store category; its handle
 * gives true once the assignment was saved.
 */
export function showAssignMyCategorySheet(
  categoryId: number,
  categoryName: string,
): EntryHandle<boolean> {
  // The height is worked out once, at opening: a window 800 high gives a sheet of 736.
  return appNavigator.showSheet<boolean>(
    () => <AssignMyCategorySheet categoryId={categoryId} categoryName={categoryName} />,
    { name: 'assign_my_category', height: Math.round(window.innerHeight * 0.92) },
  );
}

function AssignMyCategorySheet({
  categoryId,
  categoryName,
}: {
  categoryId: number;
  categoryName: string;
}) {
  const controller = useFind(CategoryController);
  const sheet = useEntryHandle<boolean>();
  // This sheet's own offered items and save: another sheet's never show or wait here.
  const assignment = useOpening(() => controller.openAssignment(categoryId));
  // Changes the wording alone; the calls made are the same for services and items.
  const service = controller.isServiceModule;
  // False until the effect below has asked the first page. Until then the assignment's pages are
  // not read, so the sheet cannot claim that nothing is left to assign.
  const [started, setStarted] = useState(false);
  const [selection, setSelection] = useState<readonly number[]>([]);
  const [searchText, setSearchText] = useState('');
  // The trimmed text last asked for. It starts as '' because the opening asks with '', so typing
  // and clearing again sends nothing.
  const lastSearch = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const seeded = useRef(false);

  // Asks the first page once for an assignment. The cleanup drops a search still waiting, which
  // would otherwise be sent after the sheet has gone.
  useEffect(() => {
    void assignment.getAssignableFoods('');
    setStarted(true);
    return () => clearTimeout(timer.current);
  }, [assignment]);

  const keyboard = useKeyboardInset();
  const pages = assignment.assignableFoodPages;
  const list = started ? pages.items : undefined;
  // The entries already in the category count as chosen, once per opening.
  useEffect(() => {
    // An empty first list also uses up the seeding. Without the guard, the next list to arrive,
    // from a search for example, would put back the assigned ids that a reset had just removed.
    if (!list || seeded.current) return;
    seeded.current = true;
    // Adds to the choice already there: with 3 chosen and 1 assigned, the result is [3, 1].
    setSelection((old) => seedAssigned(old, list));
  }, [list]);

  // The field follows the typing at once while the request waits for a pause. Going from 'pe' to
  // 'pe ' restarts the timer, but the trimmed text is unchanged and nothing is asked.
  const search = (text: string) => {
    setSearchText(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const query = text.trim();
      if (query === lastSearch.current) return;
      lastSearch.current = query;
      void assignment.getAssignableFoods(query);
    }, SEARCH_DELAY_MS);
  };

  const save = async () => {
    // Looks at the chosen ids, not at the ticks: after a reset the assigned cards are still
    // ticked, yet there is nothing to send.
    if (selection.length === 0) {
      showCustomSnackBar(tr(service ? 'please_select_service' : 'please_select_item'), {
        isError: true,
      });
      return;
    }
    // The sheet shows the save's spinner: it holds until the answer, then closes itself, never
    // the page beneath; an answer after it has gone tells nothing.
    const release = sheet.holdOpen();
    const done = await assignment.assign(selection);
    // Let go before the answer is looked at, so the sheet is free again after a failed save too
    // and the vendor can retry or leave.
    release();
    // Undefined is neither success nor failure, so no snackbar appears and nothing is closed.
    if (done === undefined) return;
    if (done) {
      // Not awaited: the sheet closes without waiting for the category list to be read again.
      void controller.getMyCategoryList();
      sheet.close(true);
      showCustomSnackBar(tr('category_updated_successfully'), { isError: false });
    } else {
      showCustomSnackBar(tr('failed_to_assign_items'), { isError: true });
    }
  };

  const unassigned = assignment.unassignedCount ?? 0;
  // Follows the text as typed, ahead of the delayed request. It keeps the search field in place
  // when a search finds nothing; otherwise the vendor could not clear the text again.
  const searching = searchText.trim() !== '';
  const choice: Choice = {
    selection,
    // Does nothing until a list is there. The list goes along so that `toggleSelection` can look
    // the id up and leave an assigned entry as it is.
    toggle: (id) => {
      if (list) setSelection((old) => toggleSelection(old, list, id));
    },
  };
  // No header before the first list. The warning needs both a drawn entry and a count above zero,
  // so a missing count, read as 0, hides it.
  const header = list ? (
    <>
      <div className="category-note">
        <AppIcon name="info_outline" size={18} />
        <span>{tr(service ? 'assign_service_note' : 'assign_category_note')}</span>
      </div>
      {list.length > 0 && unassigned > 0 ? (
        <div className="category-note category-note--warning">
          <AppIcon name="error" size={18} />
          <span>
            {tr('there_are')}{' '}
            <strong>
              <bdi>{unassigned}</bdi> {tr(service ? 'services' : 'items').toLowerCase()}
            </strong>{' '}
            {tr(service ? 'unassigned_services_message' : 'unassigned_items_message')}
          </span>
        </div>
      ) : null}
      {list.length > 0 || searching ? (
        <div className="assign-sheet__search">
          <label className="assign-sheet__field">
            <AppIcon name="search" size={18} />
            <input
              type="search"
              enterKeyHint="search"
              value={searchText}
              placeholder={tr(service ? 'search_by_service_name' : 'search_by_item_name')}
              aria-label={tr(service ? 'search_by_service_name' : 'search_by_item_name')}
              onChange={(e) => search(e.target.value)}
            />
          </label>
          <div className="assign-sheet__count">
            <span>{tr(service ? 'service_list' : 'item_list')}</span>
            <span>
              <bdi>{selection.length}</bdi> {tr('selected')}
            </span>
          </div>
        </div>
      ) : null}
    </>
  ) : null;
  // An empty list is worded by the search: with a text typed it means no match, without one that
  // everything is assigned. The action bar is shown under the same condition as the search field.
  // While a save runs its button has no handler, so a second press sends nothing.
  return (
    // The panel rises above the on-screen keyboard: its list gives up the height the keyboard
    // covers, so the search field and the action bar stay in sight while the vendor types.
    <div className="assign-sheet" style={keyboard > 0 ? { paddingBottom: keyboard } : undefined}>
      <div className="assign-sheet__header">
        <strong className="assign-sheet__title" dir="auto">
          {categoryName}
        </strong>
        <button
          type="button"
          className="assign-sheet__close"
          aria-label={tr('close')}
          onClick={() => sheet.close()}
        >
          <AppIcon name="close" size={20} />
        </button>
      </div>
      <p className="assign-sheet__subtitle">{tr('assign_unassigned_items')}</p>
      <ChoiceContext.Provider value={choice}>
        <PagedListScreen
          list={started ? pages : NOT_STARTED}
          items={list}
          active={started}
          header={header}
          as="ul"
          listClassName="assign-sheet__list"
          keyOf={foodKey}
          row={drawFood}
          rowHeight={ASSIGN_ROW_HEIGHT}
          loaderRow={<AssignShimmerCard />}
          emptyKey={searching ? 'no_item_available' : 'all_items_assigned_title'}
          emptyPicture={<AppIcon name="check_circle" size={40} />}
          emptyAction={searching ? null : <span>{tr('all_items_assigned_subtitle')}</span>}
        />
      </ChoiceContext.Provider>
      {list && (list.length > 0 || searching) ? (
        <div className="assign-sheet__actions">
          <CustomButtonWidget
            buttonText={tr('reset')}
            secondary
            onPressed={() => setSelection([])}
          />
          <CustomButtonWidget
            buttonText={tr('save')}
            isLoading={assignment.isAssigning}
            onPressed={assignment.isAssigning ? null : () => void save()}
          />
        </div>
      ) : null}
    </div>
  );
}

/** A card's placeholder while the entries load: its picture, its lines and its box. */
function AssignShimmerCard() {
  return (
    <div className="assign-card">
      <CustomShimmerWidget width={50} height={50} />
      <span className="assign-card__texts">
        <CustomShimmerWidget height={10} width={50} />
        <CustomShimmerWidget height={14} width={140} />
        <CustomShimmerWidget height={10} width={90} />
      </span>
    </div>
  );
}

/**
 * An assigned card is drawn ticked and has no click handler. It is marked by `aria-disabled`
 * instead of `disabled`, so it can still take focus and be read out.
 */
function AssignItemCard({ food }: { food: AssignableFood }) {
  const { selection, toggle } = useContext(ChoiceContext);
  const assigned = food.is_assigned === true;
  // Being assigned is enough for the tick, whatever the choice holds. An entry without an id is
  // neither seeded nor toggled, so the -1 merely gives `includes` a number to look for.
  const checked = assigned || selection.includes(food.id ?? -1);
  const onTap = () => {
    if (food.id !== undefined) toggle(food.id);
  };
  const variations = food.variations_count ?? 0;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-disabled={assigned}
      className={`assign-card${assigned ? ' assign-card--assigned' : ''}`}
      onClick={assigned ? undefined : onTap}
    >
      <CustomImageWidget image={food.image_full_url} width={50} height={50} fit="cover" />
      <span className="assign-card__texts">
        <small>
          <bdi>ID #{food.id ?? ''}</bdi>
        </small>
        <span className="assign-card__name" dir="auto">
          {food.name ?? ''}
        </span>
        <small>
          {tr('price')} : <bdi>{PriceConverterHelper.convertPrice(food.price)}</bdi>
          {variations >= 1 ? (
            <>
              {' |  '}
              {tr('variation')} : <bdi>{variations}</bdi>
            </>
          ) : null}
        </small>
      </span>
      <span className={`assign-card__box${checked ? ' assign-card__box--on' : ''}`}>
        {checked ? <AppIcon name="check" size={16} /> : null}
      </span>
    </button>
  );
}
