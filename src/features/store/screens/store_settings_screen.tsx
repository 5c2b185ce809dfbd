/*
 * Lets a vendor edit how their store takes orders and what it charges, and close it for a while.
 * The page component waits for the signed-in store, then the screen splits the edit in two: typed
 * values live in React state, switch positions in a form object the editor hands out for this
 * opening. Saving joins both halves, checks them against the rules module, writes them onto the
 * store object and sends it; resetting puts both halves back to a snapshot taken at opening. The
 * opening hours and the availability switch stand outside this cycle: they have their own requests
 * and are touched neither by the update button nor by reset.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { isOk } from '@/api/api_response';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomCard } from '@/common/widgets/custom_card';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { RouteHelper } from '@/helper/route_helper';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { AuthServiceInterface } from '@/features/auth/domain/services/auth_service_interface';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { Store } from '@/features/profile/domain/models/store_model';
import { StoreSchedules } from '../controllers/store_schedules';
import { StoreSettingsEditor, type StoreSettingsForm } from '../controllers/store_settings_editor';
import {
  deliveryTimeParts,
  initialTexts,
  savedSettings,
  settingsProblem,
  type SettingsContext,
  type SettingsFlags,
  type SettingsTexts,
} from '../domain/business_settings_rules';
import { setStoreClosed } from '../domain/store_availability';
import { DailyTimeWidget } from '../widgets/daily_time_widget';
import { PickupTimeInput } from '../widgets/pickup_time_input';
import { OwnStoreUnavailable, useOwnStore } from './own_store';

/**
 * Each number goes to DailyTimeWidget as its `day` and doubles as the React key, so the values
 * must stay unique; their order here is the order of the rows.
 */
const WEEK_DAYS = [0, 1, 2, 3, 4, 5, 6];

/** The charges a store that delivers itself asks for, in the currency; `name` is the form field. */
const DELIVERY_CHARGES: readonly { text: keyof SettingsTexts; label: string; name: string }[] = [
  { text: 'perKmCharge', label: 'delivery_charge_per_km', name: 'per_km_shipping_charge' },
  { text: 'minDeliveryFee', label: 'minimum_delivery_charge', name: 'minimum_shipping_charge' },
  { text: 'maxDeliveryFee', label: 'maximum_delivery_charge', name: 'maximum_shipping_charge' },
];

/**
 * Copies the switch positions out of the live form into a plain object, once for the reset
 * snapshot and again at each save. The new object matters for the snapshot: toggles made later
 * change the form, not the copy. `=== true` folds null and undefined into false, so a setting the
 * store has no value for counts as off.
 */
function flagsOf(c: StoreSettingsForm): SettingsFlags {
  return {
    durationType: c.durationType,
    gst: c.isGstEnabled === true,
    veg: c.isStoreVeg,
    nonVeg: c.isStoreNonVeg,
    extraPackaging: c.isExtraPackagingEnabled === true,
    scheduleOrder: c.isScheduleOrderEnabled === true,
    delivery: c.isDeliveryEnabled === true,
    cutlery: c.isCutleryEnabled === true,
    freeDelivery: c.isFreeDeliveryEnabled === true,
    takeAway: c.isTakeAwayEnabled === true,
    prescription: c.isPrescriptionStatusEnable === true,
    halal: c.isHalalEnabled === true,
    showLowStockCount: c.showLowStockCount,
  };
}

/**
 * The reverse of flagsOf, and it has to cover the same fields: a flag added there but not here
 * would keep its edited position after a reset. It uses setters instead of toggles, so the result
 * doesn't depend on where the switches stand now. A value that was undefined at opening comes back
 * as false, because the snapshot already holds it that way.
 */
function restoreFlags(c: StoreSettingsForm, f: SettingsFlags): void {
  c.setGstEnabled(f.gst);
  c.setStoreVeg(f.veg);
  c.setStoreNonVeg(f.nonVeg);
  c.setExtraPackagingEnabled(f.extraPackaging);
  c.setScheduleOrderEnabled(f.scheduleOrder);
  c.setDeliveryEnabled(f.delivery);
  c.setCutleryEnabled(f.cutlery);
  c.setFreeDeliveryEnabled(f.freeDelivery);
  c.setTakeAwayEnabled(f.takeAway);
  c.setPrescriptionStatusEnable(f.prescription);
  c.setHalalEnabled(f.halal);
  c.setShowLowStockCount(f.showLowStockCount);
  c.setSelectedDuration(f.durationType);
}

