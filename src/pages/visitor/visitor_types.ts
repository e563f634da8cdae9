import type { UserCfgModel } from '@/model/visitor/user_cfg_model';
import type { TagListModel } from '@/model/visitor/visitor_home_mode';

/** The icon a type card draws. */
export type VisitorTypeIcon = 'bag' | 'gear' | 'people' | 'handshake' | 'code' | 'more';

interface DefaultType {
  readonly name: string;
  readonly icon: VisitorTypeIcon;
  readonly color: string;
}

export const defaultVisitorTypes: readonly DefaultType[] = [
  { name: '供应商', icon: 'bag', color: '#2196F3' },
  { name: '集成商', icon: 'gear', color: '#4CAF50' },
  { name: '客户', icon: 'people', color: '#FF9800' },
  { name: '合作伙伴', icon: 'handshake', color: '#9C27B0' },
  { name: '软件供应商', icon: 'code', color: '#F44336' },
  { name: '其他', icon: 'more', color: '#607D8B' },
];

/** One card of the type grid; `id` only for a type of the configuration that has one. */
export interface VisitorTypeCard {
  readonly name: string;
  readonly count: number;
  readonly icon: VisitorTypeIcon;
  readonly color: string;
  readonly id?: number;
}

/** The cards: the configuration's types with their counts, or the six defaults at 0. */
export function generateVisitorTypes(
  config: UserCfgModel | null,
  tagList: readonly TagListModel[],
): VisitorTypeCard[] {
  const tags = config?.userTags ?? [];
  if (tags.length === 0 || tagList.length === 0) {
    return defaultVisitorTypes.map((type) => ({ ...type, count: 0 }));
  }
  const last = defaultVisitorTypes[defaultVisitorTypes.length - 1]!;
  return tags.map((tag, index) => {
    const look = defaultVisitorTypes[index] ?? last;
    const counted = tag.id === null ? undefined : tagList.find((entry) => entry.title === String(tag.id));
    return {
      name: tag.title ?? '',
      count: counted?.num ?? 0,
      icon: look.icon,
      color: look.color,
      ...(tag.id === null ? {} : { id: tag.id }),
    };
  });
}

export const typeGridCells = 6;

/** One cell of the grid by its fixed position, empty where there is no card. */
export interface TypeGridCell {
  readonly slot: number;
  readonly card: VisitorTypeCard | null;
}

/** The grid's six cells: the first six cards, then empty cells where there are fewer. */
export function typeGrid(cards: readonly VisitorTypeCard[]): TypeGridCell[] {
  return Array.from({ length: typeGridCells }, (_, slot) => ({ slot, card: cards[slot] ?? null }));
}
