/*
 * Shows the full service catalogue under a bar of category chips, with a search field that can be
 * opened and closed. The list, the total, the chosen category and the search flags live in the
 * shared controller, while the text being typed is local to the screen. Opening the screen loads
 * page 1 and the categories; submitting or clearing a search asks for page 1 again. Because the
 * filters outlive the screen, both ways of leaving reset them. The page component wraps it all in
 * the route gate.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { SearchFieldWidget } from '@/common/widgets/search_field_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { useBackHandler } from '@/core/page_context';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ALL_SERVICES, ServiceStoreController } from '../controllers/service_store_controller';
import { AddServiceButton } from '../widgets/add_service_button';
import { ServiceCategoryBar } from '../widgets/service_category_bar';
import { ServiceRouteGate } from '../widgets/service_route_gate';
import { ServiceViewWidget } from '../widgets/service_view_widget';
import './service_catalogue.css';

/** The whole catalogue with category chips and a search by name. */
export function AllServiceScreen() {
  const controller = useFind(ServiceStoreController);
  // Shared with the category bar, so that resetting the category can also scroll the chips back to
  // the start.
  const chipsRef = useRef<HTMLDivElement | null>(null);
  const [text, setText] = useState('');

  // The two loads start side by side and neither is awaited; the screen draws from the controller
  // as they finish.
  useEffect(() => {
    void controller.getServiceList(1, ALL_SERVICES, { willUpdate: false });
    void controller.getServiceCategories();
  }, [controller]);

  // Leaving resets the filters, so the shop page shows the whole catalogue again.
  const onSystemBack = useCallback(() => {
    // This only resets and does not navigate itself, unlike leave, which also has to call back().
    controller.resetFilters();
    return false;
  }, [controller]);
  useBackHandler(onSystemBack);
  const leave = () => {
    controller.resetFilters();
    appNavigator.back();
  };

  // Used by both searching and clearing, so each of them starts from the first chip.
  const resetCategory = () => {
    controller.setCategoryForSearch();
    chipsRef.current?.scrollTo({ left: 0, behavior: 'smooth' });
  };
  // The empty search and category 0 are given explicitly, so that the reload asks for the whole
  // catalogue instead of the last filters.
  const clearSearch = () => {
    setText('');
    resetCategory();
    void controller.getServiceList(1, ALL_SERVICES, { search: '', categoryId: 0 });
  };
  // Surrounding spaces are cut: "  clean " searches for "clean". Blank input shows a hint and
  // sends no request, leaving the list and the category as they were.
  const submit = (value: string) => {
    const search = value.trim();
    if (search === '') {
      showCustomSnackBar(tr('write_service_name_for_search'));
      return;
    }
    // Must come before the request, which reads selectedCategoryId from the controller after this
    // reset.
    resetCategory();
    void controller.getServiceList(1, ALL_SERVICES, {
      search,
      categoryId: controller.selectedCategoryId,
    });
  };
  // Runs the clearing on opening as well as on closing, so each toggle also reloads page 1.
  const toggleSearch = () => {
    clearSearch();
    controller.setSearchVisibility();
  };

  return (
    <div className="service-screen" data-screen="all-services">
      <CustomAppBarWidget title={tr('all_services')} showBackButton onBack={leave} />
      <ServiceViewWidget
        header={
          <>
            <ServiceCategoryBar chipsRef={chipsRef} />
            <div className="service-screen__header">
              <span>
                {controller.totalSize !== undefined ? (
                  <>
                    {tr('services')} (<bdi>{controller.totalSize}</bdi>)
                  </>
                ) : null}
              </span>
              <button
                type="button"
                className="service-screen__search-toggle"
                aria-label={tr(controller.isSearchVisible ? 'close' : 'search')}
                onClick={toggleSearch}
              >
                <AppIcon name={controller.isSearchVisible ? 'close' : 'search'} size={20} />
              </button>
            </div>
            {controller.isSearchVisible ? (
              <SearchFieldWidget
                value={text}
                onChanged={setText}
                hint={`${tr('search_by_service_name')}...`}
                pillShape
                suffixIcon={controller.isSearching ? 'close' : 'search'}
                suffixLabel={tr(controller.isSearching ? 'clear' : 'search')}
                onSuffixPressed={() => (controller.isSearching ? clearSearch() : submit(text))}
                onSubmitted={submit}
              />
            ) : null}
          </>
        }
      />
      <AddServiceButton />
    </div>
  );
}

/** Route "/all-services". */
export function AllServicePage(_props: PageProps) {
  // Blocks only when item_section is exactly false; a store that is not there or has no such value
  // passes this check.
  return (
    <ServiceRouteGate
      title={tr('all_services')}
      permission="item"
      blocked={(store) => store?.item_section === false}
    >
      <AllServiceScreen />
    </ServiceRouteGate>
  );
}
