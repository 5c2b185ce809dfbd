/*
 * Runs the splash controller over the real service, repository, session and navigator, with only
 * the API, the preferences and the push client replaced by in-memory ones. Each test queues the
 * API's answers, calls the controller, then reads the outcome from the route stack, the joined
 * topics, the stored preferences or the configuration. Three areas are covered: the fetch with its
 * routing, the per-module variation switch, and the defaults written on the first starts.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { fullConfigJson, maintenanceConfigJson } from '@/common/models/config_model.fixture';
import { AppNavigator } from '@/core/navigator';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { MemoryPushClient } from '@/platform/memory/memory_push_client';
import { SplashRepository } from '../domain/repositories/splash_repository';
import { SplashService } from '../domain/services/splash_service';
import { StoredStartSession } from '../domain/start_session';
import { SplashController } from './splash_controller';
import type { ApiClient } from '@/api/api_client';

/**
 * Answers are handed out in order, one per request; once they run out, each request gets an answer
 * without a status code, which counts as a failure. The repository and the session share `prefs`,
 * so whatever a test stores there beforehand, such as a token, is seen by both.
 */
function setup(answers: ApiResponse[], prefs = new MemoryPreferenceStore()) {
  const api = {
    getData: () => Promise.resolve(answers.shift() ?? { statusText: '' }),
  } as unknown as ApiClient;
  const push = new MemoryPushClient();
  const nav = new AppNavigator();
  // The splash page is on the stack before each fetch, so a test can tell "did not route" (this
  // route is still there) from "routed" (it is gone).
  void nav.toNamed('/splash?data=null');
  const repo = new SplashRepository(api, prefs, push);
  const session = new StoredStartSession(prefs);
  const splash = new SplashController(new SplashService(repo), nav, () => session);
  return { splash, nav, push, prefs, repo };
}

const ok = (body: unknown): ApiResponse => ({ statusCode: 200, statusText: 'OK', body });
/**
 * Lists the whole stack, so comparing it with a single route also proves that the splash page was
 * removed and not just covered.
 */
const routes = (nav: AppNavigator) => nav.stack.map((e) => e.route);

describe('configuration fetch', () => {
  it('keeps the configuration, joins the topics and routes a signed-out vendor to sign-in', async () => {
    const { splash, nav, push } = setup([ok(fullConfigJson())]);
    expect(await splash.getConfigData()).toBe(true);
    expect(splash.config.configModel?.currency_symbol).toBe(fullConfigJson().currency_symbol);
    expect(routes(nav)).toEqual(['/sign-in']);
    // The controller starts the topic subscription without awaiting it; this extra turn lets the
    // remaining promise steps finish before the topics are read.
    await Promise.resolve();
    expect([...push.topics]).toEqual(['all_zone_store', 'maintenance_mode_vendor_app']);
  });

  it('routes a signed-in vendor to the dashboard', async () => {
    const prefs = new MemoryPreferenceStore();
    // Has to be stored before the fetch, since the session is asked for its login state during the
    // routing that follows.
    await prefs.setString('dovanta_store_token', 't');
    const { splash, nav } = setup([ok(fullConfigJson())], prefs);
    await splash.getConfigData();
    expect(routes(nav)).toEqual(['/']);
  });

  // Maintenance counts only when the vendor app is among the listed apps; with the customer app
  // alone listed, the vendor goes on to sign-in as usual.
  it.each([
    [['vendor_app'], ['/update?update=false']],
    [['customer_app'], ['/sign-in']],
  ])('with maintenance for %j routes to %j', async (apps, expected) => {
    const { splash, nav } = setup([ok(maintenanceConfigJson(apps))]);
    await splash.getConfigData();
    expect(routes(nav)).toEqual(expected);
  });

  it('neither routes nor notifies with closeRoute, but keeps the new configuration', async () => {
    const { splash, nav } = setup([ok(fullConfigJson())]);
    // The silence holds for a successful fetch: on a failure the controller notifies its listeners
    // even with `closeRoute`.
    let notified = 0;
    splash.subscribe(() => notified++);
    expect(await splash.getConfigData({ closeRoute: true })).toBe(true);
    expect(routes(nav)).toEqual(['/splash?data=null']);
    expect(notified).toBe(0);
    expect(splash.config.configModel).toBeDefined();
  });

  it('leaves an earlier configuration untouched when a fetch fails', async () => {
    // The first answer fills the configuration, the second is the failure. `toBe` below compares
    // identity, so even an equal but rebuilt configuration would fail the test.
    const { splash } = setup([ok(fullConfigJson()), { statusCode: 1, statusText: 'x' }]);
    await splash.getConfigData({ closeRoute: true });
    const before = splash.config.configModel;
    expect(await splash.getConfigData()).toBe(false);
    expect(splash.config.configModel).toBe(before);
  });

  // The first two cases carry status 200 and are turned away because their body is not a JSON
  // object; the last two are turned away by their status.
  it.each<[string, ApiResponse]>([
    ['a 200 that holds no configuration', ok('<html>proxy page</html>')],
    ['a 200 whose configuration is a list', ok([fullConfigJson()])],
    ['a failure already reported', { statusText: '' }],
    ['no answer', { statusCode: 1, statusText: 'x' }],
  ])('marks %s as a failed fetch without routing', async (_label, answer) => {
    const { splash, nav } = setup([answer, ok(fullConfigJson())]);
    const seen: boolean[] = [];
    // Records the flag at each notification: true when the fetch starts, then false with the
    // failure. The flag must be lowered before listeners are told, or the screen would keep
    // showing a running fetch.
    splash.subscribe(() => seen.push(splash.configLoading));
    expect(await splash.getConfigData()).toBe(false);
    expect(splash.configFailed).toBe(true);
    expect(splash.configLoading).toBe(false);
    expect(seen).toEqual([true, false]);
    expect(routes(nav)).toEqual(['/splash?data=null']);
    // The second queued answer is good, which shows that a later success clears the failure mark.
    expect(await splash.getConfigData()).toBe(true);
    expect(splash.configFailed).toBe(false);
  });

  it('keeps a vendor who switched notifications off out of the store-wide topic', async () => {
    const prefs = new MemoryPreferenceStore();
    await prefs.setBool('dovanta_store_notification', false);
    const { splash, push } = setup([ok(fullConfigJson())], prefs);
    await splash.getConfigData();
    await Promise.resolve();
    expect([...push.topics]).toEqual(['maintenance_mode_vendor_app']);
  });
});

