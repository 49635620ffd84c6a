import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// A lint rule: a file may not reach the service locator by any road of value imports: directly, or through
// any number of files between (a page's dialog opener, an index that re-exports one). Type-only imports are
// erased at build time and do not count. The other files are read with TypeScript's parser, without types.

// Paths are taken from the project's root, where ESLint runs (the folder of eslint.config.js).
const LOCATOR = 'src/core/platform/locator/locator.ts';
const ALIASES = [
  ['@core/', 'src/core/'],
  ['@features/', 'src/features/'],
  ['@testing/', 'src/testing/'],
  ['@app/', 'src/'],
];
const ENDINGS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolve(specifier, from, root) {
  let base;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else {
    const alias = ALIASES.find(([prefix]) => specifier.startsWith(prefix));
    if (!alias) return undefined; // a package: it cannot reach our locator
    base = path.join(root, alias[1], specifier.slice(alias[0].length));
  }
  for (const ending of ENDINGS) {
    const file = base + ending;
    if (/\.tsx?$/.test(file) && fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return undefined;
}

const allTypes = (elements) => elements.length > 0 && elements.every((e) => e.isTypeOnly);

/** The modules a file imports for their values (imports, re-exports, dynamic imports), each once. */
function valueSpecifiers(sourceFile) {
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeOnly =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            allTypes(clause.namedBindings.elements)));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause && ts.isNamedExports(node.exportClause) && allTypes(node.exportClause.elements));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [first] = node.arguments;
      if (first && ts.isStringLiteralLike(first)) found.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

const imports = new Map(); // file -> { mtime, targets }

function importsOf(file, root) {
  const mtime = fs.statSync(file).mtimeMs;
  const cached = imports.get(file);
  if (cached && cached.mtime === mtime) return cached.targets;
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sourceFile = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, kind);
  const targets = [
    ...new Set(
      valueSpecifiers(sourceFile)
        .map((s) => resolve(s, file, root))
        .filter(Boolean),
    ),
  ];
  imports.set(file, { mtime, targets });
  return targets;
}

/** The shortest chain of files from `start` to the locator, or undefined when there is none. */
function roadToLocator(start, root) {
  const locator = path.join(root, LOCATOR);
  if (start === locator) return [LOCATOR];
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOf(file, root)) {
      if (previous.has(next)) continue;
      previous.set(next, file);
      if (next === locator) {
        const chain = [];
        for (let f = next; f !== undefined; f = previous.get(f)) chain.unshift(path.relative(root, f));
        return chain;
      }
      queue.push(next);
    }
  }
  return undefined;
}

const isTypeOnlyImport = (node) =>
  node.importKind === 'type' || (node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type'));
const isTypeOnlyExport = (node) =>
  node.exportKind === 'type' || (node.specifiers?.length > 0 && node.specifiers.every((s) => s.exportKind === 'type'));

export const noLocatorRoad = {
  meta: {
    type: 'problem',
    docs: { description: 'Only a page looks up its services: a widget or holder reaches the locator by no road' },
    messages: {
      road: 'Only a page looks up its services; pass them to the holder or widget that needs them (this import reaches the locator: {{road}})',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const root = context.cwd;
    const check = (node, source) => {
      if (typeof source?.value !== 'string') return;
      const target = resolve(source.value, file, root);
      const road = target && roadToLocator(target, root);
      if (road) context.report({ node, messageId: 'road', data: { road: road.join(' → ') } });
    };
    return {
      ImportDeclaration: (node) => isTypeOnlyImport(node) || check(node, node.source),
      ExportNamedDeclaration: (node) => !node.source || isTypeOnlyExport(node) || check(node, node.source),
      ExportAllDeclaration: (node) => node.exportKind === 'type' || check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default { rules: { 'no-locator-road': noLocatorRoad } };
