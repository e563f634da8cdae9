/*
 * Loads and shows the lead dashboard, and runs the flow that turns a scanned badge into a saved
 * lead. The load fetches the configuration and the home data in turn and publishes them as one
 * value, from which the type cards and recent leads are drawn. Tapping a card or lead opens
 * another page, while the scan button leads through the scanner, a lookup and the form sheet.
 * Returning from a lead or saving a scanned one loads the dashboard again.
 */
import { UserContactOutline } from 'antd-mobile-icons';
import type { JSX } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useLoadGuard } from '@/common/data/load_guard';
import { useRemote } from '@/common/data/use_remote';
import { DraggableFloatingActionButton } from '@/common/widgets/layout/draggable_floating_action_button';
import { SvgIcon } from '@/common/widgets/layout/svg_icon';
import { CustomRefreshWidget } from '@/common/widgets/list/custom_refresh_widget';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { fetchLeadsConfig, fetchLeadsHome, lookUpVisitor } from '@/http/api/visitor_api';
import type { RecentLeadModel } from '@/model/visitor/recent_lead_model';
import { UserCfgModel } from '@/model/visitor/user_cfg_model';
import { useUserPersonalInfoProvider } from '@/provider/app_providers';
import { useNavigator } from '@/routes/navigator_context';
import { debugLog, describeError } from '@/utils/log_util';
import { StorageUtil } from '@/utils/storage_util';
import { ToastUtil } from '@/utils/toast_util';
import { BrandAppBar } from './brand_app_bar';
import { InfoChip, LeadRow } from './lead_row';
import { leadConfigKey, readVisitorToken } from './lead_storage';
import { VisitorFormBottomSheet } from './visitor_form_bottom_sheet';
import { VisitorTypeCard } from './visitor_type_card';
import { type VisitorTypeCard as Card, generateVisitorTypes, typeGrid } from './visitor_types';
import './visitor_pages.css';

const scanButtonSize = 26;

function LeadHeading({
  title,
  link,
  onLink,
}: {
  title: string;
  link: string;
  onLink: () => void;
}): JSX.Element {
  return (
    <div className="lead-heading">
      <h2>{title}</h2>
      <button type="button" className="lead-link" onClick={onLink}>
        {link}
      </button>
    </div>
  );
}

/**
 * The parts are replaced together, so the cards and the rows' level badges are drawn from the same
 * configuration.
 */
interface Dashboard {
  readonly config: UserCfgModel;
  readonly recentLeads: readonly RecentLeadModel[];
  readonly cards: readonly Card[];
}

