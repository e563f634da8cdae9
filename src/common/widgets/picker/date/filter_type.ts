/** The period a filter date stands for. */
export enum FilterType {
  week = 'week',
  month = 'month',
  year = 'year',
}

/** The enumeration's text form, as the filter placeholder shows it. */
export function filterTypeText(type: FilterType): string {
  return `FilterType.${type}`;
}
