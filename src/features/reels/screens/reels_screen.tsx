/*
 * Draws a vendor's reel list and carries out what is chosen on it. ReelsScreen keeps only the
 * typed search text itself; the tab, sort order, loaded reels and search results live in
 * ReelsController, which the event handlers call and from which the markup is drawn. Card menu
 * choices go through runMenuAction, which navigates, changes a status or opens the delete dialog.
 * ReelsPage puts the screen inside the permission gate, so a route should use ReelsPage and not
 * ReelsScreen directly.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { SearchFieldWidget } from '@/common/widgets/search_field_widget';
import { appNavigator } from '@/core/navigator';
import type { Asker } from '@/core/asker';
import { useAskerOnTop, useEntryHandle } from '@/core/page_context';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { RouteHelper } from '@/helper/route_helper';
import { ReelsController } from '../controllers/reels_controller';
import type { Reel } from '../domain/models/reel_model';
import type { ReelMenuAction } from '../domain/reel_rules';
import { ReelCardWidget } from '../widgets/reel_card_widget';
import { ReelsPermissionGate } from './reels_permission_gate';
import './reels_screen.css';

/** The store's reels by status, sorted and searched on the backend, page by page. */
export function ReelsScreen() {
  const controller = useFind(ReelsController);
  const [searchText, setSearchText] = useState('');
  // A card's switch tells its answer over this list only, never over a page opened since.
  const asker = useAskerOnTop();
  // Points at the wrapper, not the input, because the input is drawn inside SearchFieldWidget; the
  // effect below looks it up in the DOM.
  const search = useRef<HTMLDivElement>(null);
  const searching = controller.isSearching;
  // Runs when the search opens or closes, not on each typed letter, so the focus is not taken
  // again while the vendor types. On closing, the flag is false and nothing is focused.
  useEffect(() => {
    if (searching) search.current?.querySelector('input')?.focus();
  }, [searching]);

  // React runs layout effects before the passive effect below, so the first tab is already
  // selected when the list is asked for, and the browser does not paint an older selection first.
  // Index and request are two separate calls, here as in chooseTab, and must be kept in step.
  useLayoutEffect(() => {
    controller.setStatusIndex(0, false);
  }, [controller]);
  useEffect(() => {
    void controller.getReelsList('all');
  }, [controller]);

  // Holds the current tab's list with its paging state; it is handed whole to PagedListScreen when
  // no search results are shown.
  const reels = controller.reels;
  // Both conditions matter: an open search field without results yet leaves the tab's reels on
  // screen, and the results take over once searchedReelList is defined. An empty result list
  // counts as defined, so it shows the empty text.
  const showsResults = controller.isSearching && controller.searchedReelList !== undefined;

  // Selects the tab, asks for its reels and leaves the search. The status is read from statusList
  // by the same index that was selected; an index without an entry asks for 'all'. toggleSearch
  // flips the state, so it is called only while searching: without the check, choosing a tab would
  // open the search.
  const chooseTab = (index: number) => {
    controller.setStatusIndex(index);
    void controller.getReelsList(controller.statusList[index] ?? 'all');
    if (controller.isSearching) {
      setSearchText('');
      controller.toggleSearch();
    }
  };

  // The number in the heading follows the list that is drawn. Three search results give 3 even
  // when the tab holds 40 reels. Without a search, a known total wins over the rows loaded so far
  // (40, not the first 10), a total of 0 is kept, and 0 also stands in before anything has loaded.
  const count = showsResults
    ? (controller.searchedReelList?.length ?? 0)
    : (reels.totalSize ?? reels.items?.length ?? 0);

  // The button for a new reel waits until reels.items is defined; an empty loaded list is enough,
  // so a store without reels can still add its first.
  return (
    <div className="reels-screen">
      <CustomAppBarWidget title={tr('reels')} showBackButton />
      {controller.isSearching ? (
        <div className="reels-screen__search" ref={search}>
          <SearchFieldWidget
            value={searchText}
            hint={tr('search_reels')}
            onChanged={(text) => {
              // The field is drawn from searchText, so the state must change with each input or
              // the typed letter would not stay; the controller gets the same text to search with.
              setSearchText(text);
              controller.searchReels(text);
            }}
            suffixIcon="close"
            suffixLabel={tr('close')}
            onSuffixPressed={() => {
              // The text belongs to this screen and outlives the field, so it is emptied here or
              // it would be back when the search opens again.
              setSearchText('');
              controller.toggleSearch();
            }}
          />
        </div>
      ) : null}
      <section className="reels-screen__card">
        <div className="reels-tabs" role="tablist">
          {controller.statusList.map((status, index) => (
            <button
              key={status}
              type="button"
              role="tab"
              aria-selected={index === controller.selectedStatusIndex}
              className={`reels-tabs__pill${index === controller.selectedStatusIndex ? ' reels-tabs__pill--on' : ''}`}
              onClick={() => chooseTab(index)}
            >
              {tr(status)}
            </button>
          ))}
        </div>
        <div className="reels-screen__header">
          <h2>
            {tr('reels')} (<bdi>{count}</bdi>)
          </h2>
          <button
            type="button"
            className={`reels-screen__tool${controller.isSearching ? ' reels-screen__tool--on' : ''}`}
            aria-label={tr('search_reels')}
            aria-pressed={controller.isSearching}
            onClick={() => controller.toggleSearch()}
          >
            <AppIcon name="search" size={18} />
          </button>
          <CustomPopupMenuButton
            className="reels-screen__tool"
            menuItems={controller.sortList.map((key, index) => ({
              id: index,
              title: tr(key),
              icon: index === controller.selectedFilterIndex ? 'check' : 'circle',
              color: index === controller.selectedFilterIndex ? 'var(--primary)' : undefined,
            }))}
            onSelected={(index) => void controller.setFilterIndex(index)}
          >
            <AppIcon name="expand_more" size={18} />
          </CustomPopupMenuButton>
        </div>
        <PagedListScreen
          // Search results come on one page; the reels of the tab page at the list's end.
          list={
            showsResults
              ? wholeList(controller.searchedReelList, false, () => Promise.resolve())
              : reels
          }
          className="reels-screen__list"
          rowClassName="reels-screen__row"
          keyOf={reelKey}
          row={(reel) => (
            <ReelCardWidget
              reel={reel}
              onTap={() => void appNavigator.toNamed(RouteHelper.getReelDetailsRoute(reel))}
              onAction={(action) => runMenuAction(controller, reel, action, asker)}
            />
          )}
          rowHeight={REEL_ROW_HEIGHT}
          loaderRow={<ReelShimmerCard />}
          emptyKey={controller.isSearching ? 'no_reels_found' : 'no_reels_available'}
          emptyPicture={<AppIcon name="play" size={64} />}
          emptyAction={
            <p className="reels-screen__empty-hint">
              {tr(controller.isSearching ? 'try_different_search' : 'create_your_first_reel')}
            </p>
          }
        />
      </section>
      {reels.items !== undefined ? (
        <button
          type="button"
          className="reels-screen__add"
          aria-label={tr('create_reel')}
          onClick={() => void appNavigator.toNamed(RouteHelper.getAddReelRoute())}
        >
          <AppIcon name="add" />
        </button>
      ) : null}
    </div>
  );
}