/** "展商访客管理": lead counts per type, the recent leads and the scan button that records a new lead. */
export function VisitorHomePage(): JSX.Element {
  const navigator = useNavigator();
  const profileHolder = useUserPersonalInfoProvider();
  const dashboard = useRemote({
    load: async (): Promise<Dashboard> => {
      // Holds back the token read and both requests until the first profile load has finished.
      await profileHolder.firstLoadDone;
      const token = await readVisitorToken();
      const body = await fetchLeadsConfig(token);
      // The reply is stored as received, not as the parsed model. Since this comes before the
      // second request, the stored configuration is up to date even if fetchLeadsHome then fails.
      await StorageUtil.setString(leadConfigKey, JSON.stringify(body));
      const config = UserCfgModel.fromJson(body);
      const home = await fetchLeadsHome(token);
      return {
        config,
        recentLeads: home.recentLeads ?? [],
        cards: generateVisitorTypes(config, home.tagList ?? []),
      };
    },
    // The empty card list hides the grid until the first load succeeds, so type names and counts
    // do not appear before there is data.
    initial: (): Dashboard => ({ config: new UserCfgModel({}), recentLeads: [], cards: [] }),
    overlay: true,
    ...detailFailure('获取数据失败'),
  });
  const { config, recentLeads, cards } = dashboard.value;
  const issueTicket = useLoadGuard();

  const openType = (card: Card): void => {
    // A type without an id would open a list of "TagId" 0, which holds nothing of its own.
    if (card.id === undefined) return;
    debugLog(`点击查看该类型的访客 ${card.name}`);
    // The list page gets its filter from this argument; the "查看全部" link pushes the same path
    // without one.
    void navigator.push('/visitorList', { tagId: card.id, tagName: card.name });
  };

  // The push settles when the detail page is popped, so the reload picks up what was edited there.
  // It runs after every visit, changed or not, and without the overlay so that the list stays
  // usable.
  const openLead = async (lead: RecentLeadModel): Promise<void> => {
    await navigator.push('/visitorDetail', lead);
    void dashboard.reload({ overlay: false });
  };

  const scan = async (): Promise<void> => {
    const code = await navigator.push<string>('/visitorQrScanner');
    // Leaving the scanner without a result does not give a usable string, so the flow ends here
    // before a lookup or any message.
    if (typeof code !== 'string' || code === '') return;
    // The badge text names the visitor, so only the fact of a result is logged.
    debugLog('从扫码页面返回的结果: 已识别');
    // Taken before the lookup and asked after it. If it answers false by then, neither the toast
    // nor the sheet opens over whatever has taken this page's place.
    const stillShown = issueTicket();
    LoadingUtils.showLoading();
    try {
      const lookup = await lookUpVisitor(code, await readVisitorToken());
      // Comes before the ticket is checked, because the early return below would otherwise leave
      // the loading overlay on screen. It also clears the way for the sheet.
      LoadingUtils.dismissLoading();
      if (!stillShown()) return;
      // An unknown badge arrives as an ordinary reply with its own message, not as an exception,
      // so it does not get the general scan error.
      if (!lookup.found) {
        void ToastUtil.show(lookup.msg);
        return;
      }
      const result = await VisitorFormBottomSheet.show(code, lookup.visitor);
      // The sheet ends in one of three ways: false from the close button, success false when
      // dismissed, or the saved values. Only the last one changes what the dashboard shows.
      if (result !== false && result.success) {
        debugLog('保存成功，需要刷新首页数据');
        void dashboard.reload();
      } else {
        debugLog('保存失败或取消，不刷新数据');
      }
    } catch (error) {
      // The error may have come from the token read or the lookup while the overlay was still
      // showing, so it is dismissed here as well.
      LoadingUtils.dismissLoading();
      void ToastUtil.show('扫码异常，请稍后再试。');
      debugLog(`保存访客异常: ${describeError(error)}`);
    }
  };

  return (
    <div className="app-page lead-page">
      <BrandAppBar title="展商访客管理" />
      <div className="lead-page-body">
        <CustomRefreshWidget
          enableRefresh
          enableLoadMore={false}
          // The indicator ends at once; the load goes on in the background.
          onRefresh={async () => void dashboard.reload({ overlay: false })}
          builder={(controller) => (
            <div ref={controller.attach} className="lead-home-scroll">
              <LeadHeading
                title="访客类型"
                link="查看统计"
                onLink={() => void navigator.push('/visitorCount')}
              />
              {cards.length > 0 && (
                <div className="lead-type-grid">
                  {typeGrid(cards).map(({ slot, card }) =>
                    card ? (
                      <VisitorTypeCard key={slot} card={card} onTap={() => openType(card)} />
                    ) : (
                      <span key={slot} className="lead-type-empty" />
                    ),
                  )}
                </div>
              )}
              <LeadHeading
                title="最近访客"
                link="查看全部"
                onLink={() => void navigator.push('/visitorList')}
              />
              <div className="lead-panel">
                {recentLeads.map((lead) => (
                  <LeadRow
                    key={`${lead.id ?? ''}-${lead.addTime ?? ''}-${lead.userName ?? ''}`}
                    lead={lead}
                    config={config}
                    chips={<InfoChip icon={<UserContactOutline />} text={lead.userAddr ?? ''} />}
                    onTap={() => void openLead(lead)}
                  />
                ))}
              </div>
            </div>
          )}
        />
        <DraggableFloatingActionButton
          label="扫码录入访客"
          onTap={() => void scan()}
          icon={null}
          svg={<SvgIcon asset="assets/images/icon_scan.svg" size={scanButtonSize} color="#FFFFFF" />}
          iconSize={scanButtonSize}
          initialOffset={{ right: window.innerWidth / 2 - 26, bottom: 40 }}
          storageId="visitor_home_scan_button"
        />
      </div>
    </div>
  );
}
