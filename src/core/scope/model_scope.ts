/**
 * Scoped, lazily created models. A scope is an ordered list of entries; a model created
 * in a scope sees the entries listed before its own and every entry of the enclosing
 * scopes, never the ones after it. Models are created at their first lookup and
 * disposed, newest first, when the scope is disposed.
 */

/** Any class, used as the key of a lookup. */
// Constructor parameters differ per model; `never[]` accepts every class as a key.
export type ModelType<T> = abstract new (...args: never[]) => T;

/** What a model receives when it is created or given its context. */
export interface BuildContext {
  /** The model of that type visible from here; throws when none is. */
  read<T>(type: ModelType<T>): T;
  /** The model of that type visible from here, or undefined. */
  tryRead<T>(type: ModelType<T>): T | undefined;
}

export interface ScopeEntry<T = unknown> {
  readonly type: ModelType<T>;
  readonly create: (context: BuildContext) => T;
}

/** One entry of a scope: the type it provides and how to create it. */
export function entry<T>(type: ModelType<T>, create: (context: BuildContext) => T): ScopeEntry<T> {
  return { type, create };
}

export class ModelNotFoundError extends Error {
  constructor(type: ModelType<unknown>) {
    super(`No ${type.name} is provided above this place`);
    this.name = 'ModelNotFoundError';
  }
}

interface Disposable {
  dispose(): void;
}

function isDisposable(v: unknown): v is Disposable {
  return typeof v === 'object' && v !== null && typeof (v as Disposable).dispose === 'function';
}

export class ModelScope {
  private readonly entries: readonly ScopeEntry[];
  private readonly instances = new Map<number, unknown>();
  private readonly creationOrder: number[] = [];
  private creating = new Set<number>();
  private _disposed = false;

  constructor(
    entries: readonly ScopeEntry[],
    readonly parent?: ModelScope,
  ) {
    this.entries = entries;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** The context seen from below the whole scope: every entry is visible. */
  get context(): BuildContext {
    return this.contextAt(this.entries.length);
  }

  read<T>(type: ModelType<T>): T {
    return this.context.read(type);
  }

  tryRead<T>(type: ModelType<T>): T | undefined {
    return this.context.tryRead(type);
  }

  /** Whether the model of that type has been created in this scope (not its parents). */
  isCreated(type: ModelType<unknown>): boolean {
    const i = this.indexOf(type, this.entries.length);
    return i >= 0 && this.instances.has(i);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const i of [...this.creationOrder].reverse()) {
      const model = this.instances.get(i);
      if (isDisposable(model)) model.dispose();
    }
    this.instances.clear();
    this.creationOrder.length = 0;
  }

  /** The context of the entry at `limit`: entries before it and the enclosing scopes. */
  private contextAt(limit: number): BuildContext {
    const tryRead = <T>(type: ModelType<T>): T | undefined => this.lookup(type, limit);
    return {
      tryRead,
      read: <T>(type: ModelType<T>): T => {
        const found = tryRead(type);
        if (found === undefined) throw new ModelNotFoundError(type);
        return found;
      },
    };
  }

  private indexOf(type: ModelType<unknown>, limit: number): number {
    // The nearest entry wins when a type is listed twice.
    for (let i = limit - 1; i >= 0; i--) if (this.entries[i].type === type) return i;
    return -1;
  }

  private lookup<T>(type: ModelType<T>, limit: number): T | undefined {
    const i = this.indexOf(type, limit);
    if (i < 0) return this.parent?.lookup(type, this.parent.entries.length);
    if (this._disposed) throw new Error(`${type.name} was looked up after its scope was disposed`);
    if (this.instances.has(i)) return this.instances.get(i) as T;
    if (this.creating.has(i)) throw new Error(`${type.name} looks itself up while it is created`);
    this.creating.add(i);
    try {
      const model = this.entries[i].create(this.contextAt(i)) as T;
      this.instances.set(i, model);
      this.creationOrder.push(i);
      return model;
    } finally {
      this.creating.delete(i);
    }
  }
}
