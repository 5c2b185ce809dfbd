/*
 * Turns the address into one of three views behind a permission gate: a form, a record load that
 * ends in the form, or a not-found message. An add and a service given in the address reach the
 * form at once, while an id has to load its record first. The form object, created once per
 * opening, holds the section index and the choices; the sections only draw it. The bottom button
 * asks that object to act, and a successful save leaves for the main page.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { AiAssistantBarButton } from '@/features/ai/widgets/ai_assistant_bar_button';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { find } from '@/core/registry';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { RouteHelper } from '@/helper/route_helper';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { AddItemSectionSelectorWidget } from '@/features/store/widgets/item_editor/add_item_section_widgets';
import { showServiceAiGeneratorBottomSheet } from '../../service_ai/widgets/service_ai_generator_bottom_sheet';
import { ServiceStoreController } from '../../store/controllers/service_store_controller';
import { serviceFormBlocked } from '../../store/domain/service_gates';
import { ServiceRouteGate } from '../../store/widgets/service_route_gate';
import { AddServiceForm, type LoadedServiceOpening } from '../controllers/add_service_form';
import { RecordLoadView, useRecordLoad } from '@/common/widgets/record_load';
import type { ServiceModel } from '../../store/domain/models/service_model';
import { ServiceFormParts } from '../controllers/service_form_parts';
import { serviceFormOpening } from '../domain/service_route_arg';
import { GeneralInfoSection } from '../widgets/general_info_section';
import { OtherSetupSection } from '../widgets/other_setup_section';
import { PriceVariationSection } from '../widgets/price_variation_section';
import { maxFileSizeText } from '../widgets/service_form_card';
import '../widgets/service_form.css';

/**
 * A title's position is its section number: the selector reports it to `changeSection`, and the
 * body draws the section with the same number. Reordering the titles alone would open the wrong
 * section.
 */
const SECTION_TITLES = ['general_info', 'price_variation', 'other_setup'];

/** Route "/add-service": "?id=" edits by id, "?data=" edits the given service, else adds. */
export function AddServicePage({ query }: PageProps) {
  // An absent parameter gives null. With both present the id wins, so "?id=12&data=..." loads
  // service 12 and ignores the data.
  const id = query.get('id');
  const data = query.get('data');
  // Read once per argument: a redraw of the page must not open the form afresh.
  const opening = useMemo(() => serviceFormOpening(id, data), [id, data]);
  // An unreadable id gets the update title too, since such a link was meant to edit.
  const title = tr(opening.kind === 'add' ? 'add_service' : 'update_service');
  return (
    <ServiceRouteGate
      title={title}
      permission="item"
      blocked={(store) => serviceFormBlocked(opening.kind, store)}
    >
      {opening.kind === 'id' ? (
        <ServiceFormById id={opening.id} title={title} />
      ) : opening.kind === 'unreadable' ? (
        <main className="item-editor service-form" data-screen="add-service">
          <CustomAppBarWidget title={title} showBackButton />
          <p className="item-editor__center service-form__failed" role="alert">
            {tr('service_not_found')}
          </p>
        </main>
      ) : (
        <AddServiceScreen opening={opening} />
      )}
    </ServiceRouteGate>
  );
}

/** The form of a service opened by id: its record first (with a retry), then the form. */
function ServiceFormById({ id, title }: { id: number; title: string }) {
  // The loader only runs the request; the state it leads to decides below between the form and the
  // waiting or failed view, which offers `retry`.
  const { state, retry } = useRecordLoad(id, () =>
    find(ServiceStoreController).loadServiceDetails(id),
  );
  // The form is mounted only once the record is there, because it takes its service when it is
  // created. The child function further down can therefore return null: the ready state never gets
  // that far.
  if (state.status === 'ready') return <LoadedServiceForm service={state.record} />;
  return (
    <main className="item-editor service-form" data-screen="add-service">
      <CustomAppBarWidget title={title} showBackButton />
      <div className="item-editor__center service-form__failed">
        <RecordLoadView state={state} onRetry={retry}>
          {() => null}
        </RecordLoadView>
      </div>
    </main>
  );
}

