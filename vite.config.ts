import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import { LATER_CODE_ELEMENT_ID } from './src/platform/navigation/laterCode.ts';

function pages(mode: string): Record<string, string> {
  const main = resolve(import.meta.dirname, 'index.html');
  return mode === 'e2e' ? { main, harness: resolve(import.meta.dirname, 'harness.html') } : { main };
}

/**
 * The database engine is needed before the first screen after the splash: the page asks for its
 * script and its wasm at once, so both arrive while the main script is still starting.
 */
function preloadSqlEngine(): Plugin {
  return {
    name: 'quivelle-preload-sql-engine',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const files = Object.values(bundle);
        const script = files.find((file) => file.type === 'chunk' && file.fileName.includes('sql-wasm-browser'));
        const wasm = files.find((file) => file.type === 'asset' && file.fileName.endsWith('.wasm'));
        return [
          ...(script ? [{ tag: 'link', attrs: { rel: 'modulepreload', href: `/${script.fileName}` }, injectTo: 'head' as const }] : []),
          ...(wasm ? [{ tag: 'link', attrs: { rel: 'preload', href: `/${wasm.fileName}`, as: 'fetch', type: 'application/wasm', crossorigin: '' }, injectTo: 'head' as const }] : []),
        ];
      },
    },
  };
}

/**
 * The scripts the page's code imports on demand, and the ones those import, minus the start path's:
 * written into the page as a list, so the app can have them fetched into the cache once the home is
 * drawn, without running any of them before its screen opens.
 */
function listLaterCode(): Plugin {
  return {
    name: 'quivelle-list-later-code',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return [];
        const chunkOf = (fileName: string) => {
          const file = bundle[fileName];
          return file?.type === 'chunk' ? file : undefined;
        };
        const withImports = (start: Rollup.OutputChunk, into: Set<string>) => {
          const pending = [start];
          for (let next = pending.pop(); next; next = pending.pop()) {
            if (into.has(next.fileName)) continue;
            into.add(next.fileName);
            for (const imported of next.imports) {
              const importedChunk = chunkOf(imported);
              if (importedChunk) pending.push(importedChunk);
            }
          }
          return into;
        };
        const startPath = withImports(chunk, new Set());
        const later = new Set<string>();
        const dynamic = [...chunk.dynamicImports];
        for (let index = 0; index < dynamic.length; index++) {
          const entry = chunkOf(dynamic[index]);
          // The database engine is fetched at the start, by its own preload.
          if (!entry || startPath.has(entry.fileName) || entry.fileName.includes('sql-wasm-browser')) continue;
          for (const file of withImports(entry, new Set())) {
            if (startPath.has(file) || later.has(file)) continue;
            later.add(file);
            for (const more of chunkOf(file)?.dynamicImports ?? []) if (!dynamic.includes(more)) dynamic.push(more);
          }
        }
        if (later.size === 0) return [];
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: LATER_CODE_ELEMENT_ID },
            children: JSON.stringify([...later]),
            injectTo: 'body' as const,
          },
        ];
      },
    },
  };
}

/**
 * Nearly all of the entry's code runs before the first screen: this comment has the browser compile it
 * all on a background thread while it streams, instead of function by function on the page's thread
 * as each is first called. Added once minified, since the minifier drops comments.
 */
function compileEntryEagerly(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'quivelle-compile-entry-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !file.isEntry) continue;
          file.code = hint + file.code;
          // The code moved one line down in its source map too.
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

// The e2e build adds the harness page that mounts single views for the browser tests.
export default defineConfig(({ mode }) => ({
  plugins: [react(), preloadSqlEngine(), listLaterCode(), compileEntryEagerly()],
  resolve: {
    alias: [
      // react-native-web, with style sheets compiled on first use.
      { find: /^react-native$/, replacement: resolve(import.meta.dirname, 'src/platform/reactNative/index.web.ts') },
      { find: '@', replacement: resolve(import.meta.dirname, 'src') },
    ],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's Animated reaches for Node's `global`.
    global: 'globalThis',
    'import.meta.env.VITE_E2E': JSON.stringify(mode === 'e2e' ? 'true' : ''),
  },
  build: {
    outDir: 'dist',
    sourcemap: mode === 'e2e',
    // The pictures are files of their own: written into the start script as text they weighed about
    // 5 KiB gzip of it, nearly all for screens off the start path; as files they are cached like the rest.
    assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
    rollupOptions: {
      input: pages(mode),
    },
  },
  server: { port: 5173 },
}));
