import type { JSX } from 'react';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { usePagedList } from '@/common/widgets/list/use_paged_list';
import { msgDel, sysMsgPages } from '@/http/api/message_api';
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
  const list = usePagedList<MsgNotificationModel>({
    load: ({ Page, PageSize }) => sysMsgPages(Page, PageSize),
  });

  const clearAll = (): void => {
    void ConfirmAlterDialog.show('请注意，您将清空本页所有消息!', (close) => {
      // Only what is loaded goes: later pages stay on the backend.
      const ids = list.items.map((message) => String(message.id ?? ''));
      msgDel(ids)
        .then((reply) => {
          if (!reply.ok) {
            void ToastUtil.show(refusalText(reply, '清空失败，请稍后重试'));
            return;
          }
          list.setItems(() => []);
          close();
          void ToastUtil.show('清空成功');
        })
        .catch((error: unknown) => {
          debugLog(`清空消息异常: ${describeError(error)}`);
          void ToastUtil.show('清空失败，请稍后重试');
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
