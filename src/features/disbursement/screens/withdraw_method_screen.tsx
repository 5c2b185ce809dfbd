import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { Opening } from '@/core/opening';
import { usePage } from '@/core/page_context';
import { useOpening } from '@/core/use_opening';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PaymentController } from '@/features/payment/controllers/payment_controller';
import { RouteHelper } from '@/helper/route_helper';
import {
  CONFIRM_DELETE_DIALOG,
  DisbursementController,
} from '../controllers/disbursement_controller';
import { payoutFieldLabel } from '../domain/payout_rules';
import { enableDisbursementWarningMessage } from '../helper/disbursement_helper';
import { ConfirmDialogWidget } from '../widgets/confirm_dialog_widget';
import './disbursement.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** The store's payout methods: make one the default, delete one, add another. */
export function WithdrawMethodScreen({ fromDashboard }: { fromDashboard: boolean }) {
  const controller = useFind(DisbursementController);
  const { key: pageKey } = usePage();
  // Which method this page is making the default, while its request runs.
  const opening = useOpening(() => new Opening());
  useEffect(() => {
    // The add form finds the marketplace's method types loaded.
    void find(PaymentController).getWithdrawMethodList();
    void enableDisbursementWarningMessage(false, { canShowDialog: !fromDashboard, page: pageKey });
  }, [fromDashboard, pageKey]);
  const page = controller.payoutMethodPage;
  const methods = page?.methods ?? [];

  return (
    <div className="disbursement-screen" data-screen="withdraw-method">
      <CustomAppBarWidget title={tr('withdraw_methods')} showBackButton />
      <div className="disbursement-screen__scroll">
        {page === undefined ? (
          <div className="disbursement-center">
            <Spinner />
          </div>
        ) : methods.length === 0 ? (
          <ListEmptyWidget textKey="no_method_found" />
        ) : (
          methods.map((method, index) => {
            const defaulting = opening.isBusy(`default-${method.id ?? index}`);
            return (
              <article
                key={method.id ?? `m-${index}`}
                className="payout-card"
                data-method-id={method.id}
              >
                <div className="payout-card__head">
                  <span className="payout-card__name">
                    {`${tr('payment_method')} : `}
                    <strong dir="auto">{method.method_name ?? ''}</strong>
                  </span>
                  {method.is_default ? (
                    <span className="payout-card__badge">{tr('default_method')}</span>
                  ) : (
                    <button
                      type="button"
                      className="payout-card__make-default"
                      aria-busy={defaulting}
                      onClick={() =>
                        void opening.run(`default-${method.id ?? index}`, () =>
                          controller.makeDefaultMethod(
                            { id: String(method.id ?? ''), is_default: '1' },
                            opening,
                          ),
                        )
                      }
                    >
                      {defaulting ? <Spinner className="spinner--small" /> : tr('make_default')}
                    </button>
                  )}
                </div>
                <hr className="disbursement-divider" />
                <div className="payout-card__fields">
                  <dl>
                    {(method.method_fields ?? []).map((f, i) => (
                      <div key={i} className="payout-card__field">
                        <dt>{payoutFieldLabel(f.user_input)}</dt>
                        <span aria-hidden="true">{' :  '}</span>
                        <dd dir="auto">{f.user_data ?? ''}</dd>
                      </div>
                    ))}
                  </dl>
                  {method.id !== undefined ? (
                    <button
                      type="button"
                      className="payout-card__delete"
                      aria-label={tr('delete')}
                      onClick={() =>
                        void appNavigator.showDialog(
                          () => <ConfirmDialogWidget id={method.id!} />,
                          {
                            name: CONFIRM_DELETE_DIALOG,
                          },
                        )
                      }
                    >
                      <AppIcon name="delete_outline" size={22} color="var(--error)" />
                    </button>
                  ) : null}
                </div>
              </article>
            );
          })
        )}
      </div>
      <button
        type="button"
        className="payout-add"
        aria-label={tr('add_withdraw_method')}
        onClick={() => void appNavigator.toNamed(RouteHelper.addWithdrawMethod)}
      >
        <AppIcon name="add" size={28} color="var(--primary-contrast)" />
      </button>
    </div>
  );
}

export function WithdrawMethodPage({ query }: PageProps) {
  return <WithdrawMethodScreen fromDashboard={query.get('from_dashboard') === 'true'} />;
}
