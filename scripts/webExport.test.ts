// When the browser tests' global setup builds the web export again: the stamp of the export
// against the sources' modification times and the EXPO_PUBLIC_* settings. The module is ESM, so
// it runs in a child node process on a small stand-in project.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * This is the path of the module under test. It goes into the child's code through
 * `JSON.stringify`, which quotes it and escapes any backslashes so that it stands as a valid
 * import string.
 */
const script = join(__dirname, 'webExport.mjs');

/**
 * The names are more than labels: the child compares them whole, by prefix and by suffix, so
 * rewording one can change what its case does.
 */
type Step =
  | 'none'
  | 'touch source'
  | 'touch unit test'
  | 'other settings'
  | 'no stamp'
  | 'a minified build asked unminified'
  | 'an unminified build asked minified'
  | 'an unminified build asked so';

/** Builds a stand-in project and export, applies `step`, and returns `staleReason`'s answer. */
function reasonAfter(step: Step): string | null {
  // With `-e` there is no script path in `process.argv`, so `slice(1)` starts at `root`. The
  // stamp's start lies 60 s ahead, so the files just written count as older, and a touched one
  // gets a time 1 s past it. `PATH` differs in every case, which must not matter because the
  // digest takes only EXPO_PUBLIC_* names. "an unminified build asked minified" is stamped
  // `minified: false` and asked with true.
  const code = `
    import { mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
    import { join } from 'node:path';
    import { staleReason, writeStamp } from ${JSON.stringify(script)};
    const [root, step] = process.argv.slice(1);
    const out = join(root, 'dist');
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, 'index.html'), '');
    // The build began after every source was written.
    const startedAt = Date.now() + 60_000;
    const env = { EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_APP_NAME: 'Shop', PATH: '/bin' };
    writeStamp(out, env, startedAt, !step.startsWith('an unminified'));
    const later = new Date(startedAt + 1000);
    if (step === 'touch source') utimesSync(join(root, 'src', 'screen.tsx'), later, later);
    if (step === 'touch unit test') utimesSync(join(root, 'src', 'screen.test.tsx'), later, later);
    if (step === 'no stamp') rmSync(join(out, '.export-stamp.json'));
    const now = step === 'other settings' ? { ...env, EXPO_PUBLIC_TEST_HOOKS: undefined } : { ...env, PATH: '/usr/bin' };
    const minified = !step.endsWith('unminified') && !step.endsWith('asked so');
    console.log(JSON.stringify(staleReason(out, now, root, minified)));
  `;
  const root = mkdtempSync(join(tmpdir(), 'export-stamp-'));
  // Only `src` and `index.ts` exist here; the other sources count as time 0 and so never look
  // changed.
  mkdirSync(join(root, 'src'));
  writeFileSync(join(root, 'src', 'screen.tsx'), '');
  writeFileSync(join(root, 'src', 'screen.test.tsx'), '');
  writeFileSync(join(root, 'index.ts'), '');
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code, root, step], {
    encoding: 'utf8',
  });
  // The child prints nothing but the JSON answer, so its whole output parses; a current export
  // comes back as null.
  return JSON.parse(out) as string | null;
}

describe('the web export is built again', () => {
  // A missing stamp gives the same answer as a missing `index.html`, hence "no export".
  it.each<[Step, string | null]>([
    ['none', null],
    ['touch unit test', null],
    ['touch source', 'src changed since'],
    ['other settings', 'built with other EXPO_PUBLIC_* settings'],
    ['no stamp', 'no export'],
    ['a minified build asked unminified', 'built minified'],
    ['an unminified build asked minified', 'built without minifying'],
    ['an unminified build asked so', null],
  ])('after %s: %p', (step, reason) => {
    expect(reasonAfter(step)).toBe(reason);
  });
});