function LoadedServiceForm({ service }: { service: ServiceModel }) {
  // Keeps one opening object for as long as the record is the same, so a redraw of this component
  // does not hand the screen a new prop.
  const opening = useMemo<LoadedServiceOpening>(() => ({ kind: 'data', service }), [service]);
  return <AddServiceScreen opening={opening} />;
}

function AddServiceScreen({ opening }: { opening: LoadedServiceOpening }) {
  const config = find(AppConfig).configModel;
  // Only an explicit true shows the AI controls; a missing configuration or flag leaves them out.
  const openAi = config?.open_ai_status === true;
  // Falls back to 2 when no limit is configured. The wiring of the controller uses the same
  // fallback, and the two must agree, or the text would promise a limit other than the one handed
  // to the controller.
  const sizeText = maxFileSizeText(config?.validation_config?.max_file_size ?? 2);
  // This opening's form, with its own picked files and choices; it closes with the page.
  const form = useOpening(() => {
    const parts = find(ServiceFormParts);
    return new AddServiceForm(opening, {
      controller: parts.controller(),
      categories: parts.categories(),
      languages: config?.language ?? [],
      serviceWiseTax: config?.service_module?.tax?.tax_type === 'service_wise',
      openAi,
      showSnackBar: (key, isError) => showCustomSnackBar(tr(key), { isError }),
    });
  });
  // This is the controller created above for this opening, not a shared one, so a save in another
  // open form does not set this button loading.
  const controller = useController(form.deps.controller);

  // The form state must be this opening's service before the first paint.
  useLayoutEffect(() => {
    // Layout effects run before ordinary effects, so the service is in the form by the time
    // `start` below is called.
    form.open();
  }, [form]);
  useEffect(() => {
    // The promise is dropped on purpose: the first draw does not wait for it.
    void form.start();
  }, [form]);

  // The handle is taken while drawing but asked only after the save has settled, when this page
  // may already be closed.
  const page = useEntryHandle();
  // A saved service gives way to the shop page, unless the vendor has left the form meanwhile.
  const leaveWhenSaved = (saved: boolean) => {
    if (saved && page.isOpen) void appNavigator.offAllNamed(RouteHelper.getMainRoute('cart'));
  };
  // It also keys the body, so a change of section mounts the new one afresh. State kept inside a
  // section component is lost on the way; whatever must survive belongs in the form.
  const section = form.sectionIndex;
  // Only section 2 submits, so 0 and 1 both show "next". For the same reason the button is
  // disabled while loading only there, which stops a second tap from sending the service twice.
  const primaryText = section < 2 ? tr('next') : tr(form.isUpdate ? 'update' : 'submit');
  const title = tr(form.isUpdate ? 'update_service' : 'add_service');

  return (
    <main className="item-editor service-form" data-screen="add-service" data-section={section}>
      <CustomAppBarWidget title={title} showBackButton />
      <AddItemSectionSelectorWidget
        titles={SECTION_TITLES.map((t) => tr(t))}
        selectedIndex={section}
        onSelected={(i) => form.changeSection(i)}
      />
      <div className="item-editor__body" key={section}>
        {section === 0 ? (
          <GeneralInfoSection form={form} openAi={openAi} maxFileSizeText={sizeText} />
        ) : null}
        {section === 1 ? <PriceVariationSection form={form} openAi={openAi} /> : null}
        {section === 2 ? (
          <OtherSetupSection form={form} openAi={openAi} maxFileSizeText={sizeText} />
        ) : null}
      </div>
      <div className="item-editor__bottom">
        {openAi ? (
          <AiAssistantBarButton onPressed={() => showServiceAiGeneratorBottomSheet(form)} />
        ) : null}
        <CustomButtonWidget
          buttonText={primaryText}
          isLoading={section === 2 && controller.isLoading}
          onPressed={
            section === 2 && controller.isLoading
              ? null
              : () => void form.primaryAction().then(leaveWhenSaved)
          }
        />
      </div>
    </main>
  );
}
