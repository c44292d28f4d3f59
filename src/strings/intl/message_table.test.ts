import { describe, expect, it } from 'vitest';
import { englishTemplates } from '../english_templates';
import { arityOfTemplate, type MessageKey } from '../message_types';
import { defineTexts, MessageLookup, type TableTexts } from './message_table';
import { englishTexts } from './messages_en';
import { simplifiedChineseTexts } from './messages_zh';
import { traditionalChineseTexts } from './zh_hant_texts';

const keys = Object.keys(englishTemplates) as MessageKey[];

function isMessageKey(key: string): key is MessageKey {
  return Object.prototype.hasOwnProperty.call(englishTemplates, key);
}

/** What is wrong with a table's texts: unknown keys, entries of the wrong kind or arity. */
function tableFaults(texts: TableTexts): string[] {
  const faults: string[] = [];
  for (const [key, value] of Object.entries(texts) as [string, unknown][]) {
    if (!isMessageKey(key)) {
      faults.push(`${key}: unknown key`);
      continue;
    }
    const arity = arityOfTemplate(englishTemplates[key]);
    if (arity === 0 && typeof value !== 'string') faults.push(`${key}: not a plain text`);
    if (arity > 0 && (typeof value !== 'function' || value.length !== arity)) faults.push(`${key}: not a function of ${arity}`);
  }
  return faults;
}

describe('message tables', () => {
  it('the English table is complete and well formed', () => {
    const texts = englishTexts();
    expect(tableFaults(texts)).toEqual([]);
    expect(Object.keys(texts).sort()).toEqual([...keys].sort());
  });

  it('the Chinese tables are well formed: Simplified complete, Traditional without app_name', () => {
    expect(tableFaults(simplifiedChineseTexts)).toEqual([]);
    expect(Object.keys(simplifiedChineseTexts).sort()).toEqual([...keys].sort());
    expect(tableFaults(traditionalChineseTexts)).toEqual([]);
    expect(Object.keys(traditionalChineseTexts).sort()).toEqual(keys.filter((k) => k !== 'app_name').sort());
  });

  it.each([
    ['en', englishTexts()],
    ['zh', simplifiedChineseTexts],
    ['zh_TW', traditionalChineseTexts],
  ] as const)('%s keeps every text of the game on its key, never empty', (_name, texts) => {
    for (const [key, value] of Object.entries(texts)) {
      const text = typeof value === 'string' ? value : (value as (...a: string[]) => string)('A', 'B');
      expect(text.trim(), key).not.toBe('');
    }
  });

  it('finds the faults of a table', () => {
    const bad = { answer: () => 'x', game_level: 'Level', dialog_permission_content: (a: unknown) => String(a), nope: 'x' };
    expect(tableFaults(bad as unknown as TableTexts)).toEqual([
      'answer: not a plain text',
      'game_level: not a function of 1',
      'dialog_permission_content: not a function of 2',
      'nope: unknown key',
    ]);
  });

  it('holds its keys in ascending order of character codes and calls entries with the arguments', () => {
    const table = new MessageLookup('xx', { youth: 'y', OK: 'o', game_level: (n) => `L${n}`, Success: 's' });
    expect([...table.messages.keys()]).toEqual(['OK', 'Success', 'game_level', 'youth']);
    expect(table.messages.get('game_level')?.(3)).toBe('L3');
    expect(table.messages.get('OK')?.()).toBe('o');
  });

  it('the type checker rejects malformed tables', () => {
    defineTexts({ answer: 'Antwort', game_level: (n) => `Niveau ${n}`, dialog_permission_content: (a, b) => `${a} ${b}`, vip_remove_ad: (_price) => 'fixed' });
    // @ts-expect-error a plain key given a function
    defineTexts({ answer: () => 'x' });
    // @ts-expect-error a key with an argument given a plain text
    defineTexts({ game_level: 'Level' });
    // @ts-expect-error a key with two arguments given a function of one
    defineTexts({ dialog_permission_content: (a: string | number) => String(a) });
    // @ts-expect-error a key with an argument given a function of none
    defineTexts({ vip_remove_ad: () => 'x' });
    // @ts-expect-error a key that the game does not have
    defineTexts({ no_such_key: 'x' });
    expect(true).toBe(true);
  });
});
