import type { UserCfgModel } from '@/model/visitor/user_cfg_model';

/** A lead level's title from the configuration; "未标记" for no level, an unknown one or no title. */
export function levelTitle(config: UserCfgModel | null, levelId: number | null): string {
  if (levelId === null || !config?.userLevel) return '未标记';
  const level = config.userLevel.find((entry) => entry.id === levelId);
  return level?.title ?? '未标记';
}

const red = '#F44336';
const orange = '#FF9800';
const blue = '#2196F3';
const grey = '#9E9E9E';

/** The badge colour of a lead's level on the dashboard, the list and the detail. */
export function levelBadgeColor(levelId: number | null): string {
  return ({ 1: red, 2: orange, 3: blue } as Record<number, string>)[levelId ?? 0] ?? grey;
}

/** The lead form's own colours for its level cells. */
export function formLevelColor(levelId: number | null): string {
  return ({ 1: red, 2: orange, 3: grey } as Record<number, string>)[levelId ?? 0] ?? blue;
}
