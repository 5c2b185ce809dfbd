export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The JSON body, the form fields (files as their names) or the raw text. */
  body: unknown;
  at: number;
  /** When the backend finished its answer; unset while the request is still being handled. */
  answeredAt?: number;
}

/** Every API request the backend saw, oldest first, for tests to read. */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > 2000) this.entries.shift();
  }

  clear(): void {
    this.entries.length = 0;
  }
}
