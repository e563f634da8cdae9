/*
 * Shows the sign-up form for the activity passed as route argument and sends it. The contact
 * details are fetched first and written into the text controllers, which from then on hold what
 * the user sees and edits. A tap on the button reads those controllers, runs checkSignUp and sends
 * the request only if the check passes. The outcome then decides between a toast and closing the
 * page with true, which tells the opener that the sign-up went through.
 */
import { type JSX, useRef } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { notSent } from '@/common/data/outcome';
import { useRemote } from '@/common/data/use_remote';
import { useSubmit } from '@/common/data/use_submit';
import { FormInputItem } from '@/common/widgets/form/form_input_item';
import { usePrefilledControllers } from '@/common/widgets/form/prefilled_controllers';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { fetchSignUpPrefill, signUpForActivity } from '@/http/api/activity_api';
import { refusalText } from '@/http/reply';
import type { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import type { ActivityUserInfoModel } from '@/model/activity/activity_user_info_model';
import { hideKeyboard } from '@/platform/keyboard';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator, useRouteEntry } from '@/routes/navigator_context';
import { ToastUtil } from '@/utils/toast_util';
import { ActivityPlaceAndTime } from './activity_info_line';
import { checkSignUp, type SignUpFields } from './sign_up_checks';
import '@/common/widgets/layout/text_styles.css';
import './activity.css';
import './activity_sign_up_page.css';

type FieldKey = keyof SignUpFields;

/**
 * The order here is the order on screen, and the keys also name the controllers. A new field needs
 * its key in SignUpFields and has to be read in signUp below, or it would be shown but never sent.
 */
const rows: readonly { key: FieldKey; label: string; note?: string; hint: string }[] = [
  { key: 'userName', label: '姓名', note: '（用于现场活动及认证）', hint: '请输入您的真实姓名' },
  { key: 'coName', label: '公司', hint: '请输入您的公司' },
  { key: 'userTitle', label: '职务', hint: '请输入您的职务' },
  { key: 'userMobile', label: '手机号', hint: '请输入您的手机号' },
  { key: 'userRemark', label: '备注', hint: '请输入备注' },
];

/**
 * Computed once outside the component, so each render passes the same array to the controllers
 * hook.
 */
const fieldKeys = rows.map(({ key }) => key);

function SectionTitle({ text, note }: { text: string; note?: string }): JSX.Element {
  return (
    <div className="activity-sign-up-section">
      <span className="activity-sign-up-section-mark" />
      <span className="activity-sign-up-section-title">{text}</span>
      {note ? <span className="activity-sign-up-section-note">{note}</span> : null}
    </div>
  );
}

/** The prefilled contact fields; the remark is never prefilled. */
function prefilled(info: ActivityUserInfoModel): Readonly<Record<Exclude<FieldKey, 'userRemark'>, string>> {
  // Absent details become empty texts, so their fields start blank.
  return {
    userName: info.userName ?? '',
    coName: info.coName ?? '',
    userTitle: info.userTitle ?? '',
    userMobile: info.userMobile ?? '',
  };
}

/** The sign-up form of one activity; it closes with true once the backend accepted the sign-up. */
export function ActivitySignUpPage({ args: activity }: RoutePageProps<ActivityFollowModel>): JSX.Element {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const prefill = useRemote<ReturnType<typeof prefilled> | null>({
    // The reply is turned into field texts before it is stored. Until it arrives the value is
    // null, and the controllers have nothing to take over.
    load: async () => prefilled(await fetchSignUpPrefill()),
    initial: () => null,
    overlay: true,
    ...detailFailure('e'),
  });
  // The fields show and send their controllers' texts; the prefill writes into them in place.
  const controllers = usePrefilledControllers(fieldKeys, prefill.value);
  // Remembers whether the remark was ever edited, since the controller holds an empty text both
  // before typing and after clearing. It is a ref because nothing on screen depends on it, so a
  // change needs no render.
  const remarkTyped = useRef(false);

  const signUp = useSubmit(
    async () => {
      hideKeyboard();
      // Reads the controllers at the moment of the tap, so later edits to the prefilled texts
      // count. An untouched remark goes in as null, not as an empty text.
      const check = checkSignUp({
        userName: controllers.userName.text,
        coName: controllers.coName.text,
        userTitle: controllers.userTitle.text,
        userMobile: controllers.userMobile.text,
        userRemark: remarkTyped.current ? controllers.userRemark.text : null,
      });
      // The check has its own toast for the user, and returning notSent ends the run without a
      // request.
      if (!check.ok) {
        void ToastUtil.show(check.toast);
        return notSent;
      }
      // These are the checked values, not the raw controller texts: ' 王磊 ' typed with spaces goes
      // out as '王磊'.
      const { userName, coName, userTitle, userMobile, userRemark } = check.fields;
      // The four contact fields fall back to an empty text, while the remark is passed on as it
      // is, so null still means that none was typed.
      const reply = await signUpForActivity({
        actId: activity.id,
        userName: userName ?? '',
        coName: coName ?? '',
        userTitle: userTitle ?? '',
        userMobile: userMobile ?? '',
        userDemo: userRemark,
      });
      return reply;
    },
    // The failure's log line names the request only; the form's mobile number is never written out.
    // Signed up: a tap that lands before the page has closed sends nothing again.
    { operation: '报名', overlay: true, once: true },
  );

  // Turns the outcome of a run into what the user sees. Only an accepted sign-up closes the form;
  // after a refusal or a failure it stays open with its texts, so the user can correct them and
  // try again.
  const submit = async (): Promise<void> => {
    const outcome = await signUp.run();
    if (outcome.kind === 'accepted') {
      void ToastUtil.show('报名成功');
      // The user may have left the form or opened another page while the request was running.
      // Popping without this comparison would then close whatever page is on top.
      if (navigator.top.key === entry.key) navigator.pop(true);
    } else if (outcome.kind === 'refused') {
      // Shows the text that refusalText takes from the outcome, with '报名失败' passed along as the
      // fallback.
      void ToastUtil.show(refusalText(outcome, '报名失败'));
    } else if (outcome.kind === 'failed') {
      void ToastUtil.show('报名失败');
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
          <div className="activity-sign-up-fields">
            {rows.map((row) => (
              <FormInputItem
                key={row.key}
                label={row.label}
                note={row.note}
                hint={row.hint}
                labelFontSize={14}
                controller={controllers[row.key]}
                onChanged={
                  row.key === 'userRemark'
                    ? () => {
                        // Set on the first edit and never reset, so a remark that is typed and
                        // then cleared is no longer passed to the check as null.
                        remarkTyped.current = true;
                      }
                    : undefined
                }
              />
            ))}
          </div>
        </ItemBg>
      </div>
      <div className="activity-sign-up-bar">
        <button
          type="button"
          className="activity-pill activity-sign-up-submit"
          aria-busy={signUp.busy}
          disabled={signUp.busy}
          onClick={() => void submit()}
        >
          提交报名
        </button>
      </div>
    </div>
  );
}
