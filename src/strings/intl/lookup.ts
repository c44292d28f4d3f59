import type { MessageArg } from '../message_types';
import type { MessageLookup } from './message_table';

/*
 * The program-wide lookup state: the current catalogue name, the registry of tables by
 * name (absent until the first load reaches its registration step) and a one-entry cache
 * of the last name looked up with the table found for it.
 */
let currentName: string | undefined;
let registry: Map<string, MessageLookup> | undefined;
let cache: { name: string; table: MessageLookup | undefined } | undefined;

/** The name of the table that answers reads; none before the first load completes. */
export function currentLocaleName(): string | undefined {
  return currentName;
}

export function setCurrentLocaleName(name: string): void {
  currentName = name;
}

/**
 * The canonical form of a catalogue name: "zh-tw" becomes "zh_TW", "pt_br" becomes
 * "pt_BR"; a name shorter than five characters, or whose third character is no
 * separator, stays as it is. The part after the separator is upper-cased when it is
 * shorter than four characters.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  const rest = name.slice(3);
  return `${name.slice(0, 2)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/**
 * The first of these names that `exists`: the name, its canonical form, its first two
 * characters in lower case, "fallback". None: undefined.
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  const candidates = [name, canonicalizedLocale(name), name.length < 2 ? name : name.slice(0, 2).toLowerCase(), 'fallback'];
  return candidates.find(exists);
}

export function isLookupInitialized(): boolean {
  return registry !== undefined;
}

/** Creates the empty registry; only the first call does anything. */
export function initializeInternalMessageLookup(): void {
  registry ??= new Map();
}

export function isRegistered(name: string): boolean {
  return registry?.has(name) ?? false;
}

/** Registers a table under a name; a table already there stays. */
export function registerTable(name: string, table: MessageLookup): void {
  if (!registry) throw new Error('The message lookup is used before it is initialised');
  if (registry.has(name)) return;
  registry.set(name, table);
  cache = undefined;
}

function tableForCurrentName(): MessageLookup | undefined {
  const name = currentName;
  if (name === undefined || !registry) return undefined;
  if (cache?.name === name) return cache.table;
  const table = registry;
  const verified = verifiedLocale(name, (candidate) => table.has(candidate));
  cache = { name, table: verified === undefined ? undefined : table.get(verified) };
  return cache.table;
}

/**
 * The text of one read: the current table's entry for the key called with the arguments,
 * or the caller's English text (arguments already in) when no table or no entry answers.
 */
export function lookupMessage(english: string, key: string, args: readonly MessageArg[]): string {
  if (!registry) return english;
  const entry = tableForCurrentName()?.messages.get(key);
  return entry ? entry(...args) : english;
}
