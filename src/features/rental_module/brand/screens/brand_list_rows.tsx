import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { tr } from '@/core/translations';
import type { Category } from '@/features/rental_module/provider/domain/models/vehicle_model';
import './brand_list_rows.css';

/** One brand or category: its image, name and id. */
export function NamedRow({ record }: { record: Category }) {
  return (
    <li className="named-row" data-record-id={record.id}>
      <CustomImageWidget image={record.image_full_url ?? ''} width={65} height={65} fit="cover" />
      <span className="named-row__text">
        <b className="named-row__name">{record.name ?? ''}</b>
        <small>{`${tr('id')}: ${record.id ?? ''}`}</small>
      </span>
    </li>
  );
}

export function BrandListShimmer() {
  return (
    <ul className="named-rows" aria-busy="true" aria-label={tr('loading')}>
      {Array.from({ length: 10 }, (_, i) => (
        <li key={i} className="named-row named-row--shimmer">
          <span className="custom-shimmer" style={{ width: 65, height: 65 }} />
          <span className="named-row__text">
            <span className="custom-shimmer" style={{ width: 200, height: 15 }} />
            <span className="custom-shimmer" style={{ width: 80, height: 10 }} />
          </span>
        </li>
      ))}
    </ul>
  );
}
