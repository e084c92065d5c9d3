/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import tailwindcss from '@tailwindcss/vite';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy, inlineScriptsOf } from './scripts/contentSecurityPolicy.ts';

const testDoublePort = Number(process.env.TEST_DOUBLE_PORT ?? 8787);
const testDouble = `http://127.0.0.1:${testDoublePort}`;
// The local servers reach the in-memory test double, REST API and hosted stand-in alike, on the
// same origin as the app.
const proxy = {
  '/api/': { target: testDouble, changeOrigin: false },
  '/hosted/': { target: testDouble, changeOrigin: false },
  '/__test__/': { target: testDouble, changeOrigin: false },
};

// Tests of code that touches no DOM run in node and skip jsdom's start-up; any other test file
// runs in jsdom, so one missing here is only slower.
const nodeTests = [
  'src/*/model/**/*.test.ts',
  'testdouble/**/*.test.ts',
  'scripts/*.test.ts',
  'src/api/{apiError,replies,userScopedCache,hostedNames}.test.ts',
  'src/app/install/androidRelease.test.ts',
  'src/platform/{backHandlerStack,openerRegistry,signOut}.test.ts',
  'src/app/tour/onboardingProgress.test.ts',
  'src/i18n/{dictionary,faEnDictionary,translateFaText}.test.ts',
  'src/numbersAndDates/*.test.ts',
];

// The production page carries its policy in a meta element, right after the charset. It runs
// last, so the inline scripts it allows by hash are the page's final ones. The dev server's module
// reloading needs inline and eval'd code, so it goes without.
function contentSecurityPolicyMeta(): Plugin {
  let settings = { apiBaseUrl: '', hostedBackendUrl: '' };
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      settings = {
        apiBaseUrl: String(config.env.VITE_API_BASE_URL ?? ''),
        hostedBackendUrl: String(config.env.VITE_HOSTED_BACKEND_URL ?? ''),
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy({ ...settings, inlineScripts: inlineScriptsOf(html) });
        return html.replace(
          /<meta charset="UTF-8" \/>/,
          (charset) =>
            `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

// The Vazirmatn files of each language's script, which the boot script of index.html preloads.
const bootFonts = { fa: 'Vazirmatn-NL[wght].woff2', en: 'vazirmatn-latin.woff2' };

/** Replaces the one empty value the boot script of index.html leaves for the build to fill. */
function fillBootValue(html: string, name: string, empty: string, value: unknown): string {
  const blank = `var ${name} = ${empty};`;
  if (!html.includes(blank)) throw new Error(`index.html lost its "${blank}"`);
  return html.replace(blank, `var ${name} = ${JSON.stringify(value)};`);
}

// The build hands the boot script of index.html the hashed names of the font files, the app's
// stylesheet and the bundle's entry, and takes the latter two out of the page: the boot script
// loads them once the first frame is on screen. The dev server leaves them empty and loads its
// own as usual.
function bootScriptValues(): Plugin {
  let base = '/';
  return {
    name: 'boot-script-values',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const fonts = Object.fromEntries(
          Object.entries(bootFonts).map(([language, source]) => {
            const asset = Object.values(bundle ?? {}).find(
              (output) =>
                output.type === 'asset' &&
                output.originalFileNames.some((name) => name.endsWith(source)),
            );
            if (!asset) throw new Error(`The build holds no ${source} for the boot script`);
            return [language, base + asset.fileName];
          }),
        );
        const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
        const stylesTag = /<link rel="stylesheet" crossorigin href="([^"]+)">/;
        const entry = entryTag.exec(html)?.[1];
        const styles = stylesTag.exec(html)?.[1];
        if (!entry || !styles) throw new Error('The built page lacks its entry or its stylesheet');
        const page = html.replace(entryTag, '').replace(stylesTag, '');
        // The mark comes with the page, so the first frame needs nothing else to draw it.
        const mark = /(<div id="boot-frame"[^>]*>\s*<img\s+src=")([^"]+)"/;
        const markFile = mark.exec(page)?.[2];
        if (!markFile) throw new Error('The built page has no boot frame mark');
        const markData = readFileSync(
          fileURLToPath(new URL(`./public${markFile}`, import.meta.url)),
        );
        const withMark = page.replace(
          mark,
          (_tag, head: string) => `${head}data:image/png;base64,${markData.toString('base64')}"`,
        );
        const withFonts = fillBootValue(withMark, 'fonts', '{}', fonts);
        const withEntry = fillBootValue(withFonts, 'entry', "''", entry);
        return fillBootValue(withEntry, 'styles', "''", styles);
      },
    },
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
// builds the worker and hands it the precache list of the build's output. The page registers it
// as a classic script, one file that imports nothing, which is what the iife format builds (the
// plugin's "es" build asks for its one file with an option Vite has deprecated).
const serviceWorker = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src',
  filename: 'sw.ts',
  injectRegister: false,
  manifest: false,
  injectManifest: {
    rollupFormat: 'iife',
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
    bootScriptValues(),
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
