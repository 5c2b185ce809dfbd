import { bool, int, list, nested, real, recordClass, text } from '@/api/record';

/** The provider behind another offer; shown by name. */
export class ProviderInfoModel extends recordClass({
  id: int(),
  name: text(),
  image_full_url: text(),
  avg_rating: real(),
  review_count: int(),
}) {}

/** Another provider's offer on a request. */
export class ProviderOfferModel extends recordClass({
  id: int(),
  custom_service_request_id: int(),
  offer_price: real(),
  note: text(),
  is_selected: bool(),
  provider: nested(ProviderInfoModel),
}) {}

export class ProviderOfferListModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  data: list(ProviderOfferModel).default([]),
}) {}
