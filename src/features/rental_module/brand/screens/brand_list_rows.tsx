import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { tr } from '@/core/translations';
import type { Category } from '@/features/rental_module/provider/domain/models/vehicle_model';
import './brand_list_rows.css';

/** A row's height as drawn (its picture and padding), with the list's gap under it. */
export const NAMED_ROW_HEIGHT = 95;

export const namedRowKey = (record: Category, index: number) => record.id ?? `n-${index}`;

/** One brand or category: its image, name and id. */
export function NamedRow({ record }: { record: Category }) {
  return (
    <div className="named-row" data-record-id={record.id}>
      <CustomImageWidget image={record.image_full_url ?? ''} width={65} height={65} fit="cover" />
      <span className="named-row__text">
        <b className="named-row__name">{record.name ?? ''}</b>
        <small>{`${tr('id')}: ${record.id ?? ''}`}</small>
      </span>
    </div>
  );
}

export const drawNamedRow = (record: Category) => <NamedRow record={record} />;

/** A row's outline while the first page loads. */
export function NamedRowShimmer() {
  return (
    <div className="named-row named-row--shimmer">
      <span className="custom-shimmer" style={{ width: 65, height: 65 }} />
      <span className="named-row__text">
        <span className="custom-shimmer" style={{ width: 200, height: 15 }} />
        <span className="custom-shimmer" style={{ width: 80, height: 10 }} />
      </span>
    </div>
  );
}
