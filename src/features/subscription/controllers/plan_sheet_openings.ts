import { Opening } from '@/core/opening';
import type { PaymentChoiceState } from '../domain/plan_rules';

/** One opening of the renew or shift sheet: how the vendor chose to pay in it, nothing at first. */
export class PlanPaymentChoice extends Opening implements PaymentChoiceState {
  /** 0 the wallet, 1 an online method. */
  paymentIndex = 0;
  walletSelected = false;
  digitalPaymentName: string | undefined;

  chooseWallet(): void {
    this.paymentIndex = 0;
    this.walletSelected = true;
    this.update();
  }

  chooseGateway(gateway: string | undefined): void {
    this.paymentIndex = 1;
    this.digitalPaymentName = gateway;
    this.update();
  }
}

/** One opening of the plan carousel: the card it has in its centre. */
export class PlanCarouselOpening extends Opening {
  selectedIndex = -1;

  select(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.update();
  }
}