export function StoreSettingsPage(_props: PageProps) {
  const own = useOwnStore('store_setup');
  const title = tr(restaurantWording() ? 'restaurant_configure' : 'store_configure');
  // The screen is mounted only once there is a store, so its state initialisers and its opening of
  // the editor can rely on one. The title is worked out before this line because the fallback page
  // shows it too.
  if (own.state !== 'ready') return <OwnStoreUnavailable title={title} own={own} />;
  return <StoreSettingsScreen store={own.store} title={title} />;
}

/**
 * Chooses between restaurant and store wording from the module's configuration. Without a loaded
 * profile, or with a store that has no module type, the app's current module type decides.
 * Anything but an explicit true gives the store wording.
 */
function restaurantWording(): boolean {
  const appConfig = find(AppConfig);
  const type = find(ProfileController).profileModel?.store?.module?.module_type;
  return appConfig.getModuleConfig(type ?? appConfig.moduleType).show_restaurant_text === true;
}

/** How the store takes orders and what it charges; the opening periods save one by one. */
function StoreSettingsScreen({ store: opened, title }: { store: Store; title: string }) {
  const editor = useFind(StoreSettingsEditor);
  // Kept for the answer of a save, which may arrive when this page has already been left.
  const page = useEntryHandle();
  const schedules = useFind(StoreSchedules);
  // The store being edited stays the one the screen opened with, whatever loads meanwhile.
  const [store] = useState(opened);
  // The form belongs to this opening, not to the editor as a whole. Two settings pages can lie one
  // over the other, and switching take-away on in one must not move the switch in the other.
  const controller = useOpening(() => editor.open(store));
  // Passed as a function so that the texts are derived from the store on the first render only;
  // later renders keep what was typed.
  const [texts, setTexts] = useState<SettingsTexts>(() => initialTexts(store));
  // Null until the layout effect below has run, and reset does nothing while it is.
  const [snapshot, setSnapshot] = useState<{ texts: SettingsTexts; flags: SettingsFlags } | null>(
    null,
  );
  const appConfig = find(AppConfig);
  const config = appConfig.configModel;
  const moduleType = store.module?.module_type;
  const module = appConfig.getModuleConfig(moduleType);
  // The same answers steer both the drawing and the rules: `selfDelivery`, for example, shows the
  // delivery charge fields and is also handed to the check and to the saved values. Each
  // comparison is strict, so a missing setting reads as false and its rows stay hidden.
  const context: SettingsContext = {
    selfDelivery: store.self_delivery_system === 1,
    processingTime: module.order_place_to_schedule_interval === true,
    moduleVegNonVeg: module.veg_non_veg === true,
    vegChoice: config?.toggle_veg_non_veg === true,
  };
  const currency = config?.currency_symbol ?? '';

  // The switches are this opening's, taken from the store as it opened; the opening periods are
  // the store's own list, saved one by one, which every opening shows as the backend holds it.
  useLayoutEffect(() => {
    schedules.initSchedules(store);
    // A store without a delivery time leaves the form's duration type as the editor set it.
    const time = store.delivery_time ? deliveryTimeParts(store.delivery_time) : null;
    if (time) controller.setSelectedDuration(time.type);
    // Must come after setSelectedDuration: the snapshot reads the duration type back from the
    // form, so taken earlier it would hold the type from before the store's own was applied, and
    // reset would bring that one back.
    setSnapshot({ texts: initialTexts(store), flags: flagsOf(controller) });
  }, [controller, schedules, store]);

  // Makes the change handler for one field: set('minTime') returns a function that replaces only
  // `minTime`. The updater form builds on the latest texts, so two fields changed before the next
  // render don't overwrite each other.
  const set = (key: keyof SettingsTexts) => (text: string) =>
    setTexts((t) => ({ ...t, [key]: text }));

  // Reads the switches at the moment of the tap, validates, and only then writes and sends.
  const save = () => {
    const flags = flagsOf(controller);
    const problem = settingsProblem(texts, flags, context);
    // The problem is a translation key, or a falsy value when the input passes. Returning here
    // comes before the assignment below, so rejected input never reaches the store object.
    if (problem) {
      showCustomSnackBar(tr(problem));
      return;
    }
    // Writes onto the very object that is sent, so it has to precede updateStore. The two delivery
    // times go along as separate arguments, trimmed.
    Object.assign(store, savedSettings(texts, flags, context));
    // Saved, the vendor lands on the store page, unless they have left the settings meanwhile.
    void controller.updateStore(store, texts.minTime.trim(), texts.maxTime.trim()).then((ok) => {
      // When the save is refused nothing here touches the texts or the form, so the vendor's edits
      // stay on the page for another try.
      if (ok && page.isOpen) void appNavigator.offAllNamed(RouteHelper.getMainRoute('cart'));
    });
  };

  // Works on the page alone and sends nothing: the vendor still has to press update to save the
  // restored values. Texts and switches are restored separately because they live in different
  // places.
  const reset = () => {
    if (!snapshot) return;
    setTexts(snapshot.texts);
    restoreFlags(controller, snapshot.flags);
    showCustomSnackBar(tr('reset_successful'), { isError: false });
  };

  // Decides whether the whole label card is drawn, including its free delivery row; a store of
  // another module type doesn't get that row even when it delivers itself.
  const foodOrGrocery = moduleType === 'food' || moduleType === 'grocery';
  // Both the module and the general configuration must allow it: a grocery module with
  // `veg_non_veg` on still shows no rows while `toggle_veg_non_veg` is off. Hiding a row doesn't
  // clear its flag, which flagsOf goes on reading from the form.
  const vegRows = context.moduleVegNonVeg && context.vegChoice;
  // With `$` as the currency symbol, 'charge_amount' becomes its translation followed by ($).
  const labelWithCurrency = (key: string) => `${tr(key)} (${currency})`;

  // Optional cards differ in what a missing module setting means. The stock card and the operating
  // hours are left out only on an explicit true, so they appear when the setting is absent, while
  // the processing time field needs an explicit true to appear.
  return (
    <div className="store-page-frame store-settings" data-screen="store_settings">
      <CustomAppBarWidget title={title} showBackButton />
      <div className="store-page-frame__scroll">
        <AvailabilityCard restaurant={module.show_restaurant_text === true} />

        <Heading text={tr('order_options')} />
        <CustomCard className="store-settings__card">
          {config?.schedule_order ? (
            <SwitchButtonWidget
              title={tr('schedule_order')}
              subtitle={tr('schedule_order_description')}
              switchValue={controller.isScheduleOrderEnabled === true}
              onTap={() => controller.toggleScheduleOrder()}
            />
          ) : null}
          <SwitchButtonWidget
            title={tr('home_delivery')}
            subtitle={tr('home_delivery_description')}
            switchValue={controller.isDeliveryEnabled === true}
            onTap={() => controller.toggleDelivery()}
          />
          <SwitchButtonWidget
            title={tr('take_away')}
            subtitle={tr('take_away_description')}
            switchValue={controller.isTakeAwayEnabled === true}
            onTap={() => controller.toggleTakeAway()}
          />
        </CustomCard>

        {foodOrGrocery ? (
          <>
            <Heading text={tr('product_labels_preferences')} />
            <CustomCard className="store-settings__card">
              <SwitchButtonWidget
                title={tr('halal_tag_status')}
                subtitle={tr('halal_tag_description')}
                switchValue={controller.isHalalEnabled === true}
                onTap={() => controller.toggleHalalTag()}
              />
              {vegRows ? (
                <>
                  <SwitchButtonWidget
                    title={tr('veg')}
                    subtitle={tr('veg_description')}
                    switchValue={controller.isStoreVeg}
                    onTap={() => controller.toggleStoreVeg()}
                  />
                  <SwitchButtonWidget
                    title={tr('non_veg')}
                    subtitle={tr('non_veg_description')}
                    switchValue={controller.isStoreNonVeg}
                    onTap={() => controller.toggleStoreNonVeg()}
                  />
                </>
              ) : null}
              {moduleType === 'food' ? (
                <SwitchButtonWidget
                  title={tr('cutlery')}
                  subtitle={tr('cutlery_description')}
                  switchValue={controller.isCutleryEnabled === true}
                  onTap={() => controller.toggleCutlery()}
                />
              ) : null}
              {context.selfDelivery ? (
                <SwitchButtonWidget
                  title={tr('free_delivery')}
                  switchValue={controller.isFreeDeliveryEnabled === true}
                  onTap={() => controller.toggleFreeDelivery()}
                />
              ) : null}
            </CustomCard>
          </>
        ) : null}

        <Heading text={tr('pricing_and_charges')} />
        <CustomCard className="store-settings__card">
          <CustomTextFieldWidget
            hint={tr('minimum_order_amount')}
            label={tr('minimum_order_amount')}
            value={texts.minimumOrder}
            onChanged={set('minimumOrder')}
            inputType="number"
            decimalInput
            name="minimum_order"
          />
          <PickupTimeInput
            minTime={texts.minTime}
            maxTime={texts.maxTime}
            onMinTime={set('minTime')}
            onMaxTime={set('maxTime')}
            form={controller}
          />
          {context.selfDelivery
            ? DELIVERY_CHARGES.map((charge) => (
                <CustomTextFieldWidget
                  key={charge.name}
                  hint={tr(charge.label)}
                  label={labelWithCurrency(charge.label)}
                  value={texts[charge.text]}
                  onChanged={set(charge.text)}
                  inputType="number"
                  decimalInput
                  name={charge.name}
                />
              ))
            : null}
          {context.processingTime ? (
            <CustomTextFieldWidget
              hint={tr('minimum_processing_time')}
              label={tr('minimum_processing_time')}
              value={texts.processingTime}
              onChanged={set('processingTime')}
              inputType="number"
              decimalInput
              name="order_place_to_schedule_interval"
            />
          ) : null}
        </CustomCard>

        {module.show_restaurant_text !== true ? (
          <>
            <Heading text={tr('stock_setup')} />
            <CustomCard className="store-settings__card">
              <SwitchButtonWidget
                title={tr('show_low_stock_count')}
                switchValue={controller.showLowStockCount}
                onTap={() => controller.toggleShowLowStockCount()}
              />
              <div className="store-settings__label-row">
                <span>{tr('minimum_stock_for_warning')}</span>
                <CustomToolTip message={tr('minimum_stock_for_warning_tooltip')} iconSize={16} />
              </div>
              <CustomTextFieldWidget
                hint={tr('minimum_stock_for_warning')}
                showLabel={false}
                value={texts.minimumStock}
                onChanged={set('minimumStock')}
                inputType="number"
                digitsOnly
                name="minimum_stock_for_warning"
              />
            </CustomCard>
          </>
        ) : null}

        <ChargeCard
          title={tr('gst')}
          description={tr('gst_description')}
          on={controller.isGstEnabled === true}
          onToggle={() => controller.toggleGst()}
        >
          <CustomTextFieldWidget
            hint="XXX XXXX XXXX"
            label={tr('gst_number')}
            value={texts.gstCode}
            onChanged={set('gstCode')}
            decimalInput
            enabled={controller.isGstEnabled === true}
            name="gst_code"
          />
        </ChargeCard>

        <ChargeCard
          title={tr('extra_packaging_charge')}
          description={tr('extra_packaging_charge_description')}
          on={controller.isExtraPackagingEnabled === true}
          onToggle={() => controller.toggleExtraPackaging()}
        >
          <CustomTextFieldWidget
            hint={tr('eg_18')}
            label={labelWithCurrency('charge_amount')}
            value={texts.extraPackaging}
            onChanged={set('extraPackaging')}
            decimalInput
            enabled={controller.isExtraPackagingEnabled === true}
            name="extra_packaging_amount"
          />
        </ChargeCard>

        {module.always_open !== true ? (
          <>
            <Heading text={tr('operating_hours')} />
            <CustomCard className="store-settings__card store-settings__hours">
              {WEEK_DAYS.map((day) => (
                <DailyTimeWidget key={day} day={day} store={store} />
              ))}
            </CustomCard>
          </>
        ) : null}
      </div>
      <div className="store-page-frame__bar">
        <CustomButtonWidget buttonText={tr('reset')} secondary onPressed={reset} />
        <CustomButtonWidget
          buttonText={tr('update')}
          isLoading={controller.isSaving}
          onPressed={save}
        />
      </div>
    </div>
  );
}

