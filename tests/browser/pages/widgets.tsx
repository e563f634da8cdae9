// Scenes of the shared widgets for browser tests of their gestures and for screenshots (?scene=…):
// "list" (tab bar, pager, refresh list, floating button), "date", "agreement", "pickers".
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { AddOutline, MoreOutline } from 'antd-mobile-icons';
import { type JSX, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { type PageParams, usePagedList } from '@/common/data/use_paged_list';
import { AgreementDialogWidget } from '@/common/widgets/dialog/agreement_dialog_widget';
import { ExhibitionHallTagGroup } from '@/common/widgets/exhibitor/exhibition_hall_tag_group';
import { FollowedCompanyList } from '@/common/widgets/exhibitor/followed_company_list';
import { FollowedCompanyList2 } from '@/common/widgets/exhibitor/followed_company_list2';
import { FormInputItem } from '@/common/widgets/form/form_input_item';
import { TextEditingController } from '@/common/widgets/form/text_editing_controller';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { CustomTabBar } from '@/common/widgets/layout/custom_tab_bar';
import { DraggableFloatingActionButton } from '@/common/widgets/layout/draggable_floating_action_button';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { TabController } from '@/common/widgets/layout/tab_controller';
import { TabPager } from '@/common/widgets/layout/tab_pager';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { Brn2RowDelegate } from '@/common/widgets/picker/brn2_row_delegate';
import { CustomBottomPicker } from '@/common/widgets/picker/custom_bottom_picker';
import { CustomRadio } from '@/common/widgets/picker/custom_radio';
import { MultiColumnPicker } from '@/common/widgets/picker/multi_column_picker';
import { PopupMenu } from '@/common/widgets/picker/popup_menu';
import { CommonSearchBar } from '@/common/widgets/search/common_search_bar';
import { SearchWidget } from '@/common/widgets/search/search_widget';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { ProvinceCityAreaModel } from '@/model/province_city_area_model';
import { DatePickerExample } from '@/pages/date/date_picker_example';
import { AppRoutes } from '@/routes/app_routes';
import { NavigatorContext } from '@/routes/navigator_context';
import type { WidgetsRecord } from './window';

/**
 * The scenes change this one object in place and window.widgets refers to the same object, so a
 * browser test can read at any time what its gestures caused. Changing it starts no render.
 */
const record: WidgetsRecord = { pages: [], taps: 0, picked: [] };
window.widgets = record;

/**
 * Stands in for a paged backend that answers after 300 ms. Pages 1 and 2 are full, and every page
 * from 3 on has 5 rows, so no page is ever empty. With a PageSize of 20, page 2 holds items 21 to
 * 40 and page 3 holds 41 to 45.
 */
async function loadNews({ Page, PageSize }: PageParams): Promise<string[]> {
  // The page number is noted before the wait, so a request counts from the moment it is made, in
  // the order of the calls, even if its rows are never drawn.
  record.pages.push(Page);
  await new Promise((resolve) => setTimeout(resolve, 300));
  const count = Page >= 3 ? 5 : PageSize;
  return Array.from({ length: count }, (_, i) => `第${(Page - 1) * PageSize + i + 1}条快讯：展会动态速递`);
}

/**
 * Built once at module load and shared by the two exhibitor tabs. For i = 13 the name starts with
 * 展商14 and the booth is 2H0014, as 13 % 12 + 1 is 2 and the number is padded to four digits. Every
 * fifth company, starting with the first, is already followed.
 */
const exhibitors = Array.from({ length: 3000 }, (_, i) =>
  ExhibitionCoViewModel.fromJson({
    CoName: `展商${i + 1} 智能装备有限公司`,
    BoothNo: `${(i % 12) + 1}H${String(i + 1).padStart(4, '0')}`,
    Intro: '专注工业机器人、智能产线与数字化工厂整体解决方案，服务全国两千余家制造企业。',
    IsFollowed: i % 5 === 0,
  }),
);

/**
 * The height of 100% needs a parent with a definite height, which the pager's box in ListScene
 * provides. The list and the floating button share this relative box, so a drag of the button can
 * be tried over rows that scroll.
 */
function NewsPage(): JSX.Element {
  const list = usePagedList({ load: loadNews });
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <PagedRefreshList
        list={list}
        renderItem={(text) => (
          <ItemBg width={Number.POSITIVE_INFINITY}>
            <div style={{ height: 48, display: 'flex', alignItems: 'center' }}>{text}</div>
          </ItemBg>
        )}
      />
      <DraggableFloatingActionButton
        icon={<AddOutline />}
        label="发布"
        storageId="harness_button"
        onTap={() => {
          // The count goes to the shared record and not to React state, so a tap leaves the list
          // unrendered. A drag that was mistaken for a tap would show up here.
          record.taps++;
        }}
      />
    </div>
  );
}

