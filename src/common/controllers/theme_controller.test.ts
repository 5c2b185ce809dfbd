/*
 * Checks how the stored theme, the two style files and the notifications depend on each other.
 * `setup` builds a controller over an in-memory store and a replaceable file reader, so a test can
 * hold back or reject one file while the other arrives.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { DARK_MAP_STYLE, LIGHT_MAP_STYLE, ThemeController } from './theme_controller';

const STYLES: Record<string, string> = {
  [LIGHT_MAP_STYLE]: '[{"light":true}]',
  [DARK_MAP_STYLE]: '[{"dark":true}]',
};

function setup(saved?: boolean, load = (path: string) => Promise.resolve(STYLES[path] ?? '')) {
  const prefs = new MemoryPreferenceStore();
  // Has to come before the controller is built, because its constructor reads the preference once;
  // left unset, the theme falls back to light.
  if (saved !== undefined) void prefs.setBool('dovanta_store_theme', saved);
  return { prefs, theme: new ThemeController(prefs, load) };
}

describe('ThemeController', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with %s stored shows the dark theme: %s', async (saved, dark) => {
    const { theme } = setup(saved);
    expect(theme.darkTheme).toBe(dark);
    await theme.loadMapStyles();
    expect(theme.mapStyle).toBe(dark ? STYLES[DARK_MAP_STYLE] : STYLES[LIGHT_MAP_STYLE]);
  });

  it('applies a stored dark theme at once, and gives a map no style until both are read', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read: string[] = [];
    const { theme } = setup(true, async (path) => {
      read.push(path);
      // Holding only the light file leaves the dark one free to arrive, which shows that the dark
      // theme waits for both.
      if (path === LIGHT_MAP_STYLE) await gate;
      return STYLES[path]!;
    });
    // Nothing is fetched for a start that shows no map.
    expect([theme.darkTheme, read]).toEqual([true, []]);
    let notified = 0;
    theme.subscribe(() => notified++);
    const loading = theme.loadMapStyles();
    // A second call during the first shares its promise, hence 2 reads and 1 notification below,
    // not 4 and 2.
    void theme.loadMapStyles();
    await Promise.resolve();
    expect(theme.mapStyle).toBe('[]');
    release();
    await loading;
    expect([theme.mapStyle, theme.lightMap, read.length, notified]).toEqual([
      STYLES[DARK_MAP_STYLE],
      STYLES[LIGHT_MAP_STYLE],
      2,
      1,
    ]);
  });

  it('still applies the stored choice when a style file cannot be read', async () => {
    const { theme } = setup(true, (path) =>
      path === DARK_MAP_STYLE ? Promise.reject(new Error('404')) : Promise.resolve('[1]'),
    );
    // Resolves despite the rejection, because each file's failure is caught separately and becomes
    // '[]'; the light style still lands as '[1]'.
    await theme.loadMapStyles();
    expect([theme.darkTheme, theme.lightMap, theme.darkMap]).toEqual([true, '[1]', '[]']);
  });

  it('toggles and stores the choice; twice leaves everything as it was', async () => {
    const { theme, prefs } = setup();
    theme.toggleTheme();
    expect([theme.darkTheme, prefs.getBool('dovanta_store_theme')]).toEqual([true, true]);
    theme.toggleTheme();
    expect([theme.darkTheme, prefs.getBool('dovanta_store_theme')]).toEqual([false, false]);
  });
});
