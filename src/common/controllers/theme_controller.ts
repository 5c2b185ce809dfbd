import { Controller } from '@/core/controller';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/util/app_constants';

/** Reads a text file that ships with the app, by its path under the app's assets. */
export type AssetTextLoader = (path: string) => Promise<string>;

export const LIGHT_MAP_STYLE = 'assets/json/map_light_mode_style.json';
export const DARK_MAP_STYLE = 'assets/json/map_dark_mode_style.json';

export const fetchAssetText: AssetTextLoader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`${path} could not be read`);
  return response.text();
};

/**
 * The light or dark theme, and the map style that goes with each. The saved theme is applied at
 * once, so the first frame the app draws has the colours the page was painted in; the map
 * styles are read only when a map first asks for them.
 */
export class ThemeController extends Controller {
  darkTheme: boolean;
  lightMap = '[]';
  darkMap = '[]';
  private stylesRead = false;
  private styles: Promise<void> | undefined;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly loadAsset: AssetTextLoader = fetchAssetText,
  ) {
    super();
    this.darkTheme = this.preferences.getBool(AppConstants.theme) ?? false;
  }

  /**
   * The map style that matches the theme on screen; "[]" until both files have been read, so a
   * map never gets the other theme's style.
   */
  get mapStyle(): string {
    if (!this.stylesRead) return '[]';
    return this.darkTheme ? this.darkMap : this.lightMap;
  }

  /** Reads both map styles once; settles when they are in (a file that fails stays "[]"). */
  loadMapStyles(): Promise<void> {
    this.styles ??= (async () => {
      const [light, dark] = await Promise.all([
        this.readStyle(LIGHT_MAP_STYLE),
        this.readStyle(DARK_MAP_STYLE),
      ]);
      this.lightMap = light;
      this.darkMap = dark;
      this.stylesRead = true;
      this.update();
    })();
    return this.styles;
  }

  toggleTheme(): void {
    this.darkTheme = !this.darkTheme;
    void this.preferences.setBool(AppConstants.theme, this.darkTheme);
    this.update();
  }

  private async readStyle(path: string): Promise<string> {
    try {
      return await this.loadAsset(path);
    } catch {
      return '[]';
    }
  }
}
