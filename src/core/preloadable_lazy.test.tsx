/*
 * Checks when a component's code is read and what is drawn meanwhile, with loaders that count
 * their calls or fail the first time. The Suspense fallback shows whether a draw had to wait.
 */
import { Suspense, type ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { preloadableLazy } from './preloadable_lazy';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(cleanup);

const show = (Page: ComponentType) =>
  render(
    <Suspense fallback={<p>loading</p>}>
      <Page />
    </Suspense>,
  );

describe('a component whose code is read when first shown or preloaded', () => {
  it('shows in its first draw once its code was preloaded', async () => {
    let reads = 0;
    const Page = preloadableLazy<object>(() => {
      reads++;
      return Promise.resolve(() => <p>page</p>);
    });
    // After this the component is stored, so React gets it from a thenable that answers at once;
    // the synchronous `getByText` would fail if the fallback came first.
    await Page.preload();
    show(Page);
    expect(screen.getByText('page')).toBeTruthy();
    expect(reads).toBe(1);
  });

  it('waits for code not read yet, then shows it', async () => {
    const Page = preloadableLazy<object>(() => Promise.resolve(() => <p>page</p>));
    show(Page);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('page')).toBeTruthy();
  });

  it('reads again, when shown, code whose preload failed', async () => {
    let reads = 0;
    const Page = preloadableLazy<object>(() =>
      ++reads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(() => <p>page</p>),
    );
    // `preload` resolves even though the read failed, and the failure clears the stored promise,
    // so showing the page starts read number 2.
    await act(() => Page.preload());
    show(Page);
    expect(await screen.findByText('page')).toBeTruthy();
    expect(reads).toBe(2);
  });
});
