// Prints the gzip size of every built JS chunk and the JS that the first screen loads: the entry
// chunk and everything it imports statically (lazy chunks load later). With --check it fails when
// that first-screen total is above the budget.
//   node scripts/bundleReport.mjs [--dist dist] [--check]
import {
  builtChunks,
  fileSize,
  firstScreenBudgetKb as budgetKb,
  kb,
} from './firstScreenBundle.mjs';

function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index >= 0 && index + 1 < process.argv.length ? process.argv[index + 1] : fallback;
}

const distDir = option('--dist', 'dist');
const check = process.argv.includes('--check');

let rows;
try {
  rows = builtChunks(distDir);
} catch (error) {
  console.error(
    `No usable build manifest in ${distDir}/.vite (run vite build first): ${error.message}`,
  );
  process.exit(2);
}

const format = (bytes) => `${kb(bytes).toFixed(1).padStart(8)} kB`;

const width = Math.max(...rows.map((row) => row.file.length), 5);
console.log(`\n${'chunk'.padEnd(width)}          raw         gzip`);
for (const row of rows) {
  const mark = row.first ? '  first screen' : '';
  console.log(`${row.file.padEnd(width)}  ${format(row.raw)}  ${format(row.gzip)}${mark}`);
}

const firstRows = rows.filter((row) => row.first);
const firstGzip = firstRows.reduce((sum, row) => sum + row.gzip, 0);
const allGzip = rows.reduce((sum, row) => sum + row.gzip, 0);
console.log(`\nall JS: ${rows.length} chunks, ${format(allGzip).trim()} gzip`);
console.log(
  `first screen JS (entry and its static imports): ${firstRows.length} chunks, ` +
    `${format(firstGzip).trim()} gzip (budget ${budgetKb} kB)`,
);

if (check && kb(firstGzip) > budgetKb) {
  console.error(
    `The first screen's JS is ${kb(firstGzip).toFixed(1)} kB gzip, over the budget of ${budgetKb} kB.`,
  );
  process.exit(1);
}

// The service worker loads on its own, beside the page; it has a budget of its own.
const workerBudgetKb = 15;
let workerGzip = null;
try {
  workerGzip = fileSize(distDir, 'sw.js').gzip;
} catch {
  // a build without the worker (none is configured) has nothing to hold to it
}
if (workerGzip !== null) {
  console.log(`service worker: ${format(workerGzip).trim()} gzip (budget ${workerBudgetKb} kB)`);
  if (check && kb(workerGzip) > workerBudgetKb) {
    console.error(
      `The service worker is ${kb(workerGzip).toFixed(1)} kB gzip, over its budget of ${workerBudgetKb} kB.`,
    );
    process.exit(1);
  }
}
