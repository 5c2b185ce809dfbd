/*
 * Shows the provider's drivers as a paged list of cards, with a search and an add button. The
 * list, its search mode and the visibility of the search field live in DriverController, while the
 * text being typed is this screen's own state. Mounting asks for the unfiltered list; submitting
 * the field or tapping its icon asks again through showList. A card's menu leads to the edit form,
 * the delete sheet or the status switch.
 */
import { useEffect, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { useAskerOnTop } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { SearchFieldWidget } from '@/features/rental_module/common/widgets/search_field_widget';
import { DriverController } from '../controllers/driver_controller';
import { openDriverDetailsScreen } from '../driver_details_opener';
import { openAddDriverScreen, showDriverDeleteSheet } from '../driver_form_opener';
import type { Drivers } from '../domain/models/driver_model';
import { DriverCardWidget } from '../widgets/driver_card_widget';
import { DriverCardShimmer } from '../widgets/driver_list_shimmer';
import { DriverMenuEntry } from '../widgets/driver_menu';
import '@/features/deliveryman/screens/people_screen.css';
import './driver_screens.css';

/** A card's height with its gap below, before it has been measured. */
const DRIVER_CARD_HEIGHT = 159;
/**
 * A driver without an id is keyed by position, such as "d-3"; the prefix keeps that key from
 * equalling the key of a driver whose id is 3.
 */
const keyOf = (driver: Drivers, index: number) => driver.id ?? `d-${index}`;

/** The provider's drivers, paged by 10, with a search by name, phone or e-mail. */
export function DriverListScreen() {
  const controller = useFind(DriverController);
  // Typing changes this text alone. No request goes out until the text is submitted or the icon
  // tapped.
  const [search, setSearch] = useState('');
  // A card's switch tells its answer over this list only, never over a page opened since.
  const asker = useAskerOnTop();

  // The controller holds the list, so the screen asks for it with an empty search on opening,
  // which agrees with the field starting empty.
  useEffect(() => {
    void controller.showList('');
  }, [controller]);

  // " Ann " is searched as "Ann". Text of spaces only shows the hint and sends no request, so the
  // list on screen stays as it is.
  const runSearch = (text: string) => {
    const trimmed = text.trim();
    if (trimmed === '') showCustomSnackBar(tr('write_driver_name_phone_email_for_search'));
    else void controller.showList(trimmed);
  };
  // One icon has two roles. While a search is in force it clears the field and loads the
  // unfiltered list; otherwise it submits the typed text just as the field's own submit does.
  const onSuffix = () => {
    // The controller's flag decides, not the text: typing alone must not turn the icon into a
    // clear button.
    if (controller.isSearching) {
      setSearch('');
      void controller.showList('');
    } else runSearch(search);
  };
  const paged = controller.list;
  // Edit comes before the id check because the form takes the whole record. Deleting and switching
  // the status need an id, so a driver without one ends there. The last branch takes whatever
  // entry remains, so a new menu entry needs its own branch above it or it would switch the
  // driver's status.
  const onMenu = (driver: Drivers, entry: DriverMenuEntry) => {
    if (entry === DriverMenuEntry.edit) openAddDriverScreen(driver);
    else if (driver.id === undefined) return;
    else if (entry === DriverMenuEntry.delete) showDriverDeleteSheet(driver.id);
    else void controller.updateDriverStatus(driver.id, asker);
  };

  // The count and the search stand over the cards once there are any.
  const header = paged.items?.length ? (
    <div className="driver-list__head">
      <div className="driver-list__header">
        <div className="driver-list__header-row">
          <span>
            <bdi>{paged.totalSize ?? 0}</bdi> {tr('driver_available')}
          </span>
          <button
            type="button"
            className="driver-list__search-toggle"
            aria-label={tr(controller.isSearchVisible ? 'close' : 'search')}
            onClick={() => controller.setSearchVisibility()}
          >
            <AppIcon name={controller.isSearchVisible ? 'close' : 'search'} size={20} />
          </button>
        </div>
        {controller.isSearchVisible ? (
          <SearchFieldWidget
            value={search}
            onChanged={setSearch}
            hint={`${tr('search_by_driver_name_phone_email')}...`}
            suffixIcon={controller.isSearching ? 'close' : 'search'}
            onSuffixTap={onSuffix}
            onSubmit={runSearch}
            isPill
          />
        ) : null}
      </div>
    </div>
  ) : null;
  // The header is null while the items are unset or empty. The row height passed below is only the
  // estimate used until a card is measured. The add button calls the form opener without a driver,
  // where a card's edit entry passes the driver to change.
  return (
    <div className="driver-screen people-screen">
      <CustomAppBarWidget title={tr('driver_list')} showBackButton />
      <PagedListScreen
        list={paged}
        header={header}
        className="driver-screen__scroll"
        listClassName="driver-list__cards"
        rowClassName="driver-list__row"
        keyOf={keyOf}
        row={(driver) => (
          <DriverCardWidget
            driver={driver}
            onOpen={() => openDriverDetailsScreen(driver)}
            onMenu={(entry) => onMenu(driver, entry)}
          />
        )}
        rowHeight={DRIVER_CARD_HEIGHT}
        loaderRow={<DriverCardShimmer />}
        emptyKey="no_driver_found"
      />
      <button
        type="button"
        className="driver-screen__add people-screen__add"
        aria-label={tr('add_new_driver')}
        onClick={() => openAddDriverScreen()}
      >
        <AppIcon name="add" size={28} color="var(--primary-contrast)" />
      </button>
    </div>
  );
}
