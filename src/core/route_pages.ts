import type { ComponentType, LazyExoticComponent } from 'react';
import { preloadableLazy } from './preloadable_lazy';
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
  const page = preloadableLazy(async () => {
    const [module] = await Promise.all([load(), options.core ? undefined : wiringReady()]);
    return pick(module);
  });
  return page;
}

// The app's page table. The route table fills it at start; screens ask it whether a route has a
// screen yet, so that no screen imports the route table, which imports every screen.
const pageTable: RouteTable = {};

/** The pages the navigator shows, by route name. */
export const appPages: Readonly<RouteTable> = pageTable;

export function registerPages(pages: RouteTable): void {
  Object.assign(pageTable, pages);
}

/** Whether the route has a screen in this build; a route still to be built has none. */
export function hasPage(name: string): boolean {
  return Object.hasOwn(pageTable, name);
}

/**
 * The page a path opens: the longest leading run of its segments that names a page, else the
 * page "/". So "/order-details/" and "/order-details/5" open the order details, and a path that
 * names no page opens the dashboard. Undefined only for a table without "/".
 */
export function resolvePage(path: string, table: RouteTable): LazyPage | undefined {
  const segments = path.split('/').filter((s) => s !== '');
  let found = Object.hasOwn(table, '/') ? table['/'] : undefined;
  let candidate = '';
  for (const segment of segments) {
    candidate += `/${segment}`;
    if (Object.hasOwn(table, candidate)) found = table[candidate];
  }
  return found;
}
