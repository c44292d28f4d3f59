import { createReadStream, existsSync, statSync, cpSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { ServerResponse } from 'node:http';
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

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/** A missing asset is a failed request, never the game's page in its place. */
function notFound(res: ServerResponse): void {
  res.statusCode = 404;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('Not found');
}

/** Whether a path names an asset or a file of the build, which the page never stands in for. */
export function isAssetPath(url: string): boolean {
  return url.startsWith('/assets/') || url.startsWith('/bundle/');
}

export function gameAssets(assetsDir: string): Plugin {
  const root = resolve(assetsDir);
  const serve: Connect.NextHandleFunction = (req, res, next) => {
    let url = decodeURIComponent((req.url ?? '').split('?')[0]);
    if (url === '/favicon.ico') url = FAVICON;
    if (!url.startsWith('/assets/')) return next();
    const file = normalize(join(root, url.slice('/assets/'.length)));
    // Never serve anything outside the assets folder.
    if (file !== root && !file.startsWith(root + sep)) return next();
    if (!isFile(file)) return notFound(res);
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
    // The preview server (npm start, the browser tests) answers a path of the build that has no file with 404.
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0]);
        if (!isAssetPath(url)) return next();
        const file = normalize(join(outDir, url));
        if (file.startsWith(outDir + sep) && isFile(file)) return next();
        notFound(res);
      });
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
