/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { fileURLToPath } from 'node:url';

const testDoublePort = Number(process.env.TEST_DOUBLE_PORT ?? 8787);
const testDouble = `http://127.0.0.1:${testDoublePort}`;
// The local servers reach the in-memory test double on the same origin as the app.
const proxy = {
  '/api/': { target: testDouble, changeOrigin: false },
  '/__test__/': { target: testDouble, changeOrigin: false },
};

export default defineConfig({
  plugins: [react(), tailwindcss()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __BUILD_TIME_VALUE__: JSON.stringify(new Date().toISOString()),
  },
  // The manifest lets scripts/bundleReport.mjs tell the first screen's chunks from the lazy ones.
  build: { manifest: true },
  server: { host: '127.0.0.1', port: 5173, strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, proxy },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'testdouble/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
});
