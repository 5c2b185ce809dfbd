/*
 * Draws the view over a navigator of its own with an empty route table, then reads the `hidden`
 * attribute of each entry while a sheet is covered by a page and uncovered again.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator';
import { NavigatorView } from './navigator_view';

describe('navigator view', () => {
  it('shows only the top page and hides an overlay once a later page covers it', () => {
    const nav = new AppNavigator();
    const { container } = render(
      <NavigatorView navigator={nav} routes={{}} unknownRoute={(route) => <p>{route}</p>} />,
    );
    act(() => {
      void nav.toNamed('/a');
      void nav.showSheet(() => <p>sheet text</p>, { name: 'picker' });
    });
    const sheet = () => container.querySelector<HTMLElement>('[data-overlay="picker"]')!;
    expect(sheet().hidden).toBe(false);

    // The sheet now sits at a lower stack index than the topmost page, so it is covered. `void`
    // makes the callback return undefined, which keeps `act` synchronous.
    act(() => void nav.push(() => <p>page b</p>, 'b'));
    expect(sheet().hidden).toBe(true);
    expect(container.querySelector<HTMLElement>('[data-route="/a"]')!.hidden).toBe(true);

    act(() => void nav.back());
    expect(sheet().hidden).toBe(false);
    expect(sheet().textContent).toContain('sheet text');
  });
});
