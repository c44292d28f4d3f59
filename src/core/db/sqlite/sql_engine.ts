import initSqlJs, { type SqlJsStatic } from 'sql.js';

let engine: Promise<SqlJsStatic> | undefined;

function runsInNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

/** Where the browser build of sql.js fetches its WebAssembly file; Node finds it beside the module. */
async function wasmLocation(): Promise<Parameters<typeof initSqlJs>[0]> {
  if (runsInNode()) return undefined;
  const { default: url } = await import('sql.js/dist/sql-wasm-browser.wasm?url');
  return { locateFile: () => url };
}

/** SQLite compiled to WebAssembly, loaded once for the whole program. A failed load is tried again next time. */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  engine ??= wasmLocation()
    .then((config) => initSqlJs(config))
    .catch((error: unknown) => {
      engine = undefined;
      throw error;
    });
  return engine;
}
