import { SpinLoading } from 'antd-mobile';
import { type JSX, useEffect, useState } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { NoData } from '@/common/widgets/list/no_data';
import { EnhancedWebView } from '@/common/widgets/web/enhanced_web_view';
import { passportAddress } from '@/http/api/config_pages_api';
import { useUserPersonalInfoProvider } from '@/provider/app_providers';
import { logFailure } from '@/utils/log_util';
import { StorageUtil } from '@/utils/storage_util';
import { ToastUtil } from '@/utils/toast_util';
import { Tool } from '@/utils/tool';
import './pass_pages.css';

/** What the pass page found: still reading, no visitor token stored, or the page's address. */
type PassState =
  | { readonly kind: 'reading' }
  | { readonly kind: 'noToken' }
  | { readonly kind: 'ready'; readonly url: string };

/** The user's entry pass ("门票通行证"): the configuration host's page for the visitor token. */
export function ExhibitionPassportPage(): JSX.Element {
  const profileHolder = useUserPersonalInfoProvider();
  const [pass, setPass] = useState<PassState>({ kind: 'reading' });

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once; the web view loads the first address only
  useEffect(() => {
    let shown = true;
    void (async () => {
      try {
        await profileHolder.firstLoadDone;
        const mobile = profileHolder.userPersonalInfo.passport?.userMobile ?? '';
        const token = (await StorageUtil.getString('visitorToken')) ?? '';
        if (!shown) return;
        setPass(
          token === ''
            ? { kind: 'noToken' }
            : { kind: 'ready', url: passportAddress(token, mobile, Tool.getCurrentTimestamp()) },
        );
      } catch (error) {
        logFailure('获取通行证信息', error);
        if (shown) void ToastUtil.show('获取通行证信息失败');
      }
    })();
    return () => {
      shown = false;
    };
  }, []);

  if (pass.kind === 'ready') return <EnhancedWebView url={pass.url} />;
  if (pass.kind === 'noToken') {
    // Sign-in stores the token; without one there is no pass to show.
    return (
      <div className="app-page pass-page">
        <CommonAppBar title="门票通行证" />
        <NoData text="暂无通行证信息，请重新登录后再试" />
      </div>
    );
  }
  return (
    <div className="pass-page pass-page-reading">
      <SpinLoading color="primary" />
    </div>
  );
}
