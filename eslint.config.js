import js from '@eslint/js';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Layers and who may import whom; docs/architecture.md explains them. Every rule has a file under
// lint-refusals/ that the lint must refuse (scripts/checkLintRefusals.mjs).
const layer = (type, pattern, capture) => ({ type, pattern, mode: 'folder', capture });
const elements = [
  layer('api', 'src/api'),
  layer('ui', 'src/ui'),
  layer('i18n', 'src/i18n'),
  layer('numbers', 'src/numbersAndDates'),
  layer('platform', 'src/platform'),
  layer('testing', 'src/testing'),
  layer('shell', 'src/app/shell'),
  layer('app-part', 'src/app/*', ['part']),
  layer('model', 'src/*/model', ['subsystem']),
  layer('data', 'src/*/data', ['subsystem']),
  layer('screens', 'src/*/screens', ['subsystem']),
  { type: 'entry', pattern: 'src/main.tsx', mode: 'full' },
];

const allTypes = elements.map((element) => element.type);
const to = (...types) => ({ to: { element: { types: { anyOf: types } } } });
const core = ['api', 'ui', 'i18n', 'numbers', 'platform'];
const sameSubsystem = (type) => ({
  to: { element: { type, captured: { subsystem: '{{ from.element.captured.subsystem }}' } } },
});

const policies = [
  // Digits, numbers, money texts and calendars sit at the very bottom: plain code, no React.
  { from: { element: { type: 'numbers' } }, allow: to('numbers') },
  // The REST client and the hosted client import nothing of the app but those helpers.
  { from: { element: { type: 'api' } }, allow: to('api', 'numbers') },
  { from: { element: { type: 'i18n' } }, allow: to('i18n', 'numbers') },
  { from: { element: { type: 'ui' } }, allow: to('ui', 'i18n', 'numbers') },
  // The platform is core too: features register with it, it names none of them.
  {
    from: { element: { type: 'platform' } },
    allow: to('platform', 'api', 'ui', 'i18n', 'numbers'),
  },
  // Pure engines: other models, the shared helpers, and the API's types (never its calls).
  {
    from: { element: { type: 'model' } },
    allow: [to('model', 'i18n', 'numbers'), { ...to('api'), dependency: { kind: 'type' } }],
  },
  { from: { element: { type: 'data' } }, allow: to('model', 'data', ...core) },
  {
    from: { element: { type: 'screens' } },
    allow: [to('model', 'data', ...core), sameSubsystem('screens')],
  },
  {
    from: { element: { type: 'app-part' } },
    allow: to('app-part', 'model', 'data', ...core),
  },
  // The shell mounts every subsystem's screens; test helpers and the entry reach anything.
  {
    from: { element: { types: { anyOf: ['shell', 'testing', 'entry'] } } },
    allow: to(...allTypes),
  },
  { from: { file: { categories: { anyOf: ['test'] } } }, allow: to(...allTypes) },
];

const barrelBan = {
  group: ['**/index', './index'],
  message: 'Import the module you mean, not a folder index.',
};
// The router's own link components would put its data-router code into the first chunk.
const routerLinkBan = {
  name: 'react-router',
  importNames: ['Link', 'NavLink', 'Form'],
  message: 'Use RouteLink from @/ui/RouteLink.',
};
// Engines stay free of rendering, routing, caching and network libraries.
const modelBans = [
  {
    group: [
      'react',
      'react-dom',
      'react-dom/*',
      'react-router',
      '@tanstack/*',
      'radix-ui',
      'vaul',
      'sonner',
      'lucide-react',
      'recharts',
      'next-themes',
      '@supabase/*',
      '@capacitor/*',
    ],
    message: 'model/ holds pure code: no React, no I/O.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'public/sw.js',
      'lint-refusals',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', { paths: [routerLinkBan], patterns: [barrelBan] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'lint-refusals/src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': elements,
      'boundaries/files': [{ pattern: '**/*.test.{ts,tsx}', category: 'test' }],
      'boundaries/legacy-warnings': false,
      'import/resolver': { typescript: { project: './tsconfig.app.json' } },
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', policies }],
    },
  },
  {
    // Replaces the base list for these files, so it carries the barrel ban too.
    files: [
      'src/*/model/**/*.ts',
      'lint-refusals/src/*/model/**/*.ts',
      'src/numbersAndDates/**/*.ts',
      'lint-refusals/src/numbersAndDates/**/*.ts',
    ],
    ignores: ['**/*.test.ts', '**/*.bench.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [barrelBan, ...modelBans] }],
    },
  },
  {
    // Every hosted table, bucket and function is named through the typed helpers, so the list in
    // src/api/hostedNames.ts stays the app's whole use of the service.
    files: ['src/**/*.{ts,tsx}', 'lint-refusals/src/**/*.{ts,tsx}'],
    ignores: ['src/api/hostedBackend.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.name='hostedBackend'][property.name=/^(from|storage|functions|rpc)$/]",
          message:
            'Use hostedTable, hostedBucket or invokeHostedFunction from @/api/hostedBackend: they take only the names of @/api/hostedNames.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
