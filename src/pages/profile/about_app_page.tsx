/*
 * Shows the app's version next to the company's name and contact. The package facts load through
 * useRemote, with a spinner in place of the body during the loading phase. A failed read turns
 * into the first release's numbers before useRemote sees it, so the page still has a version to
 * show. The logo is a button that times its own taps and hands a double tap to VersionUtils.
 */
import { type JSX, useRef } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { SpinLoading } from '@/common/widgets/overlay/spin_loading';
import { appFacts } from '@/platform/app_facts';
import { settings } from '@/settings';
import { assetUrl } from '@/utils/asset_url';
import { VersionUtils } from '@/utils/version_utils';
import './about_pages.css';

const doubleTapMs = 300;

// Without package information the first release's numbers stand in.
const firstRelease = { versionName: '1.0.0', buildNumber: '1' };

async function readPackageFacts(): Promise<typeof firstRelease> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch and
    // reach the caller.
    return await appFacts.get().packageInfo();
  } catch {
    return firstRelease;
  }
}

/** The app's name, version and build, and the company's contacts; a double tap on the logo checks for an update. */
export function AboutAppPage(): JSX.Element {
  const { value: facts, phase } = useRemote({
    load: readPackageFacts,
    initial: () => firstRelease,
    ...detailFailure(),
  });
  // Time of the last unpaired tap, in a ref because a change needs no new render. 0 means none:
  // the current time is far more than 300 ms past it, so the next tap counts as a first one.
  const lastTap = useRef(0);

  const onLogoTap = (): void => {
    const now = Date.now();
    if (now - lastTap.current <= doubleTapMs) {
      // Forgetting the pair keeps a third quick tap from checking again. Taps at 1000, 1250 and
      // 1400 ms give one check at 1250, and the tap at 1400 starts a new pair.
      lastTap.current = 0;
      void VersionUtils.checkNewVersion({ showLoading: true });
    } else {
      lastTap.current = now;
    }
  };

  return (
    <div className="app-page about-page">
      <CommonAppBar title="关于AI汇展链" />
      {phase === 'loading' ? (
        <div className="about-loading" role="status" aria-label="加载中">
          <SpinLoading color="primary" />
        </div>
      ) : (
        <div className="app-page-body about-body">
          <button
            type="button"
            className="about-logo"
            aria-label="AI汇展链图标，双击检查更新"
            onClick={onLogoTap}
          >
            <img src={assetUrl('assets/images/logo3x.png')} alt="" />
          </button>
          <h1 className="about-name">AI汇展链</h1>
          <p className="about-version">{`版本 ${facts.versionName} (${facts.buildNumber})`}</p>
          <hr className="about-divider" />
          <section className="about-section">
            <h2>公司信息</h2>
            <p>{settings.companyName}</p>
          </section>
          <section className="about-section">
            <h2>联系我们</h2>
            <p>{settings.contactEmail}</p>
          </section>
          <p className="about-rights">{`© ${new Date().getFullYear()} ${settings.companyName} 版权所有`}</p>
        </div>
      )}
    </div>
  );
}
