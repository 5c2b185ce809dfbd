/*
 * Draws the provider's settings page: the temporary closing switch, the booking settings and the
 * weekly hours. The three cards work apart from one another. The switch acts at once after a
 * confirmation and then reloads the profile; the settings card edits a form of its own that is
 * sent with the update button; the hours card works on a copy of the profile's store. The page
 * wraps the screen in a permission gate, and the screen opens the form and starts its load.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { Store } from '@/features/profile/domain/models/store_model';
import { StoreSchedules } from '@/features/store/controllers/store_schedules';
import { DailyTimeWidget } from '@/features/store/widgets/daily_time_widget';
import { ServiceRouteGate } from '../../store/widgets/service_route_gate';
import {
  ProviderConfigController,
  type ProviderConfigForm,
} from '../controllers/provider_config_controller';
import '../../store/screens/service_catalogue.css';

export const STORE_STATUS_DIALOG = 'provider_store_status';

/**
 * The closed switch shows the store's state from the profile. While a change is on its way it
 * shows the asked state; the reloaded profile then decides, so a refused change flips back.
 */
function TemporarilyClosedCard() {
  const profile = useFind(ProfileController);
  const [asked, setAsked] = useState<boolean | null>(null);
  // The first store in the profile's list is the one whose state is shown.
  const store = profile.profileModel?.stores?.[0];
  // An asked state wins over the profile. Without one, a store that is missing or has no active
  // value reads as open: undefined becomes true, and its negation gives closed as false.
  const closed = asked ?? !(store?.active ?? true);

  // Takes the wanted state, which picks the question asked. Nothing is sent until the question is
  // confirmed, and as the checkbox is controlled it keeps its old position until then.
  const change = (toClosed: boolean) => {
    // The confirm callback may use `dialog` because it runs later, once showDialog has returned.
    const dialog = appNavigator.showDialog(
      () => (
        <ConfirmationDialogWidget
          icon="assets/image/warning.png"
          description={tr(toClosed ? 'are_you_sure_to_close_store' : 'are_you_sure_to_open_store')}
          onConfirm={() => {
            dialog.close();
            // From here until the profile is back the switch is disabled, so a second change
            // cannot start while this one is under way.
            setAsked(toClosed);
            // The call takes no wanted state, so the asked value serves the display alone and the
            // reloaded profile settles what is true. Clearing it in `finally` frees the switch
            // again even when a request fails.
            void find(AuthController)
              .toggleStoreClosedStatus()
              .then(() => profile.getProfile())
              .finally(() => setAsked(null));
          }}
        />
      ),
      { name: STORE_STATUS_DIALOG },
    );
  };

  return (
    <section className="service-details__card">
      <strong>{tr('provider_temporarily_closed')}</strong>
      <small>{tr('provider_availability_status_notice')}</small>
      {profile.modulePermission?.store_setup ? (
        <label className="service-details__switch provider-config__row">
          <span>{tr('status')}</span>
          <input
            type="checkbox"
            role="switch"
            checked={closed}
            disabled={asked !== null}
            onChange={() => change(!closed)}
          />
        </label>
      ) : null}
    </section>
  );
}

