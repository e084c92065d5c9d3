// Browser tests: Playwright drives the system's chromium against the built app and the test double.
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

const portBase = Number(process.env.E2E_PORT_BASE ?? 0);
const previewOrigin = `http://127.0.0.1:${4173 + portBase}`;
// A moved run also builds into its own folder, so it never overwrites another run's build.
const outDir = portBase ? `node_modules/.e2e-dist-${portBase}` : 'dist';
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir], {
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_API_BASE_URL: previewOrigin,
    VITE_ANDROID_RELEASE_MANIFEST_URL: `${previewOrigin}/android-release.json`,
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_OUT_DIR: outDir },
});
process.exit(run.status ?? 1);
