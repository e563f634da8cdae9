/*
 * Runs the SMS sign-in screen: it owns the phone, code and consent state and passes it, with the
 * handlers, to a form view. A code request goes through the captcha, whose success callback hands
 * a validate string to the SMS request. Sign-in checks the fields, obtains consent, sends the
 * code, stores the reply and only then navigates. On opening, a user who is already logged in
 * skips the form and goes to "/", unless the logged-out flag is set. Steps that were awaited check
 * that the screen is still shown before they navigate.
 */
import { type JSX, useEffect, useRef, useState } from 'react';
import { accepted, notSent } from '@/common/data/outcome';
import { useSubmit } from '@/common/data/use_submit';
import { useScreenShown } from '@/common/mixin/use_screen_shown';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { sendSmsCode, signInBySmsCode } from '@/http/api/sign_in_api';
import { refusalText } from '@/http/reply';
import { createSliderCaptcha } from '@/platform/slider_captcha_slot';
import { afterNextFrame, observeWindowMetrics } from '@/platform/window_metrics';
import { useUserInfoProvider, useUserPersonalInfoProvider } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { settings } from '@/settings';
import { debugLog, describeError, logFailure } from '@/utils/log_util';
import { StorageUtil } from '@/utils/storage_util';
import { ToastUtil } from '@/utils/toast_util';
import { captchaSettings } from './captcha_settings';
import { PhoneCodeLoginView } from './phone_code_login_view';
import { canGetSmsCode, canLogin, codeCooldownSeconds, phoneLength } from './phone_code_rules';
import { bearerTokenOf, saveSignIn } from './save_sign_in';
import { privacyPageLocation, termsPageLocation } from './service_pages';
import { showSignInConsentDialog } from './sign_in_consent_dialog';
import { applyHandBack } from './sign_in_hand_back';
import { useCountdown } from './use_countdown';

/**
 * Decides where sign-in leads: "back" pops, a path such as "/settings" is pushed, and null args or
 * an empty string go to "/".
 */
export type PhoneCodeLoginArgs = { readonly from: string } | null;

