import { type CloseDialog, ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { DialogTextField } from '@/common/widgets/dialog/dialog_text_field';
import { ToastUtil } from '@/utils/toast_util';

/** Sends the application; the dialog stays open unless it calls `close`. */
export type SubmitApplication = (reason: string, close: CloseDialog) => Promise<void>;

/**
 * "申请加入圈子" with its reason field. A blank reason is refused with a toast, the reason goes out
 * trimmed, and "提交" pressed while an application is on its way sends nothing.
 */
export function showJoinApplicationDialog(submit: SubmitApplication): Promise<unknown> {
  let reason = '';
  let sending = false;
  return ConfirmAlterDialog.show(
    '',
    (close) => {
      if (sending) return;
      const trimmed = reason.trim();
      if (trimmed === '') {
        void ToastUtil.show('请输入申请理由');
        return;
      }
      sending = true;
      void submit(trimmed, close).finally(() => {
        sending = false;
      });
    },
    {
      title: '申请加入圈子',
      confirmText: '提交',
      contentWidget: <DialogTextField placeholder="请输入申请理由" onInput={(text) => (reason = text)} />,
    },
  );
}
