/*
 * Collects a person's details, checks them against the real-name service where needed, saves them
 * and then moves on. Edits go into a ref and the state together; a submission takes its values
 * from the ref, passes them through the check and the save, stores the company, reloads the
 * profile and leaves by the step that afterSave picks. Everything after an await first asks
 * whether the screen is still shown, since the person may have left in the meantime. An empty
 * "from" means an empty form with the system back blocked.
 */
import { type JSX, useLayoutEffect, useRef, useState } from 'react';
import { accepted } from '@/common/data/outcome';
import { useSubmit } from '@/common/data/use_submit';
import { useScreenShown } from '@/common/mixin/use_screen_shown';
import { FormInputItem } from '@/common/widgets/form/form_input_item';
import { BusyButton } from '@/common/widgets/layout/busy_button';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { saveProfile } from '@/http/api/account_api';
import { checkRealName } from '@/http/api/identity_api';
import type { Reply } from '@/http/reply';
import { useUserPersonalInfoProvider } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator, useRouteEntry } from '@/routes/navigator_context';
import { StorageUtil } from '@/utils/storage_util';
import { ToastUtil } from '@/utils/toast_util';
import {
  afterSave,
  emptyProfileForm,
  missingValueToast,
  type ProfileFormKey,
  type ProfileFormValues,
  prefilledProfileForm,
  smsSignInType,
} from './edit_info_rules';
import { hideKeyboard, ProfileFormColumn } from './profile_form_column';
import { showCompanySearch } from './search_suggestion_page';
import '@/styles/bottom_action.css';
import './edit_info_confirm.css';

/**
 * "from" is empty, "back", or the path to continue to; it decides the prefill, the back handling
 * and the way out. A "type" of 1 drops the identity number row and the real-name check.
 */
export interface EditInfoConfirmArgs {
  readonly from: string;
  readonly type: number;
}

