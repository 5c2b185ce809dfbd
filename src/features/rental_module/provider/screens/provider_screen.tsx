/*
 * Draws the provider's page, with the store's card on top and the searchable, filterable fleet
 * below it, and turns taps and scrolling into controller calls. Permissions and the store come
 * from the profile controller, the vehicles and the state of search, chips and add button from the
 * list controller, and the categories from the catalog controller. Only the typed search text and
 * the last scroll position are kept here. A search or a chip tap ends in `loadVehicles`, whose
 * only argument is the search text, so a chosen category has to be stored in the controller first.
 */
import { useRef, useState, type UIEvent } from 'react';
import { useAfterFirstDraw, useDrawnAfterFrame } from '@/common/widgets/use_after_first_draw';
import { AppIcon } from '@/common/widgets/app_icon';
import { LtrText } from '@/common/widgets/ltr_text';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { SearchFieldWidget } from '@/features/rental_module/common/widgets/search_field_widget';
import { FleetCatalogController } from '../controllers/fleet_catalog_controller';
import { VehicleListController } from '../controllers/vehicle_list_controller';
import { fabChange } from '../domain/models/provider_page_rules';
import {
  openAddVehicleScreen,
  openProviderSettingScreen,
  openRentalAnnouncementScreen,
} from '../provider_pages';
import { VehicleCardShimmer, VehicleCardWidget } from '../widgets/vehicle_card_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import type { Vehicles } from '../domain/models/vehicle_model';
import { sideStripEnd } from '../widgets/side_strip_end';
import { VehicleFilterWidget } from '../widgets/vehicle_filter_widget';
import './provider_screen.css';
import { openRentalCustomerReviewScreen } from '../../rental_promotion_pages';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** A card's height before it has been measured. */
const VEHICLE_CARD_HEIGHT = 150;
/**
 * The index keeps keys distinct even when an id is repeated or missing: two rows with id 12 become
 * `12-0` and `12-1`. A row that moves to another position therefore gets a new key.
 */
const vehicleKey = (vehicle: Vehicles, index: number) => `${vehicle.id}-${index}`;
/**
 * Defined outside the component, so the list receives the same function on every render.
 */
const drawVehicle = (vehicle: Vehicles) => <VehicleCardWidget vehicle={vehicle} />;

