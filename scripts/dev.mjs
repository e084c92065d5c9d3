// Runs the app's dev server together with the in-memory test double (REST API and hosted service).
// `npm run dev -- --port 5873` serves on another port; TEST_DOUBLE_PORT moves the double.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const viteArgs = process.argv.slice(2);

/** The port given to vite (`--port N` or `--port=N`), else the one vite.config.ts sets. */
function servedPort(args) {
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] === '--port') return args[i + 1];
    if (args[i].startsWith('--port=')) return args[i].slice('--port='.length);
  }
  return '5173';
}

// The app calls its API on its own origin, which proxies to the double: a fixed port in an env
// file would send the calls to whatever else listens there.
const origin = `http://127.0.0.1:${servedPort(viteArgs)}`;
const appEnv = {
  ...process.env,
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? origin,
  // The double's stand-in for the hosted service, on the same origin; its key is in .env.development.
  VITE_HOSTED_BACKEND_URL: process.env.VITE_HOSTED_BACKEND_URL ?? `${origin}/hosted`,
  VITE_ANDROID_RELEASE_MANIFEST_URL:
    process.env.VITE_ANDROID_RELEASE_MANIFEST_URL ?? `${origin}/android-release.json`,
};

// Each server runs straight under node: npx and its shell would not pass a stop on to them.
const require = createRequire(import.meta.url);
function binOf(name) {
  const manifest = require.resolve(`${name}/package.json`);
  const { bin } = JSON.parse(readFileSync(manifest, 'utf8'));
  return join(dirname(manifest), typeof bin === 'string' ? bin : bin[name]);
}
const server = (name, args, env) =>
  spawn(process.execPath, [binOf(name), ...args], { stdio: 'inherit', env });

const children = [
  server('tsx', ['testdouble/main.ts'], process.env),
  server('vite', viteArgs, appEnv),
];

// Ctrl-C reaches the servers too (one process group): the script waits for both to end and exits 0.
// A server that ends on its own stops the other, and its failure becomes the exit code.
let stopping = false;
let interrupted = false;
let failure = 0;
function stopAll() {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
const ended = children.map(
  (child) =>
    new Promise((resolve) =>
      child.on('exit', (code, signal) => {
        if (!stopping && (code !== 0 || signal)) failure = code ?? 1;
        stopAll();
        resolve();
      }),
    ),
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    interrupted = true;
    stopAll();
  });
}
await Promise.all(ended);
process.exit(interrupted ? 0 : failure);
