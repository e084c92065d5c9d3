import { defineConfig, devices } from '@playwright/test';

// The tab-change benchmark: its own build, test double and preview, on ports of their own so it
// can run beside the browser tests (E2E_PORT_BASE moves them all alike).
const portBase = Number(process.env.E2E_PORT_BASE ?? 0);
const testDoublePort = 8790 + portBase;
const previewPort = 4180 + portBase;
const origin = `http://127.0.0.1:${previewPort}`;
const outDir = `node_modules/.perf-dist-${portBase}`;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.perf.ts',
  workers: 1,
  retries: 0,
  reporter: 'list',
  timeout: 180_000,
  // The same two devices as the browser tests, one after the other against one build.
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], viewport: { width: 360, height: 780 } } },
    {
      name: 'desktop',
      use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 } },
    },
  ],
  use: {
    baseURL: origin,
    serviceWorkers: 'block',
    trace: 'off',
    // The system's chromium, never a downloaded one.
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
  },
  webServer: [
    {
      name: 'test double',
      command: 'npx tsx testdouble/main.ts',
      cwd: '..',
      url: `http://127.0.0.1:${testDoublePort}/__test__/health`,
      env: { TEST_DOUBLE_PORT: String(testDoublePort) },
      reuseExistingServer: false,
    },
    {
      name: 'preview',
      // A production build whose API origin is the preview, which proxies it to the double.
      command:
        `npx vite build --mode e2e --logLevel warn --bypass-lock --outDir ${outDir} && ` +
        `npx vite preview --port ${previewPort} --outDir ${outDir} --bypass-lock`,
      cwd: '..',
      url: `${origin}/`,
      env: {
        TEST_DOUBLE_PORT: String(testDoublePort),
        VITE_API_BASE_URL: origin,
        VITE_HOSTED_BACKEND_URL: `${origin}/hosted`,
        VITE_ANDROID_RELEASE_MANIFEST_URL: `${origin}/android-release.json`,
      },
      timeout: 240_000,
      reuseExistingServer: false,
    },
  ],
});