/** The profile form: name, company, title, e-mail and, unless hidden, the identity number. */
export function EditInfoConfirm({ args }: RoutePageProps<EditInfoConfirmArgs>): JSX.Element {
  const { from, type } = args;
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const profileHolder = useUserPersonalInfoProvider();
  // The initialiser runs on the first render only, so a profile that is reloaded later does not
  // overwrite what has been typed.
  const [form, setForm] = useState<ProfileFormValues>(() =>
    from === '' ? emptyProfileForm() : prefilledProfileForm(profileHolder.userPersonalInfo.userInfo),
  );
  // Holds the newest values even before React renders again, so two quick edits build on each
  // other and a submission never reads an older render's form.
  const latest = useRef(form);
  latest.current = form;
  const isShown = useScreenShown();

  // Set with the first commit, so a back press right after opening already finds it.
  useLayoutEffect(() => {
    // With no "from" there is nowhere to go back to: the system back does nothing.
    if (from === '') navigator.setPageBackHandler(entry.key, () => {});
    // The handler belongs to this route entry and is cleared when the entry or "from" changes or
    // the form unmounts.
    return () => navigator.setPageBackHandler(entry.key, null);
  }, [navigator, entry.key, from]);

  const write =
    (key: ProfileFormKey) =>
    (text: string): void => {
      // The ref is updated first and the state takes the same object, so both hold equal values.
      latest.current = { ...latest.current, [key]: text };
      setForm(latest.current);
    };

  const chooseCompany = async (): Promise<void> => {
    const chosen = await showCompanySearch();
    // Closing the search without a choice leaves the company as it was. A suggestion without a
    // name gives an empty string, which the submission then reports as no company chosen.
    if (chosen && isShown()) write('CoName')(String(chosen.Name ?? ''));
  };

  // Turns the step from afterSave into navigator calls: a push keeps the form beneath, a pop hands
  // the result to the opener, and the last case resets the stack to the tab layout.
  const leaveAfterSave = (values: ProfileFormValues): void => {
    const step = afterSave(from, navigator.canPop(), values);
    if (step.kind === 'push') {
      void navigator.push(step.path);
    } else if (step.kind === 'pop') {
      navigator.pop(step.result);
    } else {
      navigator.go('/');
      // Pushed after go, so the path lies over the tab layout and back leads there. For "back" the
      // path is null and nothing is pushed.
      if (step.path) void navigator.push(step.path);
    }
  };

  // Runs the check and the save under the loading dialog, which the finally block closes on
  // success, refusal and exception alike.
  const sendForm = async (values: ProfileFormValues): Promise<Reply<ProfileFormValues>> => {
    LoadingUtils.showLoadingDialog();
    try {
      // Both ways of filling the form set the identity type to "1", so in practice "type" decides
      // whether the check runs.
      if (values.UserIdType === '1' && type !== smsSignInType) {
        const check = await checkRealName(values.UserName, values.UserIdNo);
        // The refusal keeps its error number but gets a fixed text, and returning here means
        // nothing is saved.
        if (!check.ok) return { ok: false, errNum: check.errNum, msg: '身份效验失败，请填写正确的信息' };
      }
      const saved = await saveProfile(values);
      return saved.ok ? accepted(values) : saved;
    } finally {
      LoadingUtils.dismissLoading();
    }
  };

  // One submission at a time, from the tap until the form has been left.
  const submit = useSubmit(
    async (values: ProfileFormValues) => {
      const reply = await sendForm(values);
      if (!reply.ok) return reply;
      // Stored before the first check for being shown: the save has already succeeded, so the
      // company is kept even if the form was closed meanwhile.
      await StorageUtil.setString('companyName', values.CoName);
      void ToastUtil.show('提交成功');
      if (!isShown()) return reply;
      // Awaited before leaving, so the next screen or the opener finds the new profile already
      // held. The reload takes time, hence the second check for being shown after it.
      await profileHolder.fetchUserInfo();
      if (isShown()) leaveAfterSave(values);
      return reply;
    },
    { operation: '提交个人信息' },
  );

  const handleSubmit = async (): Promise<void> => {
    hideKeyboard();
    // Taken once from the ref, so edits made while the request runs do not alter what is being
    // sent.
    const values = latest.current;
    const missing = missingValueToast(values, type);
    if (missing) {
      void ToastUtil.show(missing);
      return;
    }
    const outcome = await submit.run(values);
    // A refused save without a text shows nothing.
    if (outcome.kind === 'refused' && outcome.msg) void ToastUtil.show(outcome.msg);
  };

  return (
    <div className="app-page edit-info-confirm">
      <CommonAppBar
        title="完善个人信息"
        showBack={navigator.canPop()}
        actions={
          <button type="button" className="edit-info-skip" onClick={() => void navigator.push('/')}>
            跳过
          </button>
        }
      />
      <ProfileFormColumn>
        <FormInputItem
          label="姓名"
          note="（用于现场活动及认证）"
          hint="请输入您的真实姓名"
          initialValue={form.UserName}
          onChanged={write('UserName')}
          labelFontSize={16}
        />
        <CompanyField value={form.CoName} onTap={() => void chooseCompany()} />
        <FormInputItem
          label="职务"
          hint="请输入您的职务"
          initialValue={form.UserTitle}
          onChanged={write('UserTitle')}
          labelFontSize={16}
        />
        <FormInputItem
          label="邮箱"
          hint="请输入您的邮箱"
          inputMode="email"
          initialValue={form.UserEmail}
          onChanged={write('UserEmail')}
          labelFontSize={16}
        />
        {type !== smsSignInType ? (
          <FormInputItem
            label="身份证"
            note=" 认证后可参加线下实名活动）"
            hint="请输入您的证件号"
            initialValue={form.UserIdNo}
            onChanged={write('UserIdNo')}
            labelFontSize={16}
          />
        ) : null}
      </ProfileFormColumn>
      <div className="bottom-action-bar">
        <BusyButton
          block
          className="bottom-action-primary"
          busy={submit.busy}
          onClick={() => void handleSubmit()}
        >
          提交
        </BusyButton>
      </div>
    </div>
  );
}

/** The company row: read-only, it always shows the form's company; a tap opens the search. */
function CompanyField({ value, onTap }: { value: string; onTap: () => void }): JSX.Element {
  // Keyed by the value, so a chosen company replaces what the field shows.
  return (
    <FormInputItem
      key={value}
      label="公司"
      hint="请选择您的公司"
      initialValue={value}
      onTap={onTap}
      labelFontSize={16}
    />
  );
}
