/**
 * Handles for the browser tests. Only builds made for them (VITE_E2E_HOOKS=1) expose
 * anything; a player's build leaves `window` untouched.
 */
export function exposeForTests(name: string, value: unknown): void {
  // The window test comes first: Node tools that load a module with a hook have no import.meta.env.
  if (typeof window === 'undefined' || import.meta.env.VITE_E2E_HOOKS !== '1') return;
  const w = window as unknown as { __scribblix?: Record<string, unknown> };
  w.__scribblix ??= {};
  w.__scribblix[name] = value;
}
