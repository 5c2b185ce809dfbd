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

/** The light or dark theme, and the map style that goes with each. */
export class ThemeController extends Controller {
  darkTheme = false;
  lightMap = '[]';
  darkMap = '[]';
  /** Settles once the saved choice has been applied. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly loadAsset: AssetTextLoader = fetchAssetText,
  ) {
    super();
    this.loaded = this.loadCurrentTheme();
  }

  /** The map style that matches the theme on screen; "[]" until the files have been read. */
  get mapStyle(): string {
    return this.darkTheme ? this.darkMap : this.lightMap;
  }

  toggleTheme(): void {
    this.darkTheme = !this.darkTheme;
    void this.preferences.setBool(AppConstants.theme, this.darkTheme);
    this.update();
  }

  // The saved choice is applied after both style files, as a map must never get the other
  // theme's style. A file that cannot be read leaves its style empty rather than keeping the
  // theme from ever switching.
  private async loadCurrentTheme(): Promise<void> {
    this.lightMap = await this.readStyle(LIGHT_MAP_STYLE);
    this.darkMap = await this.readStyle(DARK_MAP_STYLE);
    this.darkTheme = this.preferences.getBool(AppConstants.theme) ?? false;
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
