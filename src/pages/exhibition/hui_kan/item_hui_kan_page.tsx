/*
 * Shows one exhibition's catalogue and lets a signed-in user have it mailed. The title and body
 * are loaded by the opener's `expoRegKey`, while the mail request goes out under its `expoKey`, so
 * the two keys must not be swapped. A tap on the bottom button passes the login check first and
 * only then opens the address dialog.
 */
import type { JSX } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import { fetchHuiKan, type HuiKan, sendHuiKanEmail } from '@/http/api/hui_kan_api';
import type { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { useProfileAsOpened } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { BottomActionButton } from '../bottom_action_button';
import './hui_kan.css';

/**
 * Both texts are empty rather than null, so the heading and the viewer can draw before the load
 * lands or when it fails.
 */
const noHuiKan = (): HuiKan => ({ title: '', body: '' });

/** "电子会刊": an exhibition's catalogue, and sending it to an e-mail address for a signed-in user. */
export function ItemHuiKanPage({ args }: RoutePageProps<ExhibitionRecentModel>): JSX.Element {
  const { mixinWithLogin } = useLoginCheckMixin();
  const profile = useProfileAsOpened();
  // A file that cannot be read is only logged; the card shows what it has.
  const { title, body } = useRemote({
    load: () => fetchHuiKan(args.expoRegKey),
    initial: noHuiKan,
    deps: [args],
    ...detailFailure('获取内容异常'),
  }).value;

  const handleSend = async (): Promise<void> => {
    // Imported on tap, so the dialog's code is not needed to draw the page.
    const { showEmailDialog } = await import('./email_dialog');
    // The field starts with the profile's address, or empty when there is none; the dialog
    // validates whatever is finally sent.
    await showEmailDialog(profile.userInfo?.userEmail ?? '', (address) =>
      sendHuiKanEmail(args.expoKey, address),
    );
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
