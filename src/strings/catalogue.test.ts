import { describe, expect, expectTypeOf, it } from 'vitest';
import { catalogueClass, type Catalogue, type CatalogueReads } from './catalogue';
import { textsDefiner, type CompleteTextsOf } from './intl/message_table';
import { Locale } from './locale';
import type { MessageArg } from './message_types';

/** A small template table, and the same table with one key added. */
const base = { greeting: 'Hello', level: 'Level {0}' } as const;
/**
 * `as const` keeps each template as a literal type, from which the number of arguments is typed;
 * widened to string, `level` and `duel` would have the same type.
 */
const grown = { ...base, duel: '{0} against {1}' } as const;

/** Reads that answer with the English text and keep what they were asked. */
function recordingReads(): CatalogueReads & { asked: unknown[][]; selected: string[] } {
  const asked: unknown[][] = [];
  const selected: string[] = [];
  return {
    asked,
    selected,
    lookup(english, key, args) {
      // The arguments are copied, so the record stays as it was at the call.
      asked.push([english, key, [...args]]);
      return english;
    },
    async select(locale) {
      selected.push(locale.toString());
    },
  };
}

describe('catalogueClass', () => {
  it('gives each key a prototype member of its kind and arity, read with the English text and the arguments', () => {
    const reads = recordingReads();
    const Grown = catalogueClass(grown, reads);
    const prototype = Grown.prototype;
    // Looking at the descriptor does not run the getter; reading `prototype.greeting` would call
    // `lookup` and put an extra row into `asked`.
    expect(Object.getOwnPropertyDescriptor(prototype, 'greeting')?.get).toBeTypeOf('function');
    expect((Object.getOwnPropertyDescriptor(prototype, 'level')?.value as () => string).length).toBe(1);
    expect((Object.getOwnPropertyDescriptor(prototype, 'duel')?.value as () => string).length).toBe(2);
    const c = new Grown();
    expect([c.greeting, c.level(3), c.duel('Ann', 7)]).toEqual(['Hello', 'Level 3', 'Ann against 7']);
    expect(reads.asked).toEqual([
      ['Hello', 'greeting', []],
      ['Level 3', 'level', [3]],
      ['Ann against 7', 'duel', ['Ann', 7]],
    ]);
  });

  it('makes a key added to the table a member, typed by its template', () => {
    const Base = catalogueClass(base, recordingReads());
    const Grown = catalogueClass(grown, recordingReads());
    // @ts-expect-error the table without the key has no such member
    expect(new Base().duel).toBeUndefined();
    expect(new Grown().duel('A', 'B')).toBe('A against B');
    expectTypeOf<keyof Catalogue<typeof grown>>().toEqualTypeOf<'greeting' | 'level' | 'duel'>();
    expectTypeOf<Catalogue<typeof grown>['greeting']>().toEqualTypeOf<string>();
    expectTypeOf<Catalogue<typeof grown>['level']>().toEqualTypeOf<(a0: MessageArg) => string>();
    expectTypeOf<Catalogue<typeof grown>['duel']>().toEqualTypeOf<(a0: MessageArg, a1: MessageArg) => string>();
  });

  it('makes every table over the grown table answer for the added key, with its arity', () => {
    const german: CompleteTextsOf<typeof base> = { greeting: 'Hallo', level: (n) => `Stufe ${n}` };
    // @ts-expect-error a complete table that lacks the added key
    const lacking: CompleteTextsOf<typeof grown> = german;
    const defineGrown = textsDefiner<typeof grown>();
    const duel = defineGrown({ duel: (a, b) => `${a} gegen ${b}` });
    // @ts-expect-error the added key given a text
    defineGrown({ duel: 'gegen' });
    // @ts-expect-error the added key given a function of one argument
    defineGrown({ duel: (a: MessageArg) => String(a) });
    // `lacking` is the German table itself at run time, so its `level(2)` gives "Stufe 2".
    expect([lacking.level(2), duel.duel(1, 2)]).toEqual(['Stufe 2', '1 gegen 2']);
  });

  it('selects the locale on load and answers the last loaded instance as current', async () => {
    const reads = recordingReads();
    const Grown = catalogueClass(grown, reads);
    expect(Grown.current).toBeUndefined();
    const loaded = await Grown.load(new Locale('de', 'AT'));
    expect(reads.selected).toEqual(['de_AT']);
    expect(Grown.current).toBe(loaded);
    // `current` lives in the closure of one `catalogueClass` call, so a second class over the same
    // reads starts without one.
    expect(catalogueClass(base, reads).current).toBeUndefined();
  });
});
