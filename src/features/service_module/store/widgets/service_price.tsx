import { PriceConverterHelper } from '@/helper/price_converter_helper';

interface PricedService {
  readonly base_price?: number | undefined;
  readonly discount?: number | undefined;
  readonly discount_type?: string | undefined;
}

/** The price a customer pays, with the undiscounted price struck through when there is a discount. */
export function ServicePrice({ service }: { service: PricedService }) {
  const discount = service.discount ?? 0;
  const discountType = service.discount_type ?? 'percent';
  return (
    <span className="service-tile__price">
      {discount > 0 ? (
        <del>
          <bdi>{PriceConverterHelper.convertPrice(service.base_price)}</bdi>
        </del>
      ) : null}
      <strong>
        <bdi>
          {PriceConverterHelper.convertPrice(service.base_price, { discount, discountType })}
        </bdi>
      </strong>
    </span>
  );
}
