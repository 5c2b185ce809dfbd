import type { Asker } from '@/core/asker';
import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { WidthDrawMethodModel } from '@/features/payment/domain/models/widthdrow_method_model';
import type { DisbursementMethodBody } from '../domain/models/disbursement_method_model';
import type { DisbursementReportModel } from '../domain/models/disbursement_report_model';
import type { DisbursementServiceInterface } from '../domain/services/disbursement_service_interface';

export const CONFIRM_DELETE_DIALOG = 'confirm_delete_method';

/** The marketplace's withdrawal method types, held by the wallet's controller. */
export interface WithdrawMethodSource {
  current(): WidthDrawMethodModel[] | undefined;
  load(): Promise<WidthDrawMethodModel[] | undefined>;
}

export interface DisbursementControllerDeps {
  methodTypes: WithdrawMethodSource;
  showSnackBar: (message: string, isError: boolean) => void;
  translate: (key: string) => string;
}

/** The store's payout methods, the add-method form and the disbursement report. */
export class DisbursementController extends AccountController {
  payoutMethodPage: DisbursementMethodBody | undefined;
  /** The newest load of the payout methods failed while none were shown. */
  payoutMethodsFailed = false;
  currentReport: DisbursementReportModel | undefined;
  /** The newest load of the report failed while none was shown. */
  reportFailed = false;
  /** The marketplace's method types the add-method form offers. */
  withdrawMethodList: WidthDrawMethodModel[] | undefined;

  private readonly listLoads = new LatestLoad();
  private readonly reportLoads = new LatestLoad();

  constructor(
    private readonly disbursementServiceInterface: DisbursementServiceInterface,
    private readonly deps: DisbursementControllerDeps,
  ) {
    super();
  }

  /** True when a page came; the newest request's page is the one kept. */
  async getDisbursementMethodList(): Promise<boolean> {
    const isNewest = this.listLoads.begin();
    if (this.payoutMethodsFailed) {
      // A retry shows the list loading again.
      this.payoutMethodsFailed = false;
      this.update();
    }
    const page = await this.disbursementServiceInterface.getDisbursementMethodList();
    if (this.isDisposed || !isNewest()) return page !== null;
    if (page) this.payoutMethodPage = page;
    // A failed reload keeps the methods shown; with none shown the screen offers a retry.
    this.payoutMethodsFailed = !page && !this.payoutMethodPage;
    this.update();
    return page !== null;
  }

  /**
   * True when the method was deleted; the list reloads either way the dialog that asked
   * (`asker`) went, and the message shows only while it is open.
   */
  async deleteMethod(id: number, asker: Asker): Promise<boolean> {
    const success = await this.disbursementServiceInterface.deleteMethod(id);
    if (this.isDisposed) return false;
    if (success) {
      void this.getDisbursementMethodList();
      if (asker.isOpen) {
        this.deps.showSnackBar(this.deps.translate('method_delete_successfully'), false);
      }
    }
    return success;
  }

  /**
   * True when the method was added; the form that asked (`asker`) closes itself then, and is
   * told only while it is open. The list reloads either way. The form's own busy state refuses a
   * second tap.
   */
  async addWithdrawMethod(body: Record<string, string>, asker: Asker): Promise<boolean> {
    const success = await this.disbursementServiceInterface.addWithdraw(body);
    if (this.isDisposed) return false;
    if (success) {
      void this.getDisbursementMethodList();
      if (asker.isOpen) this.deps.showSnackBar(this.deps.translate('add_successfully'), false);
    }
    return success;
  }

  /** Makes a method the default; the list reloads, and the page that asked is told while open. */
  async makeDefaultMethod(body: Record<string, string>, asker: Asker): Promise<void> {
    const success = await this.disbursementServiceInterface.makeDefaultMethod(body);
    if (!success || this.isDisposed) return;
    void this.getDisbursementMethodList();
    if (asker.isOpen) {
      this.deps.showSnackBar(this.deps.translate('set_default_method_successful'), false);
    }
  }

  /**
   * The method types the add-method form offers: the wallet's list, asked for only when the
   * wallet holds none, so with the list present the form is ready before its first paint.
   */
  methodTypes(): WidthDrawMethodModel[] | Promise<WidthDrawMethodModel[] | undefined> {
    const held = this.deps.methodTypes.current();
    if (held) {
      this.withdrawMethodList = held;
      return held;
    }
    return this.deps.methodTypes.load().then((types) => {
      if (this.isDisposed) return undefined;
      this.withdrawMethodList = types;
      this.update();
      return types;
    });
  }

  /** Reloads the report; a failed reload keeps the one shown. False when the load failed. */
  async getDisbursementReport(): Promise<boolean> {
    const isNewest = this.reportLoads.begin();
    this.reportFailed = false;
    this.update();
    const report = await this.disbursementServiceInterface.getDisbursementReport();
    if (this.isDisposed || !isNewest()) return true;
    if (report) this.currentReport = report;
    else if (!this.currentReport) this.reportFailed = true;
    this.update();
    return report !== null;
  }
}
