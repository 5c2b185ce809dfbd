import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface PageProps {
  /** The whole route string, for example "/order-details?id=5&from=true". */
  route: string;
  query: URLSearchParams;
}

export type PageComponent = ComponentType<PageProps>;
export type RouteTable = Record<string, LazyExoticComponent<PageComponent>>;

/** A page whose code is loaded when it is first opened. */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => PageComponent) {
  return lazy(async () => ({ default: pick(await load()) }));
}
