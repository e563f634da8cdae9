import type { JSX } from 'react';
import type { UserCfgModel } from '@/model/visitor/user_cfg_model';
import { levelBadgeColor, levelTitle } from './lead_levels';

/** A lead's level as a small coloured badge with the level's title. */
export function LevelBadge({
  config,
  levelId,
}: {
  config: UserCfgModel | null;
  levelId: number | null;
}): JSX.Element {
  return (
    <span className="lead-level-badge" style={{ background: levelBadgeColor(levelId) }}>
      {levelTitle(config, levelId)}
    </span>
  );
}
