import { TextArea } from 'antd-mobile';
import { type JSX, useId } from 'react';
import { toastOutcome } from '@/common/data/outcome_toast';
import { Sender } from '@/common/data/sender';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { FormInputItem } from '@/common/widgets/form/form_input_item';
import { type LeaveMsgChannel, leaveMsg } from '@/http/api/leave_msg_api';
import type { JsonMap } from '@/model/json';
import type { UserPersonalInfo } from '@/model/user_personal_info';
import { StorageUtil } from '@/utils/storage_util';
import { ToastUtil } from '@/utils/toast_util';
import { type BrochureForm, brochureFormOf, brochurePostData, brochureProblem } from './brochure_form';

/** The last e-mail address a brochure request was sent with. */
export const emailPreferenceKey = 'email';

export interface BrochureRequest {
  /** The profile the screen took when it opened. */
  readonly profile: UserPersonalInfo;
  /** The message the form starts with. */
  readonly message: string;
  readonly channel: LeaveMsgChannel;
  readonly postId: number | null;
  /** A product's id, sent inside the form. */
  readonly proId?: number | null;
}

interface FormViewProps {
  form: BrochureForm;
  message: { text: string };
}

function BrochureFormView({ form, message }: FormViewProps): JSX.Element {
  const needId = useId();
  const field = (label: string, hint: string, key: 'UserName' | 'CoName' | 'userEmail'): JSX.Element => (
    <FormInputItem
      label={label}
      hint={hint}
      labelFontSize={14}
      initialValue={form[key] ?? ''}
      onChanged={(text) => {
        form[key] = text;
      }}
    />
  );
  return (
    <div className="brochure-form">
      {field('您的姓名', '请输入您的真实姓名', 'UserName')}
      {field('您的公司', '请输入您的公司名称', 'CoName')}
      {field('您的邮箱', '请输入您的邮箱', 'userEmail')}
      <label htmlFor={needId} className="brochure-form-label">
        您的需求
      </label>
      <div className="brochure-form-need">
        <TextArea
          id={needId}
          defaultValue={message.text}
          placeholder="请填写"
          autoSize={{ minRows: 2, maxRows: 5 }}
          maxLength={50}
          onChange={(text) => {
            message.text = text;
          }}
        />
      </div>
    </div>
  );
}

/**
 * The brochure request form in a confirmation dialog; it stays open until the
 * backend accepts the request. The contact data goes to the backend only.
 */
export async function requestBrochure(request: BrochureRequest): Promise<void> {
  const stored = (await StorageUtil.getString(emailPreferenceKey)) ?? '';
  const form = brochureFormOf(request.profile, stored);
  const message = { text: request.message };
  // A second "确定" while the first request is on its way sends nothing.
  const sending = new Sender(
    async (email: string, postData: JsonMap) => {
      await StorageUtil.setString(emailPreferenceKey, email);
      return leaveMsg(request.channel, request.postId, postData);
    },
    { operation: '索取画册' },
  );
  await ConfirmAlterDialog.show(
    '',
    (close) => {
      const problem = brochureProblem(form, message.text);
      if (problem !== null) {
        void ToastUtil.show(problem);
        return;
      }
      const postData = brochurePostData(form, message.text, request.proId);
      void sending.run(form.userEmail ?? '', postData).then((outcome) => {
        if (toastOutcome(outcome, { accepted: '提交成功', refused: '发送失败', failed: '网络异常' })) close();
      });
    },
    { contentWidget: <BrochureFormView form={form} message={message} /> },
  );
}
