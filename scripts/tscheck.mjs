// One type-check pass: the program of a tsconfig, checked as `tsc --noEmit` checks it, its
// problems printed as tsc prints them; with --floating-promises, the same program's floating
// promises too (scripts/floatingPromises.mjs), each as a problem of its own. Exits 1 on any.
// With --build-info, the pass keeps its work in that .tsbuildinfo file (and the floating promises
// found in a file beside it), as `tsc --incremental` does: a file whose text and whose imports'
// types are unchanged since is not checked again.
//
//   node scripts/tscheck.mjs tsconfig.json [--floating-promises] [--build-info FILE]
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

import { floatingPromises, ownFile } from './floatingPromises.mjs';

const host = {
  getCanonicalFileName: (name) => name,
  getCurrentDirectory: ts.sys.getCurrentDirectory,
  getNewLine: () => ts.sys.newLine,
};

function parse(project, options) {
  let fatal;
  const parsed = ts.getParsedCommandLineOfConfigFile(project, options, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => (fatal = d),
  });
  if (!parsed) throw new Error(ts.formatDiagnostics([fatal], host));
  return parsed;
}

/** The program of `project` (a tsconfig path), with its config's own problems among its diagnostics. */
export function programOf(project) {
  const parsed = parse(project, { noEmit: true });
  return ts.createProgram({
    rootNames: parsed.fileNames,
    options: parsed.options,
    projectReferences: parsed.projectReferences,
    configFileParsingDiagnostics: parsed.errors,
  });
}

const sha = (...parts) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest('hex');
};

/** The floating-promise rule's own source: a change of it makes every kept finding stale. */
const RULE = readFileSync(fileURLToPath(new URL('./floatingPromises.mjs', import.meta.url)));

/**
 * The findings kept beside `buildInfo` by the run that wrote it, by file (relative to `base`), or
 * none when they are missing or were kept beside another build info or by another rule.
 */
function keptFindings(buildInfo, base) {
  const kept = `${buildInfo}.floating.json`;
  if (!existsSync(buildInfo) || !existsSync(kept)) return undefined;
  try {
    const { key, files } = JSON.parse(readFileSync(kept, 'utf8'));
    if (key !== sha(readFileSync(buildInfo), RULE)) return undefined;
    return new Map(Object.entries(files).map(([file, found]) => [resolve(base, file), found]));
  } catch {
    return undefined;
  }
}

function keepFindings(buildInfo, base, byFile) {
  const files = Object.fromEntries(
    [...byFile].map(([file, found]) => [relative(base, file), found]),
  );
  const kept = `${buildInfo}.floating.json`;
  writeFileSync(`${kept}.part`, JSON.stringify({ key: sha(readFileSync(buildInfo), RULE), files }));
  renameSync(`${kept}.part`, kept);
}

/** The floating promises of each own file: looked for in the `fresh` ones, else the kept ones. */
function findingsByFile(program, kept, fresh) {
  const byFile = new Map(
    program
      .getSourceFiles()
      .filter(ownFile)
      .map((f) => [f.fileName, fresh(f.fileName) ? [] : kept.get(f.fileName)]),
  );
  for (const f of floatingPromises(program, fresh)) byFile.get(f.file).push(f);
  return byFile;
}

/**
 * The pass on a program kept in `buildInfo`: tsc's diagnostics (a file unchanged since, with its
 * imports' types, keeps its last ones) and, when asked, the floating promises of each file,
 * looked for again only in the files the type-check itself had to check again.
 */
function incrementalProblems(project, { floating, buildInfo }) {
  mkdirSync(dirname(buildInfo), { recursive: true });
  const base = dirname(resolve(project));
  const kept = floating ? keptFindings(buildInfo, base) : undefined;
  const parsed = parse(project, { noEmit: true, incremental: true, tsBuildInfoFile: buildInfo });
  const builder = ts.createIncrementalProgram({
    rootNames: parsed.fileNames,
    options: parsed.options,
    projectReferences: parsed.projectReferences,
    configFileParsingDiagnostics: parsed.errors,
    host: ts.createIncrementalCompilerHost(parsed.options),
  });
  const program = builder.getProgram();
  // The files checked again: those changed, and those whose imports' types changed.
  const checked = new Set();
  let all = false;
  for (let next; (next = builder.getSemanticDiagnosticsOfNextAffectedFile());) {
    if (next.affected === program) all = true;
    else checked.add(next.affected.fileName);
  }
  const diagnostics = ts.sortAndDeduplicateDiagnostics([
    ...builder.getConfigFileParsingDiagnostics(),
    ...builder.getOptionsDiagnostics(),
    ...builder.getSyntacticDiagnostics(),
    ...builder.getGlobalDiagnostics(),
    ...builder.getSemanticDiagnostics(),
  ]);
  const fresh = (file) => all || !kept || checked.has(file) || !kept.has(file);
  const byFile = floating ? findingsByFile(program, kept, fresh) : undefined;
  // The build info first: the findings kept beside it name it by its text.
  builder.emit();
  if (byFile) keepFindings(buildInfo, base, byFile);
  return { diagnostics, found: byFile ? [...byFile.values()].flat() : [] };
}

/**
 * The problems of `project` as lines of text: tsc's diagnostics, then (when asked) each floating
 * promise as "file(line,col): error floating-promise: why". With `buildInfo`, incrementally.
 */
export function checkProject(project, { floating = false, buildInfo } = {}) {
  let diagnostics;
  let found = [];
  if (buildInfo) ({ diagnostics, found } = incrementalProblems(project, { floating, buildInfo }));
  else {
    const program = programOf(project);
    diagnostics = ts.getPreEmitDiagnostics(program);
    if (floating) found = floatingPromises(program);
  }
  const lines = diagnostics.length ? [ts.formatDiagnostics(diagnostics, host).trimEnd()] : [];
  const errors = diagnostics.filter((d) => d.category === ts.DiagnosticCategory.Error).length;
  for (const f of found) {
    const file = relative(host.getCurrentDirectory(), f.file);
    lines.push(`${file}(${f.line},${f.column}): error floating-promise: ${f.message}`);
  }
  return { lines, count: errors + found.length };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [project = 'tsconfig.json', ...flags] = process.argv.slice(2);
  const at = flags.indexOf('--build-info');
  const { lines, count } = checkProject(project, {
    floating: flags.includes('--floating-promises'),
    buildInfo: at >= 0 ? resolve(flags[at + 1]) : undefined,
  });
  if (lines.length) console.log(lines.join('\n'));
  if (count) {
    console.log(`Found ${count} problem${count === 1 ? '' : 's'} in ${project}.`);
    process.exit(1);
  }
}
