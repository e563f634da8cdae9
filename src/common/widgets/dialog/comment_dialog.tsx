import { Button, Popup, TextArea, type TextAreaRef } from 'antd-mobile';
import { type JSX, useEffect, useRef, useState } from 'react';
import { openOverlay } from '@/common/widgets/overlay/imperative_overlay';

interface CommentDialogProps {
  onSubmit(text: string): void;
  readonly hintText: string;
  readonly sendText: string;
}

const maxLength = 500;

function CommentSheet({ onSubmit, hintText, sendText }: CommentDialogProps): JSX.Element {
  const [text, setText] = useState('');
  const field = useRef<TextAreaRef>(null);
  const canSend = text.trim() !== '';

  useEffect(() => {
    // Some keyboards only rise once the sheet has settled.
    const timer = setTimeout(() => field.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, []);

  const submit = (): void => {
    if (canSend) onSubmit(text.trim());
  };

  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: 10, padding: 16 }}>
      <div style={{ flex: 1, background: '#F5F5F5', borderRadius: 20, padding: '8px 14px' }}>
        <TextArea
          ref={field}
          value={text}
          onChange={setText}
          placeholder={hintText}
          rows={1}
          autoSize={{ minRows: 1, maxRows: 4 }}
          maxLength={maxLength}
          enterKeyHint="send"
          autoFocus
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
            event.preventDefault();
            submit();
          }}
          style={{ '--font-size': '14px', '--placeholder-color': '#999999' }}
        />
      </div>
      <Button
        disabled={!canSend}
        onClick={submit}
        style={{
          borderRadius: 20,
          padding: '8px 16px',
          fontSize: 14,
          border: 'none',
          background: canSend ? 'var(--app-accent)' : '#E0E0E0',
          color: canSend ? '#fff' : '#757575',
          opacity: 1,
        }}
      >
        {sendText}
      </Button>
    </div>
  );
}

/** The comment input sheet. */
export const CommentDialog = {
  /**
   * Opens the sheet; `onSubmit` receives the trimmed text when the user sends.
   * Completes when the sheet is closed, sent or not.
   */
  show(
    onSubmit: (text: string) => void,
    { hintText = '请输入评论' }: { hintText?: string } = {},
  ): Promise<void> {
    return openOverlay<void>({ closeWith: undefined }, ({ visible, close, afterClose }) => (
      <Popup
        visible={visible}
        onMaskClick={() => close()}
        closeOnSwipe
        onClose={() => close()}
        afterClose={afterClose}
        bodyStyle={{ borderTopLeftRadius: 16, borderTopRightRadius: 16, background: '#fff' }}
      >
        <CommentSheet
          hintText={hintText}
          sendText="发送"
          onSubmit={(text) => {
            onSubmit(text);
            close();
          }}
        />
      </Popup>
    ));
  },
};
