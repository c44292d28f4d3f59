import { canonicalizedLocale, initializeInternalMessageLookup, isRegistered, registerTable, verifiedLocale } from './lookup';
import type { MessageLookup } from './message_table';
import { messages as messagesDe } from './messages_de';
import { messages as messagesEn } from './messages_en';
import { messages as messagesEs } from './messages_es';
import { messages as messagesFr } from './messages_fr';
import { messages as messagesPt } from './messages_pt';
import { messages as messagesRu } from './messages_ru';
import { messages as messagesTr } from './messages_tr';
import { messages as messagesHi } from './messages_hi';
import { messages as messagesJa } from './messages_ja';
import { messages as messagesKo } from './messages_ko';
import { messages as messagesTh } from './messages_th';
import { messages as messagesVi } from './messages_vi';
import { messages as messagesZh } from './messages_zh';
import { messages as messagesZhHk } from './messages_zh_hk';
import { messages as messagesZhMo } from './messages_zh_mo';
import { messages as messagesZhTw } from './messages_zh_tw';

type Loader = () => Promise<void>;

const loadNothing: Loader = () => Promise.resolve();

/** The catalogue names with a table, in the loader order. Tables are part of the program. */
const LIBRARY_NAMES = ['de', 'en', 'es', 'fr', 'hi', 'ja', 'ko', 'pt', 'ru', 'th', 'tr', 'vi', 'zh', 'zh_HK', 'zh_MO', 'zh_TW'] as const;

let deferredLibraries: ReadonlyMap<string, Loader> | undefined;

function libraries(): ReadonlyMap<string, Loader> {
  return (deferredLibraries ??= new Map(LIBRARY_NAMES.map((name) => [name, loadNothing])));
}

/** The table of exactly that name, made on first use; none for a language without its table yet. */
export function findExact(name: string): MessageLookup | undefined {
  switch (name) {
    case 'de':
      return messagesDe();
    case 'en':
      return messagesEn();
    case 'es':
      return messagesEs();
    case 'fr':
      return messagesFr();
    case 'pt':
      return messagesPt();
    case 'ru':
      return messagesRu();
    case 'tr':
      return messagesTr();
    case 'hi':
      return messagesHi();
    case 'ja':
      return messagesJa();
    case 'ko':
      return messagesKo();
    case 'th':
      return messagesTh();
    case 'vi':
      return messagesVi();
    case 'zh':
      return messagesZh();
    case 'zh_HK':
      return messagesZhHk();
    case 'zh_MO':
      return messagesZhMo();
    case 'zh_TW':
      return messagesZhTw();
    default:
      return undefined;
  }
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
  const loaders = libraries();
  const verified = verifiedLocale(name, (candidate) => loaders.has(candidate));
  if (verified === undefined) return false;
  await loaders.get(verified)?.();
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
