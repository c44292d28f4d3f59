import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { gameAssets } from './tools/vite/game_assets_plugin.ts';
import { devWithoutCsp } from './tools/vite/dev_csp_plugin.ts';

/** The cache of pictures, animations, sounds and fonts kept as they are first used (also named in src/app/offline.ts). */
const RUNTIME_CACHE = 'scribblix-assets';

export default defineConfig({
  base: './',
  plugins: [
    react(),
    gameAssets('assets'),
    devWithoutCsp(),
    VitePWA({
      // The page registers the worker itself (src/app/offline.ts); a new version waits for the next start.
      injectRegister: false,
      registerType: 'prompt',
      manifest: {
        name: 'Scribblix',
        short_name: 'Scribblix',
        description: 'Picture riddles you answer by drawing',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#FFF6E0',
        theme_color: '#FFF6E0',
        icons: [
          { src: 'assets/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'assets/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // What the game needs to start and play with no network: its code, the databases, the
        // recogniser, the screens' pictures, the animations and sounds. The levels' pictures and
        // the fonts are kept as they are first used.
        globPatterns: [
          'index.html',
          'manifest.webmanifest',
          'bundle/*.{js,css}',
          'bundle/sql-wasm-*.wasm',
          // Of the recogniser's WebAssembly builds the SIMD one serves every current browser; the
          // threaded one needs an isolated page, which the game is not; the plain one is kept if ever used.
          'bundle/tfjs-backend-wasm-simd-*.wasm',
          'assets/translation.db',
          'assets/labels.txt',
          'assets/remote_config.json',
          'assets/jolvy/*',
          'assets/html/*',
          'assets/icons/*',
          'assets/images/*',
          'assets/music/*',
          'assets/flare/**/*.json',
          'bundle/baloo-2-*.woff2',
          'bundle/noto-sans-latin-*.woff2',
        ],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        // A missing asset stays a 404, never the game's page.
        navigateFallbackDenylist: [/\/assets\//, /\/bundle\//],
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.includes('/assets/') || url.pathname.includes('/bundle/'),
            handler: 'CacheFirst',
            // Fonts are asked for with an Origin header, which the server's "Vary: Origin" would hold against the kept copy.
            options: { cacheName: RUNTIME_CACHE, expiration: { maxEntries: 2000 }, matchOptions: { ignoreVary: true } },
          },
        ],
        // The first worker looks after the open page at once; a later version waits for the next start.
        skipWaiting: false,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  publicDir: false,
  build: {
    outDir: 'dist',
    // "assets/" belongs to the game's own files; the bundle goes beside them.
    assetsDir: 'bundle',
    chunkSizeWarningLimit: 4096,
    // A service worker must come from a file of its own, never a data URL.
    assetsInlineLimit: (file) => (file.endsWith('_sw.js') ? false : undefined),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
