/** The system clipboard: texts the vendor copies out of the app, such as a coupon code. */
export abstract class Clipboard {
  /** True when the text is on the clipboard. */
  abstract writeText(text: string): Promise<boolean>;
}
