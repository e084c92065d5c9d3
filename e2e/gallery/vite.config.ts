import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import appConfig from '../../vite.config.ts';

// A test-only page that mounts the shared controls; it is served for browser tests and never built.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // Its own pre-bundling cache, so that it never invalidates the app's dev server cache; one per
  // port base, so that two runs side by side neither share it nor meet Vite's lock on it.
  cacheDir: fileURLToPath(
    new URL(`../../node_modules/.vite-gallery-${process.env.E2E_PORT_BASE ?? 0}`, import.meta.url),
  ),
  plugins: appConfig.plugins,
  resolve: appConfig.resolve,
  define: appConfig.define,
  // No file watching or hot reload: an edit elsewhere in the checkout must not reload a page under test.
  server: { host: '127.0.0.1', port: 4174, strictPort: true, hmr: false, watch: null },
});
