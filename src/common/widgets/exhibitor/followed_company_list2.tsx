import type { JSX } from 'react';
import { RefreshListView } from '@/common/widgets/list/refresh_list_view';
import { CompanyListBox } from './company_list_box';
import { FollowedCompanyListView } from './followed_company_list_view';
import { type FollowedCompanyListProps, rowCallbacks } from './followed_company_lists';

export interface FollowedCompanyList2Props extends FollowedCompanyListProps {
  /** Handed to the list wrapper, whose load-more is off. */
  onLoading?: () => Promise<void>;
  /** A fixed height for the list; it fills its parent otherwise. */
  height?: number;
}

/** Card height including the 10 below each card. */
const rowHeight = 121;

/** The logo cards of the exhibitor directory; only the cards near the visible window are built. */
export function FollowedCompanyList2({
  onLoading,
  height,
  ...props
}: FollowedCompanyList2Props): JSX.Element {
  return (
    <CompanyListBox
      height={height}
      onLoadMore={onLoading}
      builder={(controller) => (
        <RefreshListView
          controller={controller}
          items={props.companies}
          showEnd={false}
          showEmpty={false}
          rowHeight={rowHeight}
          // Rows about 1000 beyond each edge stay built, so a fling shows no gaps.
          overscanCount={Math.ceil(1000 / rowHeight)}
          renderItem={(company, index) => (
            <FollowedCompanyListView
              booth={company.boothNo ?? ''}
              name={company.coName ?? ''}
              intro={company.intro ?? ''}
              logo={company.coLogo ?? ''}
              isFollowed={company.isFollowed}
              isVisited={company.isVisited}
              {...rowCallbacks(props, index, company)}
            />
          )}
        />
      )}
    />
  );
}
