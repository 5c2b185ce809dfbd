import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { appSourceFiles } from './translation_key_scan';

// Finds, in the app's own source, the screens the opening tables must cover, and in the tests
// the screens the tables do cover. It reads the syntax tree, so the list follows the code: a new
// route, page or overlay joins it without anyone listing it.
//
// What must be covered:
// - a route of the route table that takes a record, an id or a form: its RouteHelper builder
//   has a parameter that is not a boolean flag, or its screen file draws a form (`FormScope`).
// - a page opened directly (`push(build, name)`) whose builder hands its screen something: a
//   JSX element with attributes, or a call with arguments.
// - a sheet or dialog (`showSheet` / `showDialog` / `showCustomBottomSheet`, by its `name`) that
//   waits on a request: the file that opens it, or the file of the component it builds, holds
//   itself open while a request runs (`useHeldAction`, `holdWhile`, `holdOpen`,
//   the confirmation dialog's `closes=`) or runs an opening's action (`.run(`).
//   An overlay that sends a request must hold itself open while it runs, so these forms mark
//   every such overlay.
//
// What counts as covered: the `screen` of a row in a test file that calls
// `describeOpeningTables`, up to its first space.

export type ScreenKind = 'route' | 'page' | 'overlay';

export interface DerivedScreen {
  readonly name: string;
  readonly kind: ScreenKind;
  /** Where it was found, for the failure message. */
  readonly file: string;
}

type Source = { file: string; text: string };

function parse({ file, text }: Source): ts.SourceFile {
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
}

function visit(node: ts.Node, at: (node: ts.Node) => void): void {
  at(node);
  node.forEachChild((child) => visit(child, at));
}

function literalText(node: ts.Node | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  return undefined;
}

/** The row names a `screen` value can take: a text, or either text of a condition. */
function rowTexts(node: ts.Expression): string[] {
  if (ts.isConditionalExpression(node)) {
    return [...rowTexts(node.whenTrue), ...rowTexts(node.whenFalse)];
  }
  if (ts.isParenthesizedExpression(node)) return rowTexts(node.expression);
  const text = literalText(node);
  return text === undefined ? [] : [text];
}

