import { type JSX, memo } from 'react';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import { CompanyCard } from './company_card';
import { CompanyMarks } from './company_mark';
import '@/common/widgets/layout/text_styles.css';
import './followed_company_item.css';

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
    <CompanyCard name={name} fallbackName={summary} onTap={onTap} className="followed-company-item">
      <div className="followed-company-item-body">
        <div className="followed-company-item-head">
          <span className="followed-company-item-booth">{booth}</span>
          <span className="followed-company-item-name">{name}</span>
        </div>
        {tags.length > 0 ? <TopicListTag topics={tags} /> : null}
        {summary === '' ? null : <div className="followed-company-item-summary text-one-line">{summary}</div>}
      </div>
      <CompanyMarks
        isFollowed={isFollowed}
        isVisited={isVisited}
        onFollow={onFollow}
        onVisit={onVisit}
        look="outlined"
        direction="column"
      />
    </CompanyCard>
  );
});
