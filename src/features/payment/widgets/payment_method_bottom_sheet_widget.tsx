/*
 * Lists the configured gateways as radio rows and asks the controller for a payment link for the
 * one picked. The choice belongs to this opening of the sheet, but each pick is also copied to the
 * controller, from which the next opening starts. Pressing select reads the cash in hand from the
 * wallet profile and passes it on with the gateway and this sheet's handle. The button shows as
 * loading while that request runs.
 */
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { AppIcon } from '@/common/widgets/app_icon';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useHeldAction } from '@/core/use_held_action';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { currentConfig } from '@/helper/current_config';
import { GatewayChoiceOpening } from '../controllers/method_form_opening';
import { PaymentController } from '../controllers/payment_controller';
import { WalletProfileSource } from '../domain/wallet_profile_source';

/** The digital gateways the marketplace offers for paying the collected cash. */
export function PaymentMethodBottomSheetWidget() {
  const controller = useFind(PaymentController);
  const sheet = useEntryHandle();
  // The gateway picked and the link's wait are this sheet's own.
  // It starts from the gateway last chosen.
  const choice = useOpening(() => new GatewayChoiceOpening(find(PaymentController).lastGateway));
  const action = useHeldAction();
  // Without a config or a gateway list this is empty: the sheet then shows no rows, only its texts
  // and the button.
  const methods = currentConfig()?.active_payment_method_list ?? [];

  const select = () => {
    // Looked up at the press rather than at render, so the amount sent is the one the profile
    // holds at that moment.
    const amount = find(WalletProfileSource).profile()?.cash_in_hands;
    const gateway = choice.gateway;
    // Stops without a message when the profile has no amount or no gateway is picked. An amount of
    // 0 isn't undefined, so it goes through.
    if (amount === undefined || !gateway) return;
    // Held while the link is asked; it closes itself before the payment page opens.
    void action.run(() => controller.makeCollectCashPayment(gateway, amount, sheet));
  };

  return (
    <div className="wallet-sheet payment-method-sheet" data-testid="payment-method-sheet">
      <h2 className="wallet-sheet__title">{tr('payment_method')}</h2>
      <p className="payment-method-sheet__subtitle">
        <span>{tr('pay_via_online')}</span>{' '}
        <span className="payment-method-sheet__hint">{`(${tr('faster_and_secure_way_to_pay_bill')})`}</span>
      </p>
      <div
        className="payment-method-sheet__list"
        role="radiogroup"
        aria-label={tr('payment_method')}
      >
        {methods.map((method, i) => {
          // The first test matters for a method without a gateway: before any pick both sides
          // would be undefined, and the row would show as chosen.
          const chosen = choice.gateway !== undefined && choice.gateway === method.gateway;
          return (
            <button
              key={method.gateway ?? `g-${i}`}
              type="button"
              role="radio"
              aria-checked={chosen}
              className="payment-method-sheet__row"
              onClick={() => {
                choice.choose(method.gateway ?? '');
                // Has to follow choose, because it copies what the opening now holds. Other
                // openings already on screen keep their own choice.
                controller.lastGateway = choice.gateway;
              }}
            >
              <span
                className={`payment-method-sheet__mark${chosen ? ' payment-method-sheet__mark--on' : ''}`}
              >
                {chosen ? <AppIcon name="check" size={14} color="#fff" /> : null}
              </span>
              <span className="payment-method-sheet__name" dir="auto">
                {method.gateway_title ?? ''}
              </span>
              <CustomImageWidget
                image={method.gateway_image_full_url}
                width={50}
                height={24}
                fit="contain"
              />
            </button>
          );
        })}
      </div>
      {/* While the link request runs the button is busy, so a second tap sends nothing. */}
      <CustomButtonWidget buttonText={tr('select')} onPressed={select} isLoading={action.busy} />
    </div>
  );
}