function SettingsCard({ form }: { form: ProviderConfigForm }) {
  // The hooks stand above the loader's early return so that they run on every render.
  const controller = useController(form);
  const appConfig = useFind(AppConfig);
  // While the app configuration is missing this is undefined, which hides the optional rows and
  // leaves the customer's place as the one location offered.
  const module = appConfig.configModel?.service_module;
  const s = controller.settings;
  if (controller.isLoading) {
    return (
      <section className="service-details__card">
        <CustomLoaderWidget />
      </section>
    );
  }
  // The customer's place is offered in every case, the provider's own place only when the
  // configuration says exactly true.
  const locations = [
    { value: 'customer', labelKey: 'go_to_customer_location', offered: true },
    {
      value: 'provider',
      labelKey: 'customer_will_come_to_my_location',
      offered: module?.at_provider_place === true,
    },
  ].filter((l) => l.offered);
  // The translation key also serves as the React key, so each row needs a different one.
  const switchRow = (key: string, on: boolean, toggle: () => void) => (
    <label key={key} className="service-details__switch provider-config__row">
      <span>{tr(key)}</span>
      <input type="checkbox" role="switch" checked={on} onChange={toggle} />
    </label>
  );
  // A row the configuration hides keeps its value in the settings. That value is still sent with a
  // save and still counts in the form's checks: scheduled booking left on behind a hidden row lets
  // instant booking be switched off.
  return (
    <section className="service-details__card">
      {module?.instant_booking
        ? switchRow('instant_booking', s.instant_booking, () => controller.toggleInstantBooking())
        : null}
      {module?.repeat_booking
        ? switchRow('repeat_booking', s.repeat_booking, () => controller.toggleRepeatBooking())
        : null}
      {module?.schedule_booking
        ? switchRow('schedule_booking', s.schedule_booking, () =>
            controller.toggleScheduleBooking(),
          )
        : null}
      <strong>{tr('choose_your_service_location')}</strong>
      <small>{tr('select_service_location_notice')}</small>
      {locations.map((l) => {
        // When a single place is offered and ticked, its box is locked, as unticking it would
        // leave no offered place chosen. If it is not ticked, for example because the settings
        // hold just 'provider' while only 'customer' is offered, it stays open so that it can be
        // added.
        const checked = s.choose_service_location.includes(l.value);
        return (
          <label key={l.value} className="provider-config__check">
            <input
              type="checkbox"
              checked={checked}
              disabled={locations.length === 1 && checked}
              onChange={() => controller.toggleServiceLocation(l.value)}
            />
            <span>{tr(l.labelKey)}</span>
          </label>
        );
      })}
      {module?.serviceman_cancel_booking_req ? (
        <>
          <strong>{tr('servicemen_permission')}</strong>
          <small>{tr('servicemen_permission_notice')}</small>
          <label className="provider-config__check">
            <input
              type="checkbox"
              checked={s.serviceman_can_cancel_booking}
              onChange={() => controller.toggleCanCancelBooking()}
            />
            <span>{tr('can_cancel_booking')}</span>
          </label>
        </>
      ) : null}
      <div className="provider-config__buttons">
        <CustomButtonWidget
          buttonText={tr('reset')}
          secondary
          onPressed={controller.isUpdating ? null : () => controller.resetProviderSettings()}
        />
        <CustomButtonWidget
          buttonText={tr('update')}
          isLoading={controller.isUpdating}
          onPressed={() => void controller.updateProviderSettings()}
        />
      </div>
    </section>
  );
}

const WEEK_DAYS = [0, 1, 2, 3, 4, 5, 6];

/**
 * The weekly hours, added and removed period by period through the store's schedule editor. It
 * edits a copy of the profile's store taken at opening, as the store's own settings do.
 */
function OperatingHoursCard() {
  const storeController = useFind(StoreSchedules);
  // Read from the profile at render, but used only for the first copy below.
  const own = find(ProfileController).profileModel?.store;
  // The trip through JSON gives a separate Store object, made once for each mount. A later profile
  // reload, such as the one after the closing switch, therefore does not replace the store being
  // edited.
  const [store] = useState(() => (own ? Store.fromJson(own.toJson()) : undefined));
  // The schedule list lives in the store's schedules, which outlive this screen.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, early enough to replace a list left over
    // from an earlier opening. It runs after the hooks above and before the return for a missing
    // store, as hooks must not be skipped.
    if (store) storeController.initSchedules(store);
  }, [storeController, store]);
  if (!store) return null;
  return (
    <>
      <strong>{tr('operating_hours')}</strong>
      <section className="service-details__card provider-config__hours">
        {WEEK_DAYS.map((day) => (
          <DailyTimeWidget key={day} day={day} store={store} />
        ))}
      </section>
    </>
  );
}

/** How customers may book the provider, where it serves, and whether it is closed for now. */
export function ProviderConfigScreen() {
  // This opening's own copy of the settings: another opening of the screen keeps its edits.
  const form = useOpening(() => find(ProviderConfigController).open());
  // The form stays the same for the life of an opening, so the setup is loaded once, and later
  // renders do not overwrite the edits.
  useEffect(() => {
    void form.getStoreSetup();
  }, [form]);
  return (
    <div className="service-screen" data-screen="provider-config">
      <CustomAppBarWidget title={tr('provider_config')} showBackButton />
      <div className="service-screen__body service-details__overview">
        <TemporarilyClosedCard />
        <strong>{tr('provider_settings')}</strong>
        <SettingsCard form={form} />
        <OperatingHoursCard />
      </div>
    </div>
  );
}

/** Route "/provider-config": it edits the signed-in profile's store, whatever the address carries. */
export function ProviderConfigPage(_props: PageProps) {
  // The gate stands outside the screen, so no form is opened and no setup is requested unless the
  // gate renders its children.
  return (
    <ServiceRouteGate title={tr('provider_config')} permission="store_setup">
      <ProviderConfigScreen />
    </ServiceRouteGate>
  );
}
