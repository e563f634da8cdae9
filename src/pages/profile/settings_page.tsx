/*
 * Draws the account and service entries, both under the profile header and as a screen of its own.
 * The sign-in state from the user provider decides whether the account entries or a single sign-in
 * entry appear. On mounting, and again when the visitor entry is tapped, the user's mobile number
 * goes through the staff check, which also stores the exhibitor code. Switching account, logging
 * out and deleting the account all end in endSession, told apart by the reason they pass.
 */
import { RightOutline } from 'antd-mobile-icons';
import { type JSX, type ReactNode, useEffect } from 'react';
import { useScreenShown } from '@/common/mixin/use_screen_shown';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { useUserInfoProvider } from '@/provider/app_providers';
import { useNavigator } from '@/routes/navigator_context';
import { joinUrl, settings } from '@/settings';
import { endSession } from '@/utils/session_end';
import { Tool } from '@/utils/tool';
import { showAccountDeletionDialog } from './account_deletion_dialog';
import { getVisitorInfo } from './settings_actions';
import { settingIcons } from './settings_icons';
import { enterVisitorHome } from './visitor_home_entry';
import './settings_page.css';

/**
 * The target page travels as the url parameter of the in-app web view route.
 */
const privacyLocation = `/webView?url=${joinUrl(settings.configBaseUrl, '/APP/privacyStatement.html')}`;

/**
 * The icon also selects the layout: with one, the row gets a chevron at its end; without one, it
 * is plain text, as in the account card.
 */
function SettingItem({ icon, text, onTap }: { icon?: ReactNode; text: string; onTap: () => void }) {
  return (
    <button type="button" className="settings-item" onClick={onTap}>
      {icon ? <span className="settings-item-icon">{icon}</span> : null}
      <span className="settings-item-text">{text}</span>
      {icon ? <RightOutline className="settings-item-chevron" /> : null}
    </button>
  );
}

/** The account and service entries below the profile header; also the route "/settings". */
export function SettingsPage(): JSX.Element {
  const navigator = useNavigator();
  const userHolder = useUserInfoProvider();
  const signedIn = userHolder.isLoggedIn;
  const isShown = useScreenShown();
  // Signed out, this gives '', for which getVisitorInfo returns before it touches the stored code.
  const mobile = (): string => userHolder.userInfo.loginResult?.userMobile ?? '';

  // biome-ignore lint/correctness/useExhaustiveDependencies: the check runs once, for the user signed in now
  useEffect(() => {
    // The result is ignored here; the call is made for its side effect of storing the company
    // code.
    void getVisitorInfo(mobile());
  }, []);

  const navigateToVisitor = async (): Promise<void> => {
    // Checked again instead of reusing the answer from mounting, since that one may have failed or
    // belong to a user signed in earlier.
    const check = await getVisitorInfo(mobile());
    // The request may outlast the screen. Asking isShown() after it keeps a late answer from
    // opening a page or showing a message over another screen.
    if (isShown()) enterVisitorHome(check, (path) => void navigator.push(path));
  };

  // Nothing ends until the confirm callback runs. It closes the dialog first, because ending the
  // session replaces the screens beneath it.
  const showSwitchAccountDialog = (): void => {
    void ConfirmAlterDialog.show(
      '确定要切换账号吗？',
      (close) => {
        close();
        void endSession({ reason: 'switchAccount' });
      },
      { title: '切换账号' },
    );
  };

  // Same steps as the account switch; the reason makes the difference. The tests expect
  // is_logged_out to be true after 'logout' and unset after 'switchAccount'.
  const showLogoutDialog = (): void => {
    void ConfirmAlterDialog.show(
      '确定要退出登录吗？',
      (close) => {
        close();
        void endSession({ reason: 'logout' });
      },
      { title: '退出登录' },
    );
  };

  return (
    <div className="settings-page">
      <div className="settings-card">
        <SettingItem icon={settingIcons.visitor} text="展商访客管理" onTap={() => void navigateToVisitor()} />
        <SettingItem
          icon={settingIcons.help}
          text="帮助与客服"
          onTap={() => void Tool.callPhone(settings.supportPhone)}
        />
        <SettingItem
          icon={settingIcons.about}
          text="关于AI汇展链"
          onTap={() => void navigator.push('/aboutApp')}
        />
        <SettingItem
          icon={settingIcons.report}
          text="举报投诉渠道"
          onTap={() => void navigator.push('/reportAndComplaint')}
        />
      </div>
      <div className="settings-gap" />
      <div className="settings-card">
        {signedIn ? (
          <>
            <SettingItem text="切换账号" onTap={showSwitchAccountDialog} />
            <SettingItem text="退出登录" onTap={showLogoutDialog} />
          </>
        ) : (
          <SettingItem text="登录" onTap={() => void navigator.push('/phoneCodeLogin')} />
        )}
      </div>
      <div className="settings-footer">
        <button type="button" onClick={() => void navigator.push(privacyLocation)}>
          用户隐私协议
        </button>
        {signedIn ? (
          <>
            <span aria-hidden="true">|</span>
            <button
              type="button"
              onClick={() =>
                void showAccountDeletionDialog(isShown, () => void endSession({ reason: 'accountDeleted' }))
              }
            >
              注销账号
            </button>
          </>
        ) : null}
      </div>
    </div>
  );
}
