/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "1" in builds made for the browser tests. */
  readonly VITE_E2E_HOOKS?: string;
  /** "1" in builds that hold the developer pages (the test page and the galleries); a player's build has none. */
  readonly VITE_TEST_PAGE?: string;
}
