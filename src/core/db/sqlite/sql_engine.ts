import initSqlJs, { type SqlJsStatic } from 'sql.js';
// The browser build of sql.js fetches its WebAssembly file from this URL; Node finds it beside the module.
import browserWasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

let engine: Promise<SqlJsStatic> | undefined;

function runsInNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

/** SQLite compiled to WebAssembly, loaded once for the whole program. A failed load is tried again next time. */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs(runsInNode() ? undefined : { locateFile: () => browserWasmUrl }).catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}
