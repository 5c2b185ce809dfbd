import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';

/** Clears the page stack after each test of the file, and `more` with it. */
export function resetDialogsAfterEach(more?: () => void): void {
  afterEach(() => {
    act(() => {
      appNavigator.reset();
      more?.();
    });
  });
}

/** Shows `dialog` as the overlay `name` over an empty page. */
export function showTestDialog(
  name: string,
  dialog: () => ReactNode,
  page: ReactNode = null,
): void {
  render(<NavigatorView routes={{}} unknownRoute={() => page} />);
  act(() => {
    void appNavigator.toNamed('/');
    void appNavigator.showDialog(dialog, { name });
  });
}
