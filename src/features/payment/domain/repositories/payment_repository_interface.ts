import { RepositoryInterface } from '@/interface/repository_interface';
import type { WidthDrawMethodModel } from '../models/widthdrow_method_model';
import type { Transactions } from '../models/wallet_payment_model';
import type { WithdrawModel } from '../models/withdraw_model';

/**
 * The outcome of asking for a collected-cash payment: the backend's payment link, or a failure
 * (already reported centrally, or `noLink` for a 200 that carried no link).
 */
export type CollectCashResult =
  | { isSuccess: true; redirectLink: string }
  | { isSuccess: false; message: string; noLink?: boolean };

export abstract class PaymentRepositoryInterface extends RepositoryInterface {
  /** The withdraw requests in answer order; an empty list after any failure. */
  abstract getList(): Promise<WithdrawModel[] | null>;
  abstract getWithdrawMethodList(): Promise<WidthDrawMethodModel[] | null>;
  abstract getWalletPaymentList(): Promise<Transactions[] | null>;
  abstract requestWithdraw(body: Record<string, string>): Promise<boolean>;
  /** The bank-information update. */
  abstract update(body: Record<string, unknown>): Promise<boolean>;
  abstract makeWalletAdjustment(): Promise<boolean>;
  abstract makeCollectCashPayment(gateway: string, amount: number): Promise<CollectCashResult>;
}
