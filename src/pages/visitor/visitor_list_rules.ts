import type { LeadOption } from './lead_storage';

/** The picker's entries: "全部" first, then the configuration's types. */
export function listTypeOptions(options: readonly LeadOption[]): LeadOption[] {
  return [{ Id: -1, Title: '全部' }, ...options];
}

/** The list's title: the chosen type's name, or "访客", followed by "列表". */
export function visitorListTitle(options: readonly LeadOption[], selectedTypeId: number): string {
  const option = selectedTypeId < 0 ? undefined : options.find((entry) => entry.Id === selectedTypeId);
  return `${option?.Title ?? '访客'}列表`;
}
