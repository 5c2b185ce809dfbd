/*
 * Checks the navigation stack through its public calls, with a fresh `AppNavigator` in each test
 * so that no entries or keys carry over. The first group covers how pushes, replacements, pops and
 * the back action change the stack; the second covers closing an entry through the handle its
 * opening returned. Stack changes happen synchronously, so most tests compare the stack right
 * after the calls, and only those that read an entry's result await it.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, routeQuery } from './navigator';

/**
 * Overlays have an empty route, so they show as kind and name, such as "dialog:menu", while routed
 * pages show their full route with its arguments.
 */
const routes = (nav: AppNavigator) => nav.stack.map((e) => e.route || `${e.kind}:${e.name}`);

describe('navigator', () => {
  it('pushes, replaces and clears the stack', () => {
    const nav = new AppNavigator();
    void nav.toNamed('/splash');
    void nav.offAllNamed('/');
    void nav.toNamed('/a');
    void nav.offNamed('/b');
    expect(routes(nav)).toEqual(['/', '/b']);
    expect(nav.currentRoute).toBe('/b');
    void nav.offAllNamed('/sign-in');
    expect(routes(nav)).toEqual(['/sign-in']);
    expect(nav.canPop()).toBe(false);
    expect(nav.back()).toBe(false);
  });

  // Each row gives a name, the pushes made on top of "/", and the whole stack expected afterwards,
  // bottom first.
  it.each<[string, (nav: AppNavigator) => void, string[]]>([
    [
      'a double tap on the same entry',
      (nav) => {
        void nav.toNamed('/notification?from=null');
        void nav.toNamed('/notification?from=null');
      },
      ['/', '/notification?from=null'],
    ],
    [
      'the same path with other arguments',
      (nav) => {
        void nav.toNamed('/order-details?id=1');
        void nav.toNamed('/order-details?id=2');
      },
      ['/', '/order-details?id=1', '/order-details?id=2'],
    ],
    [
      'the page below a dialog',
      (nav) => {
        // The dialog is the top entry, so the page check in `toNamed` does not match and "/" opens
        // a second time above it.
        void nav.showDialog(() => null, { name: 'menu' });
        void nav.toNamed('/');
      },
      ['/', 'dialog:menu', '/'],
    ],
    [
      'a page further down',
      (nav) => {
        void nav.toNamed('/a');
        void nav.toNamed('/');
      },
      ['/', '/a', '/'],
    ],
    [
      'a replacement onto the same route as the page below',
      (nav) => {
        void nav.toNamed('/list');
        void nav.toNamed('/list-details?id=1');
        // `offNamed` pops the details page, which leaves "/list" on top, and then opens without
        // the same-route check; with that check the stack would end as "/", "/list".
        void nav.offNamed('/list');
      },
      ['/', '/list', '/list'],
    ],
  ])('ignores only a push of the route on top: %s', (_, pushes, stack) => {
    const nav = new AppNavigator();
    void nav.toNamed('/');
    pushes(nav);
    expect(routes(nav)).toEqual(stack);
  });

  it('answers an ignored push at once with no result', async () => {
    const nav = new AppNavigator();
    void nav.toNamed('/pick');
    await expect(nav.toNamed('/pick')).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(1);
  });

  it('hands a result back to the page that pushed', async () => {
    const nav = new AppNavigator();
    void nav.toNamed('/');
    const result = nav.toNamed<string>('/pick');
    nav.back('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('pops until a route and keeps the last page', () => {
    const nav = new AppNavigator();
    void nav.toNamed('/');
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    nav.untilRoute('/');
    expect(routes(nav)).toEqual(['/']);
    // No entry matches, but `until` stops at one remaining entry, so the stack never empties.
    nav.untilRoute('/missing');
    expect(routes(nav)).toEqual(['/']);
  });

  it('closes overlays before pages, and lets interceptors and the page swallow the back action', async () => {
    const nav = new AppNavigator();
    void nav.toNamed('/');
    void nav.toNamed('/a');
    const dialog = nav.showDialog(() => null, { name: 'confirm' });
    expect(nav.isDialogOpen).toBe(true);
    expect(nav.currentRoute).toBe('/a');

    let barShowing = true;
    // Swallows one back action only: the first call returns true and the dialog stays, the second
    // returns false and lets the dialog pop.
    const remove = nav.addBackInterceptor(() => {
      if (!barShowing) return false;
      barShowing = false;
      return true;
    });
    nav.handleBack();
    expect(nav.isDialogOpen).toBe(true);
    nav.handleBack();
    expect(nav.isDialogOpen).toBe(false);
    await expect(dialog).resolves.toBeUndefined();
    remove();

    const top = nav.top!;
    let refusals = 0;
    // The counter makes the handler return true on the first back, which keeps "/a", and false on
    // the second, which pops it.
    nav.setPageBackHandler(top.key, () => ++refusals === 1);
    nav.handleBack();
    expect(routes(nav)).toEqual(['/', '/a']);
    nav.handleBack();
    expect(routes(nav)).toEqual(['/']);
  });

  it('closes one overlay by key even when another lies above it', () => {
    const nav = new AppNavigator();
    void nav.toNamed('/');
    void nav.showSheet(() => null, { name: 'sheet' });
    const sheetKey = nav.top!.key;
    void nav.showDialog(() => null, { name: 'dialog' });
    nav.remove(sheetKey);
    expect(routes(nav)).toEqual(['/', 'dialog:dialog']);
  });

  it('keeps a held overlay open against taps outside and back', () => {
    const nav = new AppNavigator();
    void nav.toNamed('/');
    void nav.toNamed('/list');
    void nav.showDialog(() => null, { name: 'confirm' });
    const key = nav.top!.key;
    const release = nav.holdOpen(key);
    nav.dismiss(key);
    // A held overlay ends `handleBack` at once, so "/list" beneath it is not popped either.
    nav.handleBack();
    expect(routes(nav)).toEqual(['/', '/list', 'dialog:confirm']);
    release();
    nav.dismiss(key);
    expect(routes(nav)).toEqual(['/', '/list']);
  });
});

describe('closing by handle', () => {
  it.each<[string, (nav: AppNavigator) => void]>([
    ['the vendor tapped the dimmed area', (nav) => nav.dismiss(nav.top!.key)],
    ['the vendor pressed back', (nav) => nav.handleBack()],
    ['another sheet opened on top', (nav) => void nav.showSheet(() => null, { name: 'other' })],
  ])('closes its own entry only, or nothing once %s', (_, meanwhile) => {
    const nav = new AppNavigator();
    void nav.toNamed('/');
    void nav.toNamed('/list');
    const sheet = nav.showSheet(() => null, { name: 'edit' });
    meanwhile(nav);
    // In the first two cases the sheet is already gone and `close` must change nothing; in the
    // third it lies under "other" and must leave from the middle. Filtering it out gives one
    // expectation for all three.
    const before = routes(nav).filter((r) => r !== 'sheet:edit');
    sheet.close();
    expect(routes(nav)).toEqual(before);
    expect(sheet.isOpen).toBe(false);
    expect(sheet.close()).toBe(false);
  });

  it('hands the result to whoever awaits the handle', async () => {
    const nav = new AppNavigator();
    void nav.toNamed('/');
    const dialog = nav.showDialog<string>(() => null, { name: 'ask' });
    // `handleOf` builds a second handle around the same stored promise, so closing through it
    // settles the one awaited below.
    nav.handleOf<string>(dialog.key).close('yes');
    await expect(dialog).resolves.toBe('yes');
  });

  it('gives a handle that opened nothing for a page already on top', () => {
    const nav = new AppNavigator();
    void nav.toNamed('/a');
    // This handle has key 0, which matches no entry, so closing it cannot touch the "/a" already
    // open.
    const again = nav.toNamed('/a');
    expect(again.isOpen).toBe(false);
    expect(again.close()).toBe(false);
    expect(routes(nav)).toEqual(['/a']);
  });

  it('holds a sheet against the dimmed area and back while its request runs', () => {
    const nav = new AppNavigator();
    void nav.toNamed('/');
    const sheet = nav.showSheet(() => null, { name: 'save' });
    const release = sheet.holdOpen();
    nav.dismiss(sheet.key);
    nav.handleBack();
    expect(sheet.isOpen).toBe(true);
    release();
    nav.handleBack();
    expect(sheet.isOpen).toBe(false);
  });

  it('ends the query at "#"', () => {
    // The query is cut from after "?" up to "#", giving "id=5"; without the cut the value would
    // read "5#top".
    expect(routeQuery('/x?id=5#top').get('id')).toBe('5');
  });
});
