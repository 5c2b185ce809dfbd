import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import {
  ReelItemSearchSheet,
  ReelItemSelectorWidget,
  filterEntries,
} from './reel_item_selector_widget';

afterEach(cleanup);

const entries = [
  { id: 1, name: 'Cheese burger' },
  { id: 2, name: 'BURGER BOX' },
  { id: 3, name: 'Bur ger' },
  { id: 4 },
];

describe('the reel item picker', () => {
  it.each<[string, number[]]>([
    ['  Burger ', [1, 2]],
    ['nothing like it', []],
    ['', [1, 2, 3, 4]],
  ])('the query %j keeps %j in their order', (query, ids) => {
    expect(filterEntries(entries, query).map((e) => e.id)).toEqual(ids);
  });

  it.each<[string, number | null, boolean, string]>([
    ['the chosen entry', 2, false, 'BURGER BOX'],
    ['the hint for an id that is not offered', 9, false, 'select_item *'],
    ['the hint of the service module', null, false, 'select_service *'],
    ['the loading text, and takes no tap', 1, true, 'loading'],
  ])('shows %s', (_name, selectedId, isLoading, text) => {
    const moduleType = text.startsWith('select_service') ? 'service' : 'grocery';
    render(
      <ReelItemSelectorWidget
        items={entries}
        selectedId={selectedId}
        isLoading={isLoading}
        moduleType={moduleType}
        onSelected={() => undefined}
      />,
    );
    const field = screen.getByRole('button');
    expect(field.textContent).toBe(text);
    expect((field as HTMLButtonElement).disabled).toBe(isLoading);
  });

  it('draws a window of a store of 5,000 items, not all of them, and picks from it', () => {
    const many = Array.from({ length: 5000 }, (_, i) => ({ id: i + 1, name: `Item ${i + 1}` }));
    const picked: number[] = [];
    const { container } = render(
      <ReelItemSearchSheet
        items={many}
        selectedId={2}
        moduleType="grocery"
        onSelected={(id) => picked.push(id)}
      />,
    );
    const rows = container.querySelectorAll('.reel-sheet__row');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(200);
    expect(rows[0]?.textContent).toBe('Item 1');
    expect(rows[1]?.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(rows[0]!);
    expect(picked).toEqual([1]);
  });
});
