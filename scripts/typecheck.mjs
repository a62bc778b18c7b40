// `npm run typecheck`: the three type-check passes side by side (the shared module resolution,
// and the web and native ones, which pick `.web` or `.native` files). The shared pass, whose
// program holds every file of the project, also finds the floating promises in it
// (scripts/floatingPromises.mjs). Each keeps its work under node_modules/.cache/tscheck/, so that
// the next run checks again only what changed (the shared pass: about 6 s against 30).
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { runSteps, summaryText } from './steps.mjs';
import { projectRoot } from './webExport.mjs';

/** Where the passes keep their work between runs (CI keeps it between clones: .ci/run). */
export const TSCHECK_CACHE = join(projectRoot, 'node_modules', '.cache', 'tscheck');

export const TYPECHECK_STEPS = [
  ['shared', 'tsconfig.json', '--floating-promises'],
  ['web', 'tsconfig.check.web.json'],
  ['native', 'tsconfig.check.native.json'],
].map(([name, project, ...flags]) => ({
  name: `type-check (${name})`,
  cmd: process.execPath,
  args: [
    join(projectRoot, 'scripts', 'tscheck.mjs'),
    join(projectRoot, project),
    ...flags,
    '--build-info',
    join(TSCHECK_CACHE, `${name}.tsbuildinfo`),
  ],
}));

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const results = await runSteps(TYPECHECK_STEPS);
  if (results.some((r) => !r.ok)) {
    process.stdout.write(summaryText(results));
    process.exit(1);
  }
}
