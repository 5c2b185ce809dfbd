import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';

/** Ten banner-card outlines while the first page loads. */
export function BannerListShimmer() {
  return (
    <ul className="banner-list" aria-busy="true" data-testid="banner-shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        <li key={i} className="banner-card">
          <CustomShimmerWidget height={120} radius={5} />
          <div className="banner-card__foot">
            <CustomShimmerWidget height={14} width="50%" />
            <CustomShimmerWidget height={30} width={30} radius={15} />
            <CustomShimmerWidget height={30} width={30} radius={15} />
          </div>
        </li>
      ))}
    </ul>
  );
}
