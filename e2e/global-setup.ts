import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Builds the web export when there is none; `npm test` builds a fresh one just before. */
export default function globalSetup(): void {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    execSync('npx expo export --platform web --output-dir dist', { cwd: root, stdio: 'inherit' });
  }
}
