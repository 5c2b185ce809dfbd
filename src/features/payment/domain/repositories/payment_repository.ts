import type { ApiClient } from '@/api/api_client';
import { readObjectBody } from '@/api/answer_bodies';
import { isOk } from '@/api/api_response';
import { list } from '@/api/record';
import { asObject, optString } from '@/helper/json_reader';
import { WidthDrawMethodModel } from '../models/widthdrow_method_model';
import { WalletPaymentModel, type Transactions } from '../models/wallet_payment_model';
import { WithdrawModel } from '../models/withdraw_model';
import { PaymentRepositoryInterface, type CollectCashResult } from './payment_repository_interface';

export const WalletUris = {
  withdrawList: '/api/v1/vendor/get-withdraw-list',
  withdrawMethodList: '/api/v1/vendor/get-withdraw-method-list',
  walletPaymentList: '/api/v1/vendor/wallet-payment-list',
  requestWithdraw: '/api/v1/vendor/request-withdraw',
  updateBankInfo: '/api/v1/vendor/update-bank-info',
  walletAdjustment: '/api/v1/vendor/make-wallet-adjustment',
  collectCashPayment: '/api/v1/vendor/make-collected-cash-payment',
} as const;

const withdrawRows = list(WithdrawModel);
const withdrawMethods = list(WidthDrawMethodModel);

export class PaymentRepository extends PaymentRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    /** The stored sign-in token, which two money calls carry in their body. */
    private readonly userToken: () => string,
    /**
     * The app's own result page, named as the payment's callback: the app can read it on its own
     * origin wherever the backend runs, and its result is wallet-style, so "okay" leads back to
     * the dashboard.
     */
    private readonly callbackUrl: () => string,
  ) {
    super();
  }

  /** The withdraw requests, or null when the call failed or its answer is no list. */
  async getList(): Promise<WithdrawModel[] | null> {
    const response = await this.apiClient.getData(WalletUris.withdrawList);
    if (!isOk(response)) return null;
    return withdrawRows.read(response.body) ?? null;
  }

  async getWithdrawMethodList(): Promise<WidthDrawMethodModel[] | null> {
    const response = await this.apiClient.getData(WalletUris.withdrawMethodList);
    if (!isOk(response)) return null;
    return withdrawMethods.read(response.body) ?? null;
  }

  async getWalletPaymentList(): Promise<Transactions[] | null> {
    const response = await this.apiClient.getData(WalletUris.walletPaymentList);
    const body = readObjectBody(this.apiClient, response);
    if (!body) return null;
    // A total of 0 may come without its list; an answer with neither (`{}`) is unreadable.
    if (!Array.isArray(body.transactions) && body.total_size !== 0) {
      this.apiClient.reportUnreadable(response);
      return null;
    }
    return WalletPaymentModel.fromJson(body).transactions ?? [];
  }

  async requestWithdraw(body: Record<string, string>): Promise<boolean> {
    return isOk(await this.apiClient.postData(WalletUris.requestWithdraw, body));
  }

  async update(body: Record<string, unknown>): Promise<boolean> {
    return isOk(await this.apiClient.putData(WalletUris.updateBankInfo, body));
  }

  async makeWalletAdjustment(): Promise<boolean> {
    const body = { token: this.userToken() };
    return isOk(await this.apiClient.postData(WalletUris.walletAdjustment, body));
  }

  // A 200 without a payment link cannot go on to the payment page: it is a failure, with the
  // general message, rather than a payment page that opens nothing.
  async makeCollectCashPayment(gateway: string, amount: number): Promise<CollectCashResult> {
    const response = await this.apiClient.postData(WalletUris.collectCashPayment, {
      amount,
      payment_gateway: gateway,
      callback: this.callbackUrl(),
      token: this.userToken(),
    });
    if (!isOk(response)) return { isSuccess: false, message: response.statusText };
    const link = optString(asObject(response.body).redirect_link)?.trim();
    if (!link) return { isSuccess: false, message: '', noLink: true };
    return { isSuccess: true, redirectLink: link };
  }
}
