import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';

/** Six placeholder request cards. */
export function CustomServiceRequestListShimmerWidget() {
  return (
    <div className="custom-request-list" aria-busy="true" role="progressbar">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className="custom-request-card custom-request-card--shimmer">
          <CustomShimmerWidget height={40} width="60%" />
          <CustomShimmerWidget height={14} width="40%" />
          <CustomShimmerWidget height={30} width="80%" />
        </div>
      ))}
    </div>
  );
}

/** The header, the category row and a few description lines. */
export function CustomServiceRequestDetailsShimmerWidget() {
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

/** Four placeholder offer cards. */
export function OtherProviderOfferListShimmerWidget() {
  return (
    <div className="custom-offer-list" aria-busy="true" role="progressbar">
      {Array.from({ length: 4 }, (_, i) => (
        <div key={i} className="custom-offer-card">
          <CustomShimmerWidget height={65} width={65} />
          <CustomShimmerWidget height={40} width="60%" />
        </div>
      ))}
    </div>
  );
}
