/*
 * Draws the add-on editor page, from the permission gate through the route argument to the form.
 * An id is first looked up in the store's own list, so the form starts with a whole record or with
 * none. The names, price and language tab are component state, while the category, the taxes and
 * the saving state belong to an AddonEditing made for this opening. Submitting checks the fields,
 * builds a record and saves it through that object, and the page closes once the save succeeds.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomCard } from '@/common/widgets/custom_card';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { LanguageTabsWidget } from '@/common/widgets/language_tabs_widget';
import { PermissionGateWidget } from '@/features/profile/widgets/permission_gate_widget';
import { useEntryHandle } from '@/core/page_context';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { AddonTaxChoices } from '@/features/store/controllers/addon_tax_choices';
import { AddOns } from '@/features/store/domain/models/item_model';
import { nameTranslations, namesFromTranslations } from '@/features/store/domain/name_translations';
import { realText } from '@/helper/number_text';
import { AddonController } from '../controllers/addon_controller';
import { AddonEditing } from '../controllers/addon_editing';
import { addonToEdit, readAddonPrice } from '../domain/addon_route_arg';
import { RecordLoadView, useRecordLoad } from '@/common/widgets/record_load';
import './addon_screens.css';

/**
 * The content is given as a function, so nothing of the editor is created until the gate calls it.
 */
export function AddAddonPage({ query }: PageProps) {
  return (
    <div className="addon-screen">
      <PermissionGateWidget permission="addon">
        {() => <AddonResolver data={query.get('data')} />}
      </PermissionGateWidget>
    </div>
  );
}

/**
 * The route's add-on is only a hint: the editor edits the add-on of that id from the store's own
 * list. A failed list offers a retry; "not found" is said only when the list loaded without it
 * (or the argument cannot be read).
 */
function AddonResolver({ data }: { data: string | null }) {
  const profile = useFind(ProfileController);
  // Decoded again only when the argument changes, not on every render.
  const hint = useMemo(() => addonToEdit(data), [data]);
  if (hint.kind === 'unreadable') return <AddonMissing />;
  if (hint.kind === 'edit') return <StoredAddonEditor id={hint.id} />;
  // Only an explicit false blocks: with no profile or no store yet the value is undefined and the
  // form opens. The check concerns adding, since an edit has already returned above.
  if (profile.profileModel?.stores?.[0]?.item_section === false) {
    return (
      <>
        <CustomAppBarWidget title={tr('add_addons')} showBackButton />
        <p className="addon-empty" role="alert">
          {tr('this_feature_is_blocked_by_admin')}
        </p>
      </>
    );
  }
  return <AddAddonScreen addon={undefined} />;
}

/**
 * Mounts the form only once the record is there, because the form reads its first names and price
 * from it a single time.
 */
function StoredAddonEditor({ id }: { id: number }) {
  const controller = useFind(AddonController);
  const { state, retry } = useRecordLoad<AddOns>(id, async () => {
    // A list that is already loaded answers without a request. An id it lacks leads to a reload,
    // as the add-on may be newer than that list.
    const known = controller.addonList?.find((a) => a.id === id);
    if (known) return known;
    const list = await controller.loadAddons();
    // Null stands for a failed load and leads to the retry view, while "missing" means a good list
    // without this id. The two must stay apart, because "missing" closes the page.
    if (!list) return null;
    return list.find((a) => a.id === id) ?? 'missing';
  });
  if (state.status === 'ready') return <AddAddonScreen addon={state.record} />;
  if (state.status === 'missing') return <AddonMissing />;
  return (
    <>
      <CustomAppBarWidget title={tr('update_addon')} showBackButton />
      <RecordLoadView state={state} onRetry={retry}>
        {() => null}
      </RecordLoadView>
    </>
  );
}

