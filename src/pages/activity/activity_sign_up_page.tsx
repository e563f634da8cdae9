import { type JSX, useEffect, useRef, useState } from 'react';
import { FormInputItem } from '@/common/widgets/form/form_input_item';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { fetchSignUpPrefill, signUpForActivity } from '@/http/api/activity_api';
import type { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { hideKeyboard } from '@/platform/keyboard';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { debugLog, describeError } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { ActivityPlaceAndTime } from './activity_info_line';
import { checkSignUp, type SignUpFields } from './sign_up_checks';
import '@/common/widgets/layout/text_styles.css';
import './activity.css';
import './activity_sign_up_page.css';

type FieldKey = keyof SignUpFields;

const rows: readonly { key: FieldKey; label: string; note?: string; hint: string }[] = [
  { key: 'userName', label: '姓名', note: '（用于现场活动及认证）', hint: '请输入您的真实姓名' },
  { key: 'coName', label: '公司', hint: '请输入您的公司' },
  { key: 'userTitle', label: '职务', hint: '请输入您的职务' },
  { key: 'userMobile', label: '手机号', hint: '请输入您的手机号' },
  { key: 'userRemark', label: '备注', hint: '请输入备注' },
];

const empty: SignUpFields = {
  userName: null,
  coName: null,
  userTitle: null,
  userMobile: null,
  userRemark: null,
};

function SectionTitle({ text, note }: { text: string; note?: string }): JSX.Element {
  return (
    <div className="activity-sign-up-section">
      <span className="activity-sign-up-section-mark" />
      <span className="activity-sign-up-section-title">{text}</span>
      {note ? <span className="activity-sign-up-section-note">{note}</span> : null}
    </div>
  );
}

/** The sign-up form of one activity; it closes with true once the backend accepted the sign-up. */
export function ActivitySignUpPage({ args: activity }: RoutePageProps<ActivityFollowModel>): JSX.Element {
  const navigator = useNavigator();
  const fields = useRef<SignUpFields>(empty);
  const [formKey, setFormKey] = useState(0);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    LoadingUtils.showLoading();
    fetchSignUpPrefill()
      .then((info) => {
        if (!shown.current) return;
        fields.current = {
          ...fields.current,
          userName: info.userName ?? '',
          coName: info.coName ?? '',
          userTitle: info.userTitle ?? '',
          userMobile: info.userMobile ?? '',
        };
        setFormKey((key) => key + 1);
      })
      .catch((error: unknown) => debugLog(`e: ${describeError(error)}`))
      .finally(() => LoadingUtils.dismissLoading());
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = async (): Promise<void> => {
    hideKeyboard();
    const check = checkSignUp(fields.current);
    if (!check.ok) {
      void ToastUtil.show(check.toast);
      return;
    }
    const { userName, coName, userTitle, userMobile, userRemark } = check.fields;
    LoadingUtils.showLoading();
    try {
      const reply = await signUpForActivity({
        actId: activity.id,
        userName: userName ?? '',
        coName: coName ?? '',
        userTitle: userTitle ?? '',
        userMobile: userMobile ?? '',
        userDemo: userRemark,
      });
      LoadingUtils.dismissLoading();
      if (reply.ok) {
        void ToastUtil.show('报名成功');
        if (shown.current) navigator.pop(true);
      } else {
        void ToastUtil.show(reply.errMsg ?? '报名失败');
      }
    } catch (error) {
      LoadingUtils.dismissLoading();
      void ToastUtil.show('报名失败');
      // The error names the request only; the form's mobile number is never written out.
      debugLog(`e: ${describeError(error)}`);
    }
  };

  return (
    <div className="app-page activity-page">
      <CommonAppBar title="活动报名" />
      <div className="app-page-body">
        <ItemBg width={Number.POSITIVE_INFINITY}>
          <SectionTitle text="您将要的报名活动" />
          <div className="activity-card-title text-one-line">{activity.actTitle}</div>
          <ActivityPlaceAndTime activity={activity} separator=": " />
        </ItemBg>
        <ItemBg width={Number.POSITIVE_INFINITY} margin="10px 12px 12px 12px">
          <SectionTitle text="信息填写" note="活动组织者将会看到您的一下信息" />
          <div key={formKey} className="activity-sign-up-fields">
            {rows.map((row) => (
              <FormInputItem
                key={row.key}
                label={row.label}
                note={row.note}
                hint={row.hint}
                labelFontSize={14}
                initialValue={fields.current[row.key] ?? ''}
                onChanged={(text) => {
                  fields.current = { ...fields.current, [row.key]: text };
                }}
              />
            ))}
          </div>
        </ItemBg>
      </div>
      <div className="activity-sign-up-bar">
        <button type="button" className="activity-pill activity-sign-up-submit" onClick={() => void submit()}>
          提交报名
        </button>
      </div>
    </div>
  );
}
