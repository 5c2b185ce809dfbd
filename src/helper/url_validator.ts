const WEB_URL = /^https?:\/\/[\w-]+(\.[\w-]+)+([\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])?$/i;

export const UrlValidator = {
  /** True when the whole text is an http or https address with a dotted host. */
  isValidUrl(text: string): boolean {
    return WEB_URL.test(text);
  },
};
