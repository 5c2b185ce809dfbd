import { FileSaver } from '../file_saver';

export class BrowserFileSaver extends FileSaver {
  save(name: string, bytes: Uint8Array, type: string): Promise<boolean> {
    try {
      // The type is ours, never the answer's, so the file cannot run as a page of the app.
      const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The click has started the download; the URL may go once the browser has read it.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
