/*
 * Checks how an item travels through the editor's route and how it is read back. `RouteHelper`
 * writes the argument, `dataOf` takes it out of the query and `itemFromRoute` turns it into an
 * item or null. The last block covers `isItemRequest`, the answer used when the route carries no
 * request flag.
 */
import { describe, expect, it } from 'vitest';
import { RouteHelper } from '@/helper/route_helper';
import { buildItem } from '../models/item_model.fixture';
import { isItemRequest, itemFromRoute } from './item_route_arg';

function dataOf(route: string): string | null {
  // `URLSearchParams` undoes the percent encoding, so the reader gets the decoded argument.
  return new URLSearchParams(route.split('?')[1]).get('data');
}

describe('the item of the editor route', () => {
  it('reads back the item a tile passed, non-Latin texts included', () => {
    const item = buildItem({ id: 7, name: 'تفاح', price: 2.5 });
    const read = itemFromRoute(dataOf(RouteHelper.getAddItemRoute(item)));
    expect(read).toMatchObject({ id: 7, name: 'تفاح', price: 2.5 });
  });

  it.each([
    ['null', 'null'],
    ['absent', null],
    ['not base64', '%%%'],
    ['base64 of a list', btoa('[1,2]')],
    ['base64 of text', btoa('"item"')],
  ])('opens an empty form for an argument that is %s', (_, data) => {
    expect(itemFromRoute(data)).toBeNull();
  });

  it('drops mistyped fields and keeps the rest', () => {
    const read = itemFromRoute(btoa(JSON.stringify({ id: 'DROP TABLE', name: 'Pear', price: 3 })));
    // The text id is read as unset, while the valid fields beside it survive.
    expect(read?.id).toBeUndefined();
    expect(read).toMatchObject({ name: 'Pear', price: 3 });
  });
});

describe('an item request in a route without the request flag', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a live item, whose record says it is not rejected', { id: 1, is_rejected: 0 }, false],
    ['a live item without the field', { id: 1 }, false],
    ['a change of a live item', { id: 501, item_id: 2, is_rejected: 0 }, true],
    ['a rejected new item', { id: 503, is_rejected: 1 }, true],
  ])('%s', (_name, json, request) => {
    // The `!` holds because each record in the table is a JSON object, for which the reader
    // returns an item.
    expect(isItemRequest(itemFromRoute(btoa(JSON.stringify(json)))!)).toBe(request);
  });

  it('the request flag rides in the route of a request', () => {
    const route = RouteHelper.getAddItemRoute(buildItem({ id: 503 }), { request: true });
    expect(new URLSearchParams(route.split('?')[1]).get('request')).toBe('true');
    // Without the option the parameter is left out altogether, not written as false.
    expect(RouteHelper.getAddItemRoute(buildItem({ id: 1 }))).not.toContain('request');
  });
});
