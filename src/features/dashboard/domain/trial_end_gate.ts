import { Controller } from '@/core/controller';

/**
 * The business-plan gate that the dashboard's page changes and the store menu's entries pass:
 * a store on a subscription whose plan has ended may not move on to the store's features, and a
 * sheet tells it why. The subscription feature registers its controller under this type.
 */
export abstract class TrialEndGate extends Controller {
  /** The gate has refused and its sheet is pending or open. */
  abstract readonly trialEndModalShown: boolean;
  /** True when the caller may go on; false when the gate applies (the sheet opens a second later). */
  abstract trialEndBottomSheet(): Promise<boolean>;
  abstract setTrialEndModalShown(): void;
}
