import { Sender } from '@/common/data/sender';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { DialogTextField } from '@/common/widgets/dialog/dialog_text_field';
import { applyForAccountDeletion } from '@/http/api/user_home_api';
import { refusalText } from '@/http/reply';
import { logFailure } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';

/**
 * Asks for the reason and requests the account's deletion; runs `onDeleted` once the backend
 * accepted it. An empty reason sends nothing and keeps the dialog open.
 */
export async function showAccountDeletionDialog(isOpen: () => boolean, onDeleted: () => void): Promise<void> {
  let reason = '';
  // A second tap on "提交" while the first is on its way deletes nothing twice.
  const deletion = new Sender(applyForAccountDeletion, { operation: '注销账号' });
  try {
    await ConfirmAlterDialog.show(
      '',
      (close) => {
        const typed = reason.trim();
        if (typed === '') {
          void ToastUtil.show('请输入注销原因');
          return;
        }
        void deletion.run(typed).then((outcome) => {
          // A transport failure keeps the dialog; the client's own toasts tell the time-outs.
          if (outcome.kind === 'failed' || outcome.kind === 'notSent') return;
          if (isOpen()) close();
          if (outcome.kind === 'accepted') {
            void ToastUtil.show('注销成功');
            onDeleted();
          } else {
            void ToastUtil.show(refusalText(outcome, '注销失败'));
          }
        });
      },
      {
        title: '您确定要注销账号吗？',
        confirmText: '提交',
        cancelText: '取消',
        contentWidget: (
          <DialogTextField
            placeholder="请输入注销原因"
            onInput={(text) => {
              reason = text;
            }}
          />
        ),
      },
    );
  } catch (error) {
    logFailure('申请注销', error);
    void ToastUtil.show('申请时发生错误');
  }
}
