import { decodeRouteArg } from '@/helper/route_args';
import { isJsonObject } from '@/helper/json_reader';
import { ServiceModel } from '../../store/domain/models/service_model';

export type ServiceFormOpening =
  | { kind: 'add' }
  | { kind: 'data'; service: ServiceModel }
  | { kind: 'id'; id: number }
  | { kind: 'unreadable' };

/**
 * What "/add-service" opens: an id wins over the data; without either it adds. An id that names
 * no service ("abc", 0, -3) opens nothing: an edit link that broke must not become an add form,
 * where saving would create the service a second time.
 */
export function serviceFormOpening(id: string | null, data: string | null): ServiceFormOpening {
  if (id !== null && id.trim() !== '' && id.trim() !== 'null') {
    const parsed = Number(id.trim());
    return Number.isInteger(parsed) && parsed > 0
      ? { kind: 'id', id: parsed }
      : { kind: 'unreadable' };
  }
  const json = decodeRouteArg(data);
  return isJsonObject(json)
    ? { kind: 'data', service: ServiceModel.fromJson(json) }
    : { kind: 'add' };
}