function Heading({ text }: { text: string }) {
  return <h3 className="store-settings__heading">{text}</h3>;
}

/**
 * Pairs a switch with the field it governs. `on` moves only the switch: the caller must also pass
 * the matching `enabled` to the field in `children`. The field stays drawn while the switch is
 * off, so an amount typed earlier remains visible.
 */
function ChargeCard(props: {
  title: string;
  description: string;
  on: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <CustomCard className="store-settings__card">
      <SwitchButtonWidget
        title={props.title}
        subtitle={props.description}
        switchValue={props.on}
        onTap={props.onToggle}
      />
      {props.children}
    </CustomCard>
  );
}

/**
 * The temporary closing. The switch is on while the store is closed, as the last loaded profile
 * says; while a change runs it shows the position asked for, and it falls back to the profile's
 * state when the change fails.
 */
function AvailabilityCard({ restaurant }: { restaurant: boolean }) {
  const profile = useFind(ProfileController);
  // Null means no change is running; true or false is the position asked for, which also makes
  // this the card's busy marker.
  const [asked, setAsked] = useState<boolean | null>(null);
  // Only an explicit false counts as closed, so a profile or status that hasn't loaded shows the
  // store as open.
  const open = profile.profileModel?.store?.active !== false;
  // `??` is needed because false is a real answer here. Reopening a closed store sets `asked` to
  // false, and false ?? true gives false, so the switch shows open at once; `||` would fall
  // through to true and leave it on.
  const closed = asked ?? !open;

  const change = async (toClosed: boolean) => {
    setAsked(toClosed);
    // The request flips the status and takes no target, so the wanted state is passed along with
    // the means to reload the profile and read the present state. `isOpen` is a function because
    // the `open` of this render would be out of date after a reload.
    await setStoreClosed(toClosed, {
      reloadProfile: () => profile.getProfile(),
      isOpen: () => profile.profileModel?.store?.active,
      flip: async () => isOk(await find(AuthServiceInterface).toggleStoreClosedStatus()),
    });
    // From here the switch follows the profile again, whichever way the change ended.
    setAsked(null);
    // Read afresh from the profile rather than from `open`, which still holds the value from the
    // render in which the change began.
    profile.setStoreStatus(profile.profileModel?.store?.active !== false);
  };

  const confirm = () => {
    // Fixed when the dialog opens, so the question shown and the change made on confirming agree.
    // With an open restaurant `closed` is false, `toClosed` is true, and the question is
    // 'are_you_sure_to_close_restaurant'. The switch itself doesn't move until the vendor
    // confirms.
    const toClosed = !closed;
    const questionKey = toClosed
      ? restaurant
        ? 'are_you_sure_to_close_restaurant'
        : 'are_you_sure_to_close_store'
      : restaurant
        ? 'are_you_sure_to_open_restaurant'
        : 'are_you_sure_to_open_store';
    const dialog = appNavigator.showDialog(
      () => (
        <ConfirmationDialogWidget
          icon="assets/image/warning.png"
          description={tr(questionKey)}
          onConfirm={() => {
            // The dialog goes first, so the running change shows on the card's switch and not
            // behind a question already answered.
            dialog.close();
            void change(toClosed);
          }}
        />
      ),
      { name: 'store_availability', dismissible: false },
    );
  };

  // While a change runs the switch gets no tap handler. Since the request flips the status, a
  // second one started from this card could undo the first.
  return (
    <CustomCard className="store-settings__card">
      <h3 className="store-settings__heading">{tr('restaurant_availability')}</h3>
      <p className="store-settings__notice">{tr('restaurant_availability_status_notice')}</p>
      <div data-testid="store-availability" data-busy={asked !== null}>
        <SwitchButtonWidget
          title={tr('status')}
          switchValue={closed}
          onTap={asked === null ? confirm : undefined}
        />
      </div>
    </CustomCard>
  );
}
