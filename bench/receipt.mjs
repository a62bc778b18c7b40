// Runs the receipt case (bench/receipt.ts) under tsx, which loads the app's TypeScript sources.
// Its lines are printed through console.log, so that the bench's summary keeps its figures;
// aborting `signal` stops it.
import { spawn } from 'node:child_process';

export function receiptBench(signal) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/receipt.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: process.env,
    signal,
  });
  let out = '';
  child.stdout.on('data', (chunk) => {
    out += chunk;
    const lines = out.split('\n');
    out = lines.pop();
    for (const line of lines) console.log(line);
  });
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code, killedBy) => {
      if (out) console.log(out);
      if (code === 0) resolve();
      else reject(new Error(`the receipt case ended with ${killedBy ?? `exit code ${code}`}`));
    });
  });
}
