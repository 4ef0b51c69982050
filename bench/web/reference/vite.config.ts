import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The bare page the app's start is weighed against: same framework, same compiler settings, no app.
export default defineConfig({
  root: import.meta.dirname,
  base: '/',
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
  },
  define: { __DEV__: 'false', global: 'globalThis' },
  build: { outDir: resolve(import.meta.dirname, '../../../dist-bench/reference'), emptyOutDir: true },
  logLevel: 'warn',
});
