import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { list } from '@/api/record';
import { asObject, isJsonObject, optString } from '@/helper/json_reader';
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

/** The result page the collected-cash payment names, so its "okay" leads back to the dashboard. */
export const COLLECT_CASH_CALLBACK = '/success';

const withdrawRows = list(WithdrawModel);
const withdrawMethods = list(WidthDrawMethodModel);

export class PaymentRepository extends PaymentRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    /** The stored sign-in token, which two money calls carry in their body. */
    private readonly userToken: () => string,
  ) {
    super();
  }

  async getList(): Promise<WithdrawModel[]> {
    const response = await this.apiClient.getData(WalletUris.withdrawList);
    if (!isOk(response)) return [];
    return withdrawRows.read(response.body) ?? [];
  }

  async getWithdrawMethodList(): Promise<WidthDrawMethodModel[] | null> {
    const response = await this.apiClient.getData(WalletUris.withdrawMethodList);
    if (!isOk(response)) return null;
    return withdrawMethods.read(response.body) ?? null;
  }

  async getWalletPaymentList(): Promise<Transactions[] | null> {
    const response = await this.apiClient.getData(WalletUris.walletPaymentList);
    if (!isOk(response) || !isJsonObject(response.body)) return null;
    return WalletPaymentModel.fromJson(response.body).transactions ?? [];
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
      callback: COLLECT_CASH_CALLBACK,
      token: this.userToken(),
    });
    if (!isOk(response)) return { isSuccess: false, message: response.statusText };
    const link = optString(asObject(response.body).redirect_link)?.trim();
    if (!link) return { isSuccess: false, message: '', noLink: true };
    return { isSuccess: true, redirectLink: link };
  }
}
