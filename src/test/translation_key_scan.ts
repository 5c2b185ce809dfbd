import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// Finds the translation keys the code uses, for the test that holds them against the language
// files. It reads the syntax tree, not the text, so quotes inside regular expressions or
// comments never confuse it.
//
// What counts as a use:
// - every string literal in a key argument: the first argument of `tr` (also `x.tr`), the message
//   argument of `validateEmptyText` and `validatePassword`; through `?:`, `??` and `||`.
// - a key argument that is a name, a field or a table entry is followed to the literals that
//   fill it in the same file: `const label = 'x'`, `{ label: 'x' }`, `label = 'x'` in a class,
//   `TABLE[status]` (every value of TABLE), `labelFor(x)` (every returned literal).
// - a field named like `titleKey` (any name ending in "Key") is followed across files too, so a
//   table of keys may live apart from the screen that shows it.
// - a named function or method that hands one of its parameters on as a key (`success(key) {
//   snackbar(tr(key)) }`) becomes a key helper itself for the calls in its file.
// - a key built at run time (a template with `${}`) cannot be followed: it is reported as a
//   pattern, and the test wants its possible keys listed by hand.

export interface KeyUse {
  key: string;
  file: string;
  line: number;
}

export interface TemplateUse {
  /** The template with every `${...}` as "*". */
  template: string;
  pattern: RegExp;
  file: string;
  line: number;
}

/**
 * A key argument that leads to no literal and no template: a value read at run time, such as a
 * status or an order type that the backend sends. Its possible keys must be listed by hand.
 */
export interface OpaqueUse {
  /** The argument as written, such as "order.order_type". */
  expression: string;
  file: string;
  line: number;
}

export interface ScanResult {
  keys: KeyUse[];
  templates: TemplateUse[];
  opaque: OpaqueUse[];
}

/** Call names whose arguments at these positions are translation keys. */
const KEY_ARGUMENTS = new Map<string, readonly number[]>([
  ['tr', [0]],
  // The lookup handed to services and controllers as a dependency.
  ['translate', [0]],
  ['validateEmptyText', [1]],
  ['validatePassword', [1]],
]);

// Lower-case words joined by "_", with at least one letter: "1_number" is a key, "15" is not.
const KEY_SHAPE = /^(?=[a-z0-9_]*[a-z])[a-z0-9]+(?:_[a-z0-9]+)*$/;
const CROSS_FILE_FIELD = /^[a-z]\w*Key$/;

interface FileScan {
  file: string;
  source: ts.SourceFile;
  /** Key helpers of this file: the global ones and the functions that forward to them. */
  keyArguments: Map<string, readonly number[]>;
  keys: KeyUse[];
  templates: TemplateUse[];
  opaque: OpaqueUse[];
  /** The last key argument led to a field followed in every file. */
  followedAcrossFiles?: boolean;
  /** Field names whose values must be collected in every file. */
  crossFileFields: Set<string>;
  /** Functions of other files whose returned literals are keys. */
  crossFileFunctions: Set<string>;
}

