import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';

/** A placeholder request card. */
export function CustomServiceRequestCardShimmer() {
  // Shares the real card's class, so the card's own styling applies to the placeholder too.
  return (
    <div className="custom-request-card custom-request-card--shimmer">
      <CustomShimmerWidget height={40} width="60%" />
      <CustomShimmerWidget height={14} width="40%" />
      <CustomShimmerWidget height={30} width="80%" />
    </div>
  );
}

/** The header, the category row and a few description lines. */
export function CustomServiceRequestDetailsShimmerWidget() {
  // The progressbar role and aria-busy tell assistive technology that content is loading. A radius
  // of 30 on a 60 by 60 block makes the picture's placeholder a circle.
  return (
    <div className="custom-request-details" aria-busy="true" role="progressbar">
      <CustomShimmerWidget height={60} width={60} radius={30} margin="0 auto" />
      <CustomShimmerWidget height={16} width="50%" margin="0 auto" />
      <CustomShimmerWidget height={40} width="70%" />
      {Array.from({ length: 4 }, (_, i) => (
        <CustomShimmerWidget key={i} height={12} width="100%" />
      ))}
    </div>
  );
}

/** A placeholder offer card. */
export function OtherProviderOfferCardShimmer() {
  return (
    <div className="custom-offer-card">
      <CustomShimmerWidget height={65} width={65} />
      <CustomShimmerWidget height={40} width="60%" />
    </div>
  );
}
