/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import tailwindcss from '@tailwindcss/vite';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';

const testDoublePort = Number(process.env.TEST_DOUBLE_PORT ?? 8787);
const testDouble = `http://127.0.0.1:${testDoublePort}`;
// The local servers reach the in-memory test double on the same origin as the app.
const proxy = {
  '/api/': { target: testDouble, changeOrigin: false },
  '/__test__/': { target: testDouble, changeOrigin: false },
};

// Tests of code that touches no DOM run in node and skip jsdom's start-up; any other test file
// runs in jsdom, so one missing here is only slower.
const nodeTests = [
  'src/*/model/**/*.test.ts',
  'testdouble/**/*.test.ts',
  'scripts/*.test.ts',
  'src/api/{apiError,replies,userScopedCache}.test.ts',
  'src/app/install/androidRelease.test.ts',
  'src/app/platform/{backHandlerStack,openerRegistry,signOut}.test.ts',
  'src/app/tour/onboardingProgress.test.ts',
  'src/i18n/{dictionary,faEnDictionary,translateFaText}.test.ts',
  'src/ui/{countBadge,digits,money,moneyInputRules,persianCalendar,persianDate,profileFigures}.test.ts',
];

// The production page carries its policy in a meta element, right after the charset; the dev
// server's module reloading needs inline and eval'd code, so it goes without.
function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy({
        apiBaseUrl: String(config.env.VITE_API_BASE_URL ?? ''),
        hostedBackendUrl: String(config.env.VITE_HOSTED_BACKEND_URL ?? ''),
      });
    },
    transformIndexHtml: (html) =>
      html.replace(
        /<meta charset="UTF-8" \/>/,
        (charset) =>
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      ),
  };
}

// react-router is one flat module that creates Link, NavLink and Form with unmarked forwardRef
// calls and names its components by assignment. A bundler must keep both, so all three (and the
// data-router code Link reaches) sat in the first chunk even unused. The build marks the calls
// pure and drops the names, which only the React developer tools show, and turns off the
// development warnings as the router's own production build does.
function routerTreeShaking(): Plugin {
  return {
    name: 'router-tree-shaking',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]node_modules[\\/]react-router[\\/]dist[\\/]/.test(id)) return null;
      return {
        code: code
          .replace(/^[\w$]+\.displayName = "[^"]*";$/gm, '')
          .replace(/= (React\d*\.forwardRef\()/g, '= /* @__PURE__ */ $1')
          .replace(/^var ENABLE_DEV_WARNINGS = true;$/m, 'var ENABLE_DEV_WARNINGS = false;'),
        map: null,
      };
    },
  };
}

// The worker at /sw.js: the app keeps its own registration and manifest, so the plugin only
// builds the worker and hands it the precache list of the build's output.
const serviceWorker = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src',
  filename: 'sw.ts',
  injectRegister: false,
  manifest: false,
  injectManifest: {
    // The page, scripts, styles, fonts, icons and manifest; the videos stay out.
    globPatterns: ['**/*.{html,js,css,woff,woff2,png,svg,ico,webmanifest}'],
    globIgnores: ['**/.vite/**'],
  },
  devOptions: { enabled: false },
});

export default defineConfig({
  plugins: [
    react(),
    tailwindcss(),
    routerTreeShaking(),
    contentSecurityPolicyMeta(),
    serviceWorker,
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __BUILD_TIME_VALUE__: JSON.stringify(new Date().toISOString()),
  },
  // The manifest lets scripts/bundleReport.mjs tell the first screen's chunks from the lazy ones.
  build: { manifest: true },
  server: { host: '127.0.0.1', port: 5173, strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, proxy },
  test: {
    globals: true,
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: nodeTests,
          benchmark: { include: ['src/*/model/**/*.bench.ts'] },
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: nodeTests,
          setupFiles: ['src/testing/setup.ts'],
          // The benchmarks measure model code and run once, in node.
          benchmark: { include: [] },
        },
      },
    ],
  },
});
