/*
 * Sets the contract for the wallet's money operations: the requests answer through promises, while
 * the two totals come straight from rows the caller already holds. As an abstract class it still
 * exists at run time, unlike a TypeScript interface, so an implementation can extend it.
 */
import type { WidthDrawMethodModel } from '../models/widthdrow_method_model';
import type { Transactions } from '../models/wallet_payment_model';
import type { WithdrawModel } from '../models/withdraw_model';
import type { CollectCashResult } from '../repositories/payment_repository_interface';

export abstract class PaymentServiceInterface {
  abstract getWithdrawList(): Promise<WithdrawModel[] | null>;
  abstract getWithdrawMethodList(): Promise<WidthDrawMethodModel[] | null>;
  abstract getWalletPaymentList(): Promise<Transactions[] | null>;
  abstract requestWithdraw(body: Record<string, string>): Promise<boolean>;
  abstract updateBankInfo(body: Record<string, unknown>): Promise<boolean>;
  abstract makeWalletAdjustment(): Promise<boolean>;
  abstract makeCollectCashPayment(gateway: string, amount: number): Promise<CollectCashResult>;
  abstract withdrawn(rows: readonly WithdrawModel[]): number;
  abstract pendingWithdraw(rows: readonly WithdrawModel[]): number;
}
