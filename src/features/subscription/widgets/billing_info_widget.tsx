import { AppIcon, type IconName } from '@/common/widgets/app_icon';

/** One billing row: an icon, a caption and its value. */
export function BillingInfoWidget({
  icon,
  title,
  value,
}: {
  icon: IconName;
  title: string;
  value: string;
}) {
  return (
    <div className="billing-info">
      <AppIcon name={icon} size={30} color="var(--primary)" />
      <div>
        <span className="billing-info__title">{title}</span>
        <b className="billing-info__value">{value}</b>
      </div>
    </div>
  );
}

/** One included feature, with its detail in parentheses when there is one. */
export function PackageFeatureItem({ title, detail }: { title: string; detail?: string }) {
  return (
    <div className="package-feature">
      <AppIcon name="check_circle" size={20} color="var(--primary)" />
      <span>{title}</span>
      {detail !== undefined ? <span className="package-feature__detail">({detail})</span> : null}
    </div>
  );
}
