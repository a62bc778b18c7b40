// Which faults of a mutation report lie in a style value: inside a `StyleSheet.create(...)` call
// or a JSX prop whose name ends in "style" (`style`, `btnStyle`, `contentContainerStyle`). Such a
// fault changes how a part looks, which the component tests read only where a text's colour
// stops reading; the run names how many of its survivors are of that kind.
import ts from 'typescript';

/** The [start, end) offsets of the style values of a source file. */
function styleSpans(fileName, source) {
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, kind);
  const spans = [];
  const visit = (node) => {
    const styleSheet =
      ts.isCallExpression(node) && node.expression.getText(file) === 'StyleSheet.create';
    const styleProp =
      ts.isJsxAttribute(node) && /style$/i.test(node.name.getText(file)) && node.initializer;
    if (styleSheet || styleProp) spans.push([node.getStart(file), node.getEnd()]);
    else ts.forEachChild(node, visit);
  };
  visit(file);
  return spans;
}

/** The offset of a report location ({ line, column }, both counted from 1) in `source`. */
function offsetOf(lineStarts, { line, column }) {
  return (lineStarts[line - 1] ?? Infinity) + column - 1;
}

/**
 * A test of whether a fault of `fileName` (its report location) lies in a style value, with the
 * file parsed once.
 */
export function styleFaultTest(fileName, source) {
  const spans = styleSpans(fileName, source);
  const lineStarts = [0];
  for (let i = 0; i < source.length; i += 1) if (source[i] === '\n') lineStarts.push(i + 1);
  return ({ start, end }) => {
    const [from, to] = [offsetOf(lineStarts, start), offsetOf(lineStarts, end)];
    return spans.some(([a, b]) => a <= from && to <= b);
  };
}
