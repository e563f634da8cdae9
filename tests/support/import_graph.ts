import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** One module's imports, as paths relative to the repository root. */
export interface ModuleImports {
  /** Imports that load the module when this one loads (value imports and re-exports). */
  readonly eager: readonly string[];
  /** `import(...)`: loaded later, at first use. */
  readonly lazy: readonly string[];
}

export type ImportGraph = ReadonlyMap<string, ModuleImports>;

const root = resolve(import.meta.dirname, '../..');
const sourceFile = /\.(ts|tsx)$/;
const testFile = /\.test\.(ts|tsx)$/;
const candidates = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

// `import type` and `export type` vanish when compiled, so they cannot form a loading circle.
const staticImport = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]/gm;
const dynamicImport = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return sourceFile.test(name) && !testFile.test(name) ? [path] : [];
  });
}

function resolveSpecifier(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  for (const ending of candidates) {
    const path = base + ending;
    if (existsSync(path) && statSync(path).isFile() && sourceFile.test(path)) return path;
  }
  return null;
}

function importsOf(file: string, pattern: RegExp, text: string): string[] {
  return [...text.matchAll(pattern)]
    .map((match) => resolveSpecifier(file, match[1]))
    .filter((path): path is string => path !== null)
    .map((path) => relative(root, path));
}

/** The text of each of the app's own modules under `folders` (tests left out), by path from the root. */
export function readSources(folders: readonly string[] = ['src']): ReadonlyMap<string, string> {
  return new Map(
    folders
      .flatMap((folder) => sourceFiles(join(root, folder)))
      .map((file) => [relative(root, file), readFileSync(file, 'utf8')] as const),
  );
}

/** The import graph of the app's own modules under `folders` (tests left out). */
export function readImportGraph(folders: readonly string[] = ['src']): ImportGraph {
  const graph = new Map<string, ModuleImports>();
  for (const [path, text] of readSources(folders)) {
    const file = join(root, path);
    graph.set(path, {
      eager: importsOf(file, staticImport, text),
      lazy: importsOf(file, dynamicImport, text),
    });
  }
  return graph;
}

/**
 * Every circle of the graph: each strongly connected group of two or more
 * modules (or one that imports itself), as its sorted module list.
 */
export function importCircles(graph: ImportGraph, includeLazy: boolean): string[][] {
  const edges = (file: string): readonly string[] => {
    const imports = graph.get(file);
    if (!imports) return [];
    return includeLazy ? [...imports.eager, ...imports.lazy] : imports.eager;
  };
  // Tarjan's algorithm, iterative so deep chains cannot overflow the stack.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { file: string; next: number }[] = [{ file: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = edges(frame.file);
      if (frame.next < targets.length) {
        const target = targets[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ file: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.file, Math.min(low.get(frame.file) ?? 0, index.get(target) ?? 0));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.file, Math.min(low.get(parent.file) ?? 0, low.get(frame.file) ?? 0));
      if (low.get(frame.file) !== index.get(frame.file)) continue;
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop();
        if (member === undefined) break;
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.file);
      if (group.length > 1 || edges(frame.file).includes(frame.file)) circles.push(group.sort());
    }
  }
  return circles;
}
