import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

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
  plugins: [react(), preloadSqlEngine(), compileEntryEagerly()],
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
