/*
 * Shows leads in a paged list that can be narrowed to one type, and merges edits made in the
 * detail back into the tapped row. The loader given to `usePagedList` rereads the stored
 * configuration before it fetches a page, so title, picker entries and badges follow the storage.
 * The chosen type is held twice, as state for rendering and in `typeRef` for the loader.
 * Confirming the picker must write both before it refreshes.
 */
import { EnvironmentOutline, UserContactOutline } from 'antd-mobile-icons';
import { type JSX, useRef, useState } from 'react';
import { usePagedList } from '@/common/data/use_paged_list';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { SvgIcon } from '@/common/widgets/layout/svg_icon';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { CustomBottomPicker } from '@/common/widgets/picker/custom_bottom_picker';
import { fetchLeadPages } from '@/http/api/visitor_api';
import { RecentLeadModel } from '@/model/visitor/recent_lead_model';
import type { UserCfgModel } from '@/model/visitor/user_cfg_model';
import { VisitorListModel } from '@/model/visitor/visitor_list_model';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { InfoChip, LeadRow } from './lead_row';
import { type LeadOption, optionsOf, readStoredLeadConfig, readVisitorToken } from './lead_storage';
import { listTypeOptions, visitorListTitle } from './visitor_list_rules';
import './visitor_pages.css';

/** The list's argument: the type tapped on the dashboard, or null for all leads. */
export type VisitorListArgs = { readonly tagId: number; readonly tagName: string } | null;

/** The leads page by page, narrowed to one type through the "访客类型" picker; a row opens its detail. */
export function VisitorListPage({ args }: RoutePageProps<VisitorListArgs>): JSX.Element {
  const navigator = useNavigator();
  const [config, setConfig] = useState<UserCfgModel | null>(null);
  const [options, setOptions] = useState<readonly LeadOption[]>([]);
  // -1 stands for all types. 0 is a type id of its own, so the fallback has to be `??`; `||` would
  // turn 0 into -1.
  const [selectedTypeId, setSelectedTypeId] = useState(args?.tagId ?? -1);
  const [selectedPosition, setSelectedPosition] = useState(0);
  // The loader reads the type at the time it runs, so a choice applies to the very next fetch.
  const typeRef = useRef(selectedTypeId);

  const readOptions = async (): Promise<void> => {
    try {
      const stored = await readStoredLeadConfig();
      // With nothing stored, what an earlier read delivered stays in place; on the first load the
      // options stay empty and the title falls back to "访客列表".
      if (stored === null) return;
      setConfig(stored);
      setOptions(listTypeOptions(optionsOf(stored)));
    } catch {
      // The failure ends here because the loader awaits this method: passed on, a broken
      // configuration would keep the leads from loading too.
      setOptions([]);
    }
  };

  const list = usePagedList<VisitorListModel>({
    load: async (page) => {
      await readOptions();
      return fetchLeadPages(page, await readVisitorToken(), typeRef.current);
    },
  });

  const filter = (): void => {
    void CustomBottomPicker.show({
      title: '访客类型',
      items: options,
      initialIndex: selectedPosition,
      onSelected: (index, option) => {
        // A configured type may lack an id; choosing it then counts as all types.
        const id = option.Id ?? -1;
        // Must come before `refresh`, because the loader reads the ref. The state set below is
        // visible only from the next render on.
        typeRef.current = id;
        setSelectedTypeId(id);
        setSelectedPosition(index);
        LoadingUtils.showLoading();
        // `finally` takes the overlay away after a failed refresh as well.
        void list.refresh().finally(() => LoadingUtils.dismissLoading());
      },
    });
  };

  const openLead = async (row: VisitorListModel): Promise<void> => {
    const lead = RecentLeadModel.fromListItem(row);
    // Resolves when the detail is popped. Until then the detail writes into this same `lead`
    // object, so its values are read only afterwards.
    await navigator.push('/visitorDetail', lead);
    // The detail edits its own record; the row takes over what changed without a reload.
    const edited = VisitorListModel.fromJson({ ...row.toJson(), ...lead.toJson() });
    // The row is found by identity, since ids may be absent. If the list was reloaded in the
    // meantime, no item matches and nothing is replaced.
    list.setItems((items) => items.map((item) => (item === row ? edited : item)));
  };

  // For an empty list this is -1, which matches no row. Below, `|| undefined` drops the
  // `data-last` attribute on other rows, where React would otherwise write it out as "false".
  const last = list.items.length - 1;
  return (
    <div className="app-page lead-page">
      <CommonAppBar
        title={visitorListTitle(options, selectedTypeId)}
        actions={
          <button type="button" className="lead-filter" aria-label="筛选访客类型" onClick={filter}>
            <SvgIcon
              asset={
                selectedTypeId < 0 ? 'assets/images/filter_un_select.svg' : 'assets/images/filter_select2.svg'
              }
              size={20}
              color="#4053C0"
            />
          </button>
        }
      />
      <div className="lead-page-body">
        <PagedRefreshList
          list={list}
          emptyText="暂无访客数据"
          emptyOnFailure
          itemKey={(lead, index) => `${lead.id ?? 'lead'}-${index}`}
          renderItem={(lead, index) => (
            <div className="lead-list-row" data-last={index === last || undefined}>
              <LeadRow
                lead={lead}
                config={config}
                badgeOnlyWithLevel
                chips={
                  <>
                    <InfoChip icon={<UserContactOutline />} text={lead.userTitle ?? ''} />
                    <InfoChip icon={<EnvironmentOutline />} text={lead.userAddr ?? ''} />
                  </>
                }
                onTap={() => void openLead(lead)}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}
