/*
 * Shows the available plans as a horizontal strip of cards and starts the action that suits the
 * tapped one: the renew sheet, a confirmed move to commission, or a product limit check. Opening
 * the sheet loads the packages and then, on a timer, scrolls to the store's current plan. The
 * selected index is shared by that timer, by scrolling and by taps, so whichever acts last decides
 * the highlighted card. What a card offers and what a tap does are both decided by the plan rules.
 */
import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect, useRef } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { useHeldAction } from '@/core/use_held_action';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { StoreRegistrationController } from '@/features/auth/controllers/store_registration_controller';
import { PackageCardWidget } from '@/features/business/widgets/package_card_widget';
import { testSignal } from '@/platform/test_signal';
import { NO_PAYMENT, PlanPurchaseController } from '../controllers/plan_purchase_controller';
import { PlanCarouselOpening } from '../controllers/plan_sheet_openings';
import { SubscriptionPlanController } from '../controllers/subscription_plan_controller';
import {
  cardButtonOf,
  cardTapOf,
  currentPackagePosition,
  storeModelOf,
  choosesFirstPlan,
} from '../domain/plan_rules';
import { openRenewSheet } from './subscription_overlays';
import { showSubscriptionDialog } from './subscription_dialog_widget';
import './subscription_sheets.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

export const CHANGE_PLAN_SHEET = 'change_subscription_plan';
/** On the first load the carousel waits this long before it moves to the current plan. */
const FIRST_LOAD_POSITIONING_MS = 1000;

export function showChangeSubscriptionPlanBottomSheet(isCommission: boolean): void {
  showCustomBottomSheet(<ChangeSubscriptionPlanBottomSheet isCommission={isCommission} />, {
    name: CHANGE_PLAN_SHEET,
  });
}

