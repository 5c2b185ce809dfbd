import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { WindowedList } from '@/common/widgets/windowed_list';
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
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** A row's usual height, before it is measured. */
const DISBURSEMENT_ROW_HEIGHT = 72;

/** The disbursement report: the status totals and the latest disbursements. */
export function DisbursementScreen() {
  const controller = useFind(DisbursementController);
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
  report: DisbursementReportModel | undefined;
  /** The newest load failed and no report is shown: a retry instead of the spinner. */
  failed: boolean;
  onRetry: () => void;
}) {
  const profile = useFind(ProfileController).profileModel;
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
      {report === undefined && failed ? (
        <LoadFailedWidget onRetry={onRetry} />
      ) : report === undefined ? (
        <div className="disbursement-center">
          <Spinner />
        </div>
      ) : (
        <div className="disbursement-screen__scroll">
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
          {(report.disbursements ?? []).length === 0 ? (
            <ListEmptyWidget textKey="no_history_available" />
          ) : (
            <WindowedList
              items={report.disbursements ?? []}
              keyOf={(row, i) => row.id ?? `d-${i}`}
              estimatedHeight={DISBURSEMENT_ROW_HEIGHT}
              renderItem={(row) => <DisbursementRow row={row} />}
            />
          )}
        </div>
      )}
    </div>
  );
}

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
