import { useEffect, useLayoutEffect, useMemo } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { RecordLoadView, useRecordLoad } from '@/common/widgets/record_load';
import { find, registry } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ItemEditorActions } from '../controllers/item_editor_actions';
import { ItemEditorForm } from '../controllers/item_editor_form';
import { ItemEditors } from '../controllers/item_editor/item_editor';
import { editorFlags } from '../domain/item_editor/item_editor_flags';
import type { EditorStep } from '../domain/item_editor/item_editor_checks';
import { flagParam } from '@/helper/route_params';
import { isItemRequest, itemFromRoute } from '../domain/item_editor/item_route_arg';
import type { Item } from '../domain/models/item_model';
import { ItemAiAssistant } from '../domain/services/item_ai_assistant';
import { StoreAddonLink } from '../domain/store_links';
import { StoreSession } from '../domain/store_session';
import { AddItemSectionSelectorWidget } from '../widgets/item_editor/add_item_section_widgets';
import { AiAssistantButton } from '../widgets/item_editor/ai_help';
import { GeneralInfoStep } from '../widgets/item_editor/general_info_step';
import { OtherSetupStep } from '../widgets/item_editor/other_setup_step';
import { PriceVariationStep } from '../widgets/item_editor/price_variation_step';
import { loadStoredItem } from './stored_item';
import '../widgets/item_editor/item_editor.css';

export function AddItemPage({ query }: PageProps) {
  const profile = useFind(ProfileController);
  const data = query.get('data');
  // Read once per argument: a redraw of the page must not open the editor afresh.
  const routeItem = useMemo(() => itemFromRoute(data), [data]);
  const request = flagParam(query, 'request');
  if (profile.modulePermission?.item !== true) {
    return (
      <main className="item-editor">
        <CustomAppBarWidget title={tr('add_item')} showBackButton />
        <p className="item-editor__center">{tr('you_have_no_permission_to_access_this_feature')}</p>
      </main>
    );
  }
  if (routeItem?.id === undefined) return <AddItemScreen item={null} />;
  return (
    <StoredItemEditor
      key={`${request}-${routeItem.id}`}
      id={routeItem.id}
      request={request || isItemRequest(routeItem)}
    />
  );
}

/**
 * The route names the item to edit; the editor opens on the backend's record of that id, never
 * on the rest of the route's text (an address can be typed or linked by anyone). The form is
 * built once, from the loaded record, so nothing typed is ever overwritten by it.
 */
function StoredItemEditor({ id, request }: { id: number; request: boolean }) {
  const { state, retry } = useRecordLoad(`${request}-${id}`, () => loadStoredItem(id, request));
  if (state.status === 'ready') return <AddItemScreen item={state.record} />;
  return (
    <main className="item-editor">
      <CustomAppBarWidget title={tr('update_item')} showBackButton />
      <RecordLoadView state={state} onRetry={retry}>
        {() => null}
      </RecordLoadView>
    </main>
  );
}

const STEP_TITLES = ['general_info', 'price_variation', 'other_setup'];

function addonEntries() {
  return registry.isRegistered(StoreAddonLink) ? find(StoreAddonLink).addonEntries() : undefined;
}

function openedFlags() {
  const session = find(StoreSession);
  const stores = find(ProfileController).profileModel?.stores;
  return editorFlags(session, {
    halalTagStatus: stores?.[0]?.halal_tag_status === true,
    // The assistant's sheets are there once its feature is wired.
    aiSheetAvailable: registry.isRegistered(ItemAiAssistant),
  });
}

export function AddItemScreen({ item }: { item: Item | null }) {
  // The store's settings as this opening found them.
  const flags = useMemo(openedFlags, []);
  // Everything this opening types, picks, chooses and saves is its own editor's.
  const editor = useOpening(() =>
    find(ItemEditors).open(new ItemEditorForm(flags.languages, item, flags.newVariation)),
  );
  const actions = useMemo(
    () => new ItemEditorActions(editor, flags, addonEntries),
    [editor, flags],
  );
  const form = useController(actions.form);
  const categories = useController(actions.categories);

  // The editor state must be the opened item's before the first paint. The entry closes the
  // editor when it closes, so nothing needs undoing here.
  useLayoutEffect(() => actions.open(), [actions]);

  // With variant rows, the total stock is their sum.
  const rows = editor.variations.variantTypeList?.length ?? 0;
  useEffect(() => {
    if (flags.stockSwitch && rows > 0) form.stock.text = String(editor.variations.totalStock);
  }, [flags.stockSwitch, rows, editor.variations.totalStock, form]);

  const waiting =
    !form.isUpdate &&
    (editor.variations.attributeList === null || categories.categoryList === undefined);
  // A new item cannot be built without the category and attribute lists: a failed load offers
  // to try again instead of a spinner for ever.
  const failed = waiting && (editor.variations.attributesFailed || categories.categoryListFailed);
  const step = form.step;
  const primaryText = step < 2 ? tr('next') : form.isUpdate ? tr('update') : tr('submit');

  return (
    <main className="item-editor" data-editor-step={step}>
      <CustomAppBarWidget title={tr(form.isUpdate ? 'update_item' : 'add_item')} showBackButton />
      {failed ? (
        <LoadFailedWidget onRetry={() => actions.open()} />
      ) : waiting ? (
        <div className="item-editor__center" role="progressbar" aria-label={tr('loading')} />
      ) : (
        <>
          <AddItemSectionSelectorWidget
            titles={STEP_TITLES.map((t) => tr(t))}
            selectedIndex={step}
            onSelected={(i) => actions.changeSection(i as EditorStep)}
          />
          <div className="item-editor__body" key={step}>
            {step === 0 ? <GeneralInfoStep actions={actions} /> : null}
            {step === 1 ? <PriceVariationStep actions={actions} /> : null}
            {step === 2 ? <OtherSetupStep actions={actions} /> : null}
          </div>
          <div className="item-editor__bottom">
            {flags.aiOn ? <AiAssistantButton actions={actions} /> : null}
            <CustomButtonWidget
              buttonText={tr('reset')}
              secondary
              onPressed={() => void actions.resetCurrentStep()}
            />
            <CustomButtonWidget
              buttonText={primaryText}
              isLoading={step === 2 && editor.isSaving}
              onPressed={() => actions.primaryAction()}
            />
          </div>
        </>
      )}
    </main>
  );
}
