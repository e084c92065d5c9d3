import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: ['src/main.tsx', 'e2e/gallery/main.tsx', 'scripts/*.mjs'],
  project: ['src/**/*.{ts,tsx}', 'testdouble/**/*.ts', 'e2e/**/*.{ts,tsx}', 'scripts/*.{mjs,ts}'],
  // Its font file is taken by a url() in src/index.css, which knip does not follow.
  ignoreDependencies: ['vazirmatn'],
};

export default config;
