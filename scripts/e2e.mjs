// Browser tests: builds the app for each project's stack, holds the first screen to its JS budget,
// then drives the system's chromium against the builds and the test doubles.
// Run with tsx, so that the stack layout is read from the same file as playwright.config.ts.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { androidPackageStandIn, stacks } from '../e2e/stacks.ts';
import { requireChromium, run, runBuild } from './scriptSteps.mjs';

const chromium = requireChromium();

// Each build has a folder of its own, so Vite's lock against a second build at once is not needed
// (it would stop two runs with different port bases). The chunk list is printed once, further down.
const buildOptions = ['--mode', 'e2e', '--logLevel', 'warn', '--bypass-lock'];
const androidRelease = JSON.parse(readFileSync('public/android-release.json', 'utf8'));
for (const { origin, outDir } of stacks) {
  runBuild('npx', ['vite', 'build', ...buildOptions, '--outDir', outDir], {
    ...process.env,
    VITE_API_BASE_URL: origin,
    VITE_HOSTED_BACKEND_URL: `${origin}/hosted`,
    VITE_ANDROID_RELEASE_MANIFEST_URL: `${origin}/android-release.json`,
  });
  // The package the release manifest points to, which the host serves beside the app.
  const packageFile = join(outDir, new URL(androidRelease.apkUrl).pathname);
  mkdirSync(dirname(packageFile), { recursive: true });
  copyFileSync(androidPackageStandIn, packageFile);
}

// The builds differ only in the origin they call, so one of them stands for the production build.
run('node', ['scripts/bundleReport.mjs', '--dist', stacks[0].outDir, '--check']);

run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  ...process.env,
  CHROMIUM_PATH: chromium,
});
