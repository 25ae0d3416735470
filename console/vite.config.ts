import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const backend = process.env.CONSOLE_BACKEND ?? 'http://127.0.0.1:4000';

export default defineConfig({
  base: '/console/',
  plugins: [react()],
  server: {
    host: 'localhost',
    port: 5173,
    proxy: { '/admin': backend, '/images': backend },
  },
  build: {
    outDir: 'dist',
    assetsDir: 'assets',
    // The store serves these files itself; no inline script may be needed by the page.
    modulePreload: { polyfill: false },
    // The budget that counts is the first load's, measured by npm run bench.
    chunkSizeWarningLimit: 1500,
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    css: false,
    // Forms are driven through real timers and events; beside the other suites a test can take
    // several times its time alone.
    testTimeout: 20_000,
  },
});