function lineOf(source: ts.SourceFile, node: ts.Node): number {
  return source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function propertyName(name: ts.PropertyName | ts.BindingName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

function isLiteral(node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
}

/** Every string literal of an initializer that could be a key: object values, list entries. */
function literalsIn(node: ts.Node, out: ts.Node[]): void {
  if (isLiteral(node)) {
    out.push(node);
    return;
  }
  if (ts.isPropertyAssignment(node)) {
    literalsIn(node.initializer, out);
    return;
  }
  // A condition is compared with, not shown: only the two branches can be keys.
  if (ts.isConditionalExpression(node)) {
    literalsIn(node.whenTrue, out);
    literalsIn(node.whenFalse, out);
    return;
  }
  if (ts.isBinaryExpression(node)) {
    const op = node.operatorToken.kind;
    if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) {
      literalsIn(node.left, out);
      literalsIn(node.right, out);
    } else if (op === ts.SyntaxKind.AmpersandAmpersandToken) {
      literalsIn(node.right, out);
    }
    return;
  }
  // Keys of an index (`TABLE[status]`), arguments of calls and computed property names are not
  // texts of their own.
  if (ts.isElementAccessExpression(node) || ts.isCallExpression(node)) return;
  if (ts.isComputedPropertyName(node)) return;
  ts.forEachChild(node, (child) => literalsIn(child, out));
}

/** Every declaration in the file that gives `name` a value. */
function valuesNamed(source: ts.SourceFile, name: string): ts.Node[] {
  const out: ts.Node[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && node.initializer && propertyName(node.name) === name) {
      out.push(node.initializer);
    } else if (
      (ts.isPropertyAssignment(node) || ts.isPropertyDeclaration(node)) &&
      node.initializer &&
      propertyName(node.name) === name
    ) {
      out.push(node.initializer);
    } else if (
      (ts.isParameter(node) || ts.isBindingElement(node)) &&
      node.initializer &&
      propertyName(node.name) === name
    ) {
      out.push(node.initializer);
    } else if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ((ts.isIdentifier(node.left) && node.left.text === name) ||
        (ts.isPropertyAccessExpression(node.left) && node.left.name.text === name))
    ) {
      out.push(node.right);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** The expressions a function of this name returns. */
function returnsOf(source: ts.SourceFile, name: string): ts.Node[] {
  const out: ts.Node[] = [];
  const collectReturns = (body: ts.Node): void => {
    const visit = (node: ts.Node): void => {
      if (ts.isReturnStatement(node) && node.expression) out.push(node.expression);
      if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
    };
    ts.forEachChild(body, visit);
  };
  const visit = (node: ts.Node): void => {
    if (
      (ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) &&
      node.name &&
      propertyName(node.name) === name &&
      node.body
    ) {
      collectReturns(node.body);
    }
    if (
      ts.isVariableDeclaration(node) &&
      propertyName(node.name) === name &&
      node.initializer &&
      (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
    ) {
      const body = node.initializer.body;
      if (ts.isBlock(body)) collectReturns(body);
      else out.push(body);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

function templateUse(scan: FileScan, node: ts.TemplateExpression): void {
  const parts = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)];
  const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  scan.templates.push({
    template: parts.join('*'),
    pattern: new RegExp(`^${parts.map(escape).join('[a-z0-9_]+')}$`),
    file: scan.file,
    line: lineOf(scan.source, node),
  });
}

/** Follows a key argument to its literals; `direct` literals count whatever their shape. */
function followKey(scan: FileScan, node: ts.Node, direct: boolean, seen: Set<ts.Node>): void {
  if (seen.has(node)) return;
  seen.add(node);
  const addLiteral = (
    literal: ts.StringLiteral | ts.NoSubstitutionTemplateLiteral,
    asWritten: boolean,
  ) => {
    const key = literal.text;
    if (key === '' || (!asWritten && !KEY_SHAPE.test(key))) return;
    scan.keys.push({ key, file: scan.file, line: lineOf(scan.source, literal) });
  };
  const followAll = (nodes: ts.Node[]) => {
    for (const value of nodes) {
      const literals: ts.Node[] = [];
      literalsIn(value, literals);
      for (const literal of literals) addLiteral(literal as ts.StringLiteral, false);
      // A value that is itself a name or a call leads on.
      if (!isLiteral(value)) followKey(scan, value, false, seen);
    }
  };

  if (isLiteral(node)) addLiteral(node, direct);
  else if (ts.isTemplateExpression(node)) templateUse(scan, node);
  else if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    followKey(scan, node.expression, direct, seen);
  } else if (ts.isNonNullExpression(node) || ts.isSatisfiesExpression(node)) {
    followKey(scan, node.expression, direct, seen);
  } else if (ts.isConditionalExpression(node)) {
    followKey(scan, node.whenTrue, direct, seen);
    followKey(scan, node.whenFalse, direct, seen);
  } else if (ts.isBinaryExpression(node)) {
    const op = node.operatorToken.kind;
    if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) {
      followKey(scan, node.left, direct, seen);
      followKey(scan, node.right, direct, seen);
    }
  } else if (ts.isIdentifier(node)) {
    const list = listOfCallbackParameter(node);
    if (list) followKey(scan, list, false, seen);
    else followAll(valuesNamed(scan.source, node.text));
  } else if (ts.isPropertyAccessExpression(node)) {
    const name = node.name.text;
    if (CROSS_FILE_FIELD.test(name)) {
      scan.crossFileFields.add(name);
      scan.followedAcrossFiles = true;
    }
    // `list.map((x) => tr(x))`-style chains: the entries of the list are the keys.
    if (ts.isCallExpression(node.parent) && LIST_METHODS.has(name)) {
      followKey(scan, node.expression, false, seen);
      return;
    }
    followAll(valuesNamed(scan.source, name));
  } else if (ts.isElementAccessExpression(node)) {
    followKey(scan, node.expression, false, seen);
  } else if (ts.isCallExpression(node)) {
    const name = calleeName(node);
    if (!name || scan.keyArguments.has(name)) return;
    const returns = returnsOf(scan.source, name);
    if (returns.length > 0) {
      followAll(returns);
    } else if (ts.isIdentifier(node.expression)) {
      // A function of another file (imported by name): its returns are read in every file.
      scan.crossFileFunctions.add(name);
      scan.followedAcrossFiles = true;
    }
  }
}

const LIST_METHODS = new Set(['map', 'filter', 'flatMap', 'forEach', 'slice', 'concat']);

/**
 * The list a callback parameter runs through: `TABS` for `key` in `TABS.map((key) => ...)`,
 * also through `filter` and the like.
 */
function listOfCallbackParameter(node: ts.Identifier): ts.Expression | undefined {
  for (let scope: ts.Node | undefined = node.parent; scope; scope = scope.parent) {
    if (!ts.isArrowFunction(scope) && !ts.isFunctionExpression(scope)) continue;
    const first = scope.parameters[0];
    if (!first || propertyName(first.name) !== node.text) return undefined;
    const call = scope.parent;
    if (!ts.isCallExpression(call) || !ts.isPropertyAccessExpression(call.expression)) {
      return undefined;
    }
    if (!LIST_METHODS.has(call.expression.name.text)) return undefined;
    let list: ts.Expression = call.expression.expression;
    // Through optional chains and chained list methods to the list itself.
    while (
      ts.isCallExpression(list) &&
      ts.isPropertyAccessExpression(list.expression) &&
      LIST_METHODS.has(list.expression.name.text)
    ) {
      list = list.expression.expression;
    }
    return list;
  }
  return undefined;
}

/** The name a function-like node is called by: its own, or that of the binding holding it. */
function functionName(node: ts.SignatureDeclaration): string | undefined {
  if (node.name && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))) {
    return node.name.text;
  }
  const parent = node.parent;
  if ((ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent)) && parent.name) {
    return propertyName(parent.name);
  }
  return undefined;
}

