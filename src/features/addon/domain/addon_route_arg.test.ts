/*
 * Pins how a route argument is read as a new add-on, an edit or unreadable, and which typed prices
 * count as a number.
 */
import { describe, expect, it } from 'vitest';
import { encodeRouteArg } from '@/helper/route_args';
import { addonToEdit, readAddonPrice } from './addon_route_arg';

describe('addonToEdit', () => {
  it.each<[string, string | null, ReturnType<typeof addonToEdit>]>([
    ['no argument', null, { kind: 'new' }],
    ['"null"', 'null', { kind: 'new' }],
    ['an add-on', encodeRouteArg({ id: 4, name: 'Dip' }), { kind: 'edit', id: 4 }],
    ['broken base64', '%%%', { kind: 'unreadable' }],
    ['an id that is text', encodeRouteArg({ id: '4' }), { kind: 'unreadable' }],
    ['a negative id', encodeRouteArg({ id: -1 }), { kind: 'unreadable' }],
    ['a list', encodeRouteArg([1]), { kind: 'unreadable' }],
  ])('reads %s', (_name, data, hint) => {
    // Only a positive whole number is an id, so the text "4" is unreadable and does not fall back
    // to a new add-on.
    expect(addonToEdit(data)).toEqual(hint);
  });
});

describe('readAddonPrice', () => {
  it.each<[string, number | undefined]>([
    ['12', 12],
    [' 12.50 ', 12.5],
    ['.5', 0.5],
    ['3.', 3],
    ['', undefined],
    ['.', undefined],
    ['1.2.3', undefined],
  ])('"%s" gives %s', (text, price) => {
    // Number(".") would be NaN, which toBe tells apart from undefined.
    expect(readAddonPrice(text)).toBe(price);
  });
});
