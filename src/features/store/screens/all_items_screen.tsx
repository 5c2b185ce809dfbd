/*
 * Draws the catalogue screen in two layers. The page waits for the vendor's own store and passes
 * on only whether its module is food; the screen then reads list, categories, count and search
 * state from the shared StoreItemList. Only the typed text is kept locally, so each reset has to
 * clear it here as well as ask the controller. A submitted search and a reset both bring the chips
 * to their start and then request page 1.
 */
import { useEffect, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CategoryChipBar } from '@/common/widgets/category_chip_bar';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { SearchFieldWidget } from '@/common/widgets/search_field_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { StoreItemList } from '../controllers/store_item_list';
import { StoreSession } from '../domain/store_session';
import { AddItemButton } from '../widgets/add_item_button';
import { ItemTypeFilter } from '../widgets/item_type_filter';
import { ItemViewWidget } from '../widgets/item_view_widget';
import { OwnStoreUnavailable, useOwnStore } from './own_store';
import './store_pages.css';
import '../widgets/store_catalogue.css';

/** Route "/all-items": the whole catalogue with category chips, a name search and the type filter. */
export function AllItemsPage(_props: PageProps) {
  const own = useOwnStore('item');
  // Until the store is ready AllItemsScreen is not mounted, so its effect requests nothing.
  if (own.state !== 'ready') return <OwnStoreUnavailable title={tr('all_items')} own={own} />;
  // A store without a module compares undefined with 'food' and counts as not food, which hides
  // the type filter.
  return <AllItemsScreen foodStore={own.store.module?.module_type === 'food'} />;
}

export function AllItemsScreen({ foodStore }: { foodStore: boolean }) {
  const controller = useFind(StoreItemList);
  const chips = useRef<HTMLDivElement>(null);
  const [text, setText] = useState('');
  const session = find(StoreSession);
  // Both switches must be exactly true; a config or a set of module switches that is still null
  // reads as off.
  const typeFilterOn =
    session.config()?.toggle_veg_non_veg === true && session.moduleSwitches()?.veg_non_veg === true;

  // Leaving gives the store page back the whole, unfiltered list.
  useEffect(() => {
    // These are the same arguments as in unfiltered, so the first load and a reset show the same
    // list.
    void controller.getItemList(0, 1, '', 'all');
    void controller.getStoreCategories();
    return () => controller.resetFilters();
  }, [controller]);

  // Called before the request of a search or a reset, so that the bar does not stay scrolled to a
  // chip chosen earlier.
  const chipsToStart = () => {
    controller.setCategoryForSearch();
    chips.current?.scrollTo({ left: 0, behavior: 'smooth' });
  };
  // The text is local state that the controller cannot clear; left alone, it would reappear when
  // the search field is next opened.
  const unfiltered = () => {
    setText('');
    chipsToStart();
    void controller.getItemList(0, 1, '', 'all');
  };
  // Takes the value as an argument because the field hands over its own on submit, while the
  // suffix button passes the text state. " tea " searches for "tea"; a blank value only shows the
  // message and leaves list and chips as they are.
  const submit = (value: string) => {
    const search = value.trim();
    if (search === '') {
      showCustomSnackBar(tr('write_item_name_for_search'));
      return;
    }
    chipsToStart();
    void controller.getItemList(0, 1, search, 'all');
  };
  // Opening the search resets the list just as closing it does, so a search starts from the whole
  // catalogue and closing leaves no search behind.
  const toggleSearch = () => {
    unfiltered();
    controller.setSearchVisibility();
  };

  return (
    <div className="store-page-frame store-catalogue-frame" data-screen="all_items">
      <CustomAppBarWidget title={tr('all_items')} showBackButton />
      <ItemViewWidget
        className="store-page-frame__scroll all-items"
        noPadding
        header={
          <>
            <CategoryChipBar
              names={controller.categoryNameList}
              selectedIndex={controller.categoryIndex}
              onSelect={(index) => controller.setCategory(index)}
              chipClass="item-chip"
              barRef={chips}
            />
            <div className="item-list-bar">
              <span>
                {controller.itemSize !== null ? (
                  <>
                    {tr('items')} (<bdi>{controller.itemSize}</bdi>)
                  </>
                ) : null}
              </span>
              <button
                type="button"
                className="item-list-bar__button"
                aria-label={tr(controller.isSearchVisible ? 'close' : 'search')}
                onClick={toggleSearch}
              >
                <AppIcon name={controller.isSearchVisible ? 'close' : 'search'} size={20} />
              </button>
              {foodStore && typeFilterOn ? <ItemTypeFilter /> : null}
            </div>
            {controller.isSearchVisible ? (
              <SearchFieldWidget
                value={text}
                onChanged={setText}
                hint={`${tr('search_by_item_name')}...`}
                pillShape
                suffixIcon={controller.isSearching ? 'close' : 'search'}
                suffixLabel={tr(controller.isSearching ? 'clear' : 'search')}
                onSuffixPressed={() => (controller.isSearching ? unfiltered() : submit(text))}
                onSubmitted={submit}
              />
            ) : null}
          </>
        }
      />
      <AddItemButton />
    </div>
  );
}
