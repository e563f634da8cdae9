/*
 * Lists the user's system messages page by page and clears the loaded ones on request. The paged
 * list is the one shared state: its items feed the rows, decide whether the clear button is drawn
 * and supply the ids to delete. Clearing runs from the button through a confirmation dialog to a
 * Sender, and the list is emptied only after the backend accepts.
 */
import type { JSX } from 'react';
import { Sender } from '@/common/data/sender';
import { usePagedList } from '@/common/data/use_paged_list';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { deleteMessages, fetchSystemMessagePages } from '@/http/api/message_api';
import { refusalText } from '@/http/reply';
import type { MsgNotificationModel } from '@/model/circle/msg_notification_model';
import type { RoutePageProps } from '@/routes/app_route';
import { debugLog, describeError } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { MessageRow } from './message_row';
import './circle_pages.css';
import './circle_notification_page.css';

/** "我的消息": the user's system messages page by page, each opening its subject, and "清空". */
export function CircleNotificationPage(_: RoutePageProps<void>): JSX.Element {
  const list = usePagedList<MsgNotificationModel>({ load: fetchSystemMessagePages });

  const clearAll = (): void => {
    // Only what is loaded goes: later pages stay on the backend.
    const ids = list.items.map((message) => String(message.id ?? ''));
    // Created once per opening and outside the dialog's callback, so repeated taps on the confirm
    // button go through the same Sender.
    const clearing = new Sender(() => deleteMessages(ids), { operation: '清空消息' });
    void ConfirmAlterDialog.show('请注意，您将清空本页所有消息!', (close) => {
      void clearing.run().then((outcome) => {
        // No request went out for this tap, so there is no result to report and no toast.
        if (outcome.kind === 'notSent') return;
        if (outcome.kind !== 'accepted') {
          // A failure has an error to log and gets the general text. A refusal may bring its own
          // message, for which that text is just the fallback. Both leave the dialog open and the
          // list untouched.
          if (outcome.kind === 'failed') debugLog(`清空消息异常: ${describeError(outcome.error)}`);
          void ToastUtil.show(
            outcome.kind === 'refused'
              ? refusalText(outcome, '清空失败，请稍后重试')
              : '清空失败，请稍后重试',
          );
          return;
        }
        // Emptying the list also brings up the empty text and removes the bottom bar.
        list.setItems(() => []);
        close();
        void ToastUtil.show('清空成功');
      });
    });
  };

  return (
    <div className="app-page">
      <CommonAppBar title="我的消息" />
      <div className="circle-list-body message-list">
        <PagedRefreshList
          list={list}
          emptyText="暂无消息"
          moreText="上拉加载更多"
          itemKey={(message, index) => `${message.id ?? 'message'}-${index}`}
          renderItem={(message) => <MessageRow message={message} />}
        />
      </div>
      {list.items.length > 0 ? (
        <div className="circle-bottom-bar">
          <button type="button" className="circle-wide-button message-clear" onClick={clearAll}>
            清空
          </button>
        </div>
      ) : null}
    </div>
  );
}
