import { Controller } from '@/core/controller';
import type { EntryHandle } from '@/core/navigator';
import { Opening } from '@/core/opening';
import { BusinessPlanBody } from '../domain/models/business_plan_body';
import type { BusinessServiceInterface } from '../domain/services/business_service_interface';

export class BusinessController extends Controller {
  /** 0 the free trial, 1 an online payment. */
  paymentIndex = 0;
  /** The "gateway" of the chosen online payment method. */
  digitalPaymentName: string | undefined;
  isFreeTrialExpanded = false;

  constructor(
    private readonly businessServiceInterface: BusinessServiceInterface,
    /** Whether the marketplace offers the free trial now. */
    private readonly freeTrialOffered: () => boolean,
  ) {
    super();
  }

  /**
   * Sets up the commission plan (no package) or the package with the payment chosen. Without a
   * free trial on offer the trial is never sent: the vendor must choose an online method.
   */
  async submitBusinessPlan(
    packageId: number | null | undefined,
    storeId: number,
    from: EntryHandle,
    /** The asking page's opening, busy while the plan is sent: its own, never another page's. */
    opening: Opening = new Opening(),
  ): Promise<void> {
    await opening.run('plan', async () => {
      if (packageId === null || packageId === undefined) {
        await this.businessServiceInterface.setUpBusinessPlan(
          new BusinessPlanBody('commission', String(storeId)),
          this.digitalPaymentName,
          storeId,
          undefined,
          from,
        );
      } else {
        // The trial position with no trial on offer shows no method chosen, so none is sent.
        const noChoice = this.paymentIndex === 0 && !this.freeTrialOffered();
        await this.businessServiceInterface.processesBusinessPlan(
          noChoice ? 1 : this.paymentIndex,
          storeId,
          noChoice ? undefined : this.digitalPaymentName,
          packageId,
          from,
        );
      }
    });
  }

  /** The index the screen shows as chosen: none of the trial while no trial is offered. */
  get shownPaymentIndex(): number {
    return this.paymentIndex === 0 && !this.freeTrialOffered() ? -1 : this.paymentIndex;
  }

  setPaymentIndex(index: number): void {
    this.paymentIndex = index;
    this.update();
  }

  changeDigitalPaymentName(name: string | undefined): void {
    this.digitalPaymentName = name;
    this.update();
  }

  changeFreeTrialExpandStatus(): void {
    this.isFreeTrialExpanded = !this.isFreeTrialExpanded;
    this.update();
  }
}
