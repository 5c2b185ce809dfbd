/*
 * Checks what the gate draws for each state of `allowed`: a loader for undefined, an alert for
 * false, the screen for true. The table runs these states with and without a title, and a second
 * group supplies its own refusal key and moves one gate from waiting to refused. The children are
 * a function, and the body's absence is asserted wherever access is not granted.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteGate } from './route_gate';

afterEach(cleanup);

describe('the gate of a screen', () => {
  it.each<[string, boolean | undefined, string | undefined, string[], boolean]>([
    ['waits while the permissions are unknown', undefined, undefined, ['progressbar'], false],
    ['refuses without building the screen', false, undefined, ['alert'], false],
    [
      'refuses under the screen title where one is given',
      false,
      'Reels',
      ['alert', 'heading'],
      false,
    ],
    ['builds the screen when allowed', true, 'Reels', [], true],
  ])('%s', (_name, allowed, title, roles, built) => {
    render(
      <RouteGate allowed={allowed} title={title}>
        {() => <p>screen body</p>}
      </RouteGate>,
    );
    for (const role of roles) expect(screen.getAllByRole(role).length).toBeGreaterThan(0);
    // Compared in both directions, so a heading that appears without being listed fails too; the
    // loop above only proves that listed roles are present.
    expect(screen.queryByRole('heading') !== null).toBe(roles.includes('heading'));
    if (roles.includes('alert')) {
      // The expected text is the translation key itself, so the test relies on `tr` giving back
      // the key here.
      expect(screen.getByRole('alert').textContent).toBe(
        'you_have_no_permission_to_access_this_feature',
      );
    }
    if (title !== undefined && !built) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('screen body') !== null).toBe(built);
  });
});

describe('the gate with a reason of its own', () => {
  it('says why it refuses, under the title it also shows while it waits', () => {
    const view = render(
      <RouteGate allowed={undefined} title="Services" refusal="this_feature_is_blocked_by_admin">
        {() => <p>screen body</p>}
      </RouteGate>,
    );
    expect(screen.getByText('Services')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Rerendering keeps the same gate mounted, so this follows the step from unknown permissions
    // to a refusal.
    view.rerender(
      <RouteGate allowed={false} title="Services" refusal="this_feature_is_blocked_by_admin">
        {() => <p>screen body</p>}
      </RouteGate>,
    );
    expect(screen.getByRole('alert').textContent).toBe('this_feature_is_blocked_by_admin');
    expect(screen.queryByText('screen body')).toBeNull();
  });
});
