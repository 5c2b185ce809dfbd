import { describe, expect, it } from 'vitest';
import { PagedList, type Page } from './paged_list';

const page = (items: number[], totalSize = 25): Page<number> => ({ items, totalSize });
const noop = () => undefined;

describe('a paged list', () => {
  it('reads a failed first page as failed, and a later success as ready', async () => {
    const list = new PagedList<number>();
    expect(list.status).toBe('loading');
    expect(await list.load('1', async () => null, noop)).toBe(false);
    expect(list.status).toBe('failed');
    expect(await list.load('1', async () => page([1, 2]), noop)).toBe(true);
    expect(list.status).toBe('ready');
    expect(list.items).toEqual([1, 2]);
  });

  it('keeps the records shown when a reload that keeps them fails', async () => {
    const list = new PagedList<number>();
    await list.load('1', async () => page([1]), noop);
    await list.load('1', async () => null, noop, true);
    expect(list.status).toBe('ready');
    expect(list.items).toEqual([1]);
  });

  it('lets a failed later page be asked again without marking the list failed', async () => {
    const list = new PagedList<number>();
    await list.load('1', async () => page([1]), noop);
    expect(await list.load('2', async () => null, noop)).toBe(false);
    expect(list.status).toBe('ready');
    expect(list.offset).toBe(1);
    expect(await list.load('2', async () => page([2]), noop)).toBe(true);
    expect(list.items).toEqual([1, 2]);
  });

  it('drops the failure of a first page that a newer first page replaced', async () => {
    const list = new PagedList<number>();
    let failOld: (value: Page<number> | null) => void = noop;
    const old = list.load('1', () => new Promise((done) => (failOld = done)), noop);
    await list.load('1', async () => page([7]), noop);
    failOld(null);
    await old;
    expect(list.status).toBe('ready');
    expect(list.items).toEqual([7]);
  });
});
