import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { layerAliases } from './scripts/vite-layer-aliases.ts';
import { pageFiles } from './scripts/vite-page-files.ts';
import { regionTable } from './scripts/vite-region-table.ts';

const srcPages = fileURLToPath(new URL('./src/pages', import.meta.url));

export default defineConfig({
  base: './',
  publicDir: 'public',
  resolve: { alias: layerAliases },
  plugins: [pageFiles(srcPages), regionTable()],
  build: {
    outDir: process.env.ERP_DIST ?? 'dist',
    emptyOutDir: true,
    target: 'es2020',
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 2000,
  },
});
