import type { ArityOfTemplate, EnglishTemplates, MessageArg, MessageKey, MessageOf, TemplateTable } from '../message_types';

/** The texts of one language over a template table: any subset of its keys, each with an entry of its key's kind. */
export type TextsOf<T extends TemplateTable> = { readonly [K in keyof T]?: MessageOf<T[K]> };

/** Texts over a template table that hold every key. */
export type CompleteTextsOf<T extends TemplateTable> = { readonly [K in keyof T]-?: MessageOf<T[K]> };

/** The texts of one language of the game. */
export type TableTexts = TextsOf<EnglishTemplates>;

/** A table of the game that holds every key. */
export type CompleteTableTexts = CompleteTextsOf<EnglishTemplates>;

/** A table of the game that holds every key but the absent ones, whose English texts show instead. */
export type TableTextsWithout<K extends MessageKey> = Omit<CompleteTableTexts, K> & { readonly [P in K]?: never };

/**
 * Catches what plain assignability lets through: a message function that takes fewer
 * arguments than its key. Such an entry meets a type that no function matches, and the
 * error names the arity wanted.
 */
type ExactArity<X, T extends TemplateTable> = {
  [K in keyof X]: K extends keyof T
    ? X[K] extends (...args: infer P) => string
      ? P['length'] extends ArityOfTemplate<T[K]>
        ? X[K]
        : `a message function of ${ArityOfTemplate<T[K]>} argument(s)`
      : X[K]
    : never;
};

/**
 * The declaration of a language's texts over a template table. The type checker rejects
 * an unknown key, a text where the key takes arguments, a function where it takes none,
 * and a function of the wrong arity.
 */
export function textsDefiner<T extends TemplateTable>(): <X extends TextsOf<T> & ExactArity<X, T>>(texts: X) => X {
  return (texts) => texts;
}

/** Declares a language's texts of the game, checked against the English templates. */
export const defineTexts = textsDefiner<EnglishTemplates>();

/** An entry as the lookup calls it: with the member's argument list, positionally. */
export type MessageFunction = (...args: MessageArg[]) => string;

/** A plain text as an entry that takes no argument. */
export function simpleMessage(text: string): MessageFunction {
  return () => text;
}

/** One language's table: its catalogue name and its entries in key order, fixed once made. */
export class MessageLookup {
  readonly messages: ReadonlyMap<string, MessageFunction>;

  constructor(
    readonly localeName: string,
    texts: TableTexts,
  ) {
    const entries = new Map<string, MessageFunction>();
    for (const key of Object.keys(texts).sort(compareCodes)) {
      const value: unknown = texts[key as MessageKey];
      if (typeof value === 'string') entries.set(key, simpleMessage(value));
      else if (typeof value === 'function') entries.set(key, value as MessageFunction);
    }
    this.messages = entries;
  }
}

/** Ascending order of character codes, the order of the keys in every table. */
export function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
