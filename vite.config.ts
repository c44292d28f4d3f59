import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { gameAssets } from './tools/vite/game_assets_plugin.ts';

export default defineConfig({
  base: './',
  plugins: [react(), gameAssets('assets')],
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
