// A sampled mutation run (`npm run mutate -- <folder> --sample N`): a large folder holds thousands
// of faults, each a test run, so a score of every folder in one sitting is out of reach; a fixed
// random sample of about N of them gives the folder's score within a stated interval.
//
// The sample is a Stryker checker that comes before the type-check: a fault outside the sample is
// reported as not compiling, with OUTSIDE_SAMPLE as its reason, so it is neither type-checked nor
// run and Stryker's score counts the sampled faults only. Which faults are in the sample depends
// on the fault itself (its file, place, kind and replacement) and the seed, not on the order the
// checker sees them in, so a second run takes the same ones and its incremental file serves it.
import { createHash } from 'node:crypto';

import { CheckStatus } from '@stryker-mutator/api/check';
import { declareClassPlugin, PluginKind } from '@stryker-mutator/api/plugin';

export const OUTSIDE_SAMPLE = 'Outside this run’s random sample';

/** The fault's identity, the same in every copy of the project Stryker works in. */
export function faultKey({ fileName, location, mutatorName, replacement }) {
  const file = fileName.replaceAll('\\', '/');
  const at = file.lastIndexOf('/src/');
  const { start, end } = location;
  const place = `${start.line}:${start.column}-${end.line}:${end.column}`;
  return [at >= 0 ? file.slice(at + 1) : file, place, mutatorName, replacement].join('|');
}

/**
 * The sample rate of the fault with `key`: that of the target (a folder or a file, from the
 * project root) its file lies in, the longest where several hold it; 1 outside them all.
 */
export function rateOf(key, rates) {
  const file = key.slice(0, key.indexOf('|'));
  const holding = Object.entries(rates)
    .map(([target, rate]) => [target.replace(/\/+$/, ''), rate])
    .filter(([t]) => file === t || file.startsWith(`${t}/`))
    .sort(([a], [b]) => b.length - a.length);
  return holding.length ? Number(holding[0][1]) : 1;
}

/** Whether the fault with `key` is in a sample of `rate` (0 to 1) of all faults, for `seed`. */
export function inSample(key, rate, seed = '1') {
  if (rate >= 1) return true;
  const hash = createHash('sha1').update(`${seed}|${key}`).digest();
  return hash.readUInt32BE(0) / 2 ** 32 < rate;
}

/**
 * The 95 % interval of a score of `killed` of `counted` faults (Wilson's, which stays inside 0 to
 * 1 near a full score), in percent.
 */
export function scoreInterval(killed, counted) {
  if (counted === 0) return null;
  const z = 1.96;
  const p = killed / counted;
  const denominator = 1 + (z * z) / counted;
  const centre = (p + (z * z) / (2 * counted)) / denominator;
  const half =
    (z * Math.sqrt((p * (1 - p)) / counted + (z * z) / (4 * counted * counted))) / denominator;
  return [Math.max(0, centre - half) * 100, Math.min(1, centre + half) * 100];
}

class SampleChecker {
  constructor() {
    this.rates = JSON.parse(process.env.MUTATE_SAMPLE_RATES ?? '{}');
    this.seed = process.env.MUTATE_SAMPLE_SEED ?? '1';
  }

  async init() {}

  async check(mutants) {
    return Object.fromEntries(
      mutants.map((mutant) => [
        mutant.id,
        inSample(faultKey(mutant), rateOf(faultKey(mutant), this.rates), this.seed)
          ? { status: CheckStatus.Passed }
          : { status: CheckStatus.CompileError, reason: OUTSIDE_SAMPLE },
      ]),
    );
  }
}

export const strykerPlugins = [declareClassPlugin(PluginKind.Checker, 'sample', SampleChecker)];
