import type { EnterpriseModel } from '@/model/enterprise/enterprise_model';

const letterOf = (enterprise: EnterpriseModel): string => enterprise.indexLetter ?? '#';

/** Marks the first company of each run of one index letter as its group's header; the rest lose the mark. */
export function markGroupHeaders(list: readonly EnterpriseModel[]): void {
  list.forEach((enterprise, index) => {
    const before = list[index - 1];
    enterprise.showHeader = !before || letterOf(before) !== letterOf(enterprise);
  });
}

/** The index bar's letters: each distinct letter once, in the order it first appears. */
export function indexLetters(list: readonly EnterpriseModel[]): string[] {
  return [...new Set(list.map(letterOf))];
}

/** The list cut into its letter groups, in order. */
export function letterGroups(
  list: readonly EnterpriseModel[],
): { letter: string; items: EnterpriseModel[] }[] {
  const groups: { letter: string; items: EnterpriseModel[] }[] = [];
  for (const enterprise of list) {
    const last = groups.at(-1);
    if (last && last.letter === letterOf(enterprise)) last.items.push(enterprise);
    else groups.push({ letter: letterOf(enterprise), items: [enterprise] });
  }
  return groups;
}
