/*
 * Draws the list body with a given list and `failed` flag and checks which form appears: the
 * retry, the spinner or the rows. `draw` hands back the retry spy, so a test can count the calls a
 * click causes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PromoListBody } from './promo_list_body';

function draw(list: readonly string[] | undefined, failed: boolean) {
  const onRetry = vi.fn();
  const view = render(
    <PromoListBody list={list} failed={failed} onRetry={onRetry} emptyKey="none" listClassName="l">
      {(item) => <li key={item}>{item}</li>}
    </PromoListBody>,
  );
  return { onRetry, view };
}

describe('PromoListBody', () => {
  it('offers a retry for a failed first load instead of the empty note', () => {
    const { onRetry, view } = draw(undefined, true);
    expect(view.container.textContent).not.toContain('none');
    fireEvent.click(screen.getByText('retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', undefined, false, '[role="progressbar"]'],
    ['a failed reload keeps the rows', ['a'], true, 'li'],
  ])('%s', (_name, list, failed, selector) => {
    // With `['a']` the list is defined, so the body never consults `failed` and keeps the row;
    // undefined with false falls through to the default spinner.
    const { view } = draw(list, failed);
    expect(view.container.querySelector(selector)).not.toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
