/*
 * Signs the user in through the carrier's authorisation view while showing only a spinner. On
 * mount it subscribes to the view's events and then runs a chain: initialise, pre-fetch a token,
 * show the view, exchange both tokens with the server, save the record and navigate. Events from
 * the view can end the screen at the same time, so the listening flag decides which side
 * navigates. Since the screen may close during a wait, the chain checks isShown before it goes on.
 */
import { type JSX, useEffect, useRef, useState } from 'react';
import { accepted, notSent } from '@/common/data/outcome';
import { useSubmit } from '@/common/data/use_submit';
import { useScreenShown } from '@/common/mixin/use_screen_shown';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { SpinLoading } from '@/common/widgets/overlay/spin_loading';
import { signInByCarrierToken } from '@/http/api/account_api';
import type { JsonValue } from '@/model/json';
import { createOneTapLogin } from '@/platform/one_tap_login_slot';
import { useUserInfoProvider, useUserPersonalInfoProvider } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { settings } from '@/settings';
import { getAssetText } from '@/utils/asset_text';
import { debugLog, describeError, logFailure } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { type AutoPhoneExit, reactionTo } from './auto_phone_events';
import { bearerTokenOf, saveSignIn } from './save_sign_in';
import { applyHandBack } from './sign_in_hand_back';
import './auto_phone.css';

/** The look of the carrier's authorisation view, shipped with the app. */
export const oneTapLookAsset = 'assets/json/android-light-config.json';

export interface AutoPhoneArgs {
  /**
   * For the view's events, 'back' pops, an empty string takes the event's own default, and other
   * text is pushed as a path.
   */
  readonly from: string;
}

/** Sign-in with the device's SIM number through the carrier's one-tap authorisation view. */
export function AutoPhone({ args }: RoutePageProps<AutoPhoneArgs>): JSX.Element {
  const { from } = args;
  const navigator = useNavigator();
  const userHolder = useUserInfoProvider();
  const profileHolder = useUserPersonalInfoProvider();
  const [plugin] = useState(createOneTapLogin);
  const isShown = useScreenShown();
  // While true, leaving the authorisation view leaves this screen too.
  const listening = useRef(true);
  // Filled by preLogin before quickLogin starts, and read later when the exchange is sent.
  const preFetchToken = useRef('');

  const leave = (exit: AutoPhoneExit): void => {
    if (exit.kind === 'push') void navigator.push(exit.path);
    else if (exit.kind === 'signInByCode') navigator.go('/phoneCodeLogin', { from });
    else if (navigator.canPop()) navigator.pop();
    else navigator.go('/');
  };

  // The effect keeps the first render's copy of this function, so changing state has to be read
  // through refs, as listening is.
  const onData = (event: unknown): void => {
    const reaction = reactionTo(event, from, listening.current);
    if (!reaction || !isShown()) return;
    // Cleared before the view closes: a disappearance report that follows then gets no reaction,
    // and the cleanup does not close the view again.
    listening.current = false;
    if (reaction.closeView) void plugin.closeAuthView();
    leave(reaction.exit);
  };

  // The view's confirmation signs in once, however often it reports.
  const signIn = useSubmit(
    async (accessToken: string) => {
      LoadingUtils.showLoadingDialog('登录中...');
      try {
        const record = await signInByCarrierToken(preFetchToken.current, accessToken);
        // If the screen has gone, the record is dropped unsaved.
        if (!isShown()) return notSent;
        if (bearerTokenOf(record) === '') {
          void plugin.closeAuthView();
          LoadingUtils.dismissLoading();
          void ToastUtil.show('登录失败: 未获取到授权信息');
          return notSent;
        }
        // Awaited before navigating, so the next screen finds the sign-in already stored.
        await saveSignIn(record, { user: userHolder, profile: profileHolder });
        LoadingUtils.dismissLoading();
        if (!isShown()) return notSent;
        void plugin.closeAuthView();
        listening.current = false;
        // A record without preData goes on to the profile form, which receives from; otherwise
        // from is applied here.
        if (record.preData === null) navigator.go('/editInfoConfirm', { from });
        else applyHandBack(navigator, from);
        return accepted(record);
      } finally {
        // Covers a thrown error and the early return for a closed screen, where nothing else takes
        // the dialog down.
        LoadingUtils.dismissLoading();
      }
    },
    { operation: '一键登录' },
  );

  const verifyTokenWithServer = async (accessToken: string): Promise<void> => {
    const outcome = await signIn.run(accessToken);
    // Only a failed run still needs handling; the other outcomes have already shown their message
    // or navigated.
    if (outcome.kind !== 'failed') return;
    void plugin.closeAuthView();
    if (isShown()) void ToastUtil.show(`登录失败: ${describeError(outcome.error)}`);
  };

  const quickLogin = async (): Promise<void> => {
    const look = JSON.parse(await getAssetText(oneTapLookAsset)) as JsonValue;
    // The look has to be set before quickLogin opens the view.
    await plugin.setUiConfig({ uiConfig: look });
    if (!isShown()) return;
    const result = await plugin.quickLogin();
    if (!isShown()) return;
    if (result.success === true) await verifyTokenWithServer(String(result.accessToken ?? ''));
    else void ToastUtil.show('登录失败，请尝试其他登录方式');
  };

  const preLogin = async (): Promise<void> => {
    const result = await plugin.preLogin();
    if (!isShown()) return;
    // After this failure the screen stays open with its spinner and keeps listening.
    if (result.success !== true) {
      void ToastUtil.show('网络出错了，请稍后再试！');
      return;
    }
    preFetchToken.current = String(result.token ?? '');
    await quickLogin();
  };

  const isInitSuccess = async (): Promise<void> => {
    // Errors from the later steps arrive here too, such as a look file that does not parse; they
    // are logged without a toast.
    try {
      const result = await plugin.init({ businessId: settings.oneTapBusinessId, timeout: 4 });
      if (result.success === true && isShown()) await preLogin();
    } catch (error) {
      logFailure('一键登录初始化', error);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the screen opens
  useEffect(() => {
    listening.current = true;
    const stopListening = plugin.listen({
      onData: (event) => onData(event),
      onError: (error) => debugLog(`一键登录事件出错: ${describeError(error)}`),
    });
    // Started after listen, so the chain cannot raise an event before there is a listener.
    void isInitSuccess();
    return () => {
      stopListening();
      // The system back may close this screen while the carrier's view is still up: it goes too.
      if (listening.current) void plugin.closeAuthView();
    };
  }, []);

  return (
    <div className="app-page auto-phone-page" role="status" aria-label="正在登录">
      <SpinLoading color="primary" />
    </div>
  );
}
