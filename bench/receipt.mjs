// Runs the receipt case (bench/receipt.ts) under tsx, which loads the app's TypeScript sources.
import { spawnSync } from 'node:child_process';

export function receiptBench() {
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'bench/receipt.ts'], {
    stdio: 'inherit',
    env: process.env,
  });
  if (run.status !== 0) throw new Error('The receipt case failed');
}
