import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { wiringReady } from './wiring_ready';

export interface PageProps {
  /** The whole route string, for example "/order-details?id=5&from=true". */
  route: string;
  query: URLSearchParams;
}

export type PageComponent = ComponentType<PageProps>;
export type RouteTable = Record<string, LazyExoticComponent<PageComponent>>;

/**
 * A page whose code is loaded when it is first opened. It waits for the feature wiring, since
 * every screen past the start looks up feature controllers; `core` pages (the splash and the stops
 * it routes to) need only what start-up wires and show at once.
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  pick: (module: M) => PageComponent,
  options: { core?: boolean } = {},
) {
  return lazy(async () => {
    const [module] = await Promise.all([load(), options.core ? undefined : wiringReady()]);
    return { default: pick(module) };
  });
}
