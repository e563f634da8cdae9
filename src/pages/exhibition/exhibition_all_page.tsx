import { type JSX, useEffect, useRef } from 'react';
import { useLoadGuard } from '@/common/data/load_guard';
import { usePagedList } from '@/common/data/use_paged_list';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { loadWindowedRows } from '@/common/widgets/list/refresh_list_view';
import { takeExhibitions } from '@/http/api/early_exhibitions';
import { passportBannerUrl } from '@/http/api/exhibition_api';
import type {
  ExhibitionRecentItemModel,
  ExhibitionRecentModel,
} from '@/model/exhibition/exhibition_recent_model';
import { enterVisitorHome } from '@/pages/profile/visitor_home_entry';
import { afterNextFrame } from '@/platform/window_metrics';
import { useNetworkPermissionProvider, useUserInfoProvider } from '@/provider/app_providers';
import { useNavigator } from '@/routes/navigator_context';
import { debugLog } from '@/utils/log_util';
import { checkStaff } from '@/utils/staff_check';
import { ExhibitionCard } from './exhibition_card';
import { menuActionOf } from './exhibition_menu';
import { windowedFrom } from './first_screen_pictures';
import { PassportBanner } from './passport_banner';
import { useBannerStamp } from './use_banner_stamp';
import './exhibition_all_page.css';

/** A card's height before it is measured: the title, the picture and three rows of menu. */
const estimatedCardHeight = 420;

/**
 * The exhibition file, and with a long one the windowing code its rows need, so that the list draws them in
 * its first render with the file rather than one load later. A failed code load is the list's to retry.
 */
async function loadExhibitions(): Promise<ExhibitionRecentModel[] | null> {
  const exhibitions = await takeExhibitions();
  if (exhibitions && exhibitions.length > windowedFrom) await loadWindowedRows().catch(() => undefined);
  return exhibitions;
}

/** The organiser's exhibitions with their menus; it loads whenever the network comes (back). */
export function ExhibitionAllPage(): JSX.Element {
  const navigator = useNavigator();
  const network = useNetworkPermissionProvider();
  const userHolder = useUserInfoProvider();
  const { mixinWithLogin } = useLoginCheckMixin();
  // The file is read whole: a full file of 20 only means it may have grown, so load-more reads it again.
  const list = usePagedList({ load: loadExhibitions, loadOnMount: false, readWhole: true });
  const exhibitions = list.items;
  const bannerStamp = useBannerStamp();
  const connected = useRef(false);
  const issueTicket = useLoadGuard();

  // The first load, and a reload each time the network comes back.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the one holder for the screen's life
  useEffect(() => {
    const stillShown = issueTicket();
    const onNetwork = (): void => {
      if (!connected.current && network.isConnected) {
        afterNextFrame(() => {
          if (!stillShown()) return;
          debugLog('-------网络状态变化：从断网到有网，刷新数据------------');
          void list.refresh();
        });
      }
      connected.current = network.isConnected;
    };
    onNetwork();
    const stop = network.subscribe(onNetwork);
    return () => {
      stop();
    };
  }, [network]);

  const goVisitorHome = async (): Promise<void> => {
    const check = await checkStaff(userHolder.userInfo.loginResult?.userMobile ?? '');
    enterVisitorHome(check, (path) => void navigator.push(path));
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
      <PagedRefreshList
        list={list}
        emptyText="暂无展览数据"
        estimatedRowHeight={exhibitions.length > windowedFrom ? estimatedCardHeight : undefined}
        emptyOnFailure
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
    </div>
  );
}
