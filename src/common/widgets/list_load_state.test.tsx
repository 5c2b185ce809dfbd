/*
 * Checks which of its branches the list state component draws for a pair of records and failure
 * flag, telling them apart by the role on screen. The helper renders one combination and returns
 * the retry mock for tests that press it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListLoadState } from './list_load_state';

afterEach(cleanup);

function draw(items: readonly string[] | undefined, failed: boolean, onRetry = vi.fn()) {
  render(
    <ListLoadState items={items} failed={failed} onRetry={onRetry} empty={<p>none</p>}>
      {(rows) => (
        <ul>
          {rows.map((row) => (
            <li key={row}>{row}</li>
          ))}
        </ul>
      )}
    </ListLoadState>,
  );
  return onRetry;
}

describe('the state of a list screen', () => {
  // The third row pins the order of the checks: existing records win over the failure flag.
  it.each([
    ['loading', undefined, false, 'progressbar'],
    ['failed', undefined, true, 'alert'],
    ['failed reload with rows kept', ['a'], true, 'list'],
    ['ready', ['a'], false, 'list'],
  ] as const)('%s', (_, items, failed, role) => {
    draw(items, failed);
    expect(screen.getByRole(role)).toBeTruthy();
  });

  it('says when nothing was found', () => {
    // An empty array is truthy, so it passes the missing-records check and reaches the length
    // check.
    draw([], false);
    expect(screen.getByText('none')).toBeTruthy();
  });

  it('asks again from the retry of a failed load', async () => {
    const onRetry = draw(undefined, true);
    await userEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
