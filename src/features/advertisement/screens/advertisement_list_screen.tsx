/*
 * Lists the store's advertisements under status tabs, with a menu on the rows and a way to create
 * a new one. The controller holds the counts, the chosen tab and the paged list; the screen asks
 * it to open the list on mount, draws what it holds and sends tab presses back to it. A row works
 * out its shown status and menu entries from the raw status and active flag, then hands the chosen
 * entry to runMenuEntry. When a tab has no rows, the counts decide between a plain no-data text
 * and an invitation to create.
 */
import { PromotionRouteGate } from '@/features/profile/widgets/promotion_route_gate';
import { useEffect } from 'react';
import { AppIcon, type IconName } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { appNavigator } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { placedText, validityText } from '../domain/ad_dates';
import { RouteHelper } from '@/helper/route_helper';
import { StringCasingExtension } from '@/helper/string_casing';
import { AdvertisementController } from '../controllers/advertisement_controller';
import { popupMenuList, shownStatus, type AdMenuEntry } from '../domain/advertisement_rules';
import type { Adds } from '../domain/models/advertisement_model';
import { runMenuEntry } from '../widgets/ads_actions';
import { AdsStatusChip } from '../widgets/ads_status_chip';
import '@/common/widgets/promotion_parts.css';
import './advertisement.css';

/**
 * The Record type makes the compiler demand an icon for each menu entry, so a new entry in
 * AdMenuEntry fails to compile until it is added here.
 */
const MENU_ICONS: Record<AdMenuEntry, IconName> = {
  view_ads: 'visibility',
  edit_ads: 'edit',
  edit_and_resubmit_ads: 'edit',
  pause_ads: 'pause_circle',
  resume_ads: 'play',
  copy_ads: 'replay',
  delete_ads: 'delete',
};

/**
 * Kept at module level because both the floating add button and the button in emptyAds, which is
 * built outside the screen component, use it.
 */
function openCreate(): void {
  void appNavigator.toNamed(RouteHelper.createAdvertisement);
}

