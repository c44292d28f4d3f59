import { createReadStream, existsSync, statSync, cpSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Connect, Plugin } from 'vite';

const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.db': 'application/octet-stream',
  '.bin': 'application/octet-stream',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * Serves the game's `assets/` folder under "/assets/" in development and copies it
 * into the build, so the code can name every asset by the path it has in the repository;
 * the browser's "/favicon.ico" is the app icon's.
 */
const FAVICON = '/assets/icons/favicon.ico';

/** Folders of the build whose files are never the game's page: a missing one is a plain 404. */
const FILE_FOLDERS = ['/assets/', '/bundle/'];

/** The request's path, decoded; undefined for a malformed one. */
function pathOf(req: Parameters<Connect.NextHandleFunction>[0]): string | undefined {
  try {
    return decodeURIComponent((req.url ?? '').split('?')[0]);
  } catch {
    return undefined;
  }
}

function notFound(res: Parameters<Connect.NextHandleFunction>[1]): void {
  res.statusCode = 404;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('Not found');
}

/**
 * In front of the built game's server: a request for a file of the build that is not there
 * gets a 404, where the server would answer the game's page (which a picture or a script
 * cannot use).
 */
function missingFilesNotFound(outDir: () => string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const url = pathOf(req);
    if (url === undefined) return notFound(res);
    if (!FILE_FOLDERS.some((folder) => url.startsWith(folder))) return next();
    const dir = outDir();
    const file = normalize(join(dir, url));
    if (file.startsWith(dir + sep) && existsSync(file) && statSync(file).isFile()) return next();
    notFound(res);
  };
}

export function gameAssets(assetsDir: string): Plugin {
  const root = resolve(assetsDir);
  const serve: Connect.NextHandleFunction = (req, res, next) => {
    let url = pathOf(req);
    if (url === undefined) return next();
    if (url === '/favicon.ico') url = FAVICON;
    if (!url.startsWith('/assets/')) return next();
    const file = normalize(join(root, url.slice('/assets/'.length)));
    // Never serve anything outside the assets folder.
    if (file !== root && !file.startsWith(root + sep)) return next();
    if (!existsSync(file) || !statSync(file).isFile()) return notFound(res);
    res.setHeader('Content-Type', MIME[extname(file).toLowerCase()] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  };
  let outDir = 'dist';
  return {
    name: 'scribblix-game-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(serve);
    },
    configurePreviewServer(server) {
      server.middlewares.use(missingFilesNotFound(() => outDir));
    },
    // Written before the offline worker lists the build's files.
    writeBundle() {
      if (!existsSync(root)) return;
      cpSync(root, join(outDir, 'assets'), { recursive: true });
      const favicon = join(root, FAVICON.slice('/assets/'.length));
      if (existsSync(favicon)) cpSync(favicon, join(outDir, 'favicon.ico'));
    },
  };
}
