import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { gameAssets } from './tools/vite/game_assets_plugin.ts';
import { devWithoutCsp } from './tools/vite/dev_csp_plugin.ts';

export default defineConfig({
  base: './',
  plugins: [react(), gameAssets('assets'), devWithoutCsp()],
  publicDir: false,
  build: {
    outDir: 'dist',
    // "assets/" belongs to the game's own files; the bundle goes beside them.
    assetsDir: 'bundle',
    chunkSizeWarningLimit: 4096,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
