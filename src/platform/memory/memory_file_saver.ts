import { FileSaver } from '../file_saver';

export interface SavedFile {
  name: string;
  type: string;
  size: number;
  /** The first bytes as text, enough to tell what the file is. */
  head: string;
}

export class MemoryFileSaver extends FileSaver {
  readonly saved: SavedFile[] = [];
  /** Set to false to play a device that cannot save the file. */
  works = true;

  save(name: string, bytes: Uint8Array, type: string): Promise<boolean> {
    if (!this.works) return Promise.resolve(false);
    const head = String.fromCharCode(...bytes.subarray(0, 8));
    this.saved.push({ name, type, size: bytes.length, head });
    return Promise.resolve(true);
  }
}