/** The plans as swipeable cards, each with the action that fits the store's plan. */
export function ChangeSubscriptionPlanBottomSheet({ isCommission }: { isCommission: boolean }) {
  const controller = useFind(SubscriptionPlanController);
  const purchase = useFind(PlanPurchaseController);
  // The handle of this sheet's own entry. It travels as carousel with the renew sheet, the
  // commission move and the limit check, so those steps can refer back to the sheet they were
  // started from.
  const sheet = useEntryHandle();
  // The centred card and the wait of a limit check asked here are this carousel's own: it holds
  // itself open until the answer.
  const centre = useOpening(() => new PlanCarouselOpening());
  const check = useHeldAction();
  const strip = useRef<HTMLDivElement>(null);
  /** The pending move to the current plan; a tap on a card cancels it. */
  const positioning = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const profile = controller.profileModel;
  const model = storeModelOf(profile);
  // Undefined means the packages are not loaded yet and shows the spinner. An empty array means
  // there are none and shows the empty message.
  const cards = controller.packageList;
  // A position of -1 means that no card is the current plan, so no index in the strip will match
  // it.
  const current = cards ? currentPackagePosition(cards, profile) : -1;
  const isRental = find(AuthController).getModuleType() === 'rental';

  // The optional chaining turns this into a no-op when the strip is not mounted or has no child at
  // that index. The block value 'nearest' avoids needless vertical scrolling while the card is
  // centred sideways.
  const showCard = (index: number, smooth: boolean) => {
    const el = strip.current?.children[index] as HTMLElement | undefined;
    el?.scrollIntoView({
      behavior: smooth ? 'smooth' : 'auto',
      inline: 'center',
      block: 'nearest',
    });
  };

  // Once, when the sheet opens.
  useEffect(() => {
    const c = find(SubscriptionPlanController);
    // Must be read before getPackageList is called, because that call fills the list and the
    // difference between a first and a later opening would be lost.
    const firstLoad = c.packageList === undefined;
    // Guards against the sheet being closed during the request: the cleanup sets it to false, and
    // the answer then starts no timer.
    let live = true;
    void c.getPackageList().then(() => {
      if (!live) return;
      const list = c.packageList ?? [];
      if (list.length === 0) return;
      // Even with a delay of 0 the move waits for a later task, which gives the cards a chance to
      // be rendered before one is scrolled to.
      positioning.current = setTimeout(
        () => {
          positioning.current = undefined;
          const pos = currentPackagePosition(list, c.profileModel);
          // Without a current plan the last card is taken: with three cards and a position of -1,
          // the target is index 2.
          const target = pos >= 0 ? pos : list.length - 1;
          showCard(target, true);
          centre.select(target);
          testSignal('planCarousel');
        },
        firstLoad ? FIRST_LOAD_POSITIONING_MS : 0,
      );
    });
    return () => {
      // Both steps are needed: the flag covers a request still under way, and clearing the timer
      // covers a move that is already scheduled.
      live = false;
      clearTimeout(positioning.current);
    };
  }, [centre]);

  // Selects the card whose middle lies closest to the middle of the visible strip. For example,
  // with a strip 300 wide scrolled to 280, the middle is 430. Cards 260 wide at offsets 0, 280 and
  // 560 have middles 130, 410 and 690, so the distances are 300, 20 and 260 and index 1 wins.
  const onScroll = () => {
    const el = strip.current;
    if (!el || !cards || cards.length === 0) return;
    const children = [...el.children] as HTMLElement[];
    const middle = el.scrollLeft + el.clientWidth / 2;
    let nearest = 0;
    children.forEach((child, i) => {
      const mid = child.offsetLeft + child.offsetWidth / 2;
      const best = children[nearest]!;
      // The strict comparison keeps the earlier card when two are equally far away.
      if (Math.abs(mid - middle) < Math.abs(best.offsetLeft + best.offsetWidth / 2 - middle)) {
        nearest = i;
      }
    });
    centre.select(nearest);
  };

  const onTap = (index: number) => {
    if (!cards) return;
    // Without this, a tap during the first-load wait would be followed by the scheduled move,
    // which would scroll away and select the current plan instead of the tapped card.
    clearTimeout(positioning.current);
    positioning.current = undefined;
    centre.select(index);
    const storeId = profile?.stores?.[0]?.id;
    const config = find(AppConfig).configModel;
    // Looks at the registration controller's packages, not at the cards drawn here. Packages that
    // are not loaded count as none offered.
    const offered = (find(StoreRegistrationController).packageModel?.packages?.length ?? 0) > 0;
    // Only an explicit 0 in the configuration turns the subscription model off. A configuration
    // that is not loaded, or lacks the field, counts as on.
    const tap = cardTapOf(
      model,
      cards,
      index,
      current,
      config?.subscription_business_model !== 0,
      offered,
    );
    const card = cards[index]!;
    // The rule has already weighed the store's model, the tapped card and the current one, so each
    // case only starts its flow. A kind without a case here does nothing.
    switch (tap.kind) {
      case 'renew':
        openRenewSheet({
          renew: true,
          package: card,
          firstPurchase: tap.firstPurchase,
          carousel: sheet,
        });
        return;
      case 'toCommission':
        showSubscriptionDialog({
          title: tr('are_you_sure'),
          description: tr('you_want_to_migrate_to_commission'),
          // Nothing is sent until the vendor confirms. The dialog's own handle goes along as
          // asking, next to the carousel, so the purchase knows both layers that are open.
          onYes: (dialog) =>
            purchase.renewBusinessPlan(card, true, String(storeId ?? ''), NO_PAYMENT, {
              asking: dialog,
              carousel: sheet,
            }),
        });
        return;
      case 'productLimit': {
        // Copying the id into a constant lets the check below narrow its type inside the callback
        // too, which would not hold for card.id. A missing card id or store id ends the tap
        // without a request.
        const { id } = card;
        if (id === undefined || storeId === undefined) return;
        // While this runs, check.busy is true and every card shows a small spinner in place of its
        // button, so no second plan can be tapped before the answer arrives.
        void check.run(() => purchase.getProductLimit(tap.previous, card, id, storeId, sheet));
      }
    }
  };

  if (!cards) {
    return (
      <div className="change-plan-sheet change-plan-sheet--loading">
        <Spinner />
      </div>
    );
  }
  // The headings follow the model in the profile. The isCommission property reaches only the
  // data-commission attribute and changes neither texts nor actions.
  const first = choosesFirstPlan(model);
  return (
    <div className="change-plan-sheet" data-commission={isCommission}>
      <h2 className="change-plan-sheet__title">
        {tr(first ? 'chose_a_business' : 'change_subscription_plan')}
      </h2>
      <p className="change-plan-sheet__subtitle">
        {tr(
          first
            ? 'chose_a_business_plan_to_get_better_experience'
            : 'renew_or_shift_your_plan_to_get_better_experience',
        )}
      </p>
      {cards.length === 0 ? (
        <ListEmptyWidget textKey="no_package_available" />
      ) : (
        <div className="change-plan-sheet__strip" ref={strip} onScroll={onScroll}>
          {cards.map((card, index) => {
            // The current plan is told apart by its position in the list, so the label and the
            // disabled state depend on that index as well as on the card.
            const button = cardButtonOf(model, card, index === current);
            // Selected means centred in the carousel, which need not be the plan the store is on.
            // Only the selected card is given currentIndex.
            const selected = index === centre.selectedIndex;
            return (
              <div className="change-plan-sheet__card" key={`${card.id ?? 'x'}-${index}`}>
                <PackageCardWidget
                  {...(selected ? { currentIndex: index } : {})}
                  packages={card}
                  isTall
                  isRental={isRental}
                />
                <div className="change-plan-sheet__action">
                  {check.busy ? (
                    <Spinner className="spinner--small" />
                  ) : (
                    <button
                      type="button"
                      className={`change-plan-sheet__button${selected ? ' change-plan-sheet__button--selected' : ''}`}
                      disabled={button.disabled}
                      data-card-action={card.id}
                      onClick={() => onTap(index)}
                    >
                      {tr(button.labelKey)}
                    </button>
                  )}
                </div>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
