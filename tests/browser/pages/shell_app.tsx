// The real app, plus a handle through which browser tests send requests the
// way list screens and actions do and open the shell's overlays (no screen of
// the shell does either itself).
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { httpApi } from '@/http/http';
import { BaseModel } from '@/model/base_model';
import { LoginResult, UserInfoModel } from '@/model/user_info_model';
import { AppProviders, ProvidersScope } from '@/provider/app_providers';
import { StorageUtil } from '@/utils/storage_util';
import { ToastUtil } from '@/utils/toast_util';

const providers = new AppProviders(null);

const shellApp: Window['shellApp'] = {
  setToken: (token: string) => StorageUtil.setString('token', token),
  /** Signs in as a sign-in screen does: the bearer token stored and the record held. */
  signIn: async (token: string) => {
    await StorageUtil.setString('token', token);
    providers.userInfoProvider.setUserInfo(
      new UserInfoModel({ loginResult: new LoginResult({ jwtAuthStr: token }) }),
    );
  },
  /** A list screen's page load; gives the number of records. */
  listPage: async (page: number) =>
    (await httpApi.postList('/API/DemoList', BaseModel.fromJson, { params: { Page: page, PageSize: 20 } }))
      .length,
  /** An action's request; gives the decoded reply. */
  action: (path: string) => httpApi.postResponse(path),
  showLoading: (message: string) => LoadingUtils.showLoading(message),
  dismissLoading: () => LoadingUtils.dismissLoading(),
  toast: (text: string) => ToastUtil.show(text),
  /** A confirmation whose confirm button closes it with true after a short piece of work. */
  confirm: (message: string) =>
    ConfirmAlterDialog.show(message, (close) => setTimeout(() => close(true), 50), { confirmText: '删除' }),
};
window.shellApp = shellApp;

createRoot(document.getElementById('root')!).render(
  <ProvidersScope providers={providers}>
    <MyApp />
  </ProvidersScope>,
);
