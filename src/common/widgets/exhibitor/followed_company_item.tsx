import { type JSX, memo } from 'react';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { oneLine } from '@/common/widgets/layout/text_styles';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import { CompanyMarks } from './company_mark';

export interface FollowedCompanyRowProps {
  name: string;
  isFollowed: boolean;
  isVisited: boolean;
  onTap: () => void;
  onFollow: (followed: boolean) => void;
  onVisit: (visited: boolean) => void;
}

export interface FollowedCompanyItemProps extends FollowedCompanyRowProps {
  booth: string;
  tags: readonly string[];
  summary: string;
}

/** A plain text exhibitor row: booth chip, name, tags, summary and the two marks. */
export const FollowedCompanyItem = memo(function FollowedCompanyItem({
  booth,
  name,
  tags,
  summary,
  isFollowed,
  isVisited,
  onTap,
  onFollow,
  onVisit,
}: FollowedCompanyItemProps): JSX.Element {
  return (
    <TapArea
      onTap={onTap}
      style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: 8, background: 'transparent' }}
    >
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
          <span
            style={{
              flex: 'none',
              padding: '2px 6px',
              borderRadius: 6,
              background: 'rgba(64, 83, 192, 0.12)',
              color: 'var(--app-accent)',
              fontSize: 14,
              fontWeight: 700,
            }}
          >
            {booth}
          </span>
          <span style={{ flex: 1, minWidth: 0, color: '#000000', fontSize: 14, fontWeight: 700 }}>
            {name}
          </span>
        </div>
        <div style={{ height: 8 }} />
        {tags.length > 0 ? <TopicListTag topics={tags} /> : null}
        {summary === '' ? null : (
          <div style={{ ...oneLine, marginTop: 4, width: '100%', color: 'var(--app-text)', fontSize: 12 }}>
            {summary}
          </div>
        )}
      </div>
      <CompanyMarks
        isFollowed={isFollowed}
        isVisited={isVisited}
        onFollow={onFollow}
        onVisit={onVisit}
        look="outlined"
        direction="column"
      />
    </TapArea>
  );
});
