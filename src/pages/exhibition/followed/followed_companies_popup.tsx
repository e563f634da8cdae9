/*
 * Lists the exhibitors that can still be followed, above them a search field and hall chips. It
 * uses the same hook as the page that opens it, but with its own instance and a filter that also
 * reads the search text. Submitting, clearing and tapping a chip all end in the hook's apply call.
 */
import { type JSX, useMemo } from 'react';
import { ExhibitionHallTagGroup } from '@/common/widgets/exhibitor/exhibition_hall_tag_group';
import { FollowedCompanyList2 } from '@/common/widgets/exhibitor/followed_company_list2';
import { TextEditingController } from '@/common/widgets/form/text_editing_controller';
import { CommonSearchBar } from '@/common/widgets/search/common_search_bar';
import { useNavigator } from '@/routes/navigator_context';
import { unfollowedInHall } from './followed_companies_rules';
import { useFollowedCompanies } from './use_followed_companies';

/**
 * The hook takes a second loader for data beside the companies; this sheet needs none.
 */
const noExtra = async (): Promise<null> => null;

/**
 * The add-follow sheet's content: the exhibitors not followed yet, narrowed by hall and by a
 * search that applies when submitted, a chip is tapped or the field is cleared.
 */
export function FollowedCompaniesPopup(): JSX.Element {
  const navigator = useNavigator();
  // One controller lasts as long as the sheet is mounted. The filter reads its text when it runs,
  // so the text need not be kept in React state.
  const search = useMemo(() => new TextEditingController(), []);
  const companies = useFollowedCompanies(
    (full, marks, chips, selected) => unfollowedInHall(full, marks, chips, selected, search.text),
    noExtra,
    null,
  );
  return (
    <div className="followed-popup">
      <div className="followed-popup-handle" />
      <form
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the whole app.
          event.preventDefault();
          // Applying the hall that is already selected runs the filter again with the text now in
          // the field.
          companies.apply(companies.selectedHall);
        }}
      >
        <CommonSearchBar
          controller={search}
          onChanged={() => {}}
          onClear={() => companies.apply(companies.selectedHall)}
        />
      </form>
      {companies.chips.length > 0 ? (
        <ExhibitionHallTagGroup
          halls={companies.chips}
          index={0}
          onChanged={(index) => companies.apply(index)}
        />
      ) : null}
      <div className="followed-popup-rows">
        <FollowedCompanyList2
          companies={companies.shown}
          onTap={(_index, card) => void navigator.push('/companyDetail', card)}
          onFollow={companies.onFollowTap}
          onVisit={companies.onVisitTap}
        />
      </div>
    </div>
  );
}
