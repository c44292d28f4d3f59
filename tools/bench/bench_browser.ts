import { existsSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';

/** The repository's root folder. */
export const repositoryRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** The Chromium of CHROMIUM_PATH, else the first on PATH; undefined when there is none. */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];
  return (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((dir) => (dir ? names.map((name) => join(dir, name)) : []))
    .find((file) => existsSync(file));
}

/** A development server of the repository for one benchmark page (its path from the root); answers the server and the page's address. */
export async function serveBenchPage(page: string, cacheName: string): Promise<{ server: ViteDevServer; url: string }> {
  const server = await createServer({
    configFile: false,
    root: repositoryRoot,
    cacheDir: join(repositoryRoot, `node_modules/.vite/${cacheName}`),
    server: { host: '127.0.0.1', port: 0, strictPort: false },
    optimizeDeps: { entries: [page] },
    logLevel: 'warn',
  });
  await server.listen();
  return { server, url: `${server.resolvedUrls?.local[0] ?? ''}${page}` };
}
