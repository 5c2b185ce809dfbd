import { describe, expect, it } from 'vitest';
import { RouteHelper } from '@/helper/route_helper';
import { routes } from './route_table';

describe('route table', () => {
  // A path without a page opens the dashboard, so a route string built for a named route that
  // lost its page would silently open the wrong screen.
  it('has a page for every named route', () => {
    const names = Object.values(RouteHelper).filter(
      (value): value is string => typeof value === 'string' && value.startsWith('/'),
    );
    expect(names.filter((name) => !Object.hasOwn(routes, name))).toEqual([]);
  });
});
