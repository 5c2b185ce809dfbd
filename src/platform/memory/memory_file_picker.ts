import { FilePicker, type PickFilesOptions } from '../file_picker';

/** One file a test hands to the next pick; `size` makes a file of that many bytes. */
export interface MemoryFileSpec {
  name: string;
  type?: string;
  size?: number;
  text?: string;
  /** The file's exact bytes, such as a real video clip. */
  base64?: string;
}

/**
 * A picker that tests drive: `next(files)` queues the answer of the next pick (null cancels).
 * A pick with nothing queued is a cancel.
 */
export class MemoryFilePicker extends FilePicker {
  private readonly queue: (File[] | null)[] = [];
  picks = 0;

  next(files: MemoryFileSpec[] | null): void {
    this.queue.push(files ? files.map(toFile) : null);
  }

  pickImage(): Promise<File | null> {
    this.picks++;
    return Promise.resolve(this.queue.shift()?.[0] ?? null);
  }

  pickFiles(_options: PickFilesOptions): Promise<File[] | null> {
    this.picks++;
    const files = this.queue.shift();
    return Promise.resolve(files && files.length > 0 ? files : null);
  }
}

// A tiny PNG, so that a picked "image" also shows as one.
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

function toFile(spec: MemoryFileSpec): File {
  const type = spec.type ?? guessType(spec.name);
  let bytes: Uint8Array<ArrayBuffer>;
  if (spec.base64 !== undefined) bytes = Uint8Array.from(atob(spec.base64), (c) => c.charCodeAt(0));
  else if (spec.text !== undefined) bytes = new TextEncoder().encode(spec.text);
  else if (type === 'image/png' && spec.size === undefined)
    bytes = Uint8Array.from(atob(PIXEL_PNG), (c) => c.charCodeAt(0));
  else bytes = new Uint8Array(spec.size ?? 16);
  return new File([bytes], spec.name, { type });
}

function guessType(name: string): string {
  const ending = name.toLowerCase().split('.').pop() ?? '';
  const types: Record<string, string> = {
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    gif: 'image/gif',
    webm: 'video/webm',
    pdf: 'application/pdf',
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  };
  return types[ending] ?? 'application/octet-stream';
}
