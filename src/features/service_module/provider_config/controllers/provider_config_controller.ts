/*
 * Keeps the provider's settings for editing, one form for each opening of the screen. A form holds
 * two states: the setup as last loaded and the settings being edited. Loading replaces both, the
 * toggles change the second alone, and a reset derives the second from the first again. A save
 * sends the edited settings and, when it succeeds, loads the setup anew before the message is
 * shown.
 */
import { AccountController } from '@/core/account_controller';
import { Opening } from '@/core/opening';
import {
  settingsOf,
  type ProviderSettings,
  type StoreSetupModel,
} from '../domain/models/store_setup_model';
import type { ProviderConfigServiceInterface } from '../domain/services/provider_config_service_interface';

export interface ProviderConfigDeps {
  translate: (key: string) => string;
  showSnackBar: (message: string, isError: boolean) => void;
}

/**
 * The settings before the first load. Each form starts from a spread of this object.
 */
const EMPTY: ProviderSettings = {
  instant_booking: false,
  repeat_booking: false,
  schedule_booking: false,
  choose_service_location: [],
  serviceman_can_cancel_booking: false,
};

/** Opens the provider's settings screen; each opening edits its own copy of the settings. */
export class ProviderConfigController extends AccountController {
  private readonly forms = this.openingSet<ProviderConfigForm>();

  constructor(
    private readonly service: ProviderConfigServiceInterface,
    private readonly deps: ProviderConfigDeps,
  ) {
    super();
  }

  /**
   * Every call builds a new form, so two openings share the service and the callbacks but no
   * edits.
   */
  open(): ProviderConfigForm {
    return this.forms.add(new ProviderConfigForm(this.service, this.deps));
  }
}

/**
 * One opening of the settings screen: the provider's booking kinds, service locations and
 * servicemen right, edited apart from the loaded copy. Another opening keeps its own edits, and
 * an answer after this one has closed shows nothing.
 */
export class ProviderConfigForm extends Opening {
  /**
   * The setup as last loaded, left untouched by the toggles; it stays undefined until a load
   * succeeds, and the reset depends on it.
   */
  storeSetupModel: StoreSetupModel | undefined;
  settings: ProviderSettings = { ...EMPTY };

  constructor(
    private readonly service: ProviderConfigServiceInterface,
    private readonly deps: ProviderConfigDeps,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.isBusy('load');
  }

  get isUpdating(): boolean {
    return this.isBusy('update');
  }

  async getStoreSetup(): Promise<void> {
    // A null answer, which the repository gives for a failed load, leaves the earlier setup and
    // edits as they were.
    const setup = await this.run('load', () => this.service.getStoreSetup());
    if (setup) this.apply(setup);
    this.update();
  }

  async updateProviderSettings(): Promise<void> {
    // The reload is part of the same 'update' run, so the form counts as updating until the
    // reloaded settings are in place.
    const outcome = await this.run('update', async () => {
      const saved = await this.service.updateStoreSetup(this.settings);
      // The screen shows what the backend now holds before it says the save was made; a screen
      // that has closed meanwhile asks for nothing.
      if (saved.ok && this.isOpen) {
        // If this reload gives nothing, the edited settings stay and the save still counts as
        // made, since `saved` is what the run returns.
        const setup = await this.whileOpen(this.service.getStoreSetup());
        if (setup) this.apply(setup);
      }
      return saved;
    });
    // No outcome means there is nothing to report, as when the form was closed during the save.
    if (!outcome) return;
    if (outcome.ok) {
      this.tell(
        outcome.message ?? this.deps.translate('business_setup_updated_successfully'),
        false,
      );
    } else {
      this.tell(outcome.message ?? this.deps.translate('something_went_wrong'), true);
    }
  }

  resetProviderSettings(): void {
    if (!this.storeSetupModel) return;
    this.apply(this.storeSetupModel);
    this.update();
    this.tell(this.deps.translate('reset_successful'), false);
  }

  toggleInstantBooking(): void {
    // Of instant and scheduled booking at least one must stay on; repeat booking does not count.
    // With instant on, scheduled off and repeat on, switching instant off is still refused.
    if (this.settings.instant_booking && !this.settings.schedule_booking) {
      this.tell(this.deps.translate('at_least_one_booking_type_required'), true);
      return;
    }
    this.set({ instant_booking: !this.settings.instant_booking });
  }

  toggleScheduleBooking(): void {
    // The mirror of the check for instant booking; both are needed, as either one may be the last
    // left on.
    if (this.settings.schedule_booking && !this.settings.instant_booking) {
      this.tell(this.deps.translate('at_least_one_booking_type_required'), true);
      return;
    }
    this.set({ schedule_booking: !this.settings.schedule_booking });
  }

  toggleRepeatBooking(): void {
    this.set({ repeat_booking: !this.settings.repeat_booking });
  }

  toggleCanCancelBooking(): void {
    this.set({ serviceman_can_cancel_booking: !this.settings.serviceman_can_cancel_booking });
  }

  toggleServiceLocation(value: string): void {
    const chosen = this.settings.choose_service_location;
    if (chosen.includes(value)) {
      // The value is in the list, so fewer than two means it is the last one. From ['customer']
      // its removal is refused; from ['customer', 'provider'] it leaves ['provider'].
      if (chosen.length < 2) {
        this.tell(this.deps.translate('at_least_one_service_location_required'), true);
        return;
      }
      this.set({ choose_service_location: chosen.filter((v) => v !== value) });
    } else {
      this.set({ choose_service_location: [...chosen, value] });
    }
  }

  /**
   * Changes go through a new object instead of writing into the old one, so whoever holds the
   * earlier settings can tell by identity that something changed. Callers do their checks first;
   * nothing is checked here.
   */
  private set(change: Partial<ProviderSettings>): void {
    this.settings = { ...this.settings, ...change };
    this.update();
  }

  private apply(setup: StoreSetupModel): void {
    this.storeSetupModel = setup;
    // settingsOf copies the location list, so the edits and the loaded setup share no array.
    this.settings = settingsOf(setup);
  }

  private tell(message: string, isError: boolean): void {
    this.deps.showSnackBar(message, isError);
  }
}
