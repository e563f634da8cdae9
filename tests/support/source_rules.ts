import type { ImportGraph } from './import_graph';

/** Names a private flag for "the screen is still shown" goes by. */
const stillShownName =
  /^(is|still)*(alive|mounted|unmounted|open|opened|shown|closed|disposed|live|active|cancell?ed)(Ref)?$/i;
const booleanRef = /\b(?:const|let)\s+([A-Za-z_$][\w$]*)\s*=\s*useRef(?:<boolean>)?\(\s*(?:true|false)\s*\)/g;
// A clean-up that flips a boolean: the flag tells the effect's later callbacks that the component has gone.
const cleanupFlip =
  /return\s*\(\)\s*=>\s*[{(]?[^{}]*?\b([A-Za-z_$][\w$]*)(?:\.current)?\s*=\s*(?:true|false)\b/g;
const effectStart = /\buse(?:Layout)?Effect\(/g;

/** The argument lists of the effects in a source, each up to its closing parenthesis. */
function effectBodies(text: string): string[] {
  return [...text.matchAll(effectStart)].map((match) => {
    const start = (match.index ?? 0) + match[0].length;
    let depth = 1;
    let end = start;
    for (; end < text.length && depth > 0; end++) {
      if (text[end] === '(') depth++;
      else if (text[end] === ')') depth--;
    }
    return text.slice(start, end);
  });
}

/**
 * Private "still shown" flags in a component's source: a boolean ref named like one, or a boolean
 * that an effect's clean-up flips. Screens ask `useScreenShown`, loads carry the load guard's ticket.
 */
export function stillShownFlags(text: string): string[] {
  const refs = [...text.matchAll(booleanRef)]
    .map((match) => match[1])
    .filter((name) => stillShownName.test(name));
  const flips = effectBodies(text).flatMap((body) =>
    [...body.matchAll(cleanupFlip)].map((match) => match[1]),
  );
  return [...new Set([...refs, ...flips])];
}

/** Where files matching `importer` import a module matching `imported`, as "importer -> imported". */
export function importOffences(graph: ImportGraph, importer: RegExp, imported: RegExp): string[] {
  return [...graph.entries()]
    .filter(([file]) => importer.test(file))
    .flatMap(([file, { eager, lazy }]) =>
      [...eager, ...lazy].filter((target) => imported.test(target)).map((target) => `${file} -> ${target}`),
    );
}

const endpointVerbs = [
  'fetch',
  'read',
  'search',
  'query',
  'look',
  'check',
  'save',
  'send',
  'follow',
  'apply',
  'sign',
  'register',
  'create',
  'delete',
  'leave',
  'end',
  'pin',
  'book',
  'comment',
  'decide',
  'upload',
  'encode',
  'compose',
];
const verbName = new RegExp(`^(${endpointVerbs.join('|')})([A-Z0-9]|$)`);
// Builders of an address are path constants that take an argument.
const addressName = /(Url|Path|Address|Folder)$/;
const exportedFunction = /^export\s+(?:async\s+)?function\s+([A-Za-z_$][\w$]*)/gm;
const exportedArrow = /^export\s+const\s+([A-Za-z_$][\w$]*)\s*(?::[^=]+)?=\s*(?:async\b|function\b|\()/gm;

/** The functions an endpoint module exports whose names are no verb (nor an address builder's). */
export function unverbedEndpoints(text: string): string[] {
  return [...text.matchAll(exportedFunction), ...text.matchAll(exportedArrow)]
    .map((match) => match[1])
    .filter((name) => !verbName.test(name) && !addressName.test(name));
}
