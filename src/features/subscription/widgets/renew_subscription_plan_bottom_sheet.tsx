/*
 * Shows a renewal or a change of plan with its cost and ways to pay, and sends the purchase. The
 * figures are read at render from the plan, profile, config and wallet sources, while the payment
 * choice and the waiting state belong to this one opening. Pressing a payment button changes the
 * choice, the choice and the offered gateways together decide what is marked, and submitting needs
 * something marked. The purchase controller then receives the package, the choice and this sheet's
 * handle.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { useHeldAction } from '@/core/use_held_action';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { WalletProfileSource } from '@/features/payment/domain/wallet_profile_source';
import type { Packages } from '@/features/business/domain/models/package_model';
import { RPSCustomPainter } from '@/features/business/widgets/package_card_widget';
import {
  PaymentChoiceButton,
  PaymentMethodGrid,
  PayViaOnlineHeading,
} from '@/features/business/widgets/payment_method_choice';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { realText } from '@/helper/number_text';
import {
  PlanPurchaseController,
  type RenewSheetArgs,
} from '../controllers/plan_purchase_controller';
import { PlanPaymentChoice } from '../controllers/plan_sheet_openings';
import { SubscriptionPlanController } from '../controllers/subscription_plan_controller';
import {
  amountToPay,
  COMMISSION_CARD_ID,
  shownPaymentChoice,
  storeModelOf,
} from '../domain/plan_rules';
import '@/features/business/screens/subscription_screens.css';
import './subscription_sheets.css';

/**
 * One box of the old and new pair. The price arrives as finished text because it may be money or a
 * percentage, and leaving validity undefined drops that line, as the commission plan needs.
 */
function PlanBox({
  name,
  price,
  validity,
  isNew,
}: {
  name: string;
  price: string;
  validity?: string;
  isNew: boolean;
}) {
  return (
    <div className={`plan-box${isNew ? ' plan-box--new' : ''}`}>
      <div className="plan-box__corner">
        <RPSCustomPainter color={isNew ? '#ffffff' : '#808080'} />
      </div>
      <b className="plan-box__name">{name}</b>
      <span className="plan-box__price">{price}</span>
      {validity !== undefined ? <span>{validity}</span> : null}
    </div>
  );
}

/**
 * A validity of 30 gives "30", a space and the translated word for days. Without a package or a
 * validity the number is left blank and the word still shows.
 */
function validityText(p: Packages | undefined): string {
  return `${p?.validity ?? ''} ${tr('days')}`;
}