/** Says the add-on is not one of the store's, and closes this editor's own page. */
function AddonMissing() {
  const page = useEntryHandle();
  // The message and the closing are side effects, so they wait for the mount instead of running
  // during the render.
  useEffect(() => {
    showCustomSnackBar(tr('addon_not_found'), { isError: true });
    page.close();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <>
      <CustomAppBarWidget title={tr('update_addon')} showBackButton />
      <p className="addon-empty" role="alert">
        {tr('addon_not_found')}
      </p>
    </>
  );
}

/** Adds an add-on to the store, or updates the one given. */
export function AddAddonScreen({ addon }: { addon: AddOns | undefined }) {
  const controller = useFind(AddonController);
  const page = useEntryHandle();
  const taxList = useFind(AddonTaxChoices);
  // Passes itself as the asker when it saves, which lets the controller see whether this editor is
  // still open.
  const editing = useOpening(() => new AddonEditing(controller, taxList), 'addon-editor');
  // Despite its name, this holds the tax choices of this opening.
  const store = editing.taxes;
  const appConfig = useFind(AppConfig);
  const config = appConfig.configModel;
  const languages = config?.language ?? [];
  // The same test as the controller's isProductWiseTax. Here it decides whether taxes are shown
  // and required, there whether their ids are sent, so the two must agree.
  const productWise = config?.system_tax_type === 'product_wise';
  const update = addon !== undefined;
  // Indexes both languages and names, so those lists must keep the same order.
  const [tab, setTab] = useState(0);
  const [names, setNames] = useState<string[]>(() =>
    namesFromTranslations(languages, addon?.translations),
  );
  // Kept as text, so a half-typed price such as "3." stays as typed; it becomes a number only on
  // submit.
  const [price, setPrice] = useState(() =>
    addon?.price === undefined ? '' : realText(addon.price),
  );
  // Refs, because setting them must not redraw and they have to outlast each render.
  const categoryTaken = useRef(false);
  const taxesTaken = useRef(false);
  // Preloading the chosen taxes does not notify; the editor draws them itself.
  const [, redraw] = useState(0);

  // The lists may arrive after the editor opened; each choice is taken from the add-on once.
  const categories = controller.addonCategoryList;
  // Asks for the categories on the first run and takes the add-on's category on a later one, once
  // the list is there; taken earlier, its name would be undefined. The ref keeps a later list from
  // overwriting the vendor's own pick. A failed load leaves the list undefined, so the
  // dependencies stay equal and the request is not repeated in a loop.
  useEffect(() => {
    if (!categories) void controller.getAddonCategoryList();
    else if (!categoryTaken.current && addon?.addon_category_id !== undefined) {
      categoryTaken.current = true;
      editing.takeCategory(addon.addon_category_id);
    }
  }, [controller, editing, categories, addon]);
  const taxes = store.vatTaxList;
  // Follows the same two steps for the taxes. As productWise is a dependency, a config that
  // arrives after the editor opened still starts the load.
  useEffect(() => {
    if (!productWise) return;
    if (!taxes) void store.getVatTaxList();
    else if (!taxesTaken.current && (addon?.tax_ids?.length ?? 0) > 0) {
      taxesTaken.current = true;
      store.preloadVatTax(addon?.tax_ids);
      redraw((n) => n + 1);
    }
  }, [store, taxes, addon, productWise]);

  // Stops at the first failing check, in the order of the fields on the form, so the vendor is
  // told one thing at a time.
  const submit = () => {
    // Only the first language's name is required, and one made of spaces counts as empty.
    const defaultName = (names[0] ?? '').trim();
    const error = (key: string) => showCustomSnackBar(tr(key), { isError: true });
    if (defaultName === '') return error('enter_addon_name');
    const priceValue = readAddonPrice(price);
    // Compared with undefined so that a price of 0 passes: "0" gives 0, while "1.2.3" gives
    // undefined.
    if (priceValue === undefined) return error('enter_addon_price');
    // Checks the id and not the shown name: a stored category that the loaded list lacks has an
    // empty name but keeps its id.
    if (editing.categoryId === undefined) return error('select_addon_category');
    if (productWise && store.selectedVatTaxIdList.length === 0) return error('select_vat_tax');
    // A new record is built instead of changing the given add-on, which may be the one in the
    // controller's list, so a refused save leaves that list as it was.
    const record = new AddOns({
      ...(update ? { id: addon.id } : {}),
      name: defaultName,
      price: priceValue,
      translations: nameTranslations(languages, names),
      tax_ids: productWise ? [...store.selectedVatTaxIdList] : [],
      addon_category_id: editing.categoryId,
    });
    // Saved, the editor closes its own page, if the vendor has not left it already.
    void editing.save(record, update).then((done) => {
      // Without a true result the page stays open with everything typed, so the vendor can submit
      // again.
      if (done) page.close();
    });
  };

  const language = languages[tab]?.value ?? '';
  const nameHint = `${tr('name')} (${language}) *`;
  const priceHint = `${tr('price')} (${config?.currency_symbol ?? ''})`;
  return (
    <>
      <CustomAppBarWidget title={tr(update ? 'update_addon' : 'add_addons')} showBackButton />
      <div className="addon-screen__body addon-form">
        <CustomCard inset={12}>
          <h2 className="addon-heading">{tr('general_info')}</h2>
          <p className="addon-hint">{tr('configure_the_basic_details_of_your_addon')}</p>
          <LanguageTabsWidget
            labels={languages.map((l) => l.value ?? '')}
            selected={tab}
            onSelect={setTab}
          />
          <CustomTextFieldWidget
            key={tab}
            hint={nameHint}
            label={tr('name')}
            markRequired
            inputType="name"
            capitalization="words"
            value={names[tab] ?? ''}
            onChanged={(text) => setNames((old) => old.map((n, i) => (i === tab ? text : n)))}
          />
          <CustomTextFieldWidget
            hint={priceHint}
            label={priceHint}
            markRequired
            inputType="number"
            decimalInput
            inputAction="done"
            value={price}
            onChanged={setPrice}
          />
        </CustomCard>
        <CustomCard inset={12}>
          <h2 className="addon-heading">{tr('addon_details')}</h2>
          <p className="addon-hint">{tr('specify_the_addons_price_and_assign_it_to_a_category')}</p>
          <CustomDropdownButton
            hint={tr('select_category')}
            dropdownItems={(categories ?? []).map((c) => ({
              value: c.name ?? '',
              child: <span>{c.name ?? ''}</span>,
            }))}
            selectedValue={editing.categoryName ?? null}
            onChanged={(name) => editing.chooseCategory(name)}
          />
          {productWise ? (
            <>
              <CustomDropdownButton
                hint={tr('select_vat_tax')}
                dropdownItems={(taxes ?? []).map((t) => ({
                  value: t.name ?? '',
                  child: (
                    <span>
                      {t.name ?? ''} (<bdi>{realText(t.tax_rate)}%</bdi>)
                      {store.selectedVatTaxNameList.includes(t.name ?? '') ? ' ✓' : ''}
                    </span>
                  ),
                }))}
                selectedValue={store.selectedVatTaxName}
                onChanged={(name) => {
                  // The dropdown hands back the name it shows, so the tax is found by name, with a
                  // missing name treated as empty just as in the items above.
                  const tax = taxes?.find((t) => (t.name ?? '') === name);
                  if (tax) store.setSelectedVatTax(tax.name, tax.id, tax.tax_rate);
                }}
              />
              <ul className="addon-taxes">
                {store.selectedVatTaxNameList.map((name, i) => {
                  // The name, id and rate lists run in parallel: position i in all three describes
                  // one chosen tax.
                  const id = store.selectedVatTaxIdList[i]!;
                  const rate = store.selectedTaxRateList[i] ?? 0;
                  // The key joins id and position, so id 5 in first place gives "5-0" and keys
                  // stay distinct even if an id occurs twice.
                  return (
                    <li key={`${id}-${i}`} className="addon-tax-chip">
                      <span>
                        {name} (<bdi>{realText(rate)}%</bdi>)
                      </span>
                      <button
                        type="button"
                        aria-label={`${tr('remove')} ${name}`}
                        onClick={() => store.removeVatTax(name, id, rate)}
                      >
                        <AppIcon name="close" size={14} />
                      </button>
                    </li>
                  );
                })}
              </ul>
            </>
          ) : null}
        </CustomCard>
      </div>
      <div className="addon-bottom-bar">
        <CustomButtonWidget
          buttonText={tr(update ? 'update' : 'submit')}
          isLoading={editing.isSaving}
          onPressed={editing.isSaving ? null : submit}
        />
      </div>
    </>
  );
}
