// The JS of a build's first screen: the entry chunk and everything it imports statically (lazy
// chunks load later), with the gzip sizes both the budget check and the benchmark read.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The most JS, in kB gzip, that the first screen may load before it can show.
export const firstScreenBudgetKb = 103;

/** The build's JS chunks, largest first, each marked when the first screen loads it. */
export function builtChunks(distDir) {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'));
  const entries = Object.entries(manifest);
  const entryKeys = entries.filter(([, chunk]) => chunk.isEntry).map(([key]) => key);
  if (entryKeys.length === 0) throw new Error('The build manifest names no entry chunk.');

  const firstScreen = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || firstScreen.has(chunk.file)) return;
    firstScreen.add(chunk.file);
    (chunk.imports ?? []).forEach(visit);
  };
  entryKeys.forEach(visit);

  const jsFiles = [...new Set(entries.map(([, chunk]) => chunk.file))].filter((file) =>
    file.endsWith('.js'),
  );
  return jsFiles
    .map((file) => ({ file, ...fileSize(distDir, file), first: firstScreen.has(file) }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** Raw and gzip bytes of one built file. */
export function fileSize(distDir, file) {
  const content = readFileSync(join(distDir, file));
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

/** Sizes in kB of 1000 bytes, as Vite prints them. */
export const kb = (bytes) => bytes / 1000;
