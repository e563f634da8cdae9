/*
 * Builds a two-tab page whose bar and pager share one TabController, so both follow the same
 * selected tab. The first tab joins term chips with the company list, the second shows category
 * chips over a fixed text. The search box runs in button mode and, like the button beside it,
 * pushes the search route, so this page keeps no keyword of its own.
 */
import { type JSX, useMemo } from 'react';
import { CustomTabBar } from '@/common/widgets/layout/custom_tab_bar';
import { TabController } from '@/common/widgets/layout/tab_controller';
import { TabPager } from '@/common/widgets/layout/tab_pager';
import { SearchWidget } from '@/common/widgets/search/search_widget';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { EnterpriseIndexList } from './enterprise_index_list';
import { RecommendHeader } from './recommend_header';
import { useSampleEnterprises } from './use_sample_enterprises';
import './recommend.css';

/**
 * The order must match the pager's children: "AI推荐" goes with the "ai" block, "热门分类" with "hot".
 * The length, 2, also sizes the controller, so a third title needs a third child.
 */
const tabTitles = ['AI推荐', '热门分类'];
/**
 * Eight entries but four distinct terms, so a term can't serve as a unique key. A tapped term
 * travels as the keyword in the pushed location.
 */
const aiTerms = ['物联网', '通信', '模组', '4G', '物联网', '通信', '模组', '4G'];
const hotCategories = [
  '电子产品',
  '智能家居',
  '人工智能',
  '机器学习',
  '深度学习',
  '大数据',
  '云计算',
  '区块链',
];

/** "企业": recommended companies by AI terms and hot categories, and the alphabet-indexed list. */
export function HomeRecomEnterprisePage(_: RoutePageProps<void>): JSX.Element {
  const navigator = useNavigator();
  // The empty dependency list keeps one controller across renders; a new one per render would lose
  // the selected tab.
  const controller = useMemo(() => new TabController(tabTitles.length), []);
  // Called here rather than inside a tab, so the list belongs to the page whatever the pager does
  // with its children.
  const companies = useSampleEnterprises();
  const openSearch = (): void => void navigator.push('/home_recom_enterprise_search');
  return (
    <div className="app-page recommend-page">
      <RecommendHeader title="企业" />
      <div className="recommend-search-row">
        <SearchWidget buttonMode onTap={openSearch} backgroundColor="#FFFFFF" />
        {/* Opens the search as the button beside it does: a search button that did nothing would mislead. */}
        <button type="button" className="recommend-search-button" onClick={openSearch}>
          搜索
        </button>
      </div>
      <CustomTabBar
        titles={tabTitles}
        controller={controller}
        backgroundColor="transparent"
        selectedColor="#4053C0"
        unselectedColor="#666666"
        indicatorColor="#4053C0"
        labelPadding={16}
        selectedFontSize={16}
      />
      <div className="recommend-body">
        <TabPager controller={controller} titles={tabTitles}>
          {[
            <div key="ai" className="recommend-body">
              <div className="recommend-chips">
                <TopicListTag
                  topics={aiTerms}
                  onTap={({ name }) =>
                    void navigator.push(`/home_recom_enterprise_search_tag?keyword=${name}`)
                  }
                />
              </div>
              <EnterpriseIndexList companies={companies} />
            </div>,
            <div key="hot" className="recommend-body">
              <div className="recommend-chips">
                <TopicListTag topics={hotCategories} />
              </div>
              <div className="recommend-hot-text">热门分类内容</div>
            </div>,
          ]}
        </TabPager>
      </div>
    </div>
  );
}
