import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import './trip_type_card.css';

interface Props {
  title: string;
  price: number;
  unit: string;
  icon: string;
  /** Only the title and icon (the trip editor's compact card). */
  hidePrice?: boolean;
}

/** One rental kind of a vehicle with its price. */
export function TripTypeCard({ title, price, unit, icon, hidePrice = false }: Props) {
  return (
    <div className={`trip-type-card${hidePrice ? ' trip-type-card--compact' : ''}`}>
      <div className="trip-type-card__head">
        <span>{title}</span>
        <CustomAssetImageWidget image={icon} width={25} height={25} />
      </div>
      {hidePrice ? null : (
        <p className="trip-type-card__price">
          <bdi dir="ltr">
            <b>{PriceConverterHelper.convertPrice(price)}</b>
            <small>{unit}</small>
          </bdi>
        </p>
      )}
    </div>
  );
}
