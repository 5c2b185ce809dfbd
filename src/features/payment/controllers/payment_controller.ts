import type { Asker } from '@/core/asker';
import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import { RouteHelper } from '@/helper/route_helper';
import type { BankInfoBodyModel } from '../domain/models/bank_info_body_model';
import type { WidthDrawMethodModel } from '../domain/models/widthdrow_method_model';
import type { Transactions } from '../domain/models/wallet_payment_model';
import type { WithdrawModel } from '../domain/models/withdraw_model';
import type { CollectCashResult } from '../domain/repositories/payment_repository_interface';
import type { PaymentServiceInterface } from '../domain/services/payment_service_interface';
import { WITHDRAW_STATUS_LIST, filterWithdrawRows } from '../domain/wallet_rules';

export const WITHDRAW_SHEET = 'withdraw_request';
export const BANK_SHEET = 'add_bank';
export const ADJUSTMENT_DIALOG = 'cash_adjustment';
export const PAYMENT_METHOD_SHEET = 'payment_method';

export interface PaymentControllerDeps {
  openRoute: (route: string) => void;
  /** Reloads the vendor profile, whose fields hold the balances. */
  reloadProfile: () => Promise<void>;
  showSnackBar: (message: string, isError: boolean) => void;
  translate: (key: string) => string;
}

/** The wallet's state: withdraw requests, withdraw methods, wallet payments and the money calls. */
export class PaymentController extends AccountController {
  withdrawList: WithdrawModel[] | undefined;
  /** The newest withdraw list failed with nothing shown. */
  withdrawListFailed = false;
  private allWithdrawList: WithdrawModel[] = [];
  readonly withdrawStatusList = WITHDRAW_STATUS_LIST;
  withdrawMethodList: WidthDrawMethodModel[] | undefined;
  /**
   * The method and the gateway last chosen in a withdraw sheet and the pay-now chooser: where the
   * next one starts. Each sheet keeps its own choice; this is only the account's last pick.
   */
  lastMethodIndex = 0;
  lastGateway: string | undefined;
  walletTabIndex = 0;
  walletPayments: Transactions[] | undefined;
  /** The newest load of the payments failed while none were shown; the screen offers a retry. */
  walletPaymentsFailed = false;

  // Only the newest load of each list is applied: a slow older answer never puts back old rows.
  private readonly withdrawLoads = new LatestLoad();
  private readonly paymentLoads = new LatestLoad();

  constructor(
    private readonly paymentServiceInterface: PaymentServiceInterface,
    private readonly deps: PaymentControllerDeps,
  ) {
    super();
  }

  async getWithdrawList(): Promise<void> {
    const isNewest = this.withdrawLoads.begin();
    this.withdrawListFailed = false;
    const rows = await this.paymentServiceInterface.getWithdrawList();
    if (this.isDisposed || !isNewest()) return;
    // A failed load is no empty history: the list shown stays, or the screen offers a retry.
    if (!rows) {
      if (!this.withdrawList) this.withdrawListFailed = true;
      this.update();
      return;
    }
    this.withdrawList = [...rows];
    this.allWithdrawList = [...rows];
    this.update();
  }

  filterWithdrawList(index: number): void {
    this.withdrawList = filterWithdrawRows(this.allWithdrawList, index);
    this.update();
  }

  async getWithdrawMethodList(): Promise<WidthDrawMethodModel[] | undefined> {
    const list = await this.paymentServiceInterface.getWithdrawMethodList();
    if (this.isDisposed) return this.withdrawMethodList;
    if (list) this.withdrawMethodList = [...list];
    this.update();
    return this.withdrawMethodList;
  }

  /** Reloads the payments; a failed reload keeps those shown. False when the load failed. */
  async getWalletPaymentList(): Promise<boolean> {
    const isNewest = this.paymentLoads.begin();
    this.walletPaymentsFailed = false;
    this.update();
    const list = await this.paymentServiceInterface.getWalletPaymentList();
    if (this.isDisposed || !isNewest()) return true;
    if (list) this.walletPayments = [...list];
    else if (!this.walletPayments) this.walletPaymentsFailed = true;
    this.update();
    return list !== null;
  }

  setIndex(index: number): void {
    this.walletTabIndex = index;
    this.update();
  }

  /**
   * True when the request was sent; the sheet that asked (`asker`) closes itself then, and is
   * told only while it is open. The lists reload either way. The sheet's own busy state refuses
   * a second tap.
   */
  async requestWithdraw(body: Record<string, string>, asker: Asker): Promise<boolean> {
    const success = await this.paymentServiceInterface.requestWithdraw(body);
    if (this.isDisposed) return false;
    if (success) {
      void this.getWithdrawList();
      void this.deps.reloadProfile();
      if (asker.isOpen) {
        this.deps.showSnackBar(this.deps.translate('request_sent_successfully'), false);
      }
    }
    return success;
  }

  /**
   * True when the bank account was stored; the sheet that asked (`asker`) closes itself then,
   * and is told only while it is open. The sheet's own busy state refuses a second tap.
   */
  async updateBankInfo(body: BankInfoBodyModel, asker: Asker): Promise<boolean> {
    const success = await this.paymentServiceInterface.updateBankInfo(body.toJson());
    if (this.isDisposed) return false;
    if (success) {
      void this.deps.reloadProfile();
      if (asker.isOpen) this.deps.showSnackBar(this.deps.translate('bank_info_updated'), false);
    }
    return success;
  }

  /**
   * Sets the balances off against each other. Gives whether the answer came while the account
   * was signed in: the dialog that asked (`asker`) closes itself then, whatever the outcome, and
   * is told only while it is open.
   */
  async makeWalletAdjustment(asker: Asker): Promise<boolean> {
    const success = await this.paymentServiceInterface.makeWalletAdjustment();
    if (this.isDisposed) return false;
    if (success) {
      void this.deps.reloadProfile();
      if (asker.isOpen) {
        this.deps.showSnackBar(this.deps.translate('wallet_adjustment_successfully'), false);
      }
    }
    return true;
  }

  /**
   * Asks for the payment link of the collected cash. The sheet that asked (`asker`) closes
   * before the payment page opens with it; once that sheet has gone, nothing opens and nothing
   * is told. The sheet's own busy state refuses a second "select", whose success would open a
   * second payment page.
   */
  async makeCollectCashPayment(
    gateway: string,
    amount: number,
    asker: Asker & { close(): unknown },
  ): Promise<CollectCashResult> {
    const result = await this.paymentServiceInterface.makeCollectCashPayment(gateway, amount);
    if (this.isDisposed || !asker.isOpen) return result;
    if (result.isSuccess) {
      asker.close();
      this.deps.openRoute(
        RouteHelper.getPaymentRoute(null, result.redirectLink, null, false, null),
      );
    } else if (result.noLink) {
      this.deps.showSnackBar(this.deps.translate('something_went_wrong'), true);
    }
    return result;
  }
}
