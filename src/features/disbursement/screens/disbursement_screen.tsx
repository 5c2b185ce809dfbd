/*
 * Fetches the disbursement report on mount and draws it as one list, with the three status totals
 * as its header. The screen component starts the loading and passes the controller's report and
 * failure flag to the view, which draws them and calls back for a retry. The view keeps two cases
 * apart for the list: undefined rows while there is no report, and an empty array for a report
 * without disbursements. Tapping a row opens a dialog over the same row object, so the details
 * need no request of their own.
 */
import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { appNavigator } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { AmountText } from '@/common/widgets/amount_text';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { DisbursementController } from '../controllers/disbursement_controller';
import type {
  DisbursementReportModel,
  Disbursements,
} from '../domain/models/disbursement_report_model';
import { DisbursementStatusCardWidget } from '../widgets/disbursement_status_card_widget';
import { PaymentInformationDialogWidget } from '../widgets/payment_information_dialog_widget';
import './disbursement.css';

/** A row's height as drawn, with its divider. */
const DISBURSEMENT_ROW_HEIGHT = 72;
/**
 * Falls back to the position when a row has no id. The ?? keeps an id of 0 as a real key, and the
 * prefix keeps the fallback d-3 from colliding with a row whose id is 3.
 */
const rowKey = (row: Disbursements, i: number) => row.id ?? `d-${i}`;
/**
 * Kept at module level, so the list gets the same function on every render of the view.
 */
const drawRow = (row: Disbursements) => <DisbursementRow row={row} />;

/** A row's placeholder while the report loads: the amount and method, the date and status. */
function DisbursementShimmerRow() {
  return (
    <div className="disbursement-row">
      <span className="disbursement-row__start">
        <CustomShimmerWidget height={16} width={90} />
        <CustomShimmerWidget height={12} width={140} />
      </span>
      <span className="disbursement-row__end">
        <CustomShimmerWidget height={12} width={100} />
        <CustomShimmerWidget height={18} width={70} radius={9} />
      </span>
    </div>
  );
}

/** The disbursement report: the status totals and the latest disbursements. */
export function DisbursementScreen() {
  const controller = useFind(DisbursementController);
  // Runs on mount, and again only if the lookup gives a different controller. The promise is not
  // awaited: the outcome is read from currentReport and reportFailed on a later render.
  useEffect(() => {
    void controller.getDisbursementReport();
  }, [controller]);
  return (
    <DisbursementReportView
      report={controller.currentReport}
      failed={controller.reportFailed}
      onRetry={() => void controller.getDisbursementReport()}
    />
  );
}

/** A disbursement report as the store and the service provider see it; a spinner until it is in. */
export function DisbursementReportView({
  report,
  failed,
  onRetry,
}: {
  /**
   * Undefined means there is no report to draw, so the header is left out too. A report whose
   * disbursements field is missing still shows its totals, over an empty list.
   */
  report: DisbursementReportModel | undefined;
  /** The newest load failed and no report is shown: a retry instead of the spinner. */
  failed: boolean;
  /**
   * Gives nothing to wait for, so the list receives an already resolved promise around it. The end
   * of a reload shows through report and failed instead.
   */
  onRetry: () => void;
}) {
  const profile = useFind(ProfileController).profileModel;
  // Needs both a profile and a signed-in session. The auth controller is looked up with find,
  // which is no hook and so may sit behind the &&; useFind there would be called on some renders
  // and skipped on others, which React forbids.
  const picture = profile && find(AuthController).isLoggedIn() ? profile.image_full_url : '';

  return (
    <div className="disbursement-screen" data-screen="disbursement">
      <CustomAppBarWidget
        title={tr('disbursement')}
        showBackButton
        action={
          <span className="disbursement-avatar">
            <CustomImageWidget image={picture ?? ''} width={35} height={35} fit="cover" />
          </span>
        }
      />
      <PagedListScreen
        list={wholeList(report ? (report.disbursements ?? []) : undefined, failed, () =>
          Promise.resolve(onRetry()),
        )}
        className="disbursement-list"
        header={
          report ? (
            <>
              <div className="disbursement-cards">
                <DisbursementStatusCardWidget
                  amount={report.pending}
                  title={tr('pending_disbursements')}
                  status="pending"
                />
                <DisbursementStatusCardWidget
                  amount={report.completed}
                  title={tr('completed_disbursements')}
                  status="completed"
                />
                <DisbursementStatusCardWidget
                  amount={report.canceled}
                  title={tr('canceled_transactions')}
                  status="canceled"
                />
              </div>
              <h2 className="disbursement-heading">{tr('disbursement_history')}</h2>
            </>
          ) : null
        }
        keyOf={rowKey}
        row={drawRow}
        rowHeight={DISBURSEMENT_ROW_HEIGHT}
        loaderRow={<DisbursementShimmerRow />}
        emptyKey="no_history_available"
      />
    </div>
  );
}

/**
 * The button and the divider together make up one list row, so a change to the size of either must
 * be matched in DISBURSEMENT_ROW_HEIGHT. A row without a withdraw_method shows the
 * payment_method_deleted text, while a method that merely lacks a name shows a blank after the
 * label.
 */
function DisbursementRow({ row }: { row: Disbursements }) {
  return (
    <>
      <button
        type="button"
        className="disbursement-row"
        onClick={() =>
          void appNavigator.showDialog(() => <PaymentInformationDialogWidget row={row} />, {
            name: 'payment_information',
          })
        }
      >
        <span className="disbursement-row__start">
          <AmountText amount={row.disbursement_amount} className="disbursement-row__amount" />
          <span className="disbursement-row__muted">
            {`${tr('payment_method')} : `}
            {row.withdraw_method ? (
              <span dir="auto">{row.withdraw_method.method_name ?? ''}</span>
            ) : (
              tr('payment_method_deleted')
            )}
          </span>
        </span>
        <span className="disbursement-row__end">
          <bdi className="disbursement-row__muted">
            {row.created_at
              ? DateConverterHelper.dateTimeStringForDisbursement(row.created_at)
              : ''}
          </bdi>
          <span className="disbursement-chip">{row.status ? tr(row.status) : ''}</span>
        </span>
      </button>
      <hr className="disbursement-divider" />
    </>
  );
}

export function DisbursementPage(_props: PageProps) {
  return <DisbursementScreen />;
}
