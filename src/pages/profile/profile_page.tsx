/*
 * Draws the profile tab: a header that depends on the sign-in state, with the settings entries
 * embedded below it. User data comes from the shared profile provider, so the header follows what
 * that provider holds instead of keeping a copy here. After mounting, an effect waits for the
 * provider's stored profile and then asks it for a fresh one.
 */
import { RightOutline } from 'antd-mobile-icons';
import { type JSX, useEffect } from 'react';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { useScreenShown } from '@/common/mixin/use_screen_shown';
import { useIsSignedIn, useUserPersonalInfoProvider } from '@/provider/app_providers';
import { useNavigator } from '@/routes/navigator_context';
import { assetUrl } from '@/utils/asset_url';
import { Tool } from '@/utils/tool';
import { SettingsPage } from './settings_page';
import './profile_page.css';

/** The fifth tab: who is signed in, the avatar viewer, the nickname screen, then the settings. */
export function ProfilePage(): JSX.Element {
  const navigator = useNavigator();
  const gate = useLoginCheckMixin();
  const profileHolder = useUserPersonalInfoProvider();
  const userInfo = profileHolder.userPersonalInfo.userInfo;
  // A missing picture becomes '', which the img below replaces with the bundled default image.
  const avatar = userInfo?.userHeadImg ?? '';
  const signedIn = useIsSignedIn();
  const isShown = useScreenShown();

  // Every opening refreshes the profile, after the stored one has loaded so that it cannot overwrite the answer.
  useEffect(() => {
    // isShown() is asked after the wait, not before it, so a page left while the stored profile
    // was still loading sends no request.
    void profileHolder.firstLoadDone.then(() => (isShown() ? profileHolder.fetchUserInfo() : undefined));
  }, [profileHolder, isShown]);

  // The name row and the signed-out button share this handler, so the login gate decides what
  // happens to a tap without a sign-in.
  const openNickname = gate.mixinLoginWrapper(() => navigator.push('/nicknameSetting'));
  const showAvatar = (): void => {
    // The viewer's code is loaded by the first tap instead of with this page; later taps get the
    // module that is already loaded.
    void import('@/common/widgets/media/multi_image_viewer').then(({ MultiImageViewer }) =>
      MultiImageViewer.show([avatar]),
    );
  };

  return (
    <div className="app-page profile-page">
      <header className="profile-bar">我的</header>
      <div className="profile-header">
        {signedIn ? (
          <div className="profile-header-row">
            <button type="button" className="profile-avatar" aria-label="查看头像" onClick={showAvatar}>
              <img src={avatar !== '' ? avatar : assetUrl('assets/images/default_image.png')} alt="" />
            </button>
            <button type="button" className="profile-who" onClick={openNickname}>
              <span className="profile-nickname">{userInfo?.userNickName ?? '未设置昵称'}</span>
              <span className="profile-mobile">
                {Tool.maskPhoneNumber(profileHolder.userPersonalInfo.passport?.userMobile ?? '')}
              </span>
              <RightOutline className="profile-chevron" />
            </button>
          </div>
        ) : (
          <button type="button" className="profile-signed-out" onClick={openNickname}>
            未登录
          </button>
        )}
      </div>
      <div className="app-page-body">
        <SettingsPage />
      </div>
    </div>
  );
}
