import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  // The tab-change benchmark runs under its own Playwright config.
  entry: [
    'src/main.tsx',
    'e2e/gallery/main.tsx',
    'scripts/*.mjs',
    'perf/playwright.config.ts',
    'perf/*.perf.ts',
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'testdouble/**/*.ts',
    'e2e/**/*.{ts,tsx}',
    'perf/**/*.ts',
    'scripts/*.{mjs,ts}',
  ],
  // Its font file is taken by a url() in src/index.css, which knip does not follow.
  ignoreDependencies: ['vazirmatn'],
};

export default config;
