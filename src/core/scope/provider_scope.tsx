import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from '../../base';
import { ModelScope, type ModelType, type ScopeEntry } from './model_scope';

const ScopeContext = createContext<ModelScope | undefined>(undefined);

/**
 * Provides its entries to the screens below. The scope is built once, on the first
 * render, below the enclosing scope, and disposes its models when it leaves the tree.
 */
export function ProviderScope({ entries, children }: { entries: readonly ScopeEntry[]; children?: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new ModelScope(entries, parent));
  useEffect(() => () => scope.dispose(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Shows an already built scope (for example one a route built ahead of its page). */
export function ScopeHost({ scope, children }: { scope: ModelScope; children?: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest scope, for code that needs a context rather than one model. */
export function useScope(): ModelScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No ProviderScope above this component');
  return scope;
}

/** The model of that type provided above this component. */
export function useModel<T>(type: ModelType<T>): T {
  return useScope().read(type);
}

/** Equal when the same value, or tuples whose items are the same values. */
export function sameSelection(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((v, i) => Object.is(v, b[i]));
}

function useSelected<R>(models: readonly ChangeNotifier[], pick: () => R): R {
  const last = useRef<{ value: R } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      for (const m of models) m.addListener(onChange);
      return () => {
        for (const m of models) m.removeListener(onChange);
      };
    },
    // The models of a scope never change while a component lives below it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    models,
  );
  const snapshot = () => {
    const value = pick();
    if (last.current && sameSelection(last.current.value, value)) return last.current.value;
    last.current = { value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Rebuilds the component only when the picked value changes: one value, or a tuple
 * compared item by item.
 */
export function useSelect<M extends ChangeNotifier, R>(type: ModelType<M>, select: (model: M) => R): R {
  const model = useModel(type);
  return useSelected([model], () => select(model));
}

/** `useSelect` over two models. */
export function useSelect2<A extends ChangeNotifier, B extends ChangeNotifier, R>(
  typeA: ModelType<A>,
  typeB: ModelType<B>,
  select: (a: A, b: B) => R,
): R {
  const a = useModel(typeA);
  const b = useModel(typeB);
  return useSelected([a, b], () => select(a, b));
}
