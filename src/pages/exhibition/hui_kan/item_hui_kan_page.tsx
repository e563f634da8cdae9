import { type JSX, useEffect, useState } from 'react';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import { fetchHuiKan, sendHuiKanEmail } from '@/http/api/hui_kan_api';
import { refusalText } from '@/http/reply';
import type { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import type { RoutePageProps } from '@/routes/app_route';
import { debugLog, describeError } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { BottomActionButton } from '../bottom_action_button';
import { useProfileCopy } from '../detail/use_profile_copy';
import './hui_kan.css';

/** "电子会刊": an exhibition's catalogue, and sending it to an e-mail address for a signed-in user. */
export function ItemHuiKanPage({ args }: RoutePageProps<ExhibitionRecentModel>): JSX.Element {
  const { mixinWithLogin } = useLoginCheckMixin();
  const profile = useProfileCopy();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');

  useEffect(() => {
    let open = true;
    fetchHuiKan(args.expoRegKey)
      .then((huiKan) => {
        if (!open) return;
        setTitle(huiKan.title);
        setBody(huiKan.body);
      })
      .catch((error: unknown) => {
        debugLog(`获取内容异常: ${describeError(error)}`);
        if (open) setBody('');
      });
    return () => {
      open = false;
    };
  }, [args]);

  const send = async (address: string, close: () => void): Promise<void> => {
    try {
      const reply = await sendHuiKanEmail(args.expoKey, address);
      if (reply.ok) {
        void ToastUtil.show('发送成功');
        close();
      } else {
        void ToastUtil.show(refusalText(reply, '发送失败'));
      }
    } catch (error) {
      debugLog(`发送邮件异常: ${describeError(error)}`);
      void ToastUtil.show('网络异常');
    }
  };

  const handleSend = async (): Promise<void> => {
    const { showEmailDialog } = await import('./email_dialog');
    await showEmailDialog(profile.userInfo?.userEmail ?? '', send);
  };

  return (
    <div className="app-page hui-kan">
      <CommonAppBar title="电子会刊" />
      <div className="app-page-body">
        <ItemBg width={Number.POSITIVE_INFINITY}>
          <h1 className="hui-kan-title">{title}</h1>
          <HtmlViewer html={body} />
        </ItemBg>
      </div>
      <BottomActionButton
        text="发送邮箱"
        onTap={() => void mixinWithLogin(handleSend, { content: '登录后才能发送邮箱' })}
      />
    </div>
  );
}
