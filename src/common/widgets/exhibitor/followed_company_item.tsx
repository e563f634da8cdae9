/*
 * Renders one exhibitor as a text row by filling the two slots of CompanyCard: the content of the
 * open button and the marks beside it. The row keeps no state; what it shows comes from props, and
 * taps go straight out through the callbacks.
 */
import { type JSX, memo } from 'react';
import { TopicTag } from '@/common/widgets/tags/topic_tag';
import { CompanyCard } from './company_card';
import { CompanyMarks } from './company_mark';
import '@/common/widgets/layout/text_styles.css';
import './followed_company_item.css';

/**
 * The two mark callbacks receive the wanted state, not the current one: with isFollowed true, a
 * tap calls onFollow(false).
 */
export interface FollowedCompanyRowProps {
  name: string;
  isFollowed: boolean;
  isVisited: boolean;
  onTap: () => void;
  onFollow: (followed: boolean) => void;
  onVisit: (visited: boolean) => void;
}

/**
 * memo compares these props shallowly, so a tags array or callback created anew on each parent
 * render makes the row render again.
 */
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
  // The content sits inside a button, where HTML allows no block elements, hence spans throughout.
  return (
    <CompanyCard
      onTap={onTap}
      className="followed-company-item"
      content={
        <>
          <span className="followed-company-item-head">
            <span className="followed-company-item-booth">{booth}</span>
            <span className="followed-company-item-name">{name}</span>
          </span>
          {tags.length > 0 ? (
            <span className="followed-company-item-tags">
              {tags.map((tag, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
                <TopicTag key={index} text={tag} />
              ))}
            </span>
          ) : null}
          {summary === '' ? null : (
            <span className="followed-company-item-summary text-one-line">{summary}</span>
          )}
        </>
      }
      marks={
        <CompanyMarks
          isFollowed={isFollowed}
          isVisited={isVisited}
          onFollow={onFollow}
          onVisit={onVisit}
          look="outlined"
          direction="column"
        />
      }
    />
  );
});