/** Sign-in with a mobile number and an SMS code requested behind the slider captcha. */
export function PhoneCodeLogin({ args }: RoutePageProps<PhoneCodeLoginArgs>): JSX.Element {
  const from = args ? args.from : null;
  const navigator = useNavigator();
  // Builds without the one-tap screen offer no one-tap button.
  const hasOneTap = navigator.hasRoute('/autoPhone');
  const userHolder = useUserInfoProvider();
  const profileHolder = useUserPersonalInfoProvider();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const countdown = useCountdown();
  // Passing the function itself makes React call it for the initial state only, so later renders
  // keep using the same captcha.
  const [captcha] = useState(createSliderCaptcha);
  const isShown = useScreenShown();
  const phoneFocused = useRef(false);
  const codeRow = useRef<HTMLDivElement>(null);
  // Callbacks of the captcha, the dialog and the requests read the fields as they are then.
  const latest = useRef({ phone, code, agreed });
  latest.current = { phone, code, agreed };

  // Centres the code row, not the phone field, while the phone field has focus, so the row beneath
  // it comes into view. Focus and row are read from refs, so the copy held by the mount effect
  // stays current.
  const scrollToFocusedInput = (): void =>
    afterNextFrame(() => {
      if (phoneFocused.current && isShown()) {
        codeRow.current?.scrollIntoView({ block: 'center', behavior: 'smooth' });
      }
    });

  const getUserInfo = async (): Promise<void> => {
    if (!isShown() || !userHolder.isLoggedIn) return;
    try {
      // The flag works once: when set, it is cleared and this opening stays on the form, while the
      // next one may sign in automatically again.
      if ((await StorageUtil.getBool('is_logged_out')) === true) {
        await StorageUtil.setBool('is_logged_out', false);
        return;
      }
      LoadingUtils.showLoadingDialog('正在登录...');
      await profileHolder.fetchUserInfo();
      LoadingUtils.dismissLoading();
      if (isShown()) navigator.go('/');
    } catch (error) {
      logFailure('自动登录', error);
      LoadingUtils.dismissLoading();
      if (isShown()) void ToastUtil.show('自动登录失败，请重新登录');
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the screen opens
  useEffect(() => {
    const stopObserving = observeWindowMetrics(scrollToFocusedInput);
    // The timer puts the automatic sign-in after the effect has finished, and the cleanup cancels
    // it if the screen goes away before then.
    const autoSignIn = setTimeout(() => void getUserInfo(), 0);
    captcha.init(captchaSettings(settings.captchaClientId));
    return () => {
      stopObserving();
      clearTimeout(autoSignIn);
    };
  }, []);

  const smsCode = useSubmit(
    async (mobile: string, validate: string) => {
      // Starting before the request disables the code button while the SMS is still being sent,
      // since a nonzero countdown fails canGetSmsCode.
      countdown.start(codeCooldownSeconds);
      return sendSmsCode(mobile, validate);
    },
    { operation: '发送验证码' },
  );

  const getSmsCode = async (validate: string): Promise<void> => {
    const mobile = latest.current.phone;
    // The phone is read again because it can change while the captcha is open; "1380013800", with
    // ten digits, sends nothing.
    if (mobile.length !== phoneLength || validate === '') return;
    const outcome = await smsCode.run(mobile, validate);
    if (outcome.kind === 'notSent') return;
    if (outcome.kind === 'accepted') {
      void ToastUtil.show('获取验证码成功');
      return;
    }
    void ToastUtil.show(
      outcome.kind === 'refused' ? refusalText(outcome, '发送验证码失败') : '发送验证码失败',
    );
    // Reached only by a refused or failed send, so the user need not wait out a cooldown for a
    // code that was not sent. An accepted send returns earlier and keeps it running.
    countdown.stop();
  };

  const showCaptcha = (): void => {
    if (!canGetSmsCode(latest.current.phone, countdown.value)) return;
    captcha.showCaptcha({
      onLoaded: () => debugLog('滑块验证码已加载'),
      // A validate value that is not a string becomes empty, which getSmsCode drops without a
      // request.
      onSuccess: (data) => void getSmsCode(typeof data.validate === 'string' ? data.validate : ''),
      onClose: () => debugLog('滑块验证码已关闭'),
      onError: (error) => debugLog(`滑块验证码出错: ${describeError(error)}`),
    });
  };

  /** True once the user agrees; the links open their page and come back to the dialog. */
  const askConsent = async (): Promise<boolean> => {
    for (;;) {
      const choice = await showSignInConsentDialog();
      // Only these two choices end the loop; after a link's page is left, the dialog opens again.
      if (choice === 'agree' || choice === 'cancel') return choice === 'agree';
      await navigator.push(choice === 'terms' ? termsPageLocation : privacyPageLocation);
      if (!isShown()) return false;
    }
  };

  // One sign-in at a time, from the tap to the next screen: a second tap sends nothing.
  const signIn = useSubmit(
    async () => {
      // Phone and code are taken once at the start, so the values that passed canLogin are the
      // ones sent after the dialog.
      const { phone: mobile, code: typedCode } = latest.current;
      if (!canLogin(mobile, typedCode)) return notSent;
      if (!latest.current.agreed) {
        if (!(await askConsent()) || !isShown()) return notSent;
        // The ref is set by hand because setAgreed reaches it only with the next render.
        latest.current.agreed = true;
        setAgreed(true);
      }
      LoadingUtils.showLoadingDialog('登录中...');
      try {
        const record = await signInBySmsCode(mobile, typedCode);
        // Leaving during the request discards the reply before anything is stored; after
        // saveSignIn, leaving only skips the navigation.
        if (!isShown()) return notSent;
        // A reply without a bearer token signs nobody in.
        if (bearerTokenOf(record) === '') throw new TypeError('sign-in reply carries no bearer token');
        await saveSignIn(record, { user: userHolder, profile: profileHolder });
        LoadingUtils.dismissLoading();
        if (!isShown()) return notSent;
        // Only a null preData leads to the confirmation page, which receives "from" so the
        // destination is not lost.
        if (record.preData === null) navigator.go('/editInfoConfirm', { from, type: 1 });
        else applyHandBack(navigator, from);
        return accepted(record);
      } finally {
        // Covers the early return and a thrown error, which would otherwise leave the loading
        // dialog open.
        LoadingUtils.dismissLoading();
      }
    },
    { operation: '登录' },
  );

  const handleLogin = async (): Promise<void> => {
    const outcome = await signIn.run();
    if (outcome.kind === 'failed' && isShown()) void ToastUtil.show('登录失败');
  };

  const handleAutoPhone = async (): Promise<void> => {
    await navigator.push('/autoPhone', { from });
    // The one-tap screen may be left without signing in, so the hand-back depends on the holder's
    // state rather than on a result.
    if (isShown() && userHolder.isLoggedIn) applyHandBack(navigator, from);
  };

  return (
    <PhoneCodeLoginView
      phone={phone}
      code={code}
      agreed={agreed}
      countdown={countdown.value}
      showOneTap={hasOneTap}
      codeRowRef={codeRow}
      onPhoneChange={setPhone}
      onCodeChange={setCode}
      onPhoneFocusChange={(focused) => {
        // The ref is updated first because the scroll callback reads it in a later frame; after a
        // blur it finds false and does nothing.
        phoneFocused.current = focused;
        scrollToFocusedInput();
      }}
      onAgreedChange={setAgreed}
      onGetCode={showCaptcha}
      signingIn={signIn.busy}
      onLogin={() => void handleLogin()}
      onOneTap={() => void handleAutoPhone()}
      onBrowse={() => void navigator.push('/')}
      onTerms={() => void navigator.push(termsPageLocation)}
      onPrivacy={() => void navigator.push(privacyPageLocation)}
    />
  );
}
