import type { UserCfgModel } from '@/model/visitor/user_cfg_model';

/** A lead level's title from the configuration; "未标记" for no level, an unknown one or no title. */
export function levelTitle(config: UserCfgModel | null, levelId: number | null): string {
  if (levelId === null || !config?.userLevel) return '未标记';
  const level = config.userLevel.find((entry) => entry.id === levelId);
  return level?.title ?? '未标记';
}

/** The badge colour of a lead's level on the dashboard, the list and the detail. */
export function levelBadgeColor(levelId: number | null): string {
  switch (levelId) {
    case 1:
      return '#F44336';
    case 2:
      return '#FF9800';
    case 3:
      return '#2196F3';
    default:
      return '#9E9E9E';
  }
}

/** The lead form's own colours for its level cells. */
export function formLevelColor(levelId: number | null): string {
  switch (levelId) {
    case 1:
      return '#F44336';
    case 2:
      return '#FF9800';
    case 3:
      return '#9E9E9E';
    default:
      return '#2196F3';
  }
}
