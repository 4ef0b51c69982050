import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Time helpers read the device's zone: every run uses Paris, daylight-saving changes included.
process.env.TZ = 'Europe/Paris';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      testTimeout: 15_000,
      benchmark: { include: ['src/**/*.bench.ts'] },
    },
  }),
);