/** The store's advertisements by status tab, each row with its shown status and actions. */
export function AdvertisementListScreen() {
  const controller = useFind(AdvertisementController);
  const counts = controller.counts;
  const ads = controller.ads;
  // May be unset as well as empty, hence the double check at the floating add button, which is
  // hidden in both cases.
  const list = ads.items;

  // Runs after the first render, so that render draws whatever the controller already holds. It
  // runs again if the controller instance changes.
  useEffect(() => {
    controller.openList();
  }, [controller]);

  // The tab bar needs at least one count above zero, so [0, 0, 0] hides it. Tabs and counts are
  // matched by position: statusList[i] is shown with counts[i], or with 0 when that count is
  // missing, so the two arrays must keep the same order.
  return (
    <div className="ads-screen">
      <CustomAppBarWidget title={tr('advertisement_list')} showBackButton />
      <div className="ads-screen__panel">
        {counts.some((c) => c > 0) ? (
          <div className="ads-tabs" role="tablist">
            {controller.statusList.map((key, i) => (
              <button
                key={key}
                type="button"
                role="tab"
                aria-selected={i === controller.statusIndex}
                className={i === controller.statusIndex ? 'ads-tab is-selected' : 'ads-tab'}
                onClick={() => controller.selectTab(i)}
              >
                {tr(key)} <bdi className="ads-tab__count">{counts[i] ?? 0}</bdi>
              </button>
            ))}
          </div>
        ) : null}
        <PagedListScreen
          list={ads}
          className="ads-screen__body"
          as="ul"
          listClassName="ads-list"
          keyOf={adKey}
          row={drawAd}
          rowHeight={AD_ROW_HEIGHT}
          loaderRow={<AdShimmerRow />}
          {...emptyAds(counts)}
        />
      </div>
      {list && list.length > 0 ? (
        <button
          type="button"
          className="promo-fab"
          aria-label={tr('create_ads')}
          onClick={openCreate}
        >
          <AppIcon name="add" size={28} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * The menu sits beside the body button and not inside it: a button nested in a button is invalid
 * HTML, and a press on the menu would also open the details.
 */
function AdsRow({ row }: { row: Adds }) {
  // The menu handler passes on this shown status and not the raw one, because runMenuEntry
  // compares it with 'running' to ask before an edit and to refuse a delete.
  const shown = shownStatus(row.status, row.active);
  // A missing active flag counts as 0 for the menu, while shownStatus above receives it as it is.
  const entries = popupMenuList(row.status, row.active ?? 0);
  const id = row.id;
  const open = () => {
    // A row without an id is still drawn, but pressing it does nothing and its menu is left out,
    // since both need the id.
    if (id !== undefined) void appNavigator.toNamed(RouteHelper.getAdvertisementDetailsScreen(id));
  };
  return (
    <div className="ads-row" data-ad={id ?? ''}>
      <div className="ads-row__head">
        <div className="ads-row__ident">
          <span>
            {tr('ads_id')} #{' '}
            <strong>
              <bdi>{id ?? ''}</bdi>
            </strong>
          </span>
          <AdsStatusChip status={shown} />
          <span className="ads-row__type">
            {StringCasingExtension.toTitleCase(tr(row.add_type ?? '').replace(/_/g, ' '))}
          </span>
        </div>
        {entries.length > 0 && id !== undefined ? (
          <CustomPopupMenuButton
            className="ads-row__menu"
            menuItems={entries.map((entry, i) => ({
              id: i,
              title: tr(entry),
              icon: MENU_ICONS[entry],
            }))}
            onSelected={(i) => {
              // Menu items carry their position in entries as id, so the selected number indexes
              // the same array: 1 picks entries[1]. A number outside the array gives undefined and
              // is ignored.
              const entry = entries[i];
              if (entry) runMenuEntry(entry, id, shown);
            }}
          >
            <AppIcon name="more_vert" size={18} />
          </CustomPopupMenuButton>
        ) : null}
      </div>
      <button type="button" className="ads-row__body" onClick={open}>
        <span className="ads-row__dates">
          <span>
            {tr('ads_placed')}: <bdi>{placedText(row.created_at)}</bdi>
          </span>
          <span>
            {tr('duration')} : <bdi>{validityText(row.start_date, row.end_date)}</bdi>
          </span>
        </span>
        <AppIcon name="arrow_forward" size={18} />
      </button>
    </div>
  );
}

/** A row's height as drawn, with the list's gap under it. */
const AD_ROW_HEIGHT = 125;
/**
 * A row without an id is keyed by its position with a letter in front, so index 4 gives "a4",
 * which cannot clash with the row whose id is 4.
 */
const adKey = (row: Adds, index: number) => row.id ?? `a${index}`;
/**
 * Defined once outside the screen, so the list receives the same function on every render.
 */
const drawAd = (row: Adds) => <AdsRow row={row} />;

/** A row's placeholder while the tab loads: its id and status, then its dates. */
function AdShimmerRow() {
  // Reuses the classes of a real row so the placeholder takes the same layout. The body is a span
  // here, not a button, so there is nothing to press while loading.
  return (
    <div className="ads-row">
      <div className="ads-row__head">
        <CustomShimmerWidget height={14} width={120} />
      </div>
      <span className="ads-row__body">
        <CustomShimmerWidget height={10} width="70%" />
      </span>
    </div>
  );
}

/** The list of a tab without rows: an invitation when the store has no advertisement at all. */
function emptyAds(counts: readonly number[]) {
  // The length check is needed because every returns true for an empty array: without it, counts
  // that are not there yet would read as a store with no advertisements. So [] gives false, [0, 0]
  // gives true and [0, 2] gives false.
  const none = counts.length > 0 && counts.every((c) => c <= 0);
  const picture = (
    <>
      <CustomAssetImageWidget image="assets/image/ads_list.svg" width={70} height={70} />
      {none ? <h2 className="ads-empty__title">{tr('advertisement_list')}</h2> : null}
    </>
  );
  // Either another tab has rows or the counts are still empty, so inviting the vendor to a first
  // advertisement would be wrong. No action is returned here.
  if (!none) return { emptyKey: 'no_data_available', emptyPicture: picture };
  return {
    emptyKey: 'uh_oh_You_didnt_created_any_advertisement_yet',
    emptyPicture: picture,
    emptyAction: (
      <>
        <CustomButtonWidget buttonText={tr('create_ads')} onPressed={openCreate} />
        <hr className="ads-empty__rule" />
        <p className="ads-empty__small">{tr('by_creating_advertisement')}</p>
      </>
    ),
  };
}

/** Route "/advertisement-list". */
export function AdvertisementListPage(_props: PageProps) {
  // The query is not read; the props parameter is there to fit the shape of a route page.
  return (
    <PromotionRouteGate title={tr('advertisement_list')} permission="advertisement_list">
      <AdvertisementListScreen />
    </PromotionRouteGate>
  );
}
