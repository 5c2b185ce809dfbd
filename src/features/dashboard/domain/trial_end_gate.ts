import { Controller } from '@/core/controller';

/** The trial-end sheet opens this long after the gate has refused. */
export const TRIAL_END_SHEET_DELAY_MS = 1000;

/**
 * The business-plan gate that the dashboard's page changes and the store menu's entries pass:
 * a store on a subscription whose plan has ended may not move on to the store's features, and a
 * sheet tells it why. Registered under this type, so the subscription feature's controller can
 * take the stand-in's place.
 */
export abstract class TrialEndGate extends Controller {
  /** The gate has refused and its sheet is pending or open. */
  abstract readonly trialEndModalShown: boolean;
  /** True when the caller may go on; false when the gate applies (the sheet opens a second later). */
  abstract trialEndBottomSheet(): Promise<boolean>;
  abstract setTrialEndModalShown(): void;
}

/**
 * The gate applies to a loaded profile whose first store is not on the commission model and
 * whose subscription record says it has ended (status 0; an absent status does not count).
 */
export interface GateProfile {
  stores?: readonly { store_business_model?: string | undefined }[] | undefined;
  subscription?: { status?: number | undefined; is_trial?: number | undefined } | undefined;
}

export function trialEndApplies(profile: GateProfile | undefined): boolean {
  if (!profile) return false;
  if (profile.stores?.[0]?.store_business_model === 'commission') return false;
  return profile.subscription?.status === 0;
}

export interface ProfileTrialEndGateDeps {
  /** The signed-in vendor's profile: the store's, or the rental provider's. */
  profile: () => GateProfile | undefined;
  /** Opens the trial-end sheet and settles when it has closed, however it closed. */
  showSheet: (isTrial: boolean) => Promise<void>;
}

/** The gate read from the signed-in profile. */
export class ProfileTrialEndGate extends TrialEndGate {
  trialEndModalShown = false;

  constructor(private readonly deps: ProfileTrialEndGateDeps) {
    super();
  }

  trialEndBottomSheet(): Promise<boolean> {
    if (!trialEndApplies(this.deps.profile())) return Promise.resolve(true);
    setTimeout(() => {
      // Read when the sheet opens: a plan bought in the meantime has reloaded the profile.
      const isTrial = this.deps.profile()?.subscription?.is_trial === 1;
      void this.deps
        .showSheet(isTrial)
        .catch(() => undefined)
        .then(() => {
          this.trialEndModalShown = false;
          this.update();
        });
    }, TRIAL_END_SHEET_DELAY_MS);
    return Promise.resolve(false);
  }

  setTrialEndModalShown(): void {
    this.trialEndModalShown = true;
    this.update();
  }
}
