import { decodeRouteArg } from '@/helper/route_args';
import { readServiceMan, type ServiceManModel } from '../domain/models/service_man_model';

/** The serviceman a route carries; "null" or an unreadable text carries none. */
export function serviceManFromRoute(text: string | null): ServiceManModel | undefined {
  const json = decodeRouteArg(text);
  return json === undefined ? undefined : readServiceMan(json);
}
