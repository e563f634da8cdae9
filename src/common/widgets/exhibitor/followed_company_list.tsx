/*
 * Draws the companies as text rows in a refreshable list and sends taps and mark changes back to
 * the caller. The surrounding box creates the controller and hands it to the builder, which passes
 * it on to the list. Absent texts and tags become empty values, and the row's callbacks are bound
 * to its index and record.
 */
import type { JSX } from 'react';
import { RefreshListView } from '@/common/widgets/list/refresh_list_view';
import { CompanyListBox } from './company_list_box';
import { FollowedCompanyItem } from './followed_company_item';
import { type FollowedCompanyListProps, rowCallbacks } from './followed_company_lists';
import './followed_company_list.css';

/** The product directory's plain text rows of companies, with dividers. */
export function FollowedCompanyList(props: FollowedCompanyListProps): JSX.Element {
  // A divider is drawn with the row below it, so one company has none, three have two, and nothing
  // trails the last row.
  return (
    <CompanyListBox
      builder={(controller) => (
        <RefreshListView
          controller={controller}
          items={props.companies}
          showEnd={false}
          showEmpty={false}
          renderItem={(company, index) => (
            <>
              {index > 0 ? (
                <div className="followed-company-list-divider">
                  <div className="followed-company-list-divider-line" />
                </div>
              ) : null}
              <FollowedCompanyItem
                booth={company.cBoothNo ?? ''}
                name={company.coName ?? ''}
                tags={company.tagList ?? []}
                summary={company.intro ?? ''}
                isFollowed={company.isFollowed}
                isVisited={company.isVisited}
                {...rowCallbacks(props, index, company)}
              />
            </>
          )}
        />
      )}
    />
  );
}
