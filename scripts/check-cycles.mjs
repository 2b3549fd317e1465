#!/usr/bin/env node
// Fails when the app's modules import each other in a circle. A cycle makes the order in which the
// bundle evaluates modules matter: a module that reads another's export while it is defined (a
// static field, a top-level call) then crashes depending on which one is imported first.
//
// Counted: static imports and re-exports that survive compilation. Not counted: `import type`,
// imports whose every name is a type, and dynamic `import()` (a lazily loaded screen runs after
// every static module has been evaluated).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'src');
const extensions = ['.ts', '.tsx'];

function sourceFiles(dir) {
  const files = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (extensions.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts')) files.push(path);
  }
  return files;
}

function resolveLocal(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  const candidates = [base, ...extensions.map((ext) => base + ext), ...extensions.map((ext) => join(base, `index${ext}`))];
  for (const candidate of candidates) {
    try {
      if (statSync(candidate).isFile() && extensions.some((ext) => candidate.endsWith(ext))) return candidate;
    } catch {
      // not this one
    }
  }
  return null;
}

function isRuntimeImport(node) {
  const clause = node.importClause;
  if (!clause) return true; // import './side-effect'
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings) return false;
  if (ts.isNamespaceImport(bindings)) return true;
  return bindings.elements.some((element) => !element.isTypeOnly);
}

function isRuntimeExport(node) {
  if (node.isTypeOnly) return false;
  const clause = node.exportClause;
  if (!clause || ts.isNamespaceExport(clause)) return true;
  return clause.elements.some((element) => !element.isTypeOnly);
}

function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  for (const statement of source.statements) {
    let specifier = null;
    if (ts.isImportDeclaration(statement) && isRuntimeImport(statement)) specifier = statement.moduleSpecifier;
    else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && isRuntimeExport(statement)) specifier = statement.moduleSpecifier;
    if (specifier && ts.isStringLiteral(specifier)) {
      const target = resolveLocal(file, specifier.text);
      if (target) found.push(target);
    }
  }
  return found;
}

// Tarjan's strongly connected components: every component of more than one module is a cycle.
function cycles(graph) {
  let index = 0;
  const stack = [];
  const state = new Map();
  const result = [];
  function visit(node) {
    state.set(node, { index, low: index, onStack: true });
    index += 1;
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!state.has(next)) {
        visit(next);
        state.get(node).low = Math.min(state.get(node).low, state.get(next).low);
      } else if (state.get(next).onStack) {
        state.get(node).low = Math.min(state.get(node).low, state.get(next).index);
      }
    }
    if (state.get(node).low === state.get(node).index) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        state.get(member).onStack = false;
        component.push(member);
      } while (member !== node);
      const selfLoop = (graph.get(node) ?? []).includes(node);
      if (component.length > 1 || selfLoop) result.push(component);
    }
  }
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return result;
}

/** One circle through the component, for the message. */
function pathThrough(component, graph) {
  const members = new Set(component);
  const start = component[component.length - 1];
  const path = [start];
  const seen = new Set([start]);
  let current = start;
  for (;;) {
    const next = (graph.get(current) ?? []).find((n) => members.has(n) && (n === start || !seen.has(n)));
    if (next === undefined || next === start) break;
    path.push(next);
    seen.add(next);
    current = next;
  }
  return [...path, start];
}

const graph = new Map();
for (const file of sourceFiles(srcDir)) graph.set(file, importsOf(file));
const found = cycles(graph);
if (found.length === 0) {
  console.log(`No import cycles among ${graph.size} modules.`);
} else {
  console.error(`${found.length} import cycle(s):`);
  for (const component of found) {
    console.error(`  ${pathThrough(component, graph).map((file) => relative(root, file)).join(' -> ')}`);
  }
  process.exit(1);
}
