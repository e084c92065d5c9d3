import { defineConfig, devices, type Project } from '@playwright/test';
import { galleryPort, stacks, type DeviceProject } from './e2e/stacks';

process.env.E2E_GALLERY_URL = `http://127.0.0.1:${galleryPort}/`;

// The project decides the device; a road about one device alone is tagged and left out of the other.
const deviceProjects: Record<DeviceProject, Pick<Project, 'use' | 'grepInvert'>> = {
  phone: {
    use: { ...devices['Pixel 7'], viewport: { width: 360, height: 780 } },
    grepInvert: /@desktop/,
  },
  desktop: {
    // A mouse and a wide window: no mobile form mode, so the add forms open as drawers.
    use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 } },
    grepInvert: /@phone/,
  },
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  // One worker per project: each has a test double of its own, which every test resets.
  workers: stacks.length,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    trace: 'off',
    // A worker would cache between tests; the roads that need it allow it in their own file.
    serviceWorkers: 'block',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH },
  },
  projects: stacks.map(({ project, origin }) => {
    const { use, grepInvert } = deviceProjects[project];
    return { name: project, workers: 1, grepInvert, use: { ...use, baseURL: origin } };
  }),
  webServer: [
    ...stacks.flatMap(({ project, testDoublePort, previewPort, outDir }) => [
      {
        name: `${project} test double`,
        command: 'npx tsx testdouble/main.ts',
        url: `http://127.0.0.1:${testDoublePort}/__test__/health`,
        env: { TEST_DOUBLE_PORT: String(testDoublePort) },
        reuseExistingServer: false,
      },
      {
        name: `${project} preview`,
        // Vite refuses a second preview of one project unless told; each serves its own build.
        command: `npx vite preview --port ${previewPort} --outDir ${outDir} --bypass-lock`,
        url: `http://127.0.0.1:${previewPort}/`,
        env: { TEST_DOUBLE_PORT: String(testDoublePort) },
        reuseExistingServer: false,
      },
    ]),
    {
      // Test-only page that mounts the shared controls (e2e/gallery), outside the app's build.
      command: `npx vite --config e2e/gallery/vite.config.ts --port ${galleryPort}`,
      url: `http://127.0.0.1:${galleryPort}/`,
      reuseExistingServer: false,
    },
  ],
});
