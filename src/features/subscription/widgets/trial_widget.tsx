/*
 * Draws the banner for a subscription it is given: a toggle arrow, a ring with the days left and,
 * when expanded, a button to the plan screen. Whether it is expanded is kept in the business
 * controller, while the delayed reveal of the button is local state driven by a timer. Each toggle
 * flips the shared flag, hides the button and restarts that timer. Deciding whether a banner
 * belongs on screen at all is left to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { BusinessController } from '@/features/business/controllers/business_controller';
import type { Subscription } from '@/features/profile/domain/models/subscription_model';
import { RouteHelper } from '@/helper/route_helper';
import { hasPage } from '@/core/route_pages';
import { trialDaysLeft, trialRingFill } from './trial_banner_rules';
import './trial_widget.css';

/** The width animation's length; the choose-plan button waits for it. */
const EXPAND_MS = 400;
const RING_RADIUS = 17;
/**
 * The circle's circumference, about 106.8, which turns a share into a dash length. A fill of 0.4
 * draws a dash of about 42.7, and the gap after it is a full circumference, so no second dash
 * appears on the ring.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** The free-trial banner: the days left in a ring, expandable to a choose-plan button. */
export function TrialWidget({ subscription }: { subscription: Subscription }) {
  const business = useFind(BusinessController);
  const expanded = business.isFreeTrialExpanded;
  // Hides the choose-plan button through CSS visibility, so it already takes up its room while the
  // banner widens.
  const [choosePlanVisible, setChoosePlanVisible] = useState(false);
  // Kept in a ref because changing it must not cause a render, and both the toggle and the unmount
  // cleanup need the latest id.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, so a pending timer does not set
  // state on a banner that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // A missing or unreadable expiry date counts as 0 days.
  const daysLeft = trialDaysLeft(subscription) ?? 0;
  const fill = trialRingFill(daysLeft, subscription.validity);
  // The plan screen joins once it is part of the app; the banner never offers a dead button.
  const canChoosePlan = hasPage(RouteHelper.mySubscription);

  const toggleAndReveal = () => {
    business.changeFreeTrialExpandStatus();
    setChoosePlanVisible(false);
    // Cancels the timer of an earlier press. Otherwise two quick presses would leave the first
    // timer running, and it could reveal the button before the latest animation has had its 400
    // ms.
    if (timer.current) clearTimeout(timer.current);
    // Also runs on a collapse, where it has no visible effect: the button is rendered only while
    // the banner is expanded.
    timer.current = setTimeout(() => setChoosePlanVisible(true), EXPAND_MS);
  };

  return (
    <div
      className={`trial-widget${expanded ? ' trial-widget--expanded' : ''}`}
      data-trial-days={daysLeft}
    >
      <button
        type="button"
        className="trial-widget__arrow"
        aria-expanded={expanded}
        aria-label={tr('days_left_in_free_trial')}
        onClick={toggleAndReveal}
      >
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="none"
            stroke="currentColor"
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
            d={expanded ? 'M9 5l7 7-7 7' : 'M15 5l-7 7 7 7'}
          />
        </svg>
      </button>
      <span className="trial-widget__ring" role="img" aria-label={String(daysLeft)}>
        <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">
          <circle className="trial-widget__track" cx="20" cy="20" r={RING_RADIUS} />
          <circle
            className="trial-widget__fill"
            cx="20"
            cy="20"
            r={RING_RADIUS}
            strokeDasharray={`${RING_LENGTH * fill} ${RING_LENGTH}`}
            data-fill={fill.toFixed(2)}
          />
        </svg>
        <span className="trial-widget__days">{daysLeft}</span>
      </span>
      <span className="trial-widget__text">{tr('days_left_in_free_trial')}</span>
      {expanded && canChoosePlan ? (
        <button
          type="button"
          className="trial-widget__choose"
          style={{ visibility: choosePlanVisible ? 'visible' : 'hidden' }}
          onClick={() => {
            void appNavigator.toNamed(RouteHelper.getMySubscriptionRoute(false));
            // The button exists only while expanded, so this toggle collapses the banner as the
            // plan screen opens.
            toggleAndReveal();
          }}
        >
          {tr('choose_plan')}
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" className="rtl-mirror">
            <path
              fill="none"
              stroke="#00a651"
              strokeWidth="3"
              strokeLinecap="round"
              d="M4 12h15M13 6l6 6-6 6"
            />
          </svg>
        </button>
      ) : null}
    </div>
  );
}
