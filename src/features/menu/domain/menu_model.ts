/** One entry of the store menu. */
export class MenuModel {
  constructor(
    /** Path of the icon among the app's images; empty when the tile shows no icon. */
    readonly icon: string,
    /** The label, already translated. */
    readonly title: string,
    /** The named route to open; empty for the language and sign-out entries. */
    readonly route: string,
    readonly options: {
      /** The marketplace has switched the feature off for this store. */
      isBlocked?: boolean;
      /** The store's subscription plan does not include the feature. */
      isNotSubscribed?: boolean;
      isLanguage?: boolean;
      iconColor?: string;
      /** A symbol drawn as the tile's icon where the entry has no image of its own. */
      glyph?: string;
    } = {},
  ) {}

  get isBlocked(): boolean {
    return this.options.isBlocked ?? false;
  }

  get isNotSubscribed(): boolean {
    return this.options.isNotSubscribed ?? false;
  }

  get isLanguage(): boolean {
    return this.options.isLanguage ?? false;
  }

  get iconColor(): string | undefined {
    return this.options.iconColor;
  }

  get glyph(): string | undefined {
    return this.options.glyph;
  }
}
