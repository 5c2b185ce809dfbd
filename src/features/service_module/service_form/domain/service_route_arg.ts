import { decodeRouteArg } from '@/helper/route_args';
import { isJsonObject } from '@/helper/json_reader';
import { ServiceModel } from '../../store/domain/models/service_model';

export type ServiceFormOpening =
  { kind: 'add' } | { kind: 'data'; service: ServiceModel } | { kind: 'id'; id: number };

/** What "/add-service" opens: an id wins over the data; anything unreadable adds. */
export function serviceFormOpening(id: string | null, data: string | null): ServiceFormOpening {
  if (id !== null) {
    const parsed = Number(id.trim());
    if (id.trim() !== '' && Number.isInteger(parsed)) return { kind: 'id', id: parsed };
  }
  const json = decodeRouteArg(data);
  return isJsonObject(json)
    ? { kind: 'data', service: ServiceModel.fromJson(json) }
    : { kind: 'add' };
}
