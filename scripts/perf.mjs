// Benchmark of the built app, not part of `npm test`: times on a shared machine vary from run to run.
// Builds the app against the test double, serves it with `vite preview`, runs Lighthouse (mobile
// preset, the system's chromium) three times on the first screen of a fresh visitor and prints the
// median, then runs the browser benchmark of perf/playwright.config.ts.
import { spawn } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { requireChromium, run } from './scriptSteps.mjs';

const runs = 3;
// Beside the browser tests' ports (E2E_PORT_BASE moves both), so the two can run at once.
const portBase = Number(process.env.E2E_PORT_BASE ?? 0);
const previewPort = 4176 + portBase;
const testDoublePort = 8789 + portBase;
const origin = `http://127.0.0.1:${previewPort}`;
const outDir = `node_modules/.perf-dist-${portBase}`;

const chromePath = requireChromium();

const servers = [];
/** Starts a server in its own process group, so that stopping it ends npx's children too. */
function serve(args) {
  const child = spawn('npx', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: { ...process.env, TEST_DOUBLE_PORT: String(testDoublePort) },
  });
  servers.push(child);
}
function stopServers() {
  for (const child of servers.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopServers);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));

async function waitFor(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

// A figure Lighthouse could not work out (null) is left out of the median.
const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const metrics = [
  ['score', (lhr) => lhr.categories.performance.score, (v) => v.toFixed(2)],
  ['FCP', (lhr) => lhr.audits['first-contentful-paint'].numericValue, seconds],
  ['LCP', (lhr) => lhr.audits['largest-contentful-paint'].numericValue, seconds],
  ['TBT', (lhr) => lhr.audits['total-blocking-time'].numericValue, (v) => `${Math.round(v)} ms`],
  ['CLS', (lhr) => lhr.audits['cumulative-layout-shift'].numericValue, (v) => v.toFixed(3)],
  // Not a target, but a fifth of the score.
  ['SI', (lhr) => lhr.audits['speed-index'].numericValue, seconds],
];
function seconds(ms) {
  return `${(ms / 1000).toFixed(2)} s`;
}
const shown = (show, value) => (value === null || value === undefined ? 'n/a' : show(value));

/** One Lighthouse run in a fresh browser: the mobile preset with its simulated throttling. */
async function lighthouseRun(url) {
  const chromeFlags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    // The machine may have no network: keep the browser from reaching out on its own.
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root inside its sandbox.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

run(
  'npx',
  ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn', '--bypass-lock', '--outDir', outDir],
  {
    ...process.env,
    VITE_API_BASE_URL: origin,
    VITE_ANDROID_RELEASE_MANIFEST_URL: `${origin}/android-release.json`,
  },
);

serve(['tsx', 'testdouble/main.ts']);
serve(['vite', 'preview', '--port', String(previewPort), '--outDir', outDir, '--bypass-lock']);
await waitFor(`http://127.0.0.1:${testDoublePort}/__test__/health`);
await waitFor(`${origin}/`);

const reports = [];
for (let index = 1; index <= runs; index += 1) {
  const lhr = await lighthouseRun(`${origin}/`);
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  reports.push(lhr);
  const figures = metrics.map(([name, read, show]) => `${name} ${shown(show, read(lhr))}`);
  console.log(`Lighthouse run ${index}: ${figures.join(', ')}`);
  for (const { id, weight } of lhr.categories.performance.auditRefs) {
    const { errorMessage } = lhr.audits[id];
    if (weight > 0 && errorMessage) console.log(`  ${id} failed: ${errorMessage}`);
  }
}
stopServers();

console.log(`\nLighthouse, mobile, median of ${runs} runs (${origin}/, a fresh visitor):`);
for (const [name, read, show] of metrics) {
  console.log(`  ${name.padEnd(5)} ${shown(show, median(reports.map(read)))}`);
}
const lcpElement = reports.at(-1).audits['largest-contentful-paint-element']?.details?.items?.[0];
const lcpNode = lcpElement?.items?.[0]?.node ?? lcpElement?.node;
if (lcpNode?.snippet) console.log(`  largest paint (last run): ${lcpNode.snippet}`);

console.log('\nTab benchmark:');
run('npx', ['playwright', 'test', '-c', 'perf/playwright.config.ts'], {
  ...process.env,
  CHROMIUM_PATH: chromePath,
});
