type QueryValue = string | number | boolean | null | undefined;

function encodePair(key: string, value: QueryValue): string | null {
  if (value === undefined || value === null) return null;
  return `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
}

/**
 * The back end's query-string convention: absent values are left out, yes/no travels as "true"/"false",
 * and a list repeats its key once per entry (`notes=1&notes=2`); an empty list sends nothing.
 */
export function toQueryString(params: object | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      const pair = encodePair(key, item as QueryValue);
      if (pair !== null) pairs.push(pair);
    }
  }
  return pairs.join('&');
}
