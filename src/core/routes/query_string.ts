/**
 * Navigation targets: the route name, "?", then key=value pairs joined by "&&".
 * Values are percent-encoded unless a caller passes them raw; objects travel as the
 * JSON of their map form, percent-encoded.
 */

/** Every value given for each key, in order of appearance. */
export type QueryParameters = ReadonlyMap<string, readonly string[]>;

/** One pair of a target; `raw` values are written as they are, the others encoded. */
export interface QueryPair {
  key: string;
  value: string | number;
  raw?: boolean;
}

export function buildTarget(route: string, pairs: readonly QueryPair[]): string {
  if (pairs.length === 0) return route;
  const query = pairs
    .map(({ key, value, raw }) => `${key}=${raw ? String(value) : encodeURIComponent(String(value))}`)
    .join('&&');
  return `${route}?${query}`;
}

/** Percent-decodes; a malformed escape is kept as it was written. */
function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Splits a target into its route path and its parameters. */
export function parseTarget(target: string): { path: string; parameters: QueryParameters } {
  const q = target.indexOf('?');
  const path = q < 0 ? target : target.slice(0, q);
  const parameters = new Map<string, string[]>();
  if (q >= 0) {
    for (const piece of target.slice(q + 1).split('&')) {
      if (piece === '') continue;
      const eq = piece.indexOf('=');
      const key = decode(eq < 0 ? piece : piece.slice(0, eq));
      const value = eq < 0 ? '' : decode(piece.slice(eq + 1));
      const values = parameters.get(key);
      if (values) values.push(value);
      else parameters.set(key, [value]);
    }
  }
  return { path, parameters };
}

/** The first value given for `key`. */
export function textParam(parameters: QueryParameters, key: string): string | undefined {
  return parameters.get(key)?.[0];
}

/** The first value for `key` as an integer; anything else, the empty text included, gives none. */
export function intParam(parameters: QueryParameters, key: string): number | undefined {
  const text = textParam(parameters, key)?.trim();
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The first value for `key` parsed as JSON; none when absent. Malformed JSON throws. */
export function jsonParam(parameters: QueryParameters, key: string): unknown {
  const text = textParam(parameters, key);
  return text === undefined ? undefined : JSON.parse(text);
}
