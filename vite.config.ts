import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { layerAliases } from './scripts/vite-layer-aliases.ts';
import { pageFiles } from './scripts/vite-page-files.ts';
import { regionTable } from './scripts/vite-region-table.ts';

const srcPages = fileURLToPath(new URL('./src/pages', import.meta.url));

/**
 * The framework and server-access modules whose loading itself does something (the start-up's
 * installs, the base styles, the facade's globals). Any other module of those layers is kept only
 * for what is used of it, with its style: a page chunk that takes one control from a layer entry
 * does not bring every control the entry offers.
 */
const LOADED_FOR_EFFECT = [
  '/src/framework/zarvo.ts',
  '/src/framework/styles/kit.ts',
  '/src/access/facade.ts',
];

function moduleSideEffects(id: string): boolean | undefined {
  const path = id.replaceAll('\\', '/');
  if (/\.css($|\?)/.test(path)) return true;
  if (/\/src\/(framework|access)\//.test(path)) return LOADED_FOR_EFFECT.some((file) => path.endsWith(file));
  return undefined;
}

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
    rolldownOptions: { treeshake: { moduleSideEffects } },
  },
});
