import type { Locale } from './locale';
import { arityOfTemplate, formatTemplate, withArity, type MessageArg, type MessageOf, type TemplateTable } from './message_types';

/** A catalogue over a template table: one read-only member per key, of the key's kind and arity. */
export type Catalogue<T extends TemplateTable> = { readonly [K in keyof T]: MessageOf<T[K]> };

/** The class of a catalogue `C`: its instances, and the one of the last completed load. */
export interface CatalogueClass<C> {
  new (): C;
  readonly prototype: C;
  /** The catalogue of the last completed load, for code without a screen; undefined before it. */
  readonly current: C | undefined;
  /** Makes the locale's texts the ones that answer and gives a catalogue that reads them. */
  load(locale: Locale): Promise<C>;
}

/** How a catalogue reads its texts. */
export interface CatalogueReads {
  /**
   * The text of one read of a key: `english` is the key's English text with the
   * arguments already in; `args` are the arguments as the member was called with them.
   */
  lookup(english: string, key: string, args: readonly MessageArg[]): string;
  /** Makes the locale's texts the ones that `lookup` answers with. */
  select(locale: Locale): Promise<void>;
}

/** A key's member: a getter of its text, or a function of exactly its arguments. */
function memberOf(key: string, template: string, reads: CatalogueReads): PropertyDescriptor {
  const arity = arityOfTemplate(template);
  if (arity === 0) return { get: () => reads.lookup(template, key, []), configurable: true };
  const read = withArity(arity, (args) => reads.lookup(formatTemplate(template, args), key, args));
  return { value: read, writable: true, configurable: true };
}

/**
 * The catalogue class of a template table. Its prototype gets one member per key of the
 * table, made here: a getter for a template without placeholders, a function of one or two
 * arguments for a template with {0} or {0} and {1}. The instance type follows from the
 * same table, so a key added to it is a member, typed by its template, without more code.
 * Instances keep no state: all give the same texts.
 */
export function catalogueClass<T extends TemplateTable>(templates: T, reads: CatalogueReads): CatalogueClass<Catalogue<T>> {
  let current: Catalogue<T> | undefined;

  class TemplateCatalogue {
    static get current(): Catalogue<T> | undefined {
      return current;
    }

    static async load(locale: Locale): Promise<Catalogue<T>> {
      await reads.select(locale);
      const catalogue = new Class();
      current = catalogue;
      return catalogue;
    }
  }

  for (const [key, template] of Object.entries(templates)) {
    Object.defineProperty(TemplateCatalogue.prototype, key, memberOf(key, template, reads));
  }
  // The loop above has given the prototype one member per key, as `Catalogue<T>` lists them.
  const Class = TemplateCatalogue as unknown as CatalogueClass<Catalogue<T>>;
  return Class;
}
