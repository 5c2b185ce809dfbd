import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { PageContext } from '@/core/page_context';
import { useNotificationLeave } from './use_notification_leave';

let leave: () => void = () => {};

function Probe({ from, keep }: { from: boolean; keep: boolean }) {
  leave = useNotificationLeave(from, keep);
  return null;
}

/** Opens the details page (after `below`) and mounts the hook as that page. */
function openDetails(from: boolean, keep: boolean, below: 'nothing' | 'page' | 'dialog') {
  if (below === 'page') void appNavigator.toNamed('/orders');
  if (below === 'dialog') void appNavigator.showDialog(() => null, { name: 'under' });
  void appNavigator.toNamed('/details?id=5');
  const top = appNavigator.top!;
  render(
    <PageContext.Provider
      value={{ key: top.key, route: top.route, isTop: true, isCurrentPage: true }}
    >
      <Probe from={from} keep={keep} />
    </PageContext.Provider>,
  );
}

const routes = () => appNavigator.stack.map((e) => e.route || e.name);

describe('useNotificationLeave', () => {
  afterEach(() => appNavigator.reset());

  it.each([
    // from a notification, alone: home
    { from: true, keep: false, below: 'nothing', after: ['/'] },
    { from: true, keep: true, below: 'nothing', after: ['/'] },
    // a page below: back to it, notification or not
    { from: true, keep: true, below: 'page', after: ['/orders'] },
    { from: false, keep: false, below: 'page', after: ['/orders'] },
    // no other page, only an overlay below: kept, or passed on to the plain back
    { from: false, keep: true, below: 'dialog', after: ['under', '/details?id=5'] },
    { from: false, keep: false, below: 'dialog', after: ['under'] },
  ] as const)('system back: from=$from keep=$keep below=$below', ({ from, keep, below, after }) => {
    openDetails(from, keep, below);
    act(() => appNavigator.handleBack());
    expect(routes()).toEqual(after);
  });

  it.each([
    { from: true, after: ['/'] },
    { from: false, after: ['/orders'] },
  ])('the app bar back: from=$from', ({ from, after }) => {
    openDetails(from, false, 'page');
    act(() => leave());
    expect(routes()).toEqual(after);
  });
});
