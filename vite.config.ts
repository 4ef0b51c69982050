import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

function pages(mode: string): Record<string, string> {
  const main = resolve(import.meta.dirname, 'index.html');
  return mode === 'e2e' ? { main, harness: resolve(import.meta.dirname, 'harness.html') } : { main };
}

// The e2e build adds the harness page that mounts single views for the browser tests.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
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
    rollupOptions: {
      input: pages(mode),
    },
  },
  server: { port: 5173 },
}));
