import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Page markup and style are fetched by the page loader at run time, next to the start page under
 * `pages/<path>/<leaf>.html|css`. This plugin copies them from src/pages into the build unchanged,
 * and serves them from the source tree in the dev server.
 */
const PAGE_FILE = /\.(html|css)$/;

function listPageFiles(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (PAGE_FILE.test(name)) out.push(full);
    }
  };
  walk(root);
  return out;
}

const VIRTUAL_ID = 'virtual:page-files';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;

export function pageFiles(srcPages: string): Plugin {
  const relPaths = () => listPageFiles(srcPages).map((file) => relative(srcPages, file).split(sep).join('/'));
  return {
    name: 'page-files',
    // The list of page files that exist, so that the loader asks only for those.
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      return id === RESOLVED_ID ? `export default ${JSON.stringify(relPaths().sort())};` : null;
    },
    generateBundle() {
      for (const rel of relPaths()) {
        this.emitFile({ type: 'asset', fileName: `pages/${rel}`, source: readFileSync(join(srcPages, rel)) });
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? '').split('?')[0];
        if (!url.startsWith('/pages/') || !PAGE_FILE.test(url) || url.includes('..')) return next();
        try {
          const body = readFileSync(join(srcPages, decodeURIComponent(url.slice('/pages/'.length))));
          res.setHeader('Content-Type', url.endsWith('.css') ? 'text/css' : 'text/html');
          res.end(body);
        } catch {
          res.statusCode = 404;
          res.end();
        }
      });
    },
  };
}
