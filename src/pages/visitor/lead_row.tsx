import { RightOutline } from 'antd-mobile-icons';
import type { JSX, ReactNode } from 'react';
import type { LeadRecord } from '@/model/visitor/lead_record';
import type { UserCfgModel } from '@/model/visitor/user_cfg_model';
import { Tool } from '@/utils/tool';
import { LevelBadge } from './level_badge';

/** The letter in a lead's avatar circle: the name's first character, or "?". */
export function avatarLetter(name: string | null): string {
  return [...(name ?? '')][0] ?? '?';
}

/** A small icon-and-text chip under a lead's company. */
export function InfoChip({ icon, text }: { icon: ReactNode; text: string }): JSX.Element {
  return (
    <span className="lead-info-chip">
      {icon}
      <span>{text}</span>
    </span>
  );
}

export interface LeadRowProps {
  lead: LeadRecord<unknown>;
  config: UserCfgModel | null;
  /** Show the level badge only when the lead has a level (the list), or always (the dashboard). */
  badgeOnlyWithLevel?: boolean;
  chips: ReactNode;
  onTap: () => void;
}

/** One lead: avatar letter, name with level badge and capture date, company, chips and an arrow. */
export function LeadRow({
  lead,
  config,
  badgeOnlyWithLevel = false,
  chips,
  onTap,
}: LeadRowProps): JSX.Element {
  const showBadge = !badgeOnlyWithLevel || lead.userLevel !== null;
  return (
    <button type="button" className="lead-row" onClick={onTap}>
      <span className="lead-avatar" aria-hidden>
        {avatarLetter(lead.userName)}
      </span>
      <span className="lead-row-main">
        <span className="lead-row-line">
          <span className="lead-row-name">{lead.userName ?? ''}</span>
          {showBadge && <LevelBadge config={config} levelId={lead.userLevel} />}
          <span className="lead-row-date">
            {Tool.formatDateTime(lead.addTime ?? '', { format: 'yyyy-MM-dd' })}
          </span>
        </span>
        <span className="lead-row-company">{lead.coName ?? ''}</span>
        <span className="lead-row-chips">{chips}</span>
      </span>
      <RightOutline className="lead-row-arrow" aria-hidden />
    </button>
  );
}
