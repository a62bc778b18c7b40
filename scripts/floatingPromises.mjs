// Promises left floating: a statement whose value is a promise (or an array of promises) that is
// neither awaited, returned, assigned, voided nor given a rejection handler, so that its failure
// goes unseen. Read from the type-check's own program, with its checker: the lint's type-aware
// pass built a second program of the whole project (about a minute and 3 GB) for this one rule.
//
// What counts as handled follows the common lint rule's defaults: `void p`, `await p`, `p = …`,
// `p.catch(handler)`, `p.then(onFulfilled, onRejected)` with function handlers, a `.finally()`
// after a handled promise, and each branch of `a ? p : q`, `a && p`, `p, q` looked at in turn.
// Only the built-in Promise (and what extends it) counts as a promise, not every thenable.
import ts from 'typescript';

/** Whether `symbol` is declared in one of TypeScript's own library files. */
function fromDefaultLibrary(program, symbol) {
  return (symbol.getDeclarations() ?? []).some((d) =>
    program.isSourceFileDefaultLibrary(d.getSourceFile()),
  );
}

/**
 * Whether `type` is the built-in Promise: itself, through what it extends, a constraint, every
 * member of a union or any member of an intersection.
 */
function isBuiltinPromise(program, checker, type) {
  if (type.isIntersection()) return type.types.some((t) => isBuiltinPromise(program, checker, t));
  if (type.isUnion()) return type.types.every((t) => isBuiltinPromise(program, checker, t));
  if (type.flags & ts.TypeFlags.TypeParameter) {
    const constraint = type.getConstraint();
    return constraint ? isBuiltinPromise(program, checker, constraint) : false;
  }
  const symbol = type.getSymbol();
  if (!symbol) return false;
  if (symbol.getName() === 'Promise' && fromDefaultLibrary(program, symbol)) return true;
  if (!(symbol.flags & (ts.SymbolFlags.Class | ts.SymbolFlags.Interface))) return false;
  return (checker.getBaseTypes(type) ?? []).some((t) => isBuiltinPromise(program, checker, t));
}

const partsOf = (type) => (type.isUnion() ? type.types : [type]);

/** Whether a value of `type` may be a promise: some member of it is one. */
function isPromise(program, checker, type) {
  return partsOf(checker.getApparentType(type)).some((part) =>
    isBuiltinPromise(program, checker, part),
  );
}

/** Whether `type` may be an array or tuple holding promises. */
function isPromiseArray(program, checker, type) {
  return partsOf(type).some((member) => {
    const part = checker.getApparentType(member);
    if (checker.isArrayType(part) || checker.isTupleType(part))
      return checker.getTypeArguments(part).some((t) => isPromise(program, checker, t));
    return false;
  });
}

const unwrap = (node) => (ts.isParenthesizedExpression(node) ? unwrap(node.expression) : node);

/** The method name of `call` when it calls a member by a name written out (`p.then`, `p['then']`). */
function methodOf(call) {
  const callee = unwrap(call.expression);
  if (ts.isPropertyAccessExpression(callee))
    return { name: callee.name.text, on: callee.expression };
  if (ts.isElementAccessExpression(callee) && ts.isStringLiteralLike(callee.argumentExpression))
    return { name: callee.argumentExpression.text, on: callee.expression };
  return undefined;
}

/** The argument at `at`, unless it or one before it is spread (which hides which one it is). */
function rejectionHandler(args, at) {
  const before = args.slice(0, at + 1);
  return before.length > at && !before.some(ts.isSpreadElement) ? args[at] : undefined;
}

/**
 * Why the value of `node`, a statement's expression, is a floating promise, or undefined when it
 * is none or is handled.
 */
function floatingReason(program, checker, node) {
  const expression = unwrap(node);
  if (
    ts.isBinaryExpression(expression) &&
    expression.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
    expression.operatorToken.kind <= ts.SyntaxKind.LastAssignment
  )
    return undefined;
  if (
    ts.isBinaryExpression(expression) &&
    expression.operatorToken.kind === ts.SyntaxKind.CommaToken
  )
    return (
      floatingReason(program, checker, expression.left) ??
      floatingReason(program, checker, expression.right)
    );
  if (ts.isVoidExpression(expression)) return undefined;
  const type = checker.getTypeAtLocation(expression);
  if (isPromiseArray(program, checker, type))
    return 'an array of promises, none awaited: wrap it in Promise.all (or allSettled) and await it';
  if (ts.isAwaitExpression(expression) || !isPromise(program, checker, type)) return undefined;
  if (ts.isCallExpression(expression)) {
    const method = methodOf(expression);
    if (method?.name === 'catch' || method?.name === 'then') {
      const handler = rejectionHandler(expression.arguments, method.name === 'catch' ? 0 : 1);
      if (!handler) return 'a promise without a rejection handler: await it, return it or void it';
      const handles = checker.getTypeAtLocation(handler).getCallSignatures().length > 0;
      return handles ? undefined : 'a rejection handler that is no function';
    }
    if (method?.name === 'finally') return floatingReason(program, checker, method.on);
    return 'a promise neither awaited, returned nor voided';
  }
  if (ts.isConditionalExpression(expression))
    return (
      floatingReason(program, checker, expression.whenFalse) ??
      floatingReason(program, checker, expression.whenTrue)
    );
  if (
    ts.isBinaryExpression(expression) &&
    [
      ts.SyntaxKind.AmpersandAmpersandToken,
      ts.SyntaxKind.BarBarToken,
      ts.SyntaxKind.QuestionQuestionToken,
    ].includes(expression.operatorToken.kind)
  )
    return (
      floatingReason(program, checker, expression.left) ??
      floatingReason(program, checker, expression.right)
    );
  return 'a promise neither awaited, returned nor voided';
}

/** Whether `file` is one of the project's own (no declaration file, nothing under node_modules). */
export const ownFile = (file) =>
  !file.isDeclarationFile && !file.fileName.includes('/node_modules/');

/**
 * The floating promises of `program`'s own files, or of those of them that `only` (a file's name
 * to a boolean) keeps, in file order: `{ file, line, column, message }`, line and column from 1.
 */
export function floatingPromises(program, only = () => true) {
  const checker = program.getTypeChecker();
  const found = [];
  for (const file of program.getSourceFiles()) {
    if (!ownFile(file) || !only(file.fileName)) continue;
    const visit = (node) => {
      if (ts.isExpressionStatement(node)) {
        const message = floatingReason(program, checker, node.expression);
        if (message) {
          const at = file.getLineAndCharacterOfPosition(node.getStart(file));
          found.push({ file: file.fileName, line: at.line + 1, column: at.character + 1, message });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}
