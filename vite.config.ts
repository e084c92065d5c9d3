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

// Tests of code that touches no DOM run in node and skip jsdom's start-up; any other test file
// runs in jsdom, so one missing here is only slower.
const nodeTests = [
  'src/*/model/**/*.test.ts',
  'testdouble/**/*.test.ts',
  'src/api/{apiError,replies,userScopedCache}.test.ts',
  'src/app/install/androidRelease.test.ts',
  'src/app/platform/{backHandlerStack,signOut}.test.ts',
  'src/app/tour/onboardingProgress.test.ts',
  'src/i18n/{dictionary,faEnDictionary,translateFaText}.test.ts',
  'src/ui/{countBadge,digits,money,moneyInputRules,persianCalendar,persianDate,profileFigures}.test.ts',
];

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
    globals: true,
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: nodeTests,
          benchmark: { include: ['src/*/model/**/*.bench.ts'] },
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: nodeTests,
          setupFiles: ['src/testing/setup.ts'],
          // The benchmarks measure model code and run once, in node.
          benchmark: { include: [] },
        },
      },
    ],
  },
});