/**
 * Resolves at once and does nothing, so the follow and visit callbacks of both exhibitor lists
 * reach no backend.
 */
const noop = async (): Promise<void> => {};

/**
 * The tab bar and the pager are joined only by the controller they share. Its length of 3 has to
 * agree with the three titles and the three children of the pager, so a new tab means a change in
 * all three places.
 */
function ListScene(): JSX.Element {
  // The initialiser function runs for the first render only, which keeps one controller for the
  // life of the scene. Building it in the render body would hand the bar and the pager a new one
  // each time and lose the selected tab.
  const [controller] = useState(() => new TabController(3));
  const titles = ['快讯', '展商', '活动'];
  return (
    <div className="app-page">
      <CustomTabBar
        titles={titles}
        controller={controller}
        backgroundColor="#4053C0"
        selectedColor="#FFFFFF"
        unselectedColor="rgba(255, 255, 255, 0.7)"
        indicatorColor="#FFFFFF"
        labelPadding={5}
        selectedFontSize={20}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabPager controller={controller} titles={titles}>
          {[
            <NewsPage key="news" />,
            <div key="exhibitors" style={{ height: '100%', padding: '0 12px', boxSizing: 'border-box' }}>
              <FollowedCompanyList2 companies={exhibitors} onTap={() => {}} onFollow={noop} onVisit={noop} />
            </div>,
            <div key="products" style={{ height: '100%', padding: 12, boxSizing: 'border-box' }}>
              <FollowedCompanyList
                companies={exhibitors.slice(0, 30).map((company) =>
                  ExhibitionCoViewModel.fromJson({
                    ...company.toJson(),
                    CBoothNo: company.boothNo,
                    TagList: ['机器人'],
                  }),
                )}
                onTap={() => {}}
                onFollow={noop}
                onVisit={noop}
              />
            </div>,
          ]}
        </TabPager>
      </div>
    </div>
  );
}

/**
 * Two levels with 3, 2 and 1 cities, so the second column has a different length for each
 * province. 北京市 stands on both levels, which means a title alone does not tell which level was
 * chosen.
 */
const regions = [
  { title: '广东省', children: [{ title: '深圳市' }, { title: '广州市' }, { title: '东莞市' }] },
  { title: '浙江省', children: [{ title: '杭州市' }, { title: '宁波市' }] },
  { title: '北京市', children: [{ title: '北京市' }] },
].map((json) => ProvinceCityAreaModel.fromJson(json));

/**
 * Shows the smaller shared widgets on one page. What is chosen in the menu and in the two pickers
 * goes to record.picked in the order of the choices, each in its own shape: a string from the
 * menu, an index and item pair from the category picker, and the indexes from the region picker.
 * Callbacks that are left empty record nothing.
 */
