import { defineConfig, devices } from '@playwright/test';

const testDoublePort = 8787;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL: 'http://127.0.0.1:4173',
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
      command: 'npx vite preview',
      url: 'http://127.0.0.1:4173/',
      reuseExistingServer: false,
    },
    {
      // Test-only page that mounts the shared controls (e2e/gallery), outside the app's build.
      command: 'npx vite --config e2e/gallery/vite.config.ts',
      url: 'http://127.0.0.1:4174/',
      reuseExistingServer: false,
    },
  ],
});
