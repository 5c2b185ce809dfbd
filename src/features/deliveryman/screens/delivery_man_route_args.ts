import { decodeRouteArg } from '@/helper/route_args';
import { DeliveryManModel } from '../domain/models/delivery_man_model';

/** The record a delivery-man route carries; "null" or an unreadable text carries none. */
export function deliveryManFromRoute(text: string | null): DeliveryManModel | undefined {
  const json = decodeRouteArg(text);
  return json === undefined ? undefined : DeliveryManModel.fromJson(json);
}
