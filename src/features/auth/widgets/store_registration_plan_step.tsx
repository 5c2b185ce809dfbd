/*
 * Lets the owner choose between commission and subscription, and shows a package carousel when
 * subscription is chosen. The choice and the active package live in StoreRegistrationController,
 * so the cards write there and read back from it. In the carousel, control runs both ways: a
 * changed index scrolls the track, and scrolling the track by hand changes the index. The
 * comparison in the scroll handler stops the two from calling each other endlessly.
 */
import { useEffect, useRef } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AddressController } from '@/features/address/controllers/address_controller';
import { BaseCardWidget } from '@/features/business/widgets/base_card_widget';
import { PackageCardWidget } from '@/features/business/widgets/package_card_widget';
import { realText } from '@/helper/number_text';
import { StoreRegistrationController } from '../controllers/store_registration_controller';
import './store_registration_form.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** A page of the package carousel takes this share of the width, so its neighbours show. */
const PAGE_SHARE = 0.65;

function PackageCarousel() {
  const registration = useFind(StoreRegistrationController);
  const address = useFind(AddressController);
  const track = useRef<HTMLDivElement>(null);
  // The fallback to an empty list keeps the code below free of null checks; the parent mounts the
  // carousel only once there is at least one package.
  const packages = registration.packageModel?.packages ?? [];
  const rental = address.selectedModule?.module_type === 'rental';
  const active = registration.activeSubscriptionIndex;

  // The page in view follows the chosen card (a new list starts again at its first card).
  useEffect(() => {
    // Runs after the DOM is updated, so the track's children already match the current packages
    // and can be indexed by card position.
    const el = track.current;
    const page = el?.children[active] as HTMLElement | undefined;
    // An index with no matching child leaves the scroll position alone.
    if (!el || !page) return;
    // Centres the card by leaving half of the spare width on its left. With a track 400 wide and a
    // card 260 wide at offset 260, this gives 260 - 70 = 190. The first card at offset 0 would
    // give -70, which the browser clamps to 0.
    const left = page.offsetLeft - (el.clientWidth - page.clientWidth) / 2;
    // The optional call skips the scrolling where the element has no scrollTo.
    el.scrollTo?.({ left, behavior: 'smooth' });
  }, [active, packages.length]);

  const onScroll = () => {
    const el = track.current;
    if (!el || el.children.length === 0) return;
    // Compares midpoints in the track's content coordinates. Scrolled to 190 with a width of 400,
    // the centre is 390; a card at 260 that is 260 wide has its midpoint at 390, so its distance
    // is 0 and it wins.
    const centre = el.scrollLeft + el.clientWidth / 2;
    let nearest = 0;
    let distance = Infinity;
    Array.from(el.children).forEach((child, i) => {
      const c = child as HTMLElement;
      const d = Math.abs(c.offsetLeft + c.clientWidth / 2 - centre);
      // Strictly less, so on a tie the earlier card is kept.
      if (d < distance) {
        distance = d;
        nearest = i;
      }
    });
    // Scroll events come in bursts, and the effect's own scrolling raises them too; the controller
    // is called only when the nearest card really differs.
    if (nearest !== registration.activeSubscriptionIndex)
      registration.selectSubscriptionCard(nearest);
  };

  return (
    <div ref={track} className="package-carousel" onScroll={onScroll}>
      {packages.map((p, i) => (
        <div
          key={p.id ?? i}
          className="package-carousel__page"
          style={{ flexBasis: `${PAGE_SHARE * 100}%` }}
          onClick={() => registration.selectSubscriptionCard(i)}
        >
          <PackageCardWidget
            currentIndex={i === active ? i : undefined}
            packages={p}
            isTall={false}
            isRental={rental}
          />
        </div>
      ))}
    </div>
  );
}

/** Step 3: commission or subscription, and the package of a subscription. */
export function StoreRegistrationPlanStep() {
  const registration = useFind(StoreRegistrationController);
  // Until the config is there, both comparisons with 0 are true, so both plan cards show; a card
  // is hidden only by an explicit 0.
  const config = useFind(AppConfig).configModel;
  // A missing package model shows the spinner, whereas a model with no packages shows the "no
  // package" text, so the two cases must stay distinct.
  const packages = registration.packageModel?.packages;

  return (
    <div className="registration-step">
      <h2 className="registration-title registration-title--centred">
        {tr('choose_your_business_plan')}
      </h2>
      <div className="registration-plans">
        {config?.commission_business_model !== 0 ? (
          <BaseCardWidget
            registrationController={registration}
            title={tr('commission_base')}
            index={0}
            onTap={() => registration.setBusiness(0)}
          />
        ) : null}
        {config?.subscription_business_model !== 0 ? (
          <BaseCardWidget
            registrationController={registration}
            title={tr('subscription_base')}
            index={1}
            onTap={() => registration.setBusiness(1)}
          />
        ) : null}
      </div>
      {registration.businessIndex === 1 ? (
        <>
          <p className="registration-plan-text">
            {tr('run_vendor_by_purchasing_subscription_packages')}
          </p>
          <div className="registration-packages">
            {!registration.packageModel ? (
              <Spinner />
            ) : !packages || packages.length === 0 ? (
              <p className="registration-hint">{tr('no_package_available')}</p>
            ) : (
              <PackageCarousel />
            )}
          </div>
        </>
      ) : (
        <p className="registration-plan-text">
          {`${tr('vendor_will_pay')} ${realText(config?.admin_commission ?? 0)}% ${tr('commission_to')} ${config?.business_name ?? ''} ${tr('from_each_order_You_will_get_access_of_all')}`}
        </p>
      )}
    </div>
  );
}
