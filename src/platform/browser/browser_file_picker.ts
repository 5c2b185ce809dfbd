import { FilePicker, type PickFilesOptions } from '../file_picker';

/** A hidden file input per pick; a closed dialog without a choice answers null. */
export class BrowserFilePicker extends FilePicker {
  pickImage(): Promise<File | null> {
    return this.pick('image/*', false).then((files) => files?.[0] ?? null);
  }

  pickFiles(options: PickFilesOptions): Promise<File[] | null> {
    const accept = options.extensions.map((e) => `.${e}`).join(',');
    return this.pick(accept, options.multiple ?? false);
  }

  private pick(accept: string, multiple: boolean): Promise<File[] | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.multiple = multiple;
      input.style.display = 'none';
      let settled = false;
      const finish = (files: File[] | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(files && files.length > 0 ? files : null);
      };
      input.addEventListener('change', () => finish(input.files ? [...input.files] : null));
      // Browsers that report a dismissed dialog do it with "cancel".
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
