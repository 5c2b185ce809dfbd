/*
 * Copies text to the clipboard; a refusal or a missing API answers false, not an exception.
 */
import { Clipboard } from '../clipboard';

export class BrowserClipboard extends Clipboard {
  async writeText(text: string): Promise<boolean> {
    try {
      await window.navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
