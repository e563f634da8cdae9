/*
 * Checks the layering of src by reading its import graph once at load and sharing that map among
 * the tests. The scanner is first tried on known files and small hand-made graphs, then the app's
 * rules run on the real graph. A rule holds when its list of offending paths or circles is empty,
 * so a failure prints them. The transport rule follows imports transitively, while the rules built
 * on offences see direct imports only.
 */
import { describe, expect, it } from 'vitest';
import { type ImportGraph, importCircles, readImportGraph } from '../support/import_graph';

const graph = readImportGraph(['src']);
/**
 * A path with no entry in the graph gives an empty list, so the walk below ends there instead of
 * throwing.
 */
const importsOf = (file: string): string[] => {
  const imports = graph.get(file);
  return imports ? [...imports.eager, ...imports.lazy] : [];
};

/** Every module that loading `starts` loads, now or at first use. */
function reachableFrom(starts: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    for (const target of importsOf(file)) {
      // Skipping seen targets ends the walk on circles: from a with a -> b -> a, b is added, then
      // a, and the second look at b stops. A start is therefore in the result only if a visited
      // file imports it.
      if (seen.has(target)) continue;
      seen.add(target);
      queue.push(target);
    }
  }
  return seen;
}

/** Where pairs of (importer, imported) break a rule. */
function offences(importer: RegExp, imported: RegExp): string[] {
  return [...graph.keys()]
    .filter((file) => importer.test(file))
    .flatMap((file) =>
      importsOf(file)
        .filter((target) => imported.test(target))
        .map((t) => `${file} -> ${t}`),
    );
}

/**
 * The word boundary lets src/app.tsx match but not a name such as src/app_x.ts, because an
 * underscore counts as a word character.
 */
const uiCode =
  /^src\/(pages|common|routes|provider)\/|^src\/(app|main)\b|^src\/utils\/(toast_util|navigation_service)\./;

describe('the import graph scanner', () => {
  it('sees eager, lazy and alias imports and leaves type-only ones out', () => {
    expect(importsOf('src/app.tsx')).toContain('src/routes/app_routes.ts');
    expect(graph.get('src/provider/user_personal_info_provider.ts')?.lazy).toContain(
      'src/http/api/account_files_api.ts',
    );
    expect(importsOf('src/provider/held_providers.ts')).toEqual([]);
  });

  it.each<[string, ImportGraph, string[][]]>([
    [
      'a chain',
      new Map([
        ['a', { eager: ['b'], lazy: [] }],
        ['b', { eager: [], lazy: [] }],
      ]),
      [],
    ],
    [
      'a circle through a lazy import',
      new Map([
        ['a', { eager: ['b'], lazy: [] }],
        ['b', { eager: [], lazy: ['c'] }],
        ['c', { eager: ['a'], lazy: [] }],
      ]),
      [['a', 'b', 'c']],
    ],
    ['a module importing itself', new Map([['a', { eager: ['a'], lazy: [] }]]), [['a']]],
  ])('finds the circles of %s', (_name, sample, circles) => {
    // The three-module sample closes only through the lazy b -> c, so it shows that passing true
    // makes lazy edges count.
    expect(importCircles(sample, true)).toEqual(circles);
  });
});

describe('the app imports', () => {
  it('form no circle, lazy imports included', () => {
    expect(importCircles(graph, true)).toEqual([]);
  });

  it('keep the transport layer free of UI: nothing src/http/ loads is a screen, widget, route, holder or overlay', () => {
    const transport = [...graph.keys()].filter((file) => file.startsWith('src/http/'));
    expect([...reachableFrom(transport)].filter((file) => uiCode.test(file))).toEqual([]);
  });

  it('let screens and widgets reach the backend only through endpoint modules', () => {
    expect(
      offences(
        /^src\/(pages|common)\//,
        /^src\/http\/(http|plain_client|http_interceptors|http_config)\.ts$/,
      ),
    ).toEqual([]);
  });

  it('let route tables import pages, never pages read route tables', () => {
    expect(offences(/^src\/(pages|common)\//, /^src\/routes\/(\w+_routes|app_routes)\.ts$/)).toEqual([]);
  });

  it('keep platform interfaces apart from their implementations, which only their slot chooses', () => {
    // The lookahead exempts importers whose names end in _slot, _browser, _native or _fake; other
    // platform files may import no _browser or _native module.
    expect(
      offences(
        /^src\/platform\/(?!.*_(slot|browser|native|fake)\.tsx?$)/,
        /^src\/platform\/.*_(browser|native)\.tsx?$/,
      ),
    ).toEqual([]);
  });
});
