import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { layerAliases } from './scripts/vite-layer-aliases.ts';
import { pageFiles } from './scripts/vite-page-files.ts';
import { regionTable } from './scripts/vite-region-table.ts';

const srcPages = fileURLToPath(new URL('./src/pages', import.meta.url));
const businessControls = fileURLToPath(new URL('./src/access/controls/', import.meta.url));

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
    rollupOptions: {
      // The business controls do nothing when they load (styles and form kinds come with their
      // first use), so a page that imports the access layer's entry without them leaves them out.
      treeshake: { moduleSideEffects: (id) => !id.startsWith(businessControls) || id.endsWith('.css') },
    },
  },
});
