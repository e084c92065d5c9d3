// Each file under lint-refusals/ breaks one import rule and names it on its first line
// ("// refused by: <rule>"). The lint run must refuse every one of them, so a rule that stops
// working (a renamed folder, a replaced config block) fails here instead of going unnoticed.
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';

const eslint = new ESLint({ ignore: false });
const results = await eslint.lintFiles(['lint-refusals/**/*.{ts,tsx}']);
if (results.length === 0) {
  console.error('No files found under lint-refusals/.');
  process.exit(1);
}

let failures = 0;
for (const result of results) {
  const name = result.filePath.slice(process.cwd().length + 1);
  const firstLine = readFileSync(result.filePath, 'utf8').split('\n', 1)[0];
  const expected = /^\/\/ refused by: (\S+)/.exec(firstLine)?.[1];
  if (!expected) {
    console.error(`${name}: the first line must name the rule ("// refused by: <rule>").`);
    failures += 1;
    continue;
  }
  const fatal = result.messages.filter((message) => message.fatal);
  const refused = result.messages.some((message) => message.ruleId === expected);
  if (fatal.length > 0 || !refused) {
    const seen = result.messages.map((m) => m.ruleId ?? m.message).join(', ') || 'nothing';
    console.error(`${name}: expected ${expected} to refuse it, the lint reported: ${seen}`);
    failures += 1;
  }
}

if (failures > 0) process.exit(1);
console.log(`lint refusals: all ${results.length} forbidden imports refused`);
