import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/**
 * Builds the web export the browser tests run against, with their build settings, when dist/ is
 * missing, older than a source, or built with other settings (`npm start` and a plain
 * `npm run web:export` build without the test settings). `npm test` has built it with the same
 * settings just before, so it is not built twice.
 */
export default function globalSetup(): void {
  execFileSync(process.execPath, [join(root, 'scripts', 'webExport.mjs'), '--e2e', '--if-stale'], {
    cwd: root,
    stdio: 'inherit',
  });
}
