// The parts a screen draws only under a condition that no test names: each `testID` given inside
// `&&`, `||`, `??` or `?:` in a component under the folders asked (src/screens by default), whose
// text appears in no jest test (`*.test.ts(x)` beside the sources) and no browser-test file
// (e2e/). A part so listed may still be read by its words; one that is not wants a test of both
// sides of its condition (see CONTRIBUTING). An id built at run time is listed by its fixed
// start ("order-line-" for `order-line-${id}`).
//
//   node scripts/unreadConditions.mjs [folders...]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

import { projectRoot } from './webExport.mjs';

const CONDITIONAL = new Set([
  ts.SyntaxKind.AmpersandAmpersandToken,
  ts.SyntaxKind.BarBarToken,
  ts.SyntaxKind.QuestionQuestionToken,
]);

const filesUnder = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

const isTest = (path) => /\.test\.tsx?$/.test(path);
const isComponent = (path) =>
  path.endsWith('.tsx') && !isTest(path) && !path.split(/[\\/]/).includes('testing');

/** The fixed text of a `testID` attribute's value, or undefined where none can be read. */
function idText(initializer) {
  if (!initializer) return undefined;
  if (ts.isStringLiteral(initializer)) return initializer.text;
  const value = ts.isJsxExpression(initializer) ? initializer.expression : undefined;
  if (!value) return undefined;
  if (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) return value.text;
  return ts.isTemplateExpression(value) && value.head.text ? value.head.text : undefined;
}

/** Each `testID` that `source` (a .tsx text) gives only under a condition, with its line. */
export function conditionalIds(source, fileName = 'component.tsx') {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const found = [];
  const visit = (node, underCondition) => {
    const conditional =
      ts.isConditionalExpression(node) ||
      (ts.isBinaryExpression(node) && CONDITIONAL.has(node.operatorToken.kind));
    if (underCondition && ts.isJsxAttribute(node) && node.name.getText(file) === 'testID') {
      const id = idText(node.initializer);
      const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
      if (id) found.push({ id, line });
    }
    ts.forEachChild(node, (child) => visit(child, underCondition || conditional));
  };
  visit(file, false);
  return found;
}

/**
 * The conditional parts of the components under `folders` (relative to `root`) that no test
 * text names, as `{ file, line, id }`, and how many conditional parts there are in all.
 */
export function unreadConditions(folders = ['src/screens'], root = projectRoot) {
  const tests = [...filesUnder(join(root, 'src')).filter(isTest), ...filesUnder(join(root, 'e2e'))];
  const testText = tests.map((path) => readFileSync(path, 'utf8')).join('\n');
  const parts = folders.flatMap((folder) =>
    filesUnder(join(root, folder))
      .filter(isComponent)
      .flatMap((path) =>
        conditionalIds(readFileSync(path, 'utf8'), path).map((part) => ({
          file: relative(root, path),
          ...part,
        })),
      ),
  );
  return { unread: parts.filter((part) => !testText.includes(part.id)), total: parts.length };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const folders = process.argv.slice(2);
  const { unread, total } = unreadConditions(folders.length ? folders : undefined);
  for (const { file, line, id } of unread) console.log(`${file}:${line} ${id}`);
  console.log(`${unread.length} of ${total} conditional parts are named by no test.`);
}
