// One type-check pass: the program of a tsconfig, checked as `tsc --noEmit` checks it, its
// problems printed as tsc prints them; with --floating-promises, the same program's floating
// promises too (scripts/floatingPromises.mjs), each as a problem of its own. Exits 1 on any.
//
//   node scripts/tscheck.mjs tsconfig.json [--floating-promises]
import { relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

import { floatingPromises } from './floatingPromises.mjs';

const host = {
  getCanonicalFileName: (name) => name,
  getCurrentDirectory: ts.sys.getCurrentDirectory,
  getNewLine: () => ts.sys.newLine,
};

/** The program of `project` (a tsconfig path), with its config's own problems among its diagnostics. */
export function programOf(project) {
  let fatal;
  const parsed = ts.getParsedCommandLineOfConfigFile(
    project,
    { noEmit: true },
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: (d) => (fatal = d) },
  );
  if (!parsed) throw new Error(ts.formatDiagnostics([fatal], host));
  return ts.createProgram({
    rootNames: parsed.fileNames,
    options: parsed.options,
    projectReferences: parsed.projectReferences,
    configFileParsingDiagnostics: parsed.errors,
  });
}

/**
 * The problems of `project` as lines of text: tsc's diagnostics, then (when asked) each floating
 * promise as "file(line,col): error floating-promise: why".
 */
export function checkProject(project, { floating = false } = {}) {
  const program = programOf(project);
  const diagnostics = ts.getPreEmitDiagnostics(program);
  const lines = diagnostics.length ? [ts.formatDiagnostics(diagnostics, host).trimEnd()] : [];
  const errors = diagnostics.filter((d) => d.category === ts.DiagnosticCategory.Error).length;
  const floatingFound = floating ? floatingPromises(program) : [];
  for (const f of floatingFound) {
    const file = relative(host.getCurrentDirectory(), f.file);
    lines.push(`${file}(${f.line},${f.column}): error floating-promise: ${f.message}`);
  }
  return { lines, count: errors + floatingFound.length };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [project = 'tsconfig.json', ...flags] = process.argv.slice(2);
  const { lines, count } = checkProject(project, {
    floating: flags.includes('--floating-promises'),
  });
  if (lines.length) console.log(lines.join('\n'));
  if (count) {
    console.log(`Found ${count} problem${count === 1 ? '' : 's'} in ${project}.`);
    process.exit(1);
  }
}
