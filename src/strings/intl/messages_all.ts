import { canonicalizedLocale, initializeInternalMessageLookup, isRegistered, registerTable, verifiedLocale } from './lookup';
import type { MessageLookup } from './message_table';
import { debugPrint } from '../../base';
import { messages as messagesEn } from './messages_en';

type TableMaker = () => MessageLookup;

/**
 * Each table but English is a module of its own, fetched the first time its language is
 * chosen: a player downloads the texts of their language only. English is always here, as
 * the language every table falls back on.
 */
const LOADERS: Readonly<Record<string, () => Promise<{ messages: TableMaker }>>> = {
  de: () => import('./messages_de'),
  es: () => import('./messages_es'),
  fr: () => import('./messages_fr'),
  hi: () => import('./messages_hi'),
  ja: () => import('./messages_ja'),
  ko: () => import('./messages_ko'),
  pt: () => import('./messages_pt'),
  ru: () => import('./messages_ru'),
  th: () => import('./messages_th'),
  tr: () => import('./messages_tr'),
  vi: () => import('./messages_vi'),
  zh: () => import('./messages_zh'),
  zh_HK: () => import('./messages_zh_hk'),
  zh_MO: () => import('./messages_zh_mo'),
  zh_TW: () => import('./messages_zh_tw'),
};

/** The catalogue names with a table. Tables are part of the program. */
const LIBRARY_NAMES = ['de', 'en', 'es', 'fr', 'hi', 'ja', 'ko', 'pt', 'ru', 'th', 'tr', 'vi', 'zh', 'zh_HK', 'zh_MO', 'zh_TW'] as const;

const makers = new Map<string, TableMaker>([['en', messagesEn]]);

/** Fetches the module of a table, once; a fetch that fails is tried again on the next call. */
export async function loadMessages(name: string): Promise<void> {
  if (makers.has(name)) return;
  const loader = LOADERS[name];
  if (!loader) return;
  makers.set(name, (await loader()).messages);
}

/** The table of exactly that name, made on first use, once its module is loaded; none for a language without its table. */
export function findExact(name: string): MessageLookup | undefined {
  return makers.get(name)?.();
}

function messagesExistFor(name: string): boolean {
  try {
    return findExact(name) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(name: string): MessageLookup | undefined {
  const verified = verifiedLocale(name, messagesExistFor);
  return verified === undefined ? undefined : findExact(verified);
}

/**
 * Registers the table of a catalogue name. Answers false, registering nothing, when the
 * name matches none of the program's names; true once the table is registered (now or before).
 */
export async function initializeMessages(name: string): Promise<boolean> {
  const verified = verifiedLocale(name, (candidate) => (LIBRARY_NAMES as readonly string[]).includes(candidate));
  if (verified === undefined) return false;
  try {
    await loadMessages(verified);
  } catch (error) {
    // Without its table the language reads English until the next load fetches it again.
    debugPrint('message table not loaded', verified, error);
  }
  initializeInternalMessageLookup();
  if (!isRegistered(verified)) {
    const canonical = canonicalizedLocale(verified);
    const table = findGeneratedMessagesFor(canonical);
    if (table) {
      registerTable(verified, table);
      registerTable(canonical, table);
    }
  }
  return true;
}
