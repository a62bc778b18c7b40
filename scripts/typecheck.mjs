// `npm run typecheck`: the three type-check passes side by side (the shared module resolution,
// and the web and native ones, which pick `.web` or `.native` files).
import { pathToFileURL } from 'node:url';

import { runSteps, summaryText } from './steps.mjs';

export const TYPECHECK_STEPS = [
  ['shared', 'tsconfig.json'],
  ['web', 'tsconfig.check.web.json'],
  ['native', 'tsconfig.check.native.json'],
].map(([name, project]) => ({
  name: `type-check (${name})`,
  cmd: 'npx',
  args: ['tsc', '-p', project, '--noEmit'],
}));

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const results = await runSteps(TYPECHECK_STEPS);
  if (results.some((r) => !r.ok)) {
    process.stdout.write(summaryText(results));
    process.exit(1);
  }
}
