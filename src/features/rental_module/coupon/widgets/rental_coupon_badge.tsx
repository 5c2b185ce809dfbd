import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';

/** The coupon picture tinted with the primary colour, with the discount's sign over it. */
export function RentalCouponBadge({ sign }: { sign: string }) {
  return (
    <span className="taxi-coupon-badge" aria-hidden="true">
      <CustomAssetImageWidget
        image="assets/image/coupon.png"
        width={50}
        height={50}
        fit="contain"
        color="var(--primary)"
      />
      <span className="taxi-coupon-badge__sign">{sign}</span>
    </span>
  );
}
