/*
 * Tries the source rule scanners on short samples, then runs them over the app's own files. Flags
 * and endpoint names are found by matching source text, forbidden imports by looking at edges of
 * the import graph. The app checks collect strings naming the file at fault and expect an empty
 * list, so a failing run prints where to look.
 */
import { describe, expect, it } from 'vitest';
import type { ImportGraph } from '../support/import_graph';
import { readImportGraph, readSources } from '../support/import_graph';
import { importOffences, stillShownFlags, unverbedEndpoints } from '../support/source_rules';

/**
 * Under src/common only widgets and data count, so modules elsewhere in that folder are not held
 * to these rules.
 */
const components = /^src\/(pages|common\/(widgets|data))\//;
// The handles through which services without a view reach the navigator and the state holders.
const serviceHandles = /^src\/(utils\/navigation_service|provider\/held_providers)\.ts$/;
/**
 * The name part cannot contain a slash, so only files directly in src/http/api that end in _api.ts
 * are checked.
 */
const endpointModule = /^src\/http\/api\/\w+_api\.ts$/;

describe('the source rule scanners', () => {
  // Two routes lead to a hit: a boolean useRef with a telltale name, or a boolean flipped in the
  // clean-up of an effect. The ended sample flips a boolean in a returned function but stands
  // outside an effect, and loadingMoreRef is a boolean ref whose name does not fit, so both give
  // nothing.
  it.each<[string, string, string[]]>([
    ['a mounted ref', 'const mounted = useRef(true);', ['mounted']],
    ['a typed ref named like the screen', 'const isOpenRef = useRef<boolean>(false);', ['isOpenRef']],
    [
      'a flag an effect clean-up flips',
      'useEffect(() => {\n  let alive = true;\n  load().then(() => alive && set());\n  return () => {\n    alive = false;\n  };\n});',
      ['alive'],
    ],
    [
      'a ref a clean-up flips',
      'useLayoutEffect(() => {\n  stillOpen.current = true;\n  return () => {\n    unsubscribe();\n    stillOpen.current = false;\n  };\n}, []);',
      ['stillOpen'],
    ],
    ['an end that runs once', 'return () => {\n  if (ended) return;\n  ended = true;\n};', []],
    ['a busy ref', 'const loadingMoreRef = useRef(false);', []],
    ['a load ticket', 'const open = issueTicket();\nif (open()) setTitle(title);', []],
    ['a clean-up that only releases', 'return () => controller.dispose();', []],
  ])('find still-shown flags: %s', (_case, text, flags) => {
    expect(stillShownFlags(text)).toEqual(flags);
  });

  it('finds a screen importing a service handle, by the path it resolves to', () => {
    const sample: ImportGraph = new Map([
      ['src/pages/circle/message_row.tsx', { eager: ['src/utils/navigation_service.ts'], lazy: [] }],
      ['src/common/widgets/x.tsx', { eager: [], lazy: ['src/provider/held_providers.ts'] }],
      ['src/utils/toast_util.tsx', { eager: ['src/utils/navigation_service.ts'], lazy: [] }],
      ['src/pages/home/row.tsx', { eager: ['src/routes/navigator_context.ts'], lazy: [] }],
    ]);
    // The other two entries must stay out: toast_util imports a handle but is no component, and
    // row.tsx is a component but imports no handle. The expected order follows the insertion order
    // of the map.
    expect(importOffences(sample, components, serviceHandles)).toEqual([
      'src/pages/circle/message_row.tsx -> src/utils/navigation_service.ts',
      'src/common/widgets/x.tsx -> src/provider/held_providers.ts',
    ]);
  });

  it.each<[string, string, string[]]>([
    ['verbs', 'export async function fetchCirclePages() {}\nexport function applyForMeeting() {}', []],
    ['a noun', 'export async function circlePages() {}', ['circlePages']],
    [
      'an arrow noun',
      'export const companyList = (page: Page): Promise<X> =>\n  get(page);',
      ['companyList'],
    ],
    [
      'a reader named after its result',
      'export function bannerPicturesOf(body: unknown) {}',
      ['bannerPicturesOf'],
    ],
    ['a verb that only starts a word', 'export function endorsement() {}', ['endorsement']],
    [
      'path constants and address builders',
      "export const leaveMsgPath = '/API/LeaveMsg';\nexport function boothGuideUrl(hall: number) {}",
      [],
    ],
  ])('find endpoint exports that are no verb: %s', (_case, text, names) => {
    // A verb counts only when a capital, a digit or the end of the name follows it:
    // fetchCirclePages passes, while endorsement fails because "end" is followed by a small o.
    // boothGuideUrl passes by its Url ending, and leaveMsgPath is never collected, since its value
    // is a string and not a function.
    expect(unverbedEndpoints(text)).toEqual(names);
  });
});

describe('the app source', () => {
  const sources = readSources(['src']);

  it('keeps no private still-shown flag in a screen, widget or data primitive', () => {
    const flags = [...sources]
      .filter(([file]) => components.test(file))
      .flatMap(([file, text]) => stillShownFlags(text).map((flag) => `${file}: ${flag}`));
    expect(flags).toEqual([]);
  });

  it('lets screens and widgets reach the navigator and the holders only through their hooks', () => {
    expect(importOffences(readImportGraph(['src']), components, serviceHandles)).toEqual([]);
    // The import check looks only for the two handle modules, so direct use of the static
    // AppProviders.instance needs this separate search of the text.
    const backDoors = [...sources]
      .filter(([file, text]) => components.test(file) && /\bAppProviders\.instance\b/.test(text))
      .map(([file]) => file);
    expect(backDoors).toEqual([]);
  });

  it('names every endpoint call as a verb', () => {
    const names = [...sources]
      .filter(([file]) => endpointModule.test(file))
      .flatMap(([file, text]) => unverbedEndpoints(text).map((name) => `${file}: ${name}`));
    expect(names).toEqual([]);
  });
});
