import { type JSX, Suspense, useEffect, useRef } from 'react';
import { LazyPageWrapper } from '@/common/widgets/layout/lazy_page_wrapper';
import { exhibitionsPrefetched } from '@/http/api/early_exhibitions';
import { systemUi } from '@/platform/system_ui';
import { useNavigationProvider } from '@/provider/app_providers';
import { useBackHandler, useNavigator } from '@/routes/navigator_context';
import { logFailure } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { VersionUtils } from '@/utils/version_utils';
import { consentSettled } from './exhibition/consent/consent_choice';
import { layoutTabs } from './layout/layout_tabs';
import { TabBarItem } from './layout/tab_bar_item';
import { iconPath, loadAndCacheIcon } from './layout/tab_icon_cache';
import './layout_page.css';

/** Within this time a second back press ends the app. */
const exitWindowMs = 2000;

async function preloadAllIcons(): Promise<void> {
  for (const tab of layoutTabs) {
    await loadAndCacheIcon(iconPath(tab.icon));
    await loadAndCacheIcon(iconPath(tab.selectedIcon));
  }
}

/** The app's frame at "/": five tabs, each built at its first visit, above the bottom bar. */
export function LayoutPage(): JSX.Element {
  const navigation = useNavigationProvider();
  const navigator = useNavigator();
  const lastBackPress = useRef(0);

  useBackHandler(() => {
    const now = Date.now();
    if (now - lastBackPress.current <= exitWindowMs) {
      navigator.exitApp();
      return;
    }
    lastBackPress.current = now;
    ToastUtil.onlyOneShow();
  });

  useEffect(() => {
    systemUi
      .get()
      .setSystemBars({ statusBarColor: '#F4F6F8', statusBarDarkIcons: true, navigationBarColor: '#FFFFFF' })
      .catch((error: unknown) => logFailure('设置系统栏样式', error));
    // Kept on purpose: the icon preload first, then the update check right after it starts (it does not wait
    // for the icons). Both wait for the exhibition file read at start-up, which they must not delay. The
    // update card would cover the first start's consent dialog, so the check also waits for its answer.
    void exhibitionsPrefetched().then(() => {
      void preloadAllIcons();
      void consentSettled().then(() => VersionUtils.checkNewVersion({ showLoading: false }));
    });
  }, []);

  const current = navigation.currentIndex;
  return (
    <div className="layout-page">
      <div className="layout-page-body">
        {layoutTabs.map((tab, index) => (
          <section
            key={tab.label}
            role="tabpanel"
            aria-label={tab.label}
            className="layout-tab-panel"
            inert={index !== current}
          >
            <LazyPageWrapper index={index}>
              <Suspense fallback={null}>
                <tab.page />
              </Suspense>
            </LazyPageWrapper>
          </section>
        ))}
      </div>
      <div className="layout-tab-bar" role="tablist" aria-label="底部导航">
        {layoutTabs.map((tab, index) => (
          <TabBarItem
            key={tab.label}
            tab={tab}
            selected={index === current}
            onTap={() => navigation.changeTab(index)}
          />
        ))}
      </div>
    </div>
  );
}
