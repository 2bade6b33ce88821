import { fileURLToPath } from 'node:url';

/**
 * The page-facing entry of each layer, by the name pages import it with. The same names stand in
 * tsconfig.json's `paths`; pages import nothing else of the layers (the lint fences it).
 */
const LAYERS = ['framework', 'access', 'records', 'forms', 'map', 'silos', 'mixes', 'workflow'] as const;

export const layerAliases = LAYERS.map((layer) => ({
  find: new RegExp(`^@${layer}$`),
  replacement: fileURLToPath(new URL(`../src/${layer}/index.ts`, import.meta.url)),
}));