/** What is being bought, what it costs, and how it is paid. */
export function RenewSubscriptionPlanBottomSheet(props: RenewSheetArgs) {
  const controller = useFind(PlanPurchaseController);
  const appConfig = useFind(AppConfig);
  const config = appConfig.configModel;
  // This can still be undefined, so the reads of it below are optional.
  const profile = useFind(SubscriptionPlanController).profileModel;
  const model = storeModelOf(profile);
  const { renew, package: pkg, previousPackage, productLimit, firstPurchase, carousel } = props;
  // Cancel closes through this handle and the purchase passes it on as the one asking, so both
  // refer to this sheet and not to whichever is on top.
  const sheet = useEntryHandle();
  // How the vendor pays and the purchase's wait are this sheet's own: it holds itself open until
  // the answer, which closes it.
  const choice = useOpening(() => new PlanPaymentChoice());
  // Its busy flag disables cancel and puts the confirm button into its loading state while the
  // purchase waits.
  const purchase = useHeldAction();
  const busy = purchase.busy;
  // The balance the wallet screen shows, from the same source: a withdrawal shows here at once.
  const walletSource = find(WalletProfileSource);
  // The source is only looked up, so listening to its holder is what redraws the sheet. Without
  // this line a withdrawal would change the balance and leave the old figure on screen.
  useController(walletSource.holder());
  const walletBalance = walletSource.profile()?.balance ?? 0;
  // The commission plan travels as a package with a reserved id. This flag switches the price to a
  // percentage, hides the validity and goes along with the purchase.
  const isCommissionCard = pkg.id === COMMISSION_CARD_ID;
  // The bill comes from ProfileController, not from the plan controller's profile used above. When
  // it is missing, amountToPay receives undefined.
  const pendingBill = find(ProfileController).profileModel?.subscription_other_data?.pending_bill;
  // firstPurchase matters only when renewing; for a shift, the store's present model picks the
  // title.
  const title = renew
    ? tr(firstPurchase ? 'choose_subscription_plan' : 'renew_subscription_plan')
    : tr(model.isCommission ? 'shift_to_new_business_plan' : 'shift_to_new_subscription_plan');
  // The commission card carries its percentage in the price field and has no validity.
  const newPrice = isCommissionCard
    ? `${realText(pkg.price)}%`
    : PriceConverterHelper.convertPrice(pkg.price);
  // With digital payment off the list is empty and the grid is not drawn, which leaves the wallet
  // as the only choice on display.
  const methods = config?.digital_payment ? (config.active_payment_method_list ?? []) : [];
  // The result is null, 'wallet' or an object naming a gateway. The marks on the buttons and the
  // check in submit both use it, so they cannot disagree.
  const shown = shownPaymentChoice(
    choice,
    methods.map((m) => m.gateway),
  );
  const walletShown = shown === 'wallet';
  // A missing limit or amount counts as 0 and hides the refund line. With 5 back and 3 days, the
  // line names both figures.
  const backAmount = productLimit?.back_amount ?? 0;

  // The store is the first one in the profile, its id sent as text. The call goes through
  // purchase.run so that the sheet is marked busy until the answer.
  const submit = () => {
    // The test is on what is marked, not on the raw choice, so a choice that shows no mark sends
    // nothing and the vendor is asked to pick one.
    if (shown === null) {
      showCustomSnackBar(tr('please_select_payment_method'));
      return;
    }
    // The package shown here, whatever card the carousel behind has moved to since.
    void purchase.run(() =>
      controller.renewBusinessPlan(
        pkg,
        isCommissionCard,
        String(profile?.stores?.[0]?.id ?? ''),
        choice,
        { asking: sheet, carousel },
      ),
    );
  };

  // A renewal shows just the new plan's box; a shift puts the present plan and an arrow before it.
  // The box carries the package's own price, while the summary row passes that price through
  // amountToPay with the pending bill, so the two can differ. A commission percentage is not an
  // amount and skips that step.
  return (
    <div className="renew-sheet" data-sheet-mode={renew ? 'renew' : 'shift'}>
      <div className="renew-sheet__scroll">
        <h2 className="renew-sheet__title">{title}</h2>
        <div className="renew-sheet__boxes">
          {!renew ? (
            <>
              {model.isCommission ? (
                <PlanBox
                  name={tr('commission_base_plan')}
                  price={`${realText(config?.admin_commission ?? 0)}%`}
                  isNew={false}
                />
              ) : (
                <PlanBox
                  name={previousPackage?.package_name ?? ''}
                  price={PriceConverterHelper.convertPrice(previousPackage?.price ?? 0)}
                  validity={validityText(previousPackage)}
                  isNew={false}
                />
              )}
              <AppIcon name="arrow_forward" size={30} />
            </>
          ) : null}
          <PlanBox
            name={pkg.package_name ?? ''}
            price={newPrice}
            {...(isCommissionCard ? {} : { validity: validityText(pkg) })}
            isNew
          />
        </div>
        <div className="renew-sheet__summary">
          {!isCommissionCard ? (
            <div>
              <span>{tr('validity')}</span>
              <b>{validityText(pkg)}</b>
            </div>
          ) : null}
          <div>
            <span>{tr('price')}</span>
            <b>
              {isCommissionCard
                ? newPrice
                : PriceConverterHelper.convertPrice(amountToPay(pkg.price, pendingBill))}
            </b>
          </div>
          <div>
            <span>{tr('bill_status')}</span>
            <b>{tr(renew ? 'renew' : 'migrate')}</b>
          </div>
        </div>
        {backAmount > 0 ? (
          <p className="renew-sheet__refund">
            {`${tr('you_will_get')} ${PriceConverterHelper.convertPrice(backAmount)} ${tr(
              'to_your_wallet_for_remaining',
            )} ${productLimit?.days ?? ''} ${tr('days_subscription_plan')}`}
          </p>
        ) : null}
        <PayViaOnlineHeading />
        <PaymentChoiceButton
          selected={walletShown}
          title={tr('wallet')}
          dataPayment="wallet"
          onClick={() => choice.chooseWallet()}
        >
          <bdi dir="ltr" className="payment-method__logo">
            {PriceConverterHelper.convertPrice(walletBalance)}
          </bdi>
        </PaymentChoiceButton>
        {config?.digital_payment ? (
          <PaymentMethodGrid
            methods={methods}
            isSelected={(method) =>
              typeof shown === 'object' && shown !== null && shown.gateway === method.gateway
            }
            onSelect={(method) => choice.chooseGateway(method.gateway)}
            tagged
          />
        ) : null}
      </div>
      <div className="renew-sheet__bar">
        <CustomButtonWidget
          buttonText={tr('cancel')}
          color="var(--button-disabled)"
          textColor="var(--text)"
          onPressed={busy ? null : () => sheet.close()}
        />
        <CustomButtonWidget
          buttonText={tr(renew ? 'renew_subscription_plan' : 'shift_subscription_plan')}
          isLoading={busy}
          onPressed={submit}
        />
      </div>
    </div>
  );
}
