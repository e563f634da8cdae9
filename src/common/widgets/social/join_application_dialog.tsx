import type { Outcome } from '@/common/data/outcome';
import { Sender } from '@/common/data/sender';
import { type CloseDialog, ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { DialogTextField } from '@/common/widgets/dialog/dialog_text_field';
import type { Reply } from '@/http/reply';
import type { JsonValue } from '@/model/json';
import { ToastUtil } from '@/utils/toast_util';

/** Sends the application with the trimmed reason. */
export type SendApplication = (reason: string) => Promise<Reply<JsonValue>>;

/** What came of a sent application; the dialog stays open unless this calls `close`. */
export type ApplicationOutcome = (outcome: Outcome<JsonValue>, close: CloseDialog) => void;

/**
 * "申请加入圈子" with its reason field. A blank reason is refused with a toast, the reason goes out
 * trimmed, and "提交" pressed while an application is on its way sends nothing.
 */
export function showJoinApplicationDialog(
  send: SendApplication,
  onOutcome: ApplicationOutcome,
): Promise<unknown> {
  let reason = '';
  const application = new Sender(send, { operation: '申请加入圈子' });
  return ConfirmAlterDialog.show(
    '',
    (close) => {
      if (application.busy) return;
      const trimmed = reason.trim();
      if (trimmed === '') {
        void ToastUtil.show('请输入申请理由');
        return;
      }
      void application.run(trimmed).then((outcome) => {
        if (outcome.kind !== 'notSent') onOutcome(outcome, close);
      });
    },
    {
      title: '申请加入圈子',
      confirmText: '提交',
      contentWidget: <DialogTextField placeholder="请输入申请理由" onInput={(text) => (reason = text)} />,
    },
  );
}
