/*
 * Draws the SMS sign-in form as a controlled view: values come in through props, and edits go out
 * through callbacks to the parent, which renders the form again. Typed text passes through
 * keepDigits before it is reported, so the parent receives digits only. The same rules that the
 * parent checks before acting decide here which buttons are enabled. The one piece kept locally is
 * a ref that moves focus from the phone field to the code field.
 */
import { Button, Checkbox } from 'antd-mobile';
import { CloseCircleFill } from 'antd-mobile-icons';
import { type JSX, type Ref, useRef } from 'react';
import { BusyButton } from '@/common/widgets/layout/busy_button';
import { assetUrl } from '@/utils/asset_url';
import {
  canGetSmsCode,
  canLogin,
  codeButtonLabel,
  codeMaxLength,
  keepDigits,
  phoneLength,
} from './phone_code_rules';
import './phone_code_login.css';

/**
 * The view changes none of these values itself; a callback that the parent ignores leaves the
 * field showing its old value.
 */
export interface PhoneCodeLoginViewProps {
  /**
   * At most 11 digits; any content at all shows the clear button, which reports an empty string.
   */
  readonly phone: string;
  /**
   * At most 6 digits, and a single one is enough to enable login once the phone is complete.
   */
  readonly code: string;
  readonly agreed: boolean;
  /**
   * Seconds left before another code can be requested: 0 enables the button, while 60 disables it
   * and labels it "60s后重试".
   */
  readonly countdown: number;
  /** True from the login tap until the sign-in has ended. */
  readonly signingIn: boolean;
  /** Hidden in builds without the one-tap screen. */
  readonly showOneTap: boolean;
  /**
   * Attached to the row holding the code field and its button, so the parent can scroll that row
   * into view.
   */
  readonly codeRowRef: Ref<HTMLDivElement>;
  readonly onPhoneChange: (phone: string) => void;
  readonly onCodeChange: (code: string) => void;
  /**
   * Receives true on focus and false on blur of the phone field; the code field does not report
   * its focus.
   */
  readonly onPhoneFocusChange: (focused: boolean) => void;
  /**
   * Called by the checkbox and by the text beside it, which passes the opposite of the current
   * value.
   */
  readonly onAgreedChange: (agreed: boolean) => void;
  /**
   * Cannot fire while the phone is incomplete or the countdown runs, because the button is
   * disabled then.
   */
  readonly onGetCode: () => void;
  /**
   * Can fire without consent: the login button ignores "agreed", which leaves asking for it to the
   * parent.
   */
  readonly onLogin: () => void;
  readonly onOneTap: () => void;
  readonly onBrowse: () => void;
  readonly onTerms: () => void;
  readonly onPrivacy: () => void;
}

/** The SMS sign-in form: the fields scroll, the consent row and the buttons stay at the bottom. */
export function PhoneCodeLoginView(props: PhoneCodeLoginViewProps): JSX.Element {
  const { phone, code, agreed, countdown } = props;
  const codeInput = useRef<HTMLInputElement>(null);
  // With "13800138000" this is true at countdown 0 and false at 1.
  const codeEnabled = canGetSmsCode(phone, countdown);
  const loginEnabled = canLogin(phone, code);
  return (
    <div className="app-page phone-code-login">
      <div className="phone-code-login-fields">
        <img className="phone-code-login-logo" src={assetUrl('assets/images/logo3x.png')} alt="AI汇展链" />
        <div className="phone-code-login-row">
          <span className="phone-code-login-prefix">+86</span>
          <input
            aria-label="手机号码"
            placeholder="请输入手机号码"
            inputMode="numeric"
            enterKeyHint="next"
            maxLength={phoneLength}
            value={phone}
            onChange={(event) => props.onPhoneChange(keepDigits(event.target.value, phoneLength))}
            onFocus={() => props.onPhoneFocusChange(true)}
            onBlur={() => props.onPhoneFocusChange(false)}
            onKeyDown={(event) => {
              // Enter moves on to the code field instead of submitting, in line with the "next"
              // key hint.
              if (event.key === 'Enter') codeInput.current?.focus();
            }}
          />
          {phone.length > 0 ? (
            <button
              type="button"
              className="phone-code-login-clear"
              aria-label="清除手机号码"
              onClick={() => props.onPhoneChange('')}
            >
              <CloseCircleFill />
            </button>
          ) : null}
        </div>
        <div className="phone-code-login-row" ref={props.codeRowRef}>
          <input
            ref={codeInput}
            aria-label="验证码"
            placeholder="请输入手机验证码"
            inputMode="numeric"
            maxLength={codeMaxLength}
            value={code}
            onChange={(event) => props.onCodeChange(keepDigits(event.target.value, codeMaxLength))}
          />
          <button
            type="button"
            className="phone-code-login-code-button"
            disabled={!codeEnabled}
            onClick={props.onGetCode}
          >
            {codeButtonLabel(countdown)}
          </button>
        </div>
      </div>
      <div className="phone-code-login-bottom">
        <div className="phone-code-login-consent">
          <Checkbox aria-label="同意服务条款及隐私政策" checked={agreed} onChange={props.onAgreedChange} />
          <button
            type="button"
            className="phone-code-login-text"
            onClick={() => props.onAgreedChange(!agreed)}
          >
            我已阅读并同意
          </button>
          <button type="button" className="phone-code-login-link" onClick={props.onTerms}>
            《服务条款》
          </button>
          <span>及</span>
          <button type="button" className="phone-code-login-link" onClick={props.onPrivacy}>
            《隐私政策》
          </button>
        </div>
        <BusyButton
          block
          className="phone-code-login-primary"
          disabled={!loginEnabled}
          busy={props.signingIn}
          onClick={props.onLogin}
        >
          一键登录
        </BusyButton>
        {props.showOneTap ? (
          <Button block className="phone-code-login-secondary" onClick={props.onOneTap}>
            本机号码一键登录
          </Button>
        ) : null}
        <Button block className="phone-code-login-secondary" onClick={props.onBrowse}>
          先逛逛再说
        </Button>
      </div>
    </div>
  );
}
