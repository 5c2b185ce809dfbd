/*
 * Answers the wallet's payment calls by handing each request to the repository given to the
 * constructor. Its promise is returned as it is, so a null list, a false or a rejection reaches
 * the caller unchanged. The two totals take another path: they are worked out at once from the
 * rows the caller passes, and touch neither the repository nor any kept state.
 */
import { pendingWithdrawSum, withdrawnSum } from '../wallet_rules';
import type { WidthDrawMethodModel } from '../models/widthdrow_method_model';
import type { Transactions } from '../models/wallet_payment_model';
import type { WithdrawModel } from '../models/withdraw_model';
import type {
  CollectCashResult,
  PaymentRepositoryInterface,
} from '../repositories/payment_repository_interface';
import { PaymentServiceInterface } from './payment_service_interface';

export class PaymentService extends PaymentServiceInterface {
  constructor(private readonly paymentRepositoryInterface: PaymentRepositoryInterface) {
    super();
  }

  getWithdrawList(): Promise<WithdrawModel[] | null> {
    return this.paymentRepositoryInterface.getList();
  }

  getWithdrawMethodList(): Promise<WidthDrawMethodModel[] | null> {
    return this.paymentRepositoryInterface.getWithdrawMethodList();
  }

  getWalletPaymentList(): Promise<Transactions[] | null> {
    return this.paymentRepositoryInterface.getWalletPaymentList();
  }

  requestWithdraw(body: Record<string, string>): Promise<boolean> {
    return this.paymentRepositoryInterface.requestWithdraw(body);
  }

  updateBankInfo(body: Record<string, unknown>): Promise<boolean> {
    return this.paymentRepositoryInterface.update(body);
  }

  makeWalletAdjustment(): Promise<boolean> {
    return this.paymentRepositoryInterface.makeWalletAdjustment();
  }

  makeCollectCashPayment(gateway: string, amount: number): Promise<CollectCashResult> {
    return this.paymentRepositoryInterface.makeCollectCashPayment(gateway, amount);
  }

  /**
   * Adds only rows whose status is exactly "Approved": 100 approved, 40 pending and 60 approved
   * give 160, and no rows give 0.
   */
  withdrawn(rows: readonly WithdrawModel[]): number {
    return withdrawnSum(rows);
  }

  pendingWithdraw(rows: readonly WithdrawModel[]): number {
    return pendingWithdrawSum(rows);
  }
}
