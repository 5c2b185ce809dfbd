import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type {
  MethodFields,
  WidthDrawMethodModel,
} from '@/features/payment/domain/models/widthdrow_method_model';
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
  currentReport: DisbursementReportModel | undefined;
  /** The newest load of the report failed while none was shown. */
  reportFailed = false;
  isMethodSaving = false;
  defaultingRowIndex = -1;
  withdrawMethodList: WidthDrawMethodModel[] | undefined;
  methodIndex = 0;
  selectedMethodFields: MethodFields[] = [];
  methodFieldValues: string[] = [];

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
    const page = await this.disbursementServiceInterface.getDisbursementMethodList();
    if (this.isDisposed || !isNewest()) return page !== null;
    if (page) this.payoutMethodPage = page;
    this.update();
    return page !== null;
  }

  /** True when the method was deleted; the dialog that asked closes itself then. */
  /**
   * True when the method was deleted; the list reloads either way the dialog that asked
   * (`asking`) went, and the message shows only while it is open.
   */
  async deleteMethod(id: number, asking: { readonly isOpen: boolean }): Promise<boolean> {
    const success = await this.disbursementServiceInterface.deleteMethod(id);
    if (this.isDisposed) return false;
    if (success) {
      void this.getDisbursementMethodList();
      if (asking.isOpen) {
        this.deps.showSnackBar(this.deps.translate('method_delete_successfully'), false);
      }
    }
    return success;
  }

  /** True when the method was added; the form that asked closes itself then. */
  async addWithdrawMethod(body: Record<string, string>): Promise<boolean> {
    if (this.isMethodSaving) return false;
    this.isMethodSaving = true;
    this.update();
    const success = await this.disbursementServiceInterface.addWithdraw(body);
    if (this.isDisposed) return false;
    if (success) {
      void this.getDisbursementMethodList();
      this.deps.showSnackBar(this.deps.translate('add_successfully'), false);
    }
    this.isMethodSaving = false;
    this.update();
    return success;
  }

  async makeDefaultMethod(body: Record<string, string>, index: number): Promise<void> {
    this.defaultingRowIndex = index;
    this.isMethodSaving = true;
    this.update();
    const success = await this.disbursementServiceInterface.makeDefaultMethod(body);
    if (success && !this.isDisposed) {
      this.defaultingRowIndex = -1;
      void this.getDisbursementMethodList();
      this.deps.showSnackBar(this.deps.translate('set_default_method_successful'), false);
    }
    this.isMethodSaving = false;
    this.update();
  }

  /**
   * Prepares the add-method form: the chosen type's fields, all empty. The types are the wallet's
   * list; they are asked for only when the wallet holds none, so with the list present the form
   * is ready before the caller goes on.
   */
  setMethod(options: { isUpdate?: boolean; initCall?: boolean } = {}): void | Promise<void> {
    const { isUpdate = true, initCall = false } = options;
    this.selectedMethodFields = [];
    this.methodFieldValues = [];
    const held = this.deps.methodTypes.current();
    const fill = (types: WidthDrawMethodModel[] | undefined) => {
      this.withdrawMethodList = types;
      if (types && types.length > 0) {
        if (initCall || this.methodIndex >= types.length) this.methodIndex = 0;
        this.selectedMethodFields = [...(types[this.methodIndex]?.method_fields ?? [])];
        this.methodFieldValues = this.selectedMethodFields.map(() => '');
      }
    };
    if (held) {
      fill(held);
      if (isUpdate) this.update();
      return;
    }
    return this.deps.methodTypes.load().then((types) => {
      if (this.isDisposed) return;
      fill(types);
      // The types came after the form's first drawing: it must see them.
      this.update();
    });
  }

  setMethodIndex(index: number): void {
    this.methodIndex = index;
    this.update();
  }

  setMethodFieldValue(index: number, text: string): void {
    if (index < 0 || index >= this.methodFieldValues.length) return;
    this.methodFieldValues = this.methodFieldValues.map((v, i) => (i === index ? text : v));
    this.update();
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
