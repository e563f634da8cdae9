/** The kind of a booth-map area, in index order (the display-name rule relies on it). */
export const areaTypes = ['booth', 'meetingRoom', 'restArea', 'foodArea', 'other'] as const;

export type AreaType = (typeof areaTypes)[number];

/** "AreaType." followed by the member's name. */
export function areaTypeText(type: AreaType): string {
  return `AreaType.${type}`;
}

/** Id prefixes, tested in this order and case-sensitively; any other id is `other`. */
const prefixes: readonly (readonly [string, AreaType])[] = [
  ['booth-', 'booth'],
  ['meeting-room-', 'meetingRoom'],
  ['rest-area-', 'restArea'],
  ['food-area-', 'foodArea'],
];

export function areaTypeOfId(id: string): AreaType {
  return prefixes.find(([prefix]) => id.startsWith(prefix))?.[1] ?? 'other';
}
