// Benchmark of the built app, not part of `npm test`: times on a shared machine vary from run to run.
// Builds the app against the test double, serves it with `vite preview`, runs Lighthouse (mobile
// preset, the system's chromium) three times on the first screen of a fresh visitor and prints the
// median, then runs the browser benchmark of perf/playwright.config.ts. Every figure is printed
// beside its goal.
import { spawn } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { builtChunks, firstScreenBudgetKb, kb } from './firstScreenBundle.mjs';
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

// Each figure with its goal: `met` tells whether a figure reaches it; a figure without one is shown
// for what it costs the score.
const metrics = [
  {
    name: 'score',
    read: (lhr) => lhr.categories.performance.score,
    show: (v) => v.toFixed(2),
    goal: '>= 0.99',
    met: (v) => v >= 0.99,
  },
  {
    name: 'FCP',
    read: (lhr) => lhr.audits['first-contentful-paint'].numericValue,
    show: seconds,
    goal: '<= 0.80 s',
    met: (v) => v <= 800,
  },
  {
    name: 'LCP',
    read: (lhr) => lhr.audits['largest-contentful-paint'].numericValue,
    show: seconds,
    goal: '<= 1.20 s',
    met: (v) => v <= 1200,
  },
  {
    name: 'TBT',
    read: (lhr) => lhr.audits['total-blocking-time'].numericValue,
    show: (v) => `${Math.round(v)} ms`,
    goal: '<= 50 ms',
    met: (v) => v <= 50,
  },
  {
    name: 'CLS',
    read: (lhr) => lhr.audits['cumulative-layout-shift'].numericValue,
    show: (v) => v.toFixed(3),
  },
  {
    name: 'SI',
    read: (lhr) => lhr.audits['speed-index'].numericValue,
    show: seconds,
  },
];
/** Per weighted audit, the points its median score leaves below a full score, largest first. */
function lighthouseCosts(lhrs) {
  const refs = lhrs[0].categories.performance.auditRefs.filter(({ weight }) => weight > 0);
  const totalWeight = refs.reduce((sum, { weight }) => sum + weight, 0);
  return refs
    .map(({ id, weight }) => {
      const score = median(lhrs.map((lhr) => lhr.audits[id].score));
      return { id, points: score === null ? 0 : ((1 - score) * weight) / totalWeight };
    })
    .filter(({ points }) => points >= 0.0005)
    .sort((a, b) => b.points - a.points);
}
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
    VITE_HOSTED_BACKEND_URL: `${origin}/hosted`,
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
  const figures = metrics.map(({ name, read, show }) => `${name} ${shown(show, read(lhr))}`);
  console.log(`Lighthouse run ${index}: ${figures.join(', ')}`);
  for (const { id, weight } of lhr.categories.performance.auditRefs) {
    const { errorMessage } = lhr.audits[id];
    if (weight > 0 && errorMessage) console.log(`  ${id} failed: ${errorMessage}`);
  }
}
stopServers();

const firstScreenGzip = builtChunks(outDir)
  .filter((chunk) => chunk.first)
  .reduce((sum, chunk) => sum + chunk.gzip, 0);

const goalMark = (met, value) =>
  met && typeof value === 'number' ? (met(value) ? 'ok' : 'MISSED') : '';
const row = (name, figure, goal = '', mark = '') =>
  `  ${name.padEnd(6)}${figure.padStart(10)}   ${goal.padEnd(10)} ${mark}`.trimEnd();
console.log(`\nLighthouse, mobile, median of ${runs} runs (${origin}/, a fresh visitor):`);
console.log(row('', 'figure', 'goal'));
for (const { name, read, show, goal, met } of metrics) {
  const value = median(reports.map(read));
  console.log(row(name, shown(show, value), goal, goalMark(met, value)));
}
// The score is the weighted mean of the metric audits' scores: what each one costs, in points.
const lostPoints = lighthouseCosts(reports);
if (lostPoints.length > 0) {
  console.log(
    `  points below 1.00: ${lostPoints.map(({ id, points }) => `${id} ${points.toFixed(3)}`).join(', ')}`,
  );
}
const lcpElement = reports.at(-1).audits['largest-contentful-paint-element']?.details?.items?.[0];
const lcpNode = lcpElement?.items?.[0]?.node ?? lcpElement?.node;
if (lcpNode?.snippet) console.log(`  largest paint (last run): ${lcpNode.snippet}`);

console.log('\nFirst-screen JavaScript (the entry chunk and its static imports):');
console.log(row('', 'figure', 'goal'));
const firstScreenKb = kb(firstScreenGzip);
console.log(
  row(
    'gzip',
    `${firstScreenKb.toFixed(1)} kB`,
    '<= 100 kB',
    goalMark((v) => v <= 100, firstScreenKb),
  ),
);
console.log(`  (npm test holds it to ${firstScreenBudgetKb} kB)`);

console.log('\nTab benchmark:');
run('npx', ['playwright', 'test', '-c', 'perf/playwright.config.ts'], {
  ...process.env,
  CHROMIUM_PATH: chromePath,
});