/** The text of a name, or of a property's name. */
function nameText(name: ts.PropertyName | ts.BindingName | undefined): string | undefined {
  if (!name) return undefined;
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

/** The keys of the route table's object literal. */
function routeTableKeys(text: string): { routes: Map<string, string | undefined> } {
  const source = parse({ file: 'route_table.ts', text });
  const routes = new Map<string, string | undefined>();
  visit(source, (node) => {
    if (!ts.isPropertyAssignment(node)) return;
    const key = nameText(node.name);
    if (!key?.startsWith('/')) return;
    // The screen module, read from the import the lazy page loads.
    let module: string | undefined;
    visit(node.initializer, (inner) => {
      if (ts.isCallExpression(inner) && inner.expression.kind === ts.SyntaxKind.ImportKeyword) {
        module ??= literalText(inner.arguments[0]);
      }
    });
    routes.set(key, module);
  });
  // Routes added behind a build condition: `routes['/x'] = lazyPage(...)`.
  visit(source, (node) => {
    if (!ts.isBinaryExpression(node) || !ts.isElementAccessExpression(node.left)) return;
    const key = literalText(node.left.argumentExpression);
    if (key?.startsWith('/')) routes.set(key, undefined);
  });
  return { routes };
}

function isFlag(parameter: ts.ParameterDeclaration): boolean {
  const type = parameter.type;
  if (type && type.kind === ts.SyntaxKind.BooleanKeyword) return true;
  const init = parameter.initializer;
  return (
    !type &&
    !!init &&
    (init.kind === ts.SyntaxKind.TrueKeyword || init.kind === ts.SyntaxKind.FalseKeyword)
  );
}

/** The routes whose RouteHelper builder takes something other than a boolean flag. */
function routesWithArguments(text: string): Set<string> {
  const source = parse({ file: 'route_helper.ts', text });
  const found = new Set<string>();
  visit(source, (node) => {
    if (!ts.isMethodDeclaration(node) || !node.body) return;
    if (!node.parameters.some((p) => !isFlag(p))) return;
    visit(node.body, (inner) => {
      const path = literalText(inner);
      if (path?.startsWith('/')) found.add(path.split('?')[0]!);
    });
  });
  return found;
}

function resolveModule(specifier: string, from: string, root: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(root, dirname(from), specifier);
  else return undefined;
  for (const candidate of [`${base}.tsx`, `${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(candidate)) return relative(root, candidate);
  }
  return undefined;
}

/** Every `const NAME = 'text'` of the sources, by file: two files may give one name two texts. */
function constants(sources: readonly ts.SourceFile[]): Map<string, Map<string, string>> {
  const out = new Map<string, Map<string, string>>();
  for (const source of sources) {
    const own = new Map<string, string>();
    visit(source, (node) => {
      if (!ts.isVariableDeclaration(node) || !ts.isIdentifier(node.name)) return;
      const value = literalText(node.initializer);
      if (value !== undefined) own.set(node.name.text, value);
    });
    out.set(source.fileName, own);
  }
  return out;
}

/** Reads the text of a name given through a constant, where `source` reads it. */
type ConstantReader = (name: string, source: ts.SourceFile) => string | undefined;

/** The file's own constant, else the one it imports under that name, else any file's. */
function constantReader(consts: Map<string, Map<string, string>>, root: string): ConstantReader {
  return (name, source) => {
    const own = consts.get(source.fileName)?.get(name);
    if (own !== undefined) return own;
    const specifier = importedFrom(source, name);
    const file = specifier ? resolveModule(specifier, source.fileName, root) : undefined;
    if (file) return consts.get(file)?.get(name);
    for (const values of consts.values()) if (values.has(name)) return values.get(name);
    return undefined;
  };
}

function nameOf(
  node: ts.Expression | undefined,
  source: ts.SourceFile,
  constant: ConstantReader,
): string | undefined {
  if (!node) return undefined;
  const literal = literalText(node);
  if (literal !== undefined) return literal;
  if (ts.isIdentifier(node)) return constant(node.text, source);
  if (ts.isPropertyAccessExpression(node)) return constant(node.name.text, source);
  return undefined;
}

function calledMember(call: ts.CallExpression): string | undefined {
  return ts.isPropertyAccessExpression(call.expression) ? call.expression.name.text : undefined;
}

/** Whether a page's builder hands its screen anything. */
function buildTakesArguments(build: ts.Expression | undefined): boolean {
  if (!build) return false;
  if (!ts.isArrowFunction(build)) return true;
  let body: ts.Node = build.body;
  while (ts.isParenthesizedExpression(body)) body = body.expression;
  if (ts.isJsxSelfClosingElement(body)) return body.attributes.properties.length > 0;
  if (ts.isJsxElement(body)) return body.openingElement.attributes.properties.length > 0;
  if (ts.isCallExpression(body)) return body.arguments.length > 0;
  return true;
}

/** The component a builder draws (`() => <Comp />`), or an element given as it is, by name. */
function builtComponent(build: ts.Expression | undefined): string | undefined {
  if (!build) return undefined;
  let body: ts.Node = ts.isArrowFunction(build) ? build.body : build;
  while (ts.isParenthesizedExpression(body)) body = body.expression;
  const tag = ts.isJsxSelfClosingElement(body)
    ? body.tagName
    : ts.isJsxElement(body)
      ? body.openingElement.tagName
      : undefined;
  return tag && ts.isIdentifier(tag) ? tag.text : undefined;
}

function importedFrom(source: ts.SourceFile, name: string): string | undefined {
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    if (bindings.elements.some((e) => e.name.text === name)) {
      return literalText(statement.moduleSpecifier);
    }
  }
  return undefined;
}

const WAITS_ON_A_REQUEST = /\b(useHeldAction|holdWhile|holdOpen)\b|\bcloses=|\.run\(/;

/** The screens the opening tables must cover, found in the app's source under `root`. */
export function derivedScreens(root: string): DerivedScreen[] {
  return scanScreens(root).required;
}

/**
 * Every route, page and overlay name of the app, whether or not it must be covered: a row may
 * cover a screen that needs no row, but it must name one that exists.
 */
export function screenNames(root: string): ReadonlySet<string> {
  return scanScreens(root).names;
}

type Scan = { required: DerivedScreen[]; names: Set<string> };
const scans = new Map<string, Scan>();

/** The one reading of the tree under `root` that both answers above come from. */
function scanScreens(root: string): Scan {
  let scan = scans.get(root);
  if (!scan) scans.set(root, (scan = readScreens(root)));
  return scan;
}

function readScreens(root: string): Scan {
  const out = new Map<string, DerivedScreen>();
  const names = new Set<string>();
  const add = (screen: DerivedScreen) => {
    if (!out.has(screen.name)) out.set(screen.name, screen);
  };

  const tableFile = join('src', 'app', 'route_table.ts');
  const helperFile = join('src', 'helper', 'route_helper.ts');
  const { routes } = routeTableKeys(readFileSync(join(root, tableFile), 'utf8'));
  const withArguments = routesWithArguments(readFileSync(join(root, helperFile), 'utf8'));
  for (const [route, module] of routes) {
    names.add(route);
    const screenFile = module ? resolveModule(module, tableFile, root) : undefined;
    const drawsForm =
      screenFile !== undefined &&
      readFileSync(join(root, screenFile), 'utf8').includes('<FormScope');
    if (withArguments.has(route) || drawsForm) {
      add({ name: route, kind: 'route', file: screenFile ?? tableFile });
    }
  }

  // The widget gallery is a development page of sample widgets, not a screen of the app.
  const files: Source[] = appSourceFiles(root).filter(
    (f) => !f.file.startsWith(join('src', 'app', 'gallery')),
  );
  const sources = files.map(parse);
  const constant = constantReader(constants(sources), root);
  const texts = new Map(files.map((f) => [f.file, f.text]));
  for (const source of sources) {
    const file = source.fileName;
    visit(source, (node) => {
      if (!ts.isCallExpression(node)) return;
      // A helper that shows an overlay under the name it is given: `showTallSheet('x', ...)`.
      if (ts.isIdentifier(node.expression) && /^show[A-Z]/.test(node.expression.text)) {
        const named = literalText(node.arguments[0]);
        if (named) names.add(named);
      }
      const member = calledMember(node);
      const [build, second] = node.arguments;
      if (member === 'push' && node.arguments.length === 2 && build && ts.isArrowFunction(build)) {
        const name = nameOf(second, source, constant);
        if (name) names.add(name);
        if (name && buildTakesArguments(build)) add({ name, kind: 'page', file });
        return;
      }
      // The app's bottom sheet takes the element itself: `showCustomBottomSheet(<X />, { name })`.
      const sheetHelper =
        ts.isIdentifier(node.expression) && node.expression.text === 'showCustomBottomSheet';
      if ((member === 'showSheet' || member === 'showDialog' || sheetHelper) && second) {
        if (!ts.isObjectLiteralExpression(second)) return;
        const nameProperty = second.properties.find(
          (p): p is ts.PropertyAssignment =>
            ts.isPropertyAssignment(p) && nameText(p.name) === 'name',
        );
        const name = nameOf(nameProperty?.initializer, source, constant);
        if (!name) return;
        names.add(name);
        const component = builtComponent(build);
        const specifier = component ? importedFrom(source, component) : undefined;
        const componentFile = specifier ? resolveModule(specifier, file, root) : undefined;
        const waits = [file, componentFile].some(
          (f) => f !== undefined && WAITS_ON_A_REQUEST.test(texts.get(f) ?? ''),
        );
        if (waits) add({ name, kind: 'overlay', file });
      }
    });
  }
  return { required: [...out.values()].sort((a, b) => a.name.localeCompare(b.name)), names };
}

/** The test files under `root/src`. */
function testFiles(root: string): Source[] {
  const out: Source[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.test\.tsx?$/.test(entry.name)) {
        out.push({ file: relative(root, path), text: readFileSync(path, 'utf8') });
      }
    }
  };
  walk(join(root, 'src'));
  return out;
}

export interface CoveredScreen {
  /** The row's `screen` up to its first space: the route, page or overlay it covers. */
  readonly name: string;
  readonly row: string;
  readonly file: string;
}

/** The rows of every test file that runs the opening tables. */
export function coveredScreens(root: string): CoveredScreen[] {
  const out: CoveredScreen[] = [];
  for (const test of testFiles(root)) {
    if (!test.text.includes('describeOpeningTables(')) continue;
    const found = (row: string | undefined) => {
      if (row !== undefined) out.push({ name: row.split(' ')[0]!, row, file: test.file });
    };
    visit(parse(test), (node) => {
      if (ts.isPropertyAssignment(node) && nameText(node.name) === 'screen') {
        for (const row of rowTexts(node.initializer)) found(row);
        return;
      }
      // Rows made by a builder of the file: `describeOpeningTables(title, [row('/x ...', ...)])`.
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'describeOpeningTables'
      ) {
        const rows = node.arguments[1];
        if (!rows || !ts.isArrayLiteralExpression(rows)) return;
        for (const element of rows.elements) {
          if (ts.isCallExpression(element)) found(literalText(element.arguments[0]));
        }
      }
    });
  }
  return out;
}
