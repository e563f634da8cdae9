/** What the date and time panel edits. */
export enum DatePickerMode {
  editDate = 'editDate',
  filterDate = 'filterDate',
  editTime = 'editTime',
  editDateTime = 'editDateTime',
}

/**
 * Typed as a Record over the enum, so a new mode without a title fails to compile. A title passed
 * to show takes precedence.
 */
export const defaultPickerTitles: Record<DatePickerMode, string> = {
  [DatePickerMode.editDate]: '编辑日期',
  [DatePickerMode.filterDate]: '筛选时间',
  [DatePickerMode.editTime]: '时刻',
  [DatePickerMode.editDateTime]: '编辑日期和时间',
};
