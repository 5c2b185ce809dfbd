import { describe, expect, it } from 'vitest';
import { serviceFormOpening } from './service_route_arg';

const data = btoa(JSON.stringify({ id: 4, name: 'Deep clean' }));

describe('what "/add-service" opens', () => {
  it.each<[string | null, string | null, string]>([
    ['12', null, 'id'],
    [' 12 ', data, 'id'],
    [null, data, 'data'],
    [null, null, 'add'],
    ['null', null, 'add'],
    ['', null, 'add'],
    // A broken edit link opens no add form, where a save would create the service again.
    ['abc', null, 'unreadable'],
    ['0', data, 'unreadable'],
    ['-3', null, 'unreadable'],
    ['1.5', null, 'unreadable'],
  ])('id %j with data %j opens %s', (id, arg, kind) => {
    expect(serviceFormOpening(id, arg).kind).toBe(kind);
  });
});
