/*
 * Opens a dialog in which the user asks the publisher of a post for contact. The form writes each
 * edit straight into an enquiry object and a local variable owned by showBusinessEnquiry, so the
 * confirm handler sees the latest texts without any React state. Confirming runs the check first,
 * then the sender, and the outcome decides whether the dialog closes.
 */
import { type JSX, useId } from 'react';
import { toastOutcome } from '@/common/data/outcome_toast';
import { Sender } from '@/common/data/sender';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { FormInputItem } from '@/common/widgets/form/form_input_item';
import { leaveMsg } from '@/http/api/leave_msg_api';
import type { UserPersonalInfo } from '@/model/user_personal_info';
import { debugLog, describeError } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import {
  checkEnquiry,
  defaultNeedText,
  type Enquiry,
  enquiryFromProfile,
  enquiryPostData,
} from './enquiry_rules';

interface EnquiryFormProps {
  /**
   * Changed in place by the form; the caller keeps the same object and sends from it.
   */
  enquiry: Enquiry;
  need: string;
  onNeed: (text: string) => void;
}

function EnquiryForm({ enquiry, need, onNeed }: EnquiryFormProps): JSX.Element {
  // Ties the label to the textarea with an id that stays unique on the page.
  const needId = useId();
  return (
    <div className="business-enquiry-form">
      <FormInputItem
        label="您的姓名"
        hint="请输入您的真实姓名"
        initialValue={enquiry.UserName ?? ''}
        onChanged={(text) => {
          enquiry.UserName = text;
        }}
        labelFontSize={14}
      />
      <FormInputItem
        label="您的公司"
        hint="请输入您的公司名称"
        initialValue={enquiry.CoName ?? ''}
        onChanged={(text) => {
          enquiry.CoName = text;
        }}
        labelFontSize={14}
      />
      <label htmlFor={needId} className="business-enquiry-label">
        您的需求
      </label>
      <textarea
        id={needId}
        className="business-enquiry-need"
        placeholder="请填写"
        rows={2}
        maxLength={50}
        defaultValue={need}
        onChange={(event) => onNeed(event.target.value)}
      />
    </div>
  );
}

/**
 * The enquiry dialog about a post, prefilled from the profile the screen holds; "确定" checks the
 * fields and sends them to the publisher. The contact details never reach the debug log.
 */
export function showBusinessEnquiry(postId: number, profile: UserPersonalInfo): void {
  const enquiry = enquiryFromProfile(profile);
  // A plain variable is enough: the textarea keeps its own text after the default, so no redraw is
  // needed when this changes.
  let need = defaultNeedText;
  // One enquiry at a time: "确定" tapped again while one is on its way sends nothing.
  const sending = new Sender(() => leaveMsg('Company', postId, enquiryPostData(enquiry)), {
    operation: '发送咨询',
  });
  void ConfirmAlterDialog.show(
    '',
    (close) => {
      // Comes before the check, so a second tap during a request shows no toast either.
      if (sending.busy) return;
      // Any returned text is the reason not to send; the dialog stays open for correction.
      const failure = checkEnquiry(enquiry, need);
      if (failure) {
        void ToastUtil.show(failure);
        return;
      }
      // The post data is built inside the sender's callback, so it holds the fields as edited, not
      // as prefilled.
      void sending.run().then((outcome) => {
        if (outcome.kind === 'failed') debugLog(`发送邮件异常: ${describeError(outcome.error)}`);
        // When toastOutcome returns false the dialog is left open with the typed texts, and "确定"
        // can be tapped again.
        if (toastOutcome(outcome, { accepted: '提交成功', refused: '发送失败', failed: '网络异常' })) close();
      });
    },
    {
      contentWidget: (
        <EnquiryForm
          enquiry={enquiry}
          need={need}
          onNeed={(text) => {
            need = text;
          }}
        />
      ),
    },
  );
}