/** A card's height as drawn, with the gap under it. */
const REEL_ROW_HEIGHT = 148;
/**
 * A reel without an id is keyed by its position, for example 'reel-3', which cannot equal a
 * numeric id. Such a key belongs to the place in the list, not to the reel.
 */
const reelKey = (reel: Reel, index: number) => reel.id ?? `reel-${index}`;

/** A card's placeholder while the reels load: the thumbnail and its lines. */
function ReelShimmerCard() {
  // Uses the card's own class names and its 100 by 120 picture size, so a change to the layout of
  // ReelCardWidget has to be repeated here.
  return (
    <div className="reel-card">
      <div className="reel-card__open">
        <CustomShimmerWidget width={100} height={120} radius={8} />
        <span className="reel-card__body">
          <CustomShimmerWidget height={14} width="60%" />
          <CustomShimmerWidget height={12} width="90%" />
          <CustomShimmerWidget height={12} width="40%" />
        </span>
      </div>
    </div>
  );
}

function runMenuAction(
  controller: ReelsController,
  reel: Reel,
  action: ReelMenuAction,
  asker: Asker,
): void {
  // The id is optional on a reel. Viewing and editing pass the whole reel on, while a status
  // change or deletion needs the id and does nothing without it.
  const id = reel.id;
  switch (action) {
    case 'view':
      void appNavigator.toNamed(RouteHelper.getReelDetailsRoute(reel));
      return;
    case 'edit':
      void appNavigator.toNamed(RouteHelper.getAddReelRoute(reel));
      return;
    case 'deactivate':
    case 'activate':
      if (id !== undefined) {
        // The status is sent as a number: 1 for 'activate', 0 for 'deactivate'. The asker from
        // ReelsScreen goes along so that the answer is told over the list.
        void controller.changeReelStatus(id, action === 'activate' ? 1 : 0, asker);
      }
      return;
    case 'delete':
      // Only opens the question; deleteReel is called when the vendor confirms.
      if (id !== undefined) showDeleteReelDialog(controller, id);
  }
}

export function showDeleteReelDialog(controller: ReelsController, id: number): void {
  void appNavigator.showDialog(() => <DeleteReelDialog controller={controller} id={id} />, {
    name: 'delete_reel',
  });
}

/** Asks before a reel is deleted; it waits for the answer and then closes itself. */
function DeleteReelDialog({ controller, id }: { controller: ReelsController; id: number }) {
  // This is the dialog's own entry, not the list's asker, so the deletion is asked on behalf of
  // the dialog.
  const dialog = useEntryHandle();
  return (
    <ConfirmationDialogWidget
      icon="assets/image/delete_dialog_icon.png"
      title={tr('delete_reel')}
      description={tr('are_you_sure_you_want_to_delete_this_reel')}
      confirmText={tr('delete')}
      cancelText={tr('cancel')}
      closes="done"
      onConfirm={() => controller.deleteReel(id, dialog)}
    />
  );
}

/**
 * The screen is a child of the gate because its effects reset the tab and request the reels: they
 * run only once the gate renders it.
 */
export function ReelsPage(_props: PageProps) {
  return (
    <ReelsPermissionGate title={tr('reels')}>
      <ReelsScreen />
    </ReelsPermissionGate>
  );
}
