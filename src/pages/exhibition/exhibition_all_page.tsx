import { type JSX, useEffect, useRef, useState } from 'react';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { CustomRefreshWidget } from '@/common/widgets/list/custom_refresh_widget';
import { RefreshListView } from '@/common/widgets/list/refresh_list_view';
import { fetchStaffCompanyCode } from '@/http/api/account_files_api';
import { fetchExhibitions, passportBannerUrl } from '@/http/api/exhibition_api';
import type {
  ExhibitionRecentItemModel,
  ExhibitionRecentModel,
} from '@/model/exhibition/exhibition_recent_model';
import { afterNextFrame } from '@/platform/window_metrics';
import { useNetworkPermissionProvider, useUserInfoProvider } from '@/provider/app_providers';
import { useNavigator } from '@/routes/navigator_context';
import { debugLog, describeError } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { Tool } from '@/utils/tool';
import { ExhibitionCard } from './exhibition_card';
import { menuActionOf } from './exhibition_menu';
import { PassportBanner } from './passport_banner';
import './exhibition_all_page.css';

/** A full page: the file is read whole, so "more" only means it may have grown. */
const pageSize = 20;

/** The organiser's exhibitions with their menus; it loads whenever the network comes (back). */
export function ExhibitionAllPage(): JSX.Element {
  const navigator = useNavigator();
  const network = useNetworkPermissionProvider();
  const userHolder = useUserInfoProvider();
  const { mixinWithLogin } = useLoginCheckMixin();
  const [exhibitions, setExhibitions] = useState<ExhibitionRecentModel[]>([]);
  const [loading, setLoading] = useState(true);
  const [more, setMore] = useState(true);
  const [bannerStamp] = useState(() => Tool.getCurrentTimestamp());
  const connected = useRef(false);
  const open = useRef(true);

  const fetchList = async (): Promise<void> => {
    try {
      const list = await fetchExhibitions();
      if (list === null || !open.current) return;
      setExhibitions(list);
      setLoading(false);
      setMore(list.length >= pageSize);
    } catch (error) {
      debugLog(`加载数据异常: ${describeError(error)}`);
      if (!open.current) return;
      setLoading(false);
      void ToastUtil.show('加载数据失败，请稍后重试');
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the one holder for the screen's life
  useEffect(() => {
    open.current = true;
    const onNetwork = (): void => {
      if (!connected.current && network.isConnected) {
        afterNextFrame(() => {
          debugLog('-------网络状态变化：从断网到有网，刷新数据------------');
          void fetchList();
        });
      }
      connected.current = network.isConnected;
    };
    onNetwork();
    const stop = network.subscribe(onNetwork);
    return () => {
      open.current = false;
      stop();
    };
  }, [network]);

  const goVisitorHome = async (): Promise<void> => {
    const mobile = userHolder.userInfo.loginResult?.userMobile ?? '';
    let companyCode = '';
    if (mobile !== '') {
      try {
        companyCode = await fetchStaffCompanyCode(mobile);
      } catch (error) {
        // No staff file for this number is the usual answer for visitors.
        debugLog(`展商身份查询失败: ${describeError(error)}`);
      }
    }
    if (companyCode === '') void ToastUtil.show('您不是参展商无法进入');
    else void navigator.push('/visitorHome');
  };

  const handleMenuTap = (entry: ExhibitionRecentItemModel, exhibition: ExhibitionRecentModel): void => {
    const action = menuActionOf(entry, exhibition);
    if (action === null) return;
    if (action.kind === 'staffCheck') {
      void goVisitorHome();
      return;
    }
    const openEntry = (): void => void navigator.push(action.path, action.extra);
    if (action.gated) void mixinWithLogin(openEntry);
    else openEntry();
  };

  const handlePassport = (): void =>
    void mixinWithLogin(() => void navigator.push('/exhibitionPassport', exhibitions[0]));

  return (
    <div className="exhibition-all-page">
      <CustomRefreshWidget
        enableRefresh
        enableLoadMore
        onRefresh={async () => {
          setMore(true);
          await fetchList();
        }}
        onLoadMore={async () => {
          if (more) await fetchList();
        }}
        builder={(controller) => (
          <RefreshListView
            controller={controller}
            items={exhibitions}
            loading={loading}
            hasMore={more}
            emptyText="暂无展览数据"
            renderItem={(exhibition, index) => (
              <>
                {index === 0 ? (
                  <PassportBanner url={passportBannerUrl(bannerStamp)} onTap={handlePassport} />
                ) : null}
                <ExhibitionCard
                  exhibition={exhibition}
                  onImageTap={() => void navigator.push('/exhibitionPlanMap')}
                  onMenuTap={handleMenuTap}
                />
              </>
            )}
          />
        )}
      />
    </div>
  );
}
