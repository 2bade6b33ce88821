import { areaList } from '@vant/area-data';
import type { Plugin } from 'vite';
import { regionTree } from './region-table.ts';

/**
 * The region table, converted when the app is built. Pages import it with a dynamic `import()`, so
 * it is a chunk of its own that loads only when a region picker needs it, never at start-up.
 */
const VIRTUAL_ID = 'virtual:region-table';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;

export function regionTable(): Plugin {
  return {
    name: 'region-table',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      // JSON.parse of one text is read faster by the engine than the same object as literal code.
      const json = JSON.stringify(regionTree(areaList));
      return `export default JSON.parse(${JSON.stringify(json)});`;
    },
  };
}