/** The innermost named function whose parameter `name` is, with the parameter's position. */
function forwardedParameter(node: ts.Identifier): [string, number] | undefined {
  for (let scope: ts.Node | undefined = node.parent; scope; scope = scope.parent) {
    if (!ts.isFunctionLike(scope)) continue;
    const index = scope.parameters.findIndex(
      (p) => !p.initializer && propertyName(p.name) === node.text,
    );
    if (index < 0) continue;
    const name = functionName(scope);
    return name ? [name, index] : undefined;
  }
  return undefined;
}

function unwrap(node: ts.Expression): ts.Expression {
  let current = node;
  for (;;) {
    if (ts.isParenthesizedExpression(current) || ts.isAsExpression(current)) {
      current = current.expression;
    } else if (
      ts.isBinaryExpression(current) &&
      current.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken
    ) {
      current = current.left;
    } else {
      return current;
    }
  }
}

function forEachKeyArgument(
  source: ts.SourceFile,
  keyArguments: Map<string, readonly number[]>,
  onArgument: (argument: ts.Expression) => void,
): void {
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      for (const position of keyArguments.get(calleeName(node) ?? '') ?? []) {
        const argument = node.arguments[position];
        if (argument) onArgument(argument);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/** Adds the file's own functions that hand a parameter on to a key helper, until none is new. */
function findForwarders(source: ts.SourceFile): Map<string, readonly number[]> {
  const keyArguments = new Map(KEY_ARGUMENTS);
  for (let changed = true; changed;) {
    changed = false;
    forEachKeyArgument(source, keyArguments, (argument) => {
      const inner = unwrap(argument);
      if (!ts.isIdentifier(inner)) return;
      const forwarded = forwardedParameter(inner);
      if (!forwarded) return;
      const [name, index] = forwarded;
      const known = keyArguments.get(name) ?? [];
      if (known.includes(index)) return;
      keyArguments.set(name, [...known, index]);
      changed = true;
    });
  }
  return keyArguments;
}

function scanFile(file: string, text: string): FileScan {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const keyArguments = findForwarders(source);
  const scan: FileScan = {
    file,
    source,
    keyArguments,
    keys: [],
    templates: [],
    opaque: [],
    crossFileFields: new Set(),
    crossFileFunctions: new Set(),
  };
  forEachKeyArgument(source, keyArguments, (argument) => {
    const before = scan.keys.length + scan.templates.length;
    scan.followedAcrossFiles = false;
    followKey(scan, argument, true, new Set());
    const after = scan.keys.length + scan.templates.length + (scan.followedAcrossFiles ? 1 : 0);
    // A parameter handed on by a key helper of this file is followed at the helper's calls.
    const inner = unwrap(argument);
    const forwarded = ts.isIdentifier(inner) && forwardedParameter(inner) !== undefined;
    if (after === before && !forwarded) {
      scan.opaque.push({
        expression: argument.getText(source),
        file,
        line: lineOf(source, argument),
      });
    }
  });
  return scan;
}

/** Scans several sources at once, so fields named "...Key" are followed across them. */
export function scanSources(files: readonly { file: string; text: string }[]): ScanResult {
  const scans = files.map(({ file, text }) => scanFile(file, text));
  const fields = new Set(scans.flatMap((s) => [...s.crossFileFields]));
  const keys = scans.flatMap((s) => s.keys);
  for (const scan of scans) {
    for (const field of fields) {
      for (const value of valuesNamed(scan.source, field)) {
        const literals: ts.Node[] = [];
        literalsIn(value, literals);
        for (const literal of literals as ts.StringLiteral[]) {
          if (KEY_SHAPE.test(literal.text)) {
            keys.push({ key: literal.text, file: scan.file, line: lineOf(scan.source, literal) });
          }
        }
      }
    }
  }
  const functions = new Set(scans.flatMap((s) => [...s.crossFileFunctions]));
  for (const scan of scans) {
    for (const name of functions) {
      for (const value of returnsOf(scan.source, name)) {
        const literals: ts.Node[] = [];
        literalsIn(value, literals);
        for (const literal of literals as ts.StringLiteral[]) {
          if (KEY_SHAPE.test(literal.text)) {
            keys.push({ key: literal.text, file: scan.file, line: lineOf(scan.source, literal) });
          }
        }
      }
    }
  }
  return {
    keys,
    templates: scans.flatMap((s) => s.templates),
    opaque: scans.flatMap((s) => s.opaque),
  };
}

const SKIPPED = /(\.test\.tsx?|\.fixture\.ts|\.d\.ts)$/;

/** The app's own source files: tests, fixtures and test helpers are left out. */
export function appSourceFiles(root: string): { file: string; text: string }[] {
  const out: { file: string; text: string }[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (relative(root, path) !== join('src', 'test')) walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !SKIPPED.test(entry.name)) {
        out.push({ file: relative(root, path), text: readFileSync(path, 'utf8') });
      }
    }
  };
  walk(join(root, 'src'));
  return out;
}
