import { Button, Input } from 'antd-mobile';
import { type JSX, useState } from 'react';
import { toastOutcome } from '@/common/data/outcome_toast';
import { useSubmit } from '@/common/data/use_submit';
import { BusyButton } from '@/common/widgets/layout/busy_button';
import { type OverlayControls, openOverlay } from '@/common/widgets/overlay/imperative_overlay';
import { TitledDialog } from '@/common/widgets/overlay/titled_dialog';
import type { Reply } from '@/http/reply';
import type { JsonValue } from '@/model/json';
import { debugLog, describeError } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';

// Letters, digits, "_", "-" and "." before the at sign; labels of those (no dot) each followed by a dot;
// a last label of 2 to 4 of them.
const emailPattern = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The address the dialog sends: trimmed, or null when it is not a valid address. */
export function validEmail(text: string): string | null {
  const address = text.trim();
  return address !== '' && emailPattern.test(address) ? address : null;
}

/** Asks the backend to mail the catalogue to an address. */
export type SendEmail = (address: string) => Promise<Reply<JsonValue>>;

interface EmailDialogProps {
  readonly initial: string;
  readonly send: SendEmail;
  readonly controls: OverlayControls<void>;
}

function EmailDialog({ initial, send, controls }: EmailDialogProps): JSX.Element {
  const [text, setText] = useState(initial);
  const sending = useSubmit(send, { operation: '发送邮件' });
  const close = (): void => controls.close(undefined);
  const submit = async (): Promise<void> => {
    if (sending.busy) return;
    const address = validEmail(text);
    if (address === null) {
      void ToastUtil.show('请输入有效的邮箱地址');
      return;
    }
    const outcome = await sending.run(address);
    if (outcome.kind === 'failed') debugLog(`发送邮件异常: ${describeError(outcome.error)}`);
    if (toastOutcome(outcome, { accepted: '发送成功', refused: '发送失败', failed: '网络异常' })) close();
  };
  return (
    <TitledDialog
      visible={controls.visible}
      afterClose={controls.afterClose}
      closeOnMaskClick={false}
      title="发送电子会刊"
      content={
        <div className="hui-kan-email">
          <Input
            aria-label="邮箱地址"
            type="email"
            inputMode="email"
            autoFocus
            placeholder="请输入您的邮箱地址"
            value={text}
            onChange={setText}
            disabled={sending.busy}
          />
          <div className="hui-kan-email-actions">
            <Button block disabled={sending.busy} onClick={close}>
              取消
            </Button>
            <BusyButton block color="primary" busy={sending.busy} onClick={() => void submit()}>
              发送
            </BusyButton>
          </div>
        </div>
      }
    />
  );
}

/** Asks for the address the catalogue goes to; the back key closes it like "取消". */
export function showEmailDialog(initial: string, send: SendEmail): Promise<void> {
  return openOverlay<void>({ closeWith: undefined }, (controls) => (
    <EmailDialog initial={initial} send={send} controls={controls} />
  ));
}
