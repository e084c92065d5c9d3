// Runs the app's dev server together with the in-memory REST test double.
// `npm run dev -- --port 5873` serves on another port; TEST_DOUBLE_PORT moves the double.
import { spawn } from 'node:child_process';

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
  VITE_ANDROID_RELEASE_MANIFEST_URL:
    process.env.VITE_ANDROID_RELEASE_MANIFEST_URL ?? `${origin}/android-release.json`,
};

const children = [
  spawn('npx', ['tsx', 'testdouble/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', ...viteArgs], { stdio: 'inherit', env: appEnv }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
