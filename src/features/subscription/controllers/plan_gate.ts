import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { trialEndVerdictOf, type PlanHolder } from '../domain/trial_end_rule';
import { AccountTimers } from './account_timers';

/** The trial-end sheet opens this long after the gate has refused. */
export const TRIAL_END_SHEET_DELAY_MS = 1000;

export interface PlanGateDeps {
  /** The profile of the signed-in module that the gate reads. */
  gateProfile: () => PlanHolder | undefined;
  /** Opens the trial-end sheet and settles when it has closed, however it closed. */
  showTrialEndSheet: (isTrial: boolean) => Promise<void>;
}

/** The business-plan gate: a store whose plan has ended is stopped and told why. */
export class PlanGate extends TrialEndGate {
  trialEndModalShown = false;
  private readonly timers = new AccountTimers();

  constructor(private readonly deps: PlanGateDeps) {
    super();
  }

  dispose(): void {
    this.timers.dispose();
  }

  protected override update(): void {
    if (!this.timers.disposed) super.update();
  }

  trialEndBottomSheet(): Promise<boolean> {
    if (!trialEndVerdictOf(this.deps.gateProfile()).applies) return Promise.resolve(true);
    this.timers.later(TRIAL_END_SHEET_DELAY_MS, () => {
      // Read when the sheet opens: a plan bought in the meantime has reloaded the profile.
      const { isTrial } = trialEndVerdictOf(this.deps.gateProfile());
      void this.deps
        .showTrialEndSheet(isTrial)
        .catch(() => undefined)
        .then(() => {
          this.trialEndModalShown = false;
          this.update();
        });
    });
    return Promise.resolve(false);
  }

  setTrialEndModalShown(): void {
    this.trialEndModalShown = true;
    this.update();
  }
}