/** The rental provider's own page: the store, its announcement and setup, and the fleet. */
export function ProviderScreen() {
  const taxi = useFind(RentalProfileController);
  const provider = useFind(VehicleListController);
  const catalog = useFind(FleetCatalogController);
  const [search, setSearch] = useState('');
  // A ref rather than state, because storing a position on each scroll event must not cause a
  // render.
  const lastTop = useRef(0);

  // The tap that opens the page draws the store's card and the fleet's bar; the requests follow a
  // task later and the vehicles after its first frame, so that tap is not one long stretch of
  // drawing and sending.
  const opened = useDrawnAfterFrame();
  useAfterFirstDraw(() => {
    // The chip and the filters go back to their start before the load is sent. That call is given
    // only the search text, so anything chosen on an earlier visit has to be cleared beforehand.
    provider.setCategoryInit();
    provider.resetFilters({ willUpdate: false });
    void provider.loadVehicles('');
    void catalog.loadCategories();
  });

  // A permission record that isn't there is treated like a refusal. Below this check `permission`
  // is known to exist, which is why later reads need no `?.`. The early returns must stay below
  // all hooks, since React needs the same hooks in the same order on each render.
  const permission = taxi.modulePermission;
  if (!permission?.my_shop) {
    return (
      <div className="provider-screen provider-screen--blocked">
        <p>{tr('you_have_no_permission_to_access_this_feature')}</p>
      </div>
    );
  }
  // The page works with the first store of the profile only, and waits on a spinner until there is
  // one.
  const store = taxi.profileModel?.stores?.[0];
  if (!store) {
    return (
      <div className="provider-screen provider-screen--blocked">
        <Spinner />
      </div>
    );
  }

  // The page's own scroll, heard from its frame: the category chips scroll sideways inside it.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // React doesn't bubble scroll events, so the frame listens in the capture phase, and `target`
    // is whichever element really scrolled. Without the class test, a sideways move of the chips
    // would report a top of 0: after a page position of 400 that would read as scrolling back up
    // and would overwrite `lastTop` with 0.
    const el = e.target;
    if (!(el instanceof HTMLElement) || !el.classList.contains('provider-screen')) return;
    const top = el.scrollTop;
    // Must be worked out before `lastTop` is overwritten. From 400 to 430 counts as moving towards
    // the end; an unchanged 400 does not.
    const towardsEnd = top > lastTop.current;
    lastTop.current = top;
    // The current visibility goes into the decision, and a result other than 'hide' or 'show'
    // leaves the button as it is.
    const change = fabChange(towardsEnd, top, provider.isFabVisible);
    if (change === 'hide') provider.hideFab();
    if (change === 'show') provider.showFab();
  };

  // Blank text is answered with a message instead of being taken as a request for the whole fleet.
  // Other text is trimmed first, so '  car ' searches for 'car'.
  const submitSearch = (text: string) => {
    if (text.trim() === '') {
      showCustomSnackBar(tr('write_vehicle_name_for_search'));
      return;
    }
    void provider.loadVehicles(text.trim());
  };

  // One button does two jobs, matching the icon it shows: it ends a running search or starts one.
  // Ending calls `loadVehicles('')` directly, because `submitSearch` refuses blank text and
  // `search` keeps its old value in this closure until the next render.
  const onSuffix = () => {
    if (provider.isSearching) {
      setSearch('');
      void provider.loadVehicles('');
    } else {
      submitSearch(search);
    }
  };

  // The first chip stands for no category, so index 0 stores '' whatever its id. Index 2 with id 7
  // stores '7', and a chip without an id also stores '' rather than the word 'undefined'.
  const onChip = (index: number, id: number | undefined) => {
    provider.setSelectedCategoryIndex(index);
    provider.setSelectedCategoryId(index === 0 ? '' : String(id ?? ''));
    // Uses the text now in the field, so words typed but not yet submitted also take effect when a
    // chip is tapped.
    void provider.loadVehicles(search.trim());
  };

  // The edit button is drawn without regard to this permission; a tap without it gets an
  // explanation instead of the page.
  const onEditStore = () => {
    if (!permission.store_setup) {
      showCustomSnackBar(tr('you_have_no_permission_to_access_this_feature'));
      return;
    }
    openProviderSettingScreen(store);
  };

  // The strict comparison also refuses a store whose `item_section` is missing. Unlike the vehicle
  // permission, which removes the button altogether, this block leaves it visible and explains
  // itself on a tap.
  const onAdd = () => {
    if (store.item_section !== true) {
      showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
      return;
    }
    openAddVehicleScreen();
  };

  // The height is 71% of the window at the moment of the tap, in whole pixels: a window 800 high
  // gives 568. Resizing later doesn't change the number already passed.
  const openFilter = () =>
    showCustomBottomSheet(<VehicleFilterWidget />, {
      name: 'vehicle_filter',
      height: Math.round(window.innerHeight * 0.71),
    });

  // Until `opened` is true the list gets undefined in place of this value, even if vehicles are
  // already there. It doesn't get an empty array, which would claim a fleet with no vehicles.
  const vehicles = provider.vehicleList;
  // Built once for two layouts: the header of the fleet list, or the whole page when the vehicle
  // permission is missing.
  const storeCard = (
    <>
      <div className="provider-screen__cover">
        <CustomImageWidget image={store.cover_photo_full_url ?? ''} height={230} fit="cover" />
      </div>
      <section className="provider-store">
        <span className="provider-store__logo">
          <CustomImageWidget image={store.logo_full_url} width={70} height={70} fit="cover" />
        </span>
        <div className="provider-store__text">
          <h2 className="provider-store__name">
            <span dir="auto">{store.name}</span>
            {store.verified_seller ? (
              <CustomAssetImageWidget
                image="assets/image/verifyed_badge.svg"
                width={18}
                height={18}
              />
            ) : null}
          </h2>
          {/* Each line keeps the page's side; the text inside it takes its own direction, so a
              Latin name or address keeps its order in a right-to-left page and a cut one loses its
              end, not its start. */}
          <p className="provider-store__address">
            <span dir="auto">{store.address}</span>
          </p>
          {permission.reviews ? (
            <p className="provider-store__rating">
              <AppIcon name="star" size={14} />
              <LtrText>{(store.avg_rating ?? 0).toFixed(1)}</LtrText>
              <button
                type="button"
                className="provider-store__reviews"
                onClick={openRentalCustomerReviewScreen}
              >
                {tr('see_reviews')}
              </button>
            </p>
          ) : null}
        </div>
        <div className="provider-store__actions">
          <button
            type="button"
            className="provider-store__edit"
            aria-label={tr('edit_business')}
            onClick={onEditStore}
          >
            <AppIcon name="edit" size={20} />
          </button>
          <button
            type="button"
            className="provider-store__announce"
            aria-label={tr('announcement')}
            onClick={() =>
              openRentalAnnouncementScreen(store.announcement, store.announcement_message ?? '')
            }
          >
            <AppIcon name="notifications_active" size={20} />
          </button>
        </div>
      </section>
    </>
  );
  // Both layouts put the class `provider-screen` on their content, and `onScroll` relies on that
  // name. The chip strip has three states: a retry button when there is no list and loading
  // failed, a shimmer when there is no list yet, and otherwise the chips. Since a failure counts
  // only without a list, chips already loaded stay in view. The add button needs both the vehicle
  // permission and the controller's visibility flag.
  return (
    <div className="provider-page" onScrollCapture={onScroll}>
      {permission.vehicle ? (
        <PagedListScreen
          list={provider.list}
          items={opened ? vehicles : undefined}
          className="provider-screen"
          header={
            <>
              {storeCard}
              <div className="provider-bar">
                <div className="provider-bar__row">
                  <h3>{tr('vehicle_list')}</h3>
                  <button
                    type="button"
                    aria-label={tr('search')}
                    aria-expanded={provider.isSearchVisible}
                    onClick={() => provider.setSearchVisibility()}
                  >
                    <AppIcon name={provider.isSearchVisible ? 'close' : 'search'} size={22} />
                  </button>
                  <button
                    type="button"
                    className="provider-bar__filter"
                    aria-label={tr('filter_by')}
                    onClick={openFilter}
                  >
                    <CustomAssetImageWidget
                      image="assets/image/taxi_image/filter_icon.svg"
                      width={20}
                      height={20}
                    />
                  </button>
                </div>
                {provider.isSearchVisible ? (
                  <SearchFieldWidget
                    value={search}
                    onChanged={setSearch}
                    hint={`${tr('search_by_vehicle_name')}...`}
                    suffixIcon={provider.isSearching ? 'close' : 'search'}
                    onSuffixTap={onSuffix}
                    onSubmit={submitSearch}
                    isPill
                  />
                ) : null}
                <div
                  className="provider-chips"
                  onScroll={sideStripEnd(catalog.categories)}
                  role="tablist"
                >
                  {catalog.categoryListWithAll === undefined && catalog.categoryListFailed ? (
                    <button
                      type="button"
                      className="provider-chip"
                      onClick={() => void catalog.categories.retry()}
                    >
                      {tr('retry')}
                    </button>
                  ) : catalog.categoryListWithAll === undefined ? (
                    <span className="custom-shimmer" style={{ width: '100%', height: 30 }} />
                  ) : (
                    catalog.categoryListWithAll.map((c, i) => (
                      <button
                        key={c.id ?? i}
                        type="button"
                        role="tab"
                        aria-selected={i === provider.selectedCategoryIndex}
                        className={`provider-chip${i === provider.selectedCategoryIndex ? ' provider-chip--selected' : ''}`}
                        onClick={() => onChip(i, c.id)}
                      >
                        {c.name}
                      </button>
                    ))
                  )}
                </div>
              </div>
            </>
          }
          listClassName="provider-vehicles__rows"
          keyOf={vehicleKey}
          row={drawVehicle}
          rowHeight={VEHICLE_CARD_HEIGHT}
          loaderRow={<VehicleCardShimmer />}
          emptyKey="no_vehicle_found"
        />
      ) : (
        <div className="provider-screen list-screen">{storeCard}</div>
      )}
      {permission.vehicle && provider.isFabVisible ? (
        <button
          type="button"
          className="provider-fab"
          aria-label={tr('add_new_vehicle')}
          onClick={onAdd}
        >
          <AppIcon name="add" size={28} />
        </button>
      ) : null}
    </div>
  );
}
