/** The five searchable types in picker order; the route passes the number, the picker shows the label. */
export const searchTypes = [
  { label: '快讯', value: '1' },
  { label: '企业', value: '2' },
  { label: '活动', value: '3' },
  { label: '商机', value: '4' },
  { label: '展讯', value: '5' },
] as const;

export type SearchTypeIndex = 0 | 1 | 2 | 3 | 4;

/** The picker position of a route's type number; anything outside 1 to 5 starts on "快讯". */
export function typeIndexOf(typeNumber: number): SearchTypeIndex {
  return (
    Number.isInteger(typeNumber) && typeNumber >= 1 && typeNumber <= 5 ? typeNumber - 1 : 0
  ) as SearchTypeIndex;
}
