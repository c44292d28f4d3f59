/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "1" in builds made for the browser tests. */
  readonly VITE_E2E_HOOKS?: string;
}
