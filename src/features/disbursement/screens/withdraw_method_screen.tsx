import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { appNavigator } from '@/core/navigator';
import { Opening } from '@/core/opening';
import { usePage } from '@/core/page_context';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { PaymentController } from '@/features/payment/controllers/payment_controller';
import { currentConfig } from '@/helper/current_config';
import { RouteHelper } from '@/helper/route_helper';
import {
  CONFIRM_DELETE_DIALOG,
  DisbursementController,
} from '../controllers/disbursement_controller';
import type { Methods } from '../domain/models/disbursement_method_model';
import { payoutFieldLabel } from '../domain/payout_rules';
import { enableDisbursementWarningMessage } from '../helper/disbursement_helper';
import { ConfirmDialogWidget } from '../widgets/confirm_dialog_widget';
import './disbursement.css';

/** A payout card's usual height as drawn, with the gap under it. */
const PAYOUT_CARD_HEIGHT = 125;
const methodKey = (method: Methods, i: number) => method.id ?? `m-${i}`;

/** The store's payout methods: make one the default, delete one, add another. */
export function WithdrawMethodScreen({ fromDashboard }: { fromDashboard: boolean }) {
  const controller = useFind(DisbursementController);
  const { key: pageKey } = usePage();
  // Which method this page is making the default, while its request runs.
  const opening = useOpening(() => new Opening());
  const load = () => {
    // The warning's check is this page's load of the list; without automated disbursement it
    // asks nothing, and the page asks the list itself.
    if (currentConfig()?.disbursement_type === 'automated') {
      return enableDisbursementWarningMessage(false, {
        canShowDialog: !fromDashboard,
        page: pageKey,
      });
    }
    return controller.getDisbursementMethodList();
  };
  useEffect(() => {
    // The add form finds the marketplace's method types loaded.
    void find(PaymentController).getWithdrawMethodList();
    void load();
    // The load runs once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromDashboard, pageKey]);
  const page = controller.payoutMethodPage;

  return (
    <div className="disbursement-screen payout-screen" data-screen="withdraw-method">
      <CustomAppBarWidget title={tr('withdraw_methods')} showBackButton />
      <PagedListScreen
        list={wholeList(
          page ? (page.methods ?? []) : undefined,
          controller.payoutMethodsFailed,
          load,
        )}
        className="disbursement-list"
        keyOf={methodKey}
        row={(method, index) => <PayoutCard method={method} index={index} opening={opening} />}
        rowHeight={PAYOUT_CARD_HEIGHT}
        loaderRow={<PayoutShimmerCard />}
        emptyKey="no_method_found"
      />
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

/** A payout card's placeholder: the method's name and button, over two of its fields. */
function PayoutShimmerCard() {
  return (
    <div className="payout-card">
      <div className="payout-card__head">
        <CustomShimmerWidget height={16} width="55%" />
        <CustomShimmerWidget height={26} width={90} radius={6} />
      </div>
      <hr className="disbursement-divider" />
      <div className="payout-card__fields">
        <span className="payout-card__shimmer-fields">
          <CustomShimmerWidget height={12} width="70%" />
          <CustomShimmerWidget height={12} width="50%" />
        </span>
      </div>
    </div>
  );
}

/** One payout method: its name and default mark or button, its fields and its delete. */
function PayoutCard({
  method,
  index,
  opening,
}: {
  method: Methods;
  index: number;
  opening: Opening;
}) {
  const controller = useFind(DisbursementController);
  // A drawn card is redrawn only when its method changes: it watches its page's busy state.
  useController(opening);
  const action = `default-${method.id ?? index}`;
  const defaulting = opening.isBusy(action);
  return (
    <article className="payout-card" data-method-id={method.id}>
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
              void opening.run(action, () =>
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
              void appNavigator.showDialog(() => <ConfirmDialogWidget id={method.id!} />, {
                name: CONFIRM_DELETE_DIALOG,
              })
            }
          >
            <AppIcon name="delete_outline" size={22} color="var(--error)" />
          </button>
        ) : null}
      </div>
    </article>
  );
}

export function WithdrawMethodPage({ query }: PageProps) {
  return <WithdrawMethodScreen fromDashboard={query.get('from_dashboard') === 'true'} />;
}
