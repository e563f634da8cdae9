import type { JSX } from 'react';
import { useRemote } from '@/common/data/use_remote';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { NoData } from '@/common/widgets/list/no_data';
import { SpinLoading } from '@/common/widgets/overlay/spin_loading';
import { EnhancedWebView } from '@/common/widgets/web/enhanced_web_view';
import { passportAddress } from '@/http/api/config_pages_api';
import { useUserPersonalInfoProvider } from '@/provider/app_providers';
import { StorageUtil } from '@/utils/storage_util';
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
  const pass = useRemote<PassState>({
    load: async () => {
      await profileHolder.firstLoadDone;
      const mobile = profileHolder.userPersonalInfo.passport?.userMobile ?? '';
      const token = (await StorageUtil.getString('visitorToken')) ?? '';
      return token === ''
        ? { kind: 'noToken' }
        : { kind: 'ready', url: passportAddress(token, mobile, Tool.getCurrentTimestamp()) };
    },
    initial: () => ({ kind: 'reading' }),
    failureToast: '获取通行证信息失败',
    failureLog: '获取通行证信息失败',
  }).value;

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
