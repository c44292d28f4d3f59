/**
 * The main line in the remote order: the levels named by `ids` (a comma list of level
 * tags) first, in that order, then every other level in catalogue order. Unknown ids,
 * empty items, ids with spaces around them and repeated ids are skipped; only the ends
 * of the whole text are trimmed.
 */
/** What the remote order needs of a level record: its id. */
export interface LevelRecord {
  readonly umentTag: string;
}

export function orderByRemoteIds<T extends { readonly umentTag: string }>(ids: string, catalogue: readonly T[]): T[] {
  const rest = [...catalogue];
  const ordered: T[] = [];
  for (const id of ids.trim().split(',')) {
    const i = rest.findIndex((level) => level.umentTag === id);
    if (i >= 0) ordered.push(...rest.splice(i, 1));
  }
  return [...ordered, ...rest];
}

/** Splits a remote comma list as the game reads it: at every comma, items untrimmed. */
export function splitRemoteList(text: string): string[] {
  return text.split(',');
}
