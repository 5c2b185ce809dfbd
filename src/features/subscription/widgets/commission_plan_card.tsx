/*
 * Presents the commission plan of the profile's first store as a card with the rate and a sentence
 * explaining it. The rate is worked out from the store's own commission and the admin commission
 * in the app configuration.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { commissionPercent, commissionText } from '../domain/plan_rules';

/** The commission plan a store works under. */
export function CommissionPlanCard({ profile }: { profile: ProfileModel }) {
  // The configuration may not be loaded yet, so its fields are read with optional chaining.
  const config = useFind(AppConfig).configModel;
  // Formatted once and used in both the large figure and the sentence, so the two cannot disagree.
  const percent = commissionText(
    commissionPercent(profile.stores?.[0]?.comission, config?.admin_commission),
  );
  return (
    <section className="commission-plan-card">
      <h2>{tr('commission_base_plan')}</h2>
      <p className="commission-plan-card__lead">
        {tr('best_for_new_businesses_preferring_pay_as_you_earn')}
      </p>
      <div className="commission-plan-card__box">
        <b dir="ltr">{`${percent} %`}</b>
        <span>{tr('commission_per_order')}</span>
      </div>
      <p>
        {`${tr('vendor_will_pay')} ${percent}% ${tr('commission_to')} ${config?.business_name ?? ''} ${tr(
          'from_each_order_You_will_get_access_of_all',
        )}`}
      </p>
    </section>
  );
}
