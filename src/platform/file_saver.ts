// Hands a file the app made or downloaded to the vendor: a named download in a browser.

export abstract class FileSaver {
  /** Offers the bytes as a file of that name and type; false when that was not possible. */
  abstract save(name: string, bytes: Uint8Array, type: string): Promise<boolean>;
}
