// The one builder of query strings: every value is percent-encoded, so text from the user or the
// backend can never add parameters or change the path.

export type QueryValue = string | number | boolean | null | undefined;

export function queryString(params: Record<string, QueryValue>): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    parts.push(
      `${encodeURIComponent(name)}=${encodeURIComponent(value === null ? 'null' : String(value))}`,
    );
  }
  return parts.join('&');
}

/** `path` with the parameters appended ("?" or "&" as needed); absent values are left out. */
export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const query = queryString(params);
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
