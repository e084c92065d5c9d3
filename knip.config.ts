import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: ['src/main.tsx', 'e2e/gallery/main.tsx', 'scripts/*.mjs'],
  project: ['src/**/*.{ts,tsx}', 'testdouble/**/*.ts', 'e2e/**/*.{ts,tsx}', 'scripts/*.{mjs,ts}'],
};

export default config;
