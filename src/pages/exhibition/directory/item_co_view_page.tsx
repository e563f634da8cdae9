/*
 * Draws the exhibitor screen on top of `useDirectory`: the hook holds the lists, the filter state
 * and the mark toggles, while the frame and the rows show `directory` and hand taps back to it. A
 * tap on a popular category goes through `searchFor`, so it filters as typed text does. The body
 * takes its source as a prop, and the page at the end passes `exhibitorSource`; another source of
 * cards and marks can reuse the same body.
 */
import type { JSX } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { FollowedCompanyList2 } from '@/common/widgets/exhibitor/followed_company_list2';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import { fetchExhibitorTags } from '@/http/api/exhibitor_directory_api';
import type { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { exhibitorSearchFields, hallOrderOf } from './directory_filter';
import { DirectoryFrame } from './directory_frame';
import { exhibitorMarkKey } from './directory_marks';
import { exhibitorSource } from './directory_sources';
import { type DirectorySource, useDirectory } from './use_directory';

/**
 * Built once, outside the component, because the hook's filter callback depends on this object's
 * identity. A fresh object per render would rerun the effect that takes in the loaded lists and
 * put the hall choice back to 0.
 */
const rules = { markKey: exhibitorMarkKey, searchFields: exhibitorSearchFields };

/** The popular categories; a failed download shows none, a file that is no list changes nothing. */
function useExhibitorTags(): readonly string[] {
  return useRemote<readonly string[]>({
    load: fetchExhibitorTags,
    initial: () => [],
    onFailure: 'clear',
    ...detailFailure('获取热门分类失败'),
  }).value;
}

export interface ExhibitorDirectoryProps {
  exhibition: ExhibitionRecentModel;
  source: DirectorySource;
}

/** The exhibitor directory over any source of cards and marks. */
export function ExhibitorDirectory({ exhibition, source }: ExhibitorDirectoryProps): JSX.Element {
  const navigator = useNavigator();
  const tags = useExhibitorTags();
  const directory = useDirectory({
    source,
    rules,
    hallOrder: hallOrderOf(exhibition),
    resetHallOnSearch: true,
  });
  return (
    <DirectoryFrame
      title="展商查看"
      directory={directory}
      header={
        <div className="directory-tags">
          <div className="directory-tags-title">热门分类</div>
          <TopicListTag
            topics={tags}
            onTap={({ name }) => {
              // With `resetHallOnSearch` set, a non-empty name also returns the hall to index 0:
              // with hall 3 chosen, the tap searches the full list, not hall 3 alone.
              directory.searchFor(name);
            }}
          />
        </div>
      }
      rows={
        <FollowedCompanyList2
          companies={directory.shown}
          onTap={(_index, card) => void navigator.push('/companyDetail', card)}
          onFollow={directory.onFollowTap}
          onVisit={directory.onVisitTap}
        />
      }
    />
  );
}

/** "展商查看": every exhibitor of the fair, with the offline copy when the download fails. */
export function ItemCoViewPage({ args }: RoutePageProps<ExhibitionRecentModel>): JSX.Element {
  return <ExhibitorDirectory exhibition={args} source={exhibitorSource} />;
}
