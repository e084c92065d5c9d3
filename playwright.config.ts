import { defineConfig, devices } from '@playwright/test';

// Ports can be moved (E2E_PORT_BASE) so that two runs on one machine do not collide.
const portBase = Number(process.env.E2E_PORT_BASE ?? 0);
const testDoublePort = 8787 + portBase;
const previewPort = 4173 + portBase;
const galleryPort = 4174 + portBase;
process.env.E2E_GALLERY_URL = `http://127.0.0.1:${galleryPort}/`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    trace: 'off',
    // The service worker arrives with the push subsystem; until then none is served.
    serviceWorkers: 'block',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH },
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], viewport: { width: 360, height: 780 } } },
  ],
  webServer: [
    {
      command: 'npx tsx testdouble/main.ts',
      url: `http://127.0.0.1:${testDoublePort}/__test__/health`,
      env: { TEST_DOUBLE_PORT: String(testDoublePort) },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --port ${previewPort} --outDir ${process.env.E2E_OUT_DIR ?? 'dist'}`,
      url: `http://127.0.0.1:${previewPort}/`,
      env: { TEST_DOUBLE_PORT: String(testDoublePort) },
      reuseExistingServer: false,
    },
    {
      // Test-only page that mounts the shared controls (e2e/gallery), outside the app's build.
      command: `npx vite --config e2e/gallery/vite.config.ts --port ${galleryPort}`,
      url: `http://127.0.0.1:${galleryPort}/`,
      reuseExistingServer: false,
    },
  ],
});
