import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { wiringReady } from './wiring_ready';

export interface PageProps {
  /** The whole route string, for example "/order-details?id=5&from=true". */
  route: string;
  query: URLSearchParams;
}

export type PageComponent = ComponentType<PageProps>;
export type LazyPage = LazyExoticComponent<PageComponent> & {
  /** Starts reading the page's code without showing it; a failed read is tried again later. */
  preload?: () => void;
};
export type RouteTable = Record<string, LazyPage>;

/**
 * A page whose code is loaded when it is first opened. It waits for the feature wiring, since
 * every screen past the start looks up feature controllers; `core` pages (the splash and the stops
 * it routes to) need only what start-up wires and show at once.
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  pick: (module: M) => PageComponent,
  options: { core?: boolean } = {},
): LazyPage {
  let loading: Promise<M> | undefined;
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const page: LazyPage = lazy(async () => {
    const [module] = await Promise.all([loadOnce(), options.core ? undefined : wiringReady()]);
    return { default: pick(module) };
  });
  page.preload = () => void loadOnce().catch(() => undefined);
  return page;
}