describe('module switches', () => {
  // The answer says false for food and true for grocery, the reverse of what the lookup by type
  // should return, so a lookup that merely echoed the answer would fail.
  function withModules() {
    const config = fullConfigJson() as Record<string, unknown>;
    const modules = config['module_config'] as Record<string, Record<string, unknown>>;
    modules['food'] = { ...modules['food'], new_variation: false };
    modules['grocery'] = { ...modules['grocery'], new_variation: true };
    return config;
  }

  it('turns the new variation form on for food only when asked by type', async () => {
    const { splash } = setup([ok(withModules())]);
    await splash.getConfigData({ closeRoute: true });
    expect(splash.config.getModuleConfig('food').new_variation).toBe(true);
    expect(splash.config.getModuleConfig('grocery').new_variation).toBe(false);
  });

  it('keeps the answer’s own switch when the store’s module is selected', async () => {
    const { splash } = setup([ok(withModules())]);
    await splash.getConfigData({ closeRoute: true });
    // Selecting the module exposes the answer's own value: grocery reads true here, while
    // `getModuleConfig('grocery')` in the test above gives false for the same data. The two ways
    // of reading the switch are not interchangeable.
    splash.config.setModule(2, 'grocery');
    expect(splash.config.moduleType).toBe('grocery');
    expect(splash.config.configModel?.module_config?.module?.new_variation).toBe(true);
    splash.config.setModule(undefined, undefined);
    expect(splash.config.moduleType).toBeUndefined();
  });
});

describe('first-run defaults', () => {
  it('writes one missing default per start, in order, then nothing', async () => {
    const prefs = new MemoryPreferenceStore();
    const { repo } = setup([], prefs);
    const written: string[][] = [];
    // Six defaults need six starts; the seventh shows that nothing more is written once all are
    // present.
    for (let start = 0; start < 7; start++) {
      // The keys are copied before the call, so that the comparison afterwards yields just what
      // this start added.
      const before = new Set(prefs.data.keys());
      await repo.initSharedData();
      written.push([...prefs.data.keys()].filter((k) => !before.has(k)));
    }
    expect(written).toEqual([
      ['dovanta_store_theme'],
      ['dovanta_store_country_code'],
      ['dovanta_store_language_code'],
      ['dovanta_store_notification'],
      ['dovanta_store_intro'],
      ['dovanta_store_notification_count'],
      [],
    ]);
    expect(prefs.getString('dovanta_store_country_code')).toBe('US');
    expect(prefs.getInt('dovanta_store_notification_count')).toBe(0);
  });

  it('reads the intro flag as set until the language choice clears it', async () => {
    // Nothing is stored yet, so this also fixes the answer for a missing flag: the intro is shown.
    const { splash } = setup([]);
    expect(splash.showIntro()).toBe(true);
    await splash.setIntro();
    expect(splash.showIntro()).toBe(false);
  });
});