function PickersScene(): JSX.Element {
  const [search] = useState(() => new TextEditingController());
  // Both radios get this one value as their group value, so setting it to 2 selects the second and
  // clears the first in the same render.
  const [radio, setRadio] = useState(1);
  return (
    <div className="app-page">
      <CommonAppBar
        title="组件示例"
        actions={
          <PopupMenu
            icon={<MoreOutline fontSize={26} color="#000000" />}
            items={[
              { text: '我的消息', value: 'my_message' },
              { text: '查看成员', value: 'view_member' },
              { text: '发布', value: 'publish' },
              { text: '退出圈子', value: 'exit_circle' },
            ]}
            onSelected={(value) => record.picked.push(value)}
          />
        }
      />
      <div className="app-page-body">
        <div style={{ padding: '8px 12px', background: '#4053C0' }}>
          <SearchWidget buttonMode onTap={() => {}} />
        </div>
        <div style={{ padding: '8px 12px' }}>
          <CommonSearchBar controller={search} onChanged={() => {}} onClear={() => {}} />
        </div>
        <ItemBg width={Number.POSITIVE_INFINITY}>
          <div style={{ display: 'flex', gap: 12 }}>
            <button
              type="button"
              onClick={() =>
                void CustomBottomPicker.show({
                  title: '用户分类',
                  items: ['潜在客户', '意向客户', '重点客户', '其他'],
                  initialIndex: 1,
                  // The pair is pushed as one entry. Counting from zero, initialIndex 1 opens on
                  // 意向客户, so confirming without a move should record 1 and 意向客户.
                  onSelected: (index, item) => record.picked.push([index, item]),
                })
              }
            >
              用户分类
            </button>
            <button
              type="button"
              onClick={() =>
                MultiColumnPicker.show({
                  title: '选择地区',
                  delegate: new Brn2RowDelegate(0, regions, 0),
                  // The indexes are pushed together as one entry, so each confirmation adds one to
                  // the length of picked. They are positions in the regions tree and carry no
                  // titles.
                  onConfirm: (indexes) => record.picked.push(indexes),
                })
              }
            >
              选择地区
            </button>
          </div>
          <div style={{ display: 'flex', gap: 24 }}>
            <CustomRadio value={1} groupValue={radio} onTap={() => setRadio(1)} label="需求信息" />
            <CustomRadio value={2} groupValue={radio} onTap={() => setRadio(2)} label="供应信息" />
          </div>
        </ItemBg>
        <ItemBg width={Number.POSITIVE_INFINITY}>
          <FormInputItem
            label="您的姓名"
            note="（用于现场活动及认证）"
            hint="请输入您的真实姓名"
            labelFontSize={18}
          />
          <div style={{ height: 12 }} />
          <TopicListTag topics={['智能制造', '新能源汽车', '工业机器人']} onTap={() => {}} />
          <div style={{ height: 12 }} />
          <PictureNameClick
            avatar=""
            name="汇展小助手"
            subtitle="深圳市汇展科技有限公司 · 市场总监"
            isOwner
            onTap={() => {}}
          />
          <div style={{ height: 12 }} />
          <ExhibitionHallTagGroup
            halls={['全部', '1号馆', '2号馆', '3号馆', '9号馆']}
            index={0}
            onChanged={() => {}}
          />
        </ItemBg>
      </div>
    </div>
  );
}

/**
 * Draws the dialog directly over a dimmed, fixed backdrop, with no call that opens it. The three
 * answers are only recorded, and nothing here takes the dialog down afterwards.
 */
function AgreementScene(): JSX.Element {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', background: 'rgba(0, 0, 0, 0.5)' }}>
      <AgreementDialogWidget
        onExit={() => record.picked.push('exit')}
        onAgree={() => record.picked.push('agree')}
        onBasicOnly={() => record.picked.push('basic')}
      />
    </div>
  );
}

/**
 * The keys are the values that ?scene= accepts; a new scene has to be entered here to be
 * reachable.
 */
const scenes: Record<string, () => JSX.Element> = {
  list: ListScene,
  date: DatePickerExample,
  agreement: AgreementScene,
  pickers: PickersScene,
};

/**
 * A missing parameter becomes an empty string, which is no key, so it ends at ListScene just as an
 * unknown name does. The choice is made once at load, so changing the scene takes a new page load.
 */
const Scene = scenes[new URLSearchParams(location.search).get('scene') ?? ''] ?? ListScene;
createRoot(document.getElementById('root')!).render(
  // The scenes are no routed screens; their widgets navigate through the app's navigator.
  <NavigatorContext.Provider value={AppRoutes.router}>
    <ConfigProvider locale={zhCN}>
      <Scene />
    </ConfigProvider>
  </NavigatorContext.Provider>,
);
