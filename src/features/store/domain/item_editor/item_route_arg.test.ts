import { describe, expect, it } from 'vitest';
import { RouteHelper } from '@/helper/route_helper';
import { buildItem } from '../models/item_model.fixture';
import { itemFromRoute } from './item_route_arg';

function dataOf(route: string): string | null {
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
    expect(read?.id).toBeUndefined();
    expect(read).toMatchObject({ name: 'Pear', price: 3 });
  });
});
