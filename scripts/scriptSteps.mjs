// Steps the browser-test and benchmark scripts share.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The chromium to drive: CHROMIUM_PATH when set, else the first chromium on PATH; none ends the run. */
export function requireChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  console.error(
    'No chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

/** Runs a command to its end; a failure ends this run with the command's status. */
export function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Runs a build to its end, passing its output through; a failure, or a warning that an option it
 * uses is deprecated, ends this run: such an option goes away in a later version.
 */
export function runBuild(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: ['inherit', 'pipe', 'pipe'], env });
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  if (result.status !== 0) process.exit(result.status ?? 1);
  if (/deprecated/i.test(`${result.stdout}${result.stderr}`)) {
    console.error('The build warns of a deprecated option (see above).');
    process.exit(1);
  }
}
