// Database benchmark: runs databases/work.ts through Vite's module runner, because the
// database code reaches modules that only a Vite build understands (asset URLs, globs).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, createServerModuleRunner } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const server = await createServer({
  configFile: false,
  root,
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  logLevel: 'warn',
});
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
try {
  await runner.import('/tools/bench/databases/work.ts');
} finally {
  await runner.close();
  await server.close();
}
