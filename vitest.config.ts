import { defineConfig } from 'vitest/config';
import { layerAliases } from './scripts/vite-layer-aliases.ts';
import { regionTable } from './scripts/vite-region-table.ts';

export default defineConfig({
  resolve: { alias: layerAliases },
  // Page helpers reach the framework through its entry, which also offers the region table.
  plugins: [regionTable()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
});
